/*
 * An order's whole course through the order screens, user 1 and listener 101 on two phones:
 * the user pays an unpaid order from "我的订单", the listener accepts it there and opens its
 * room, the listener asks to end it and the user confirms on the card, the listener writes the
 * conclusion, the user appraises, reads the rating on the detail and shares the summary.
 */
import type { Page } from 'playwright-core';

import { orders } from '../devserver/consultation/orders';
import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

const USER = { id: '1', name: '小鹿' };
const LISTENER = { id: '101', name: '林静' };
/**
 * A project of the listener above: the order made from it shows that listener's name on its card.
 */
const PROJECT = '10101';

/**
 * Inside this module the name hides the DOM's own Window type, which is why the global object is
 * cast through unknown before use.
 */
type Window = {
  __navigate(name: string, params?: object): void;
  __wechatFake: { calls: { method: string; args: unknown[] }[] };
};

/**
 * Moves straight to a screen through the app's development hook, without tapping through the
 * entries that lead there. The name and parameters travel as one argument, since evaluate passes a
 * single value to the page.
 */
function navigate(page: Page, name: string, params: object = {}) {
  // No destructuring here: the function runs in the page as compiled.
  return page.evaluate(
    (target) => (window as unknown as Window).__navigate(target.name, target.params),
    { name, params },
  );
}

describe('an order through the order screens', () => {
  let e2e: E2E;
  let user: Page;
  let listener: Page;
  let orderId: string;

  const order = () => orders(e2e.standIn.db).get(orderId)!;
  // Bound to the one order by its id, so other orders in either list cannot satisfy a wait by
  // mistake.
  const card = (page: Page) => page.getByTestId(`order-card-${orderId}`);
  const tab = (page: Page, name: string) => page.getByRole('tab', { name });

  beforeAll(async () => {
    e2e = await openApp();
    user = await openSecondApp(e2e, { userId: USER.id });
    listener = await openSecondApp(e2e, { userId: LISTENER.id });
    // Both phones have to finish starting before the tests call the navigation hook on them.
    for (const page of [user, listener]) {
      await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 20000 });
    }
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('lets the user pay an unpaid order from the list', async () => {
    // Signing in before load opened this session. Sending its token makes the order belong to the
    // user whose phone is about to show it.
    const token = [...e2e.standIn.db.sessions.values()].find((s) => s.userId === USER.id)!.token;
    const made = await fetch(
      `${e2e.standIn.origins.api}/Server/Client/Order/GenOrderByConsultant.ashx`,
      {
        method: 'POST',
        headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ id: PROJECT, useCouponId: '0' }).toString(),
      },
    );
    // Made a string because the id serves as a key of the order map and as part of the card's test
    // id.
    orderId = String(((await made.json()) as { data: { orderId: string } }).data.orderId);

    // The profile tab's entry is not built yet: the list by its route.
    await navigate(user, 'MyOrderPage');
    await user.getByRole('heading', { name: '我的订单' }).waitFor();
    await card(user).getByText(LISTENER.name, { exact: false }).waitFor();
    // The remaining time starts at about a quarter of an hour: 00:15:00 and 00:14:58 both match,
    // 00:13:59 does not.
    await card(user)
      .getByText(/^00:1[45]:\d\d$/)
      .waitFor();
    await card(user).getByText('继续支付').click();
    await user.getByText('付款成功，等待咨询师接单').waitFor();
    expect((await waitForCall(e2e, 'Order/PayOrder')).body).toBe(`id=${orderId}`);
    // The app's own payment message does not settle the order. This call plays the payment notice
    // to the server, and after it the order stands at status 5, which the listener needs in order
    // to accept it.
    const paid = await fetch(`${e2e.standIn.origins.api}/__test/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId }),
    });
    expect(paid.status).toBe(200);
    expect(order().status).toBe(5);
  });

  it('lets the listener accept it and open its room', async () => {
    await navigate(listener, 'MyOrderPage');
    await tab(listener, '接单').waitFor();
    await card(listener).getByText('48小时未接单将自动关闭该订单').waitFor();
    await card(listener).getByRole('button', { name: '接单' }).click();
    // The message may vanish by itself, so it is awaited right after the tap, before the slower
    // check of the list.
    await listener.getByText('您已经成功接受该订单').waitFor();
    // The tab reloads without the accepted order.
    await card(listener).waitFor({ state: 'detached' });

    await tab(listener, '咨询').click();
    // An accepted order has left the first tab and is looked for under this one.
    await card(listener).getByRole('button', { name: '去咨询' }).click();
    await listener.getByRole('heading', { name: USER.name }).waitFor();
    // Back to the list, which is still in the stack.
    await navigate(listener, 'MyOrderPage');
    await listener.getByRole('heading', { name: '我的订单' }).waitFor();
  });

  it('ends the order once the user confirms on the card', async () => {
    await card(listener).getByRole('button', { name: '结束订单' }).click();
    await listener.getByText('结束订单提醒').waitFor();
    await listener.getByRole('button', { name: '确认' }).click();
    await listener.getByText('已经成功发起结束订单').waitFor();
    // The listener's request alone does not end the order: the card now waits for the user, and
    // the next steps are taken on the other phone.
    await card(listener).getByText('已发起结束订单，待用户确认结束').waitFor();

    // The user's phone has stayed on its order list since paying, so changing the tab is enough.
    await tab(user, '咨询').click();
    await card(user).getByText('咨询师已发起结束订单通知，请确认').waitFor();
    await card(user).getByRole('button', { name: '确认结束' }).click();
    await user.getByText('订单结束提醒').waitFor();
    await user.getByRole('button', { name: '结  束' }).click();
    await user.getByText('已经确认结束订单').waitFor();
    expect((await waitForCall(e2e, 'Order/AgreeOverOrder')).body).toBe(`id=${orderId}`);
    // Read from the server's record, so the end of the order is proved apart from the message on
    // the page.
    expect(order()).toMatchObject({ status: 25, isAccepted: true });
  });

  it('lets the listener write the conclusion', async () => {
    await tab(listener, '已结束').click();
    await card(listener).getByRole('button', { name: '前往结语' }).click();
    await listener.getByRole('heading', { name: '填写结语' }).waitFor();
    await listener.locator('textarea').fill('愿你每天都能睡个好觉。');
    await listener.getByRole('button', { name: '确认提交' }).click();
    await listener.getByText('提交成功').waitFor();
    // The test does not navigate here: after the submission the app itself has to come back to the
    // list.
    await listener.getByRole('heading', { name: '我的订单' }).waitFor();
    // The same card offered "前往结语" before; the changed button shows that the list knows of the
    // conclusion.
    await card(listener).getByRole('button', { name: '查看结语' }).waitFor();
    expect(order()).toMatchObject({ isSumuped: true, summary: '愿你每天都能睡个好觉。' });
  });

  it('lets the user appraise, read the rating and share the summary', async () => {
    await tab(user, '已结束').click();
    await card(user).getByRole('button', { name: '去评价' }).click();
    await user.getByText('请给咨询师评级').waitFor();
    await user.getByRole('button', { name: '5星' }).click();
    await user.getByPlaceholder('感觉怎么样？跟大家分享一下吧～').fill('很温暖');
    // Without exact, the name would match as a substring, and "去评价" or "查看评价" on a card below
    // could be taken for this button.
    await user.getByRole('button', { name: '评价', exact: true }).click();
    await user.getByText('你已经提交评价').waitFor();
    await user.getByRole('heading', { name: '我的订单' }).waitFor();
    expect(order()).toMatchObject({
      isAppraised: true,
      appraiseStar: 5,
      appraiseContent: '很温暖',
    });

    await card(user).getByRole('button', { name: '查看评价' }).click();
    await user.getByRole('heading', { name: '订单详情' }).waitFor();
    await user.getByText('订单评价').waitFor();
    await user.getByText('很温暖').waitFor();
    // The rating was read on the order's detail, and the summary is opened from the card, so the
    // list has to come back on top first.
    await navigate(user, 'MyOrderPage');

    await card(user).getByRole('button', { name: '查看结语' }).click();
    await user.getByText('咨询师结语').waitFor();
    await user.getByText('愿你每天都能睡个好觉。').waitFor();
    await user.getByRole('button', { name: '分享' }).click();
    // Sharing may take a while after the tap. The wait polls until the fake WeChat has recorded
    // such a call and then hands back that call.
    const shared = await user.waitForFunction(() =>
      (window as unknown as Window).__wechatFake.calls.find(
        (call) => call.method === 'shareToSession',
      ),
    );
    const [message] = ((await shared.jsonValue()) as { args: { type: string; imageUrl: string }[] })
      .args;
    expect(message.type).toBe('imageResource');
    // The summary has to be shared as a picture held in the message itself, not as an address to
    // load.
    expect(message.imageUrl).toMatch(/^data:image\/png;base64,/);
  });
});
