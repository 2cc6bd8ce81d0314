/*
 * Checks how the web build starts: the splash, the first requests, the stored splash picture and a
 * refused splash list. All tests share one page and run in order, since the stored picture needs
 * the list fetched by the first start. Later starts are made by reloading that page. One test also
 * covers the navigation hook that the other browser tests rely on.
 */
import { openApp, waitForCall, type E2E } from './harness';

const TAB_LABELS = ['首页', '咨询', '消息', '我的'];

describe('web build start-up', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('shows the built-in splash first, then the tabs with their four labels', async () => {
    const { page } = e2e;
    await page.getByTestId('welcome-splash-default').waitFor({ timeout: 15000 });
    await waitForCall(e2e, 'Config/GetSplashList');

    // The welcome page has to leave the document, not just be covered, before the tabs are
    // checked.
    await page.getByTestId('welcome-page').waitFor({ state: 'detached', timeout: 10000 });
    for (const label of TAB_LABELS) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    const state = (await page.evaluate(() =>
      (
        window as unknown as { __navigationState(): { routes: { name: string }[] } }
      ).__navigationState(),
    )) as { routes: { name: string }[] };
    // Tabs must be the only route, so there is no welcome screen underneath to go back to.
    expect(state.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it('asks the stand-in for the payment switch as a form post', async () => {
    const call = await waitForCall(e2e, 'Config/GetSwitchConfig');
    expect(call.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // The whole body is compared, so any further parameter fails the test.
    expect(call.body).toBe('version=2.3.0');
    // No session yet: the header is sent, empty.
    expect(call.token).toBe('');
  });

  it('shows the first picture of the splash list at the next start', async () => {
    const { page } = e2e;
    // A reload starts the app again but keeps the browser's storage, which is how the second start
    // can show a picture from the list fetched earlier.
    await page.reload();
    const stored = page.getByTestId('welcome-splash-stored');
    await stored.waitFor({ timeout: 15000 });
    await expect(stored.locator('img').getAttribute('src')).resolves.toMatch(
      /\/img\/splash\/1\.png$/,
    );
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 10000 });
  });

  it('opens a route by name through the development test hook', async () => {
    const { page } = e2e;
    await page.evaluate(() =>
      (window as unknown as { __navigate(name: string, params?: object): void }).__navigate(
        'QaHallPage',
      ),
    );
    await page.getByTestId('qa-hall-page').waitFor();
    await page.getByText('问答列表').waitFor();
    await page.evaluate(() =>
      (window as unknown as { __navigate(name: string): void }).__navigate('Profile'),
    );
    await page.getByText('登录/注册').waitFor();
  });

  it('shows a refused splash list as a toast over the welcome screen, then the tabs', async () => {
    const { page } = e2e;
    // The refusal is in the body: fulfill answers with HTTP status 200 by default, and code 500 is
    // what the app has to notice. The extra header lets a page of another origin read the answer;
    // without it the browser would report a failed request and msg would never reach the app.
    await page.route('**/Config/GetSplashList.ashx', (route) =>
      route.fulfill({
        json: { code: 500, msg: '开屏图暂不可用' },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await page.reload();

    await page.getByText('开屏图暂不可用').waitFor({ timeout: 15000 });
    // isVisible looks once without waiting, so it must follow the toast directly to show that both
    // are on screen together.
    await expect(page.getByTestId('welcome-page').isVisible()).resolves.toBe(true);
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 10000 });
    // The page is shared, so the faked answer would otherwise stay in force for tests added after
    // this one.
    await page.unroute('**/Config/GetSplashList.ashx');
  });
});
