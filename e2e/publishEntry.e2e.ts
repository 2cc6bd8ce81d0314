/*
 * Covers the publish button of the tab bar up to the opening of a publishing screen: its position,
 * the login prompt, the agreement and a later start. The tests share one page and must run in
 * order. The first two are logged out, the third stores a user and accepts the agreement, and the
 * fourth counts on both being kept in localStorage across a reload.
 */
import type { Page } from 'playwright-core';

import { openApp, type E2E, routeNames } from './harness';

const AGREEMENT = '《Hushwing 软件许可及服务协议》';

async function showTabs(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
}

async function choose(page: Page, type: '发布咨询' | '快问快答'): Promise<void> {
  // Names match on part of the text by default, and '发布咨询' contains '发布'; `exact` leaves the
  // button in the bar.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByRole('button', { name: type }).click();
}

describe('publishing from the tab bar', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('draws the publish picture between the second and third tab, 15 above the bar', async () => {
    const { page } = e2e;
    await showTabs(page);
    const bar = await page.getByTestId('tab-bar').boundingBox();
    const picture = await page
      .getByRole('button', { name: '发布', exact: true })
      .locator('img')
      .boundingBox();
    const tabs = await Promise.all(
      ['首页', '咨询', '消息', '我的'].map((name) => page.getByRole('tab', { name }).boundingBox()),
    );
    // boundingBox gives null for an element that isn't visible. Stopping here also makes the `!`
    // on the tabs below hold.
    if (!bar || !picture || tabs.some((tab) => !tab)) throw new Error('tab bar not laid out');

    expect(bar.y + bar.height).toBe(667);
    expect({ width: picture.width, height: picture.height }).toEqual({ width: 62, height: 62 });
    // y grows downwards, so the picture's top edge lies 15 above the bar's. Being 62 high, the
    // picture reaches 47 below that edge.
    expect(bar.y - picture.y).toBe(15);
    expect(tabs.map((tab) => tab?.width)).toEqual([50, 50, 50, 50]);
    // Compares right edges with left edges: the second tab ends before the picture starts, and the
    // picture ends before the third tab starts.
    expect(tabs[1]!.x + 50).toBeLessThan(picture.x);
    expect(picture.x + 62).toBeLessThan(tabs[2]!.x);
  });

  it('closes the chooser by its icon; asks a logged-out user to log in, with no agreement', async () => {
    const { page } = e2e;
    await showTabs(page);
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByRole('button', { name: '关闭' }).click();
    // The chooser must be gone before it is opened again, or the next click could land on the
    // closing one.
    await page.getByRole('button', { name: '发布咨询' }).waitFor({ state: 'detached' });
    await choose(page, '发布咨询');

    await page.getByText('请登录hushwing账号后继续操作').waitFor();
    await page.getByRole('button', { name: '快问快答' }).waitFor({ state: 'detached' });
    // count() reads the page at once, so it comes after the prompt has appeared and the chooser
    // has closed.
    await expect(page.getByText('同意', { exact: true }).count()).resolves.toBe(0);
  });

  it('shows the agreement once; its link opens the user agreement text', async () => {
    const { page } = e2e;
    // A user stored as an earlier login leaves it.
    await page.evaluate(() =>
      localStorage.setItem('luting.user', JSON.stringify({ userId: '1', nickName: '小鹿' })),
    );
    // Starts the app again, now with the stored user.
    await page.reload();
    await showTabs(page);

    await choose(page, '快问快答');
    await page.getByText(AGREEMENT).first().click();
    await page.getByRole('heading', { name: '用户协议', exact: true }).waitFor();
    await page.getByText('鹿汀用户协议').waitFor();
    await expect(routeNames(page)).resolves.toEqual(['Tabs', 'WebviewPage']);
    await page.locator('[data-testid="header-back-arrow"]:visible').last().click();
    await showTabs(page);
    await expect(page.getByText('同意', { exact: true }).count()).resolves.toBe(0);

    // Reading the text did not count as accepting: the agreement comes up again, and '同意' then
    // stores the flag.
    await choose(page, '快问快答');
    await page.getByText('同意', { exact: true }).click();
    await page.getByRole('heading', { name: '快问快答' }).waitFor();
    await expect(page.evaluate(() => localStorage.getItem('AGREE_PUBLIC_AGREEMENT'))).resolves.toBe(
      'true',
    );
  });

  it('goes straight to publishing at the next start', async () => {
    const { page } = e2e;
    await page.reload();
    await showTabs(page);

    // The agreement was accepted on the way to '快问快答', yet '发布咨询' skips it too: one acceptance
    // serves both kinds of post.
    await choose(page, '发布咨询');
    await page.getByRole('heading', { name: '发布咨询' }).waitFor();
    await expect(routeNames(page)).resolves.toEqual(['Tabs', 'PublicPage']);
    await expect(page.getByText('同意', { exact: true }).count()).resolves.toBe(0);
  });
});
