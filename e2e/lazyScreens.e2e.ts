import { openApp, type E2E } from './harness';

// The web build fetches a screen's code when the screen is first wanted: the main road once
// start-up is idle, any other screen when its entry is pressed.
describe('screens loaded on demand', () => {
  let e2e: E2E;
  const MAIN_ROAD = ['ConsultantDetailPage', 'ConsultantOrderInfo', 'ChatRoomPage'];

  /** The screens whose code the page has fetched so far (its resource timing lists them all). */
  async function fetched(): Promise<string[]> {
    const urls = await e2e.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    return urls.flatMap(
      (url) => /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1] ?? [],
    );
  }

  beforeAll(async () => {
    e2e = await openApp();
    await e2e.page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('fetches the listener page, the order confirmation and the chat room once idle', async () => {
    let screens = await fetched();
    for (let waited = 0; waited < 10000 && !MAIN_ROAD.every((s) => screens.includes(s));) {
      await e2e.page.waitForTimeout(100);
      waited += 100;
      screens = await fetched();
    }
    expect(MAIN_ROAD.filter((name) => screens.includes(name))).toEqual(MAIN_ROAD);
    expect(screens).not.toContain('Login');
  });

  it('fetches the login screen when its entry is pressed, and shows it', async () => {
    const { page } = e2e;
    await page.getByRole('tab', { name: '我的' }).click();
    const entry = page.getByText('登录/注册');
    await entry.waitFor();
    expect(await fetched()).not.toContain('Login');

    await entry.click();
    await page.getByPlaceholder('请输入手机号').waitFor();
    expect(await fetched()).toContain('Login');
  });
});
