/*
 * Makes chosen screens throw through a hook on the window and checks that the failure stays inside
 * that screen. The first test breaks a tab and recovers with its retry button; the second breaks a
 * screen above the tabs and leaves it with its back button. The page is shared, so each test
 * clears the failing route before it ends.
 */
import { openApp, type E2E } from './harness';

type Hooks = {
  __navigate(name: string): void;
  __failScreen(route: string | null): void;
};

describe('a screen that throws', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
    await e2e.page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  // Passing null clears the failing route. The name travels as an argument because the callback
  // runs in the page.
  const failScreen = (route: string | null) =>
    e2e.page.evaluate((name) => (window as unknown as Hooks).__failScreen(name), route);

  it('in a tab shows its message, and the tab bar still works', async () => {
    const { page } = e2e;
    await failScreen('Message');
    await page.getByRole('tab', { name: '消息' }).click();
    const failed = page.getByTestId('screen-failed');
    await failed.waitFor();
    await page.getByText('页面出错了').waitFor();

    await page.getByRole('tab', { name: '咨询' }).click();
    await page.getByRole('tab', { name: '热门' }).waitFor();

    // The fault is lifted before the retry, since the screen would throw again otherwise. The
    // failure message outlasts the switch of tabs and goes away through the retry button.
    await failScreen(null);
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '重试' }).click();
    await failed.waitFor({ state: 'detached' });
  });

  it('over the tabs goes back with "返回", and the tabs answer', async () => {
    const { page } = e2e;
    await failScreen('SearchPage');
    await page.evaluate(() => (window as unknown as Hooks).__navigate('SearchPage'));
    await page.getByText('页面出错了').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('页面出错了').waitFor({ state: 'detached' });
    // Cleared only after the message is gone, so it is the back button that removes it and not the
    // lifted fault.
    await failScreen(null);

    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '咨询' }).click();
    await page.getByRole('tab', { name: '热门' }).waitFor();
  });
});
