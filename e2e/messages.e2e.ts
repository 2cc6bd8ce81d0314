/*
 * The message centre of a signed-in user: the entries' counts, the Q&A notices leading to the
 * answered question, and customer service in its web page, with the hidden service page kept on
 * the tab.
 */
import type { Page } from 'playwright-core';

import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

const USER = { id: '1', name: '小鹿' };

describe('the message centre', () => {
  let e2e: E2E;
  let page: Page;

  beforeAll(async () => {
    e2e = await openApp();
    page = await openSecondApp(e2e, { userId: USER.id });
    await page.getByRole('tab', { name: '消息' }).click({ timeout: 20000 });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  // Screens lower in the stack can keep their own back arrow in the document, so hidden arrows are
  // left out and the last visible one is taken.
  const back = () => page.locator('[data-testid="header-back-arrow"]:visible').last().click();

  it('keeps the hidden service page loaded with the user and session', async () => {
    await page.getByTestId('entry-badge-service').waitFor();
    const bridge = page.locator('iframe[title="service-bridge"]');
    const address = new URL((await bridge.getAttribute('src')) ?? '');
    expect(address.pathname).toBe('/cp/hwgTools/qiyu/middle.html');
    // The session that openSecondApp opened for this user; the page's address has to carry that
    // very token. Further query parameters are allowed by toMatchObject.
    const token = [...e2e.standIn.db.sessions.values()].find((s) => s.userId === USER.id)?.token;
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ uid: USER.id, token });
    // Waits for "attached" because the frame is kept hidden: the default wait, for a visible
    // element, would not suit it.
    await page
      .frameLocator('iframe[title="service-bridge"]')
      .locator('body')
      .waitFor({ state: 'attached' });
  });

  it('opens an answered question from the Q&A notices', async () => {
    await page.getByRole('button', { name: '问答' }).click();
    await page.getByText('分手后总是忍不住想联系他怎么办？').click();
    await waitForCall(e2e, 'Qa/GetQaDetail');
    const stack = await page.evaluate(() =>
      (window as unknown as { __navigationState(): { routes: { name: string }[] } })
        .__navigationState()
        .routes.map((route) => route.name),
    );
    // The last route is the top of the stack.
    expect(stack.at(-1)).toBe('QaDetailPage');
  });

  it('shows customer service for the user and clears its count', async () => {
    // Carries on from where the previous test stopped: this button leaves the question's page, and
    // back() then leaves the list of notices, which brings the entries into view again.
    await page.getByRole('button', { name: '返回' }).click();
    await back();
    await page.getByRole('button', { name: '客服' }).click();
    const service = page.frameLocator('iframe[title="service-page"]');
    await service.getByText(`您好，${USER.name}，有什么可以帮您？`).waitFor();
    const cleared = await waitForCall(e2e, 'Service/SaveUserServiceData');
    expect(cleared.body).toBe('total=0');
    await back();
    await page.getByRole('button', { name: '客服' }).waitFor();
    // The first test saw this badge, so its removal shows that the count was cleared on the page
    // as well as on the server.
    await page.getByTestId('entry-badge-service').waitFor({ state: 'detached' });
  });
});
