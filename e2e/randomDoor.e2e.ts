import type { Page } from 'playwright-core';

import { doorProject, listenerState } from '../devserver/consultation/listeners';
import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

const LISTENER = '102';
const USER = '1';
const PHRASE = '夜深了，想找人说说话吗？';

type Hooks = { __navigate(name: string, params?: object): void };

/**
 * The callback runs inside the page and can't see variables of this file, so the route name is
 * handed over as an argument.
 */
const navigate = (page: Page, name: string) =>
  page.evaluate((target) => (window as unknown as Hooks).__navigate(target), name);

describe('the random door between a listener and a user on two phones', () => {
  let e2e: E2E;
  let listener: Page;
  let user: Page;

  beforeAll(async () => {
    e2e = await openApp();
    // The listener's door starts closed.
    listenerState(e2e.standIn.db).profiles.get(LISTENER)!.door.isOpen = false;
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('the listener opens the door with a phrase', async () => {
    listener = await openSecondApp(e2e, { userId: LISTENER });
    await listener.getByRole('tab', { name: '我的' }).waitFor({ timeout: 20000 });
    await navigate(listener, 'RConsultantPage');
    await listener.getByText('尚未开通任意门业务').waitFor();
    await listener.getByText('立即开通').click();
    await listener.getByTestId('door-phrase').fill(PHRASE);
    await listener.getByText('完成设定').click();
    await listener.getByText('开通成功').waitFor();
    await listener.getByTestId('door-open').getByText(PHRASE).waitFor();
    // Checks the stored door and not just the success message: both the open flag and the exact
    // phrase must have reached the server.
    expect(listenerState(e2e.standIn.db).profiles.get(LISTENER)!.door).toEqual({
      isOpen: true,
      desc: PHRASE,
    });
  });

  it('a user draws that door from the home tab, reads its phrase and pays', async () => {
    // Names the listener whose door the rest of this test expects: the phrase in the summary and
    // the project id in the order both belong to 102.
    const pinned = await fetch(`${e2e.standIn.origins.api}/__test/door`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: LISTENER }),
    });
    // fetch doesn't reject on an HTTP error status, so a refused request would otherwise surface
    // much later as a phrase that never appears.
    expect(pinned.status).toBe(200);

    user = await openSecondApp(e2e, { userId: USER });
    await user.getByTestId('random-door').click({ timeout: 20000 });
    await user.getByText('任意门介绍').waitFor();
    await user.waitForTimeout(600);
    // Any door draws; the centre of the window holds the centred one.
    const carousel = await user.getByTestId('door-carousel').boundingBox();
    // A click at raw coordinates doesn't wait for movement to stop as a locator click does, hence
    // the pause before measuring. The point is the box's middle: a carousel at x 20 that is 300
    // wide is clicked at x 170.
    await user.mouse.click(carousel!.x + carousel!.width / 2, carousel!.y + carousel!.height / 2);

    const summary = user.getByTestId('door-summary');
    await summary.getByText(PHRASE).waitFor();
    await summary.getByText('和 TA 聊聊').click();
    const pay = user.getByTestId('door-pay');
    await pay.getByText('想和神秘聆听师聊聊你的心事').waitFor();
    await pay.getByText('付款').click();

    await user.getByText('付款成功，等待咨询师接单').waitFor();
    const ordered = await waitForCall(e2e, 'Order/GenOrderByConsultant');
    expect(ordered.body).toBe(`id=${doorProject(e2e.standIn.db, LISTENER).id}`);
    const paid = await user.evaluate(() =>
      window.__wechatFake?.calls.filter((call) => call.method === 'pay'),
    );
    expect(paid).toHaveLength(1);
    // The payment sheet has to be gone before the introduction text is taken as proof that the
    // user is back on the door page.
    await pay.waitFor({ state: 'detached' });
    await user.getByText('任意门介绍').waitFor();
  });

  it('the listener closes the door after a question; opening again offers the last phrase', async () => {
    await listener.getByText('关闭业务').click();
    const alert = listener.getByTestId('app-alert');
    await alert.getByText('确认关闭任意门业务吗？').waitFor();
    // The first round declines, which must leave the door open: the close button is pressed again
    // right after, and it would be missing had the door been closed.
    await alert.getByText('我再想想').click();
    // Without this wait the second lookup of the alert could match the first one while it is still
    // being removed.
    await alert.waitFor({ state: 'detached' });
    await listener.getByText('关闭业务').click();
    await listener.getByTestId('app-alert').getByText('确定关闭').click();
    await listener.getByText('尚未开通任意门业务').waitFor();
    expect(listenerState(e2e.standIn.db).profiles.get(LISTENER)!.door.isOpen).toBe(false);
    // "立即开通" offers the last phrase again.
    await listener.getByText('立即开通').click();
    expect(await listener.getByTestId('door-phrase').inputValue()).toBe(PHRASE);
  });
});
