import type { Page } from 'playwright-core';

import { openApp, openSecondApp, type E2E } from './harness';

interface Hooks {
  __navigationState(): { routes: { name: string; params?: Record<string, unknown> }[] };
}

const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigationState().routes.at(-1));

/**
 * Polls every 100 ms, since the route changes some time after the tap. On timeout the error names
 * the route last seen on top.
 */
async function topUntil(page: Page, name: string, timeout = 10000) {
  const started = Date.now();
  for (;;) {
    const route = await topRoute(page);
    if (route?.name === name) return route;
    if (Date.now() - started > timeout) throw new Error(`top route stayed ${route?.name}`);
    await page.waitForTimeout(100);
  }
}

/** What the stand-in answers to a public read, as the app receives it. */
async function publicRead(e2e: E2E, path: string, body: Record<string, string> = {}) {
  const answer = await fetch(`${e2e.standIn.origins.api}/Server/Client/${path}.ashx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(body).toString(),
  });
  return ((await answer.json()) as { data: { results: { title: string }[] } }).data.results;
}

describe('the home tab', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp('/', { homeModals: true });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('asks for the agreement, then shows the poster, then the content', async () => {
    const { page } = e2e;
    await page.getByText('欢迎使用 Hushwing').waitFor({ timeout: 20000 });
    await page.getByText('同意并授权').click();
    await page.getByLabel('关闭海报').click();
    await page.getByLabel('关闭海报').waitFor({ state: 'detached' });
    // quietHome did not run for this phone, so the stored value comes from the app and not from
    // the harness.
    expect(await page.evaluate(() => localStorage.getItem('luting.isPolicyAgreed'))).toBe('true');

    await page.getByTestId('banner-strip').waitFor();
    await expect(page.getByLabel('春日心灵疗愈季').count()).resolves.toBe(1);
    // The strip moves on to the next banner by itself.
    await page.waitForFunction(
      () => {
        // Whichever div in the strip does the scrolling, a shift in one of them is enough.
        const nodes = document.querySelectorAll('[data-testid="banner-strip"] div');
        return Array.from(nodes).some((node) => node.scrollLeft > 0);
      },
      undefined,
      { timeout: 8000 },
    );
    await page.getByLabel('情感困惑').waitFor();
    const questions = await publicRead(e2e, 'User/GetUserQaList', { type: '0', count: '5' });
    for (const { title } of questions) await page.getByText(title).waitFor();
    // count() does not wait, so a first button has to be there before the buttons are counted.
    await page.getByTestId('hot-topics').getByRole('button').first().waitFor();
    const topics = await page.getByTestId('hot-topics').getByRole('button').count();
    expect(topics).toBe(1 + 3); // "更多" and three topic pictures
  });

  it('a hot question opens its page', async () => {
    const { page } = e2e;
    // The same read as in the first test, so this title is one that the tab has shown.
    const [first] = await publicRead(e2e, 'User/GetUserQaList', { type: '0', count: '5' });
    await page.getByText(first.title).click();
    const route = await topUntil(page, 'QaDetailPage');
    expect(route.params).toMatchObject({ id: expect.anything() });
    await page.goBack();
  });

  describe('signed in', () => {
    let phone: Page;

    beforeAll(async () => {
      phone = await openSecondApp(e2e, { userId: '2' });
      await phone.getByTestId('banner-strip').waitFor({ timeout: 20000 });
    });

    it('signs in for the day and is told the points', async () => {
      await phone.getByText('签到', { exact: true }).click();
      await phone.getByText('签到成功，获得5积分').waitFor();
    });

    it("opens the newcomer banner's page with the token", async () => {
      await phone.getByLabel('新人专享福利').click();
      await topUntil(phone, 'webViewPage');
      const frame = phone.frameLocator('iframe[title="web-page"]');
      await frame.getByText('你已登录，福利已放入“我的优惠券”。').waitFor();
    });
  });
});
