/*
 * Checks the profile tab for a plain user and for a listener: figures, invitation codes, the
 * switch of roles and where the menu entries lead. The user's test runs on the page from openApp,
 * the listener's on a second page with its own login. For the menu, each round clicks an entry,
 * waits until the route on top has changed, records it and calls comeBack, because the next click
 * needs the menu on top again.
 */
import type { Page } from 'playwright-core';

import { openApp, openSecondApp, type E2E } from './harness';

/**
 * Expects a logged-out page, since '登录/注册' is its way to the form. Both phones used here log in
 * with the same password.
 */
async function logInByPassword(page: Page, phone: string) {
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
  await page.getByText('登录/注册').click();
  await page.getByRole('tab', { name: '账号密码' }).click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill('hushwing123');
  await page.getByText('登录', { exact: true }).click();
  await page.getByTestId('profile-page').waitFor();
}

/**
 * The test visits these in order and compares the routes by position, so a label added here needs
 * its route at the same place in the expected list. The space in '设 置' is part of the label.
 */
const ENTRIES = [
  '优惠券',
  '我的钱包',
  '我的积分',
  '任意门',
  '我的团队',
  '晋升规则',
  '奖励规则',
  '意见反馈',
  '设 置',
];

/**
 * Reads the root navigator only: it gives 'Tabs' whichever tab is showing.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const state = (window as any).__navigationState();
    return state.routes[state.index].name as string;
  });

/**
 * Back to the tab the way the screen on top offers: its header's arrow, else its own back button
 * (labelled "返回", as the door screens' bar), else its own "返回" text.
 */
async function comeBack(page: Page) {
  // Waits for whichever the screen offers: a screen loaded on demand draws its header late.
  const arrow = page.locator('[data-testid="header-back-arrow"]:visible');
  // Screens underneath stay in the page, so hidden matches have to be filtered out.
  const own = page
    .getByText('返回', { exact: true })
    .or(page.getByRole('button', { name: '返回', exact: true }))
    .locator('visible=true');
  // More than one control may match, and Playwright refuses to click an ambiguous locator; last()
  // takes the one latest in the document.
  await arrow.or(own).last().click();
  // The click can return before the navigation is done, so the state decides when the tab is back.
  await page.waitForFunction(() => {
    const state = (window as any).__navigationState();
    return state.routes[state.index].name === 'Tabs';
  });
}

describe('the profile tab in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('shows a user their figures, and the invitation code to copy and its QR code to save', async () => {
    const { page } = e2e;
    await logInByPassword(page, '13800000001');
    const profile = page.getByTestId('profile-page');
    await profile.getByText('小鹿').waitFor();
    // Fixture user 1 asked 3 questions and holds 520 points.
    await profile.getByText('520', { exact: true }).waitFor();
    // A bare '3' would match every text containing that digit, hence `exact`.
    await profile.getByText('3', { exact: true }).waitFor();
    await profile.getByText('申请聆听师').waitFor();

    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // copy.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('profile-menu').getByText('邀请', { exact: true }).click();
    const panel = page.getByTestId('invite-panel');
    await panel.getByText('U0001').waitFor();
    await panel.getByText('复制', { exact: true }).click();
    await page.getByText('已复制成功，去粘贴使用吧').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('U0001');
    // Copying closes the panel. The wait makes sure the next click opens it anew rather than
    // meeting the old one on its way out.
    await panel.waitFor({ state: 'detached' });

    await page.getByTestId('profile-menu').getByText('邀请', { exact: true }).click();
    // Listens before the click, so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await panel.getByText('二维码邀请，点击保存到本地').click();
    expect((await download).suggestedFilename()).toMatch(/^qrcode\d+\.png$/);
    await page.getByText('保存成功，去分享吧').waitFor();
    await panel.waitFor({ state: 'detached' });
  });

  it('switches a listener to the user role and back, and opens each menu entry', async () => {
    const page = await openSecondApp(e2e);
    await logInByPassword(page, '13900000101');
    const profile = page.getByTestId('profile-page');
    await profile.getByText('林静').waitFor();
    await profile.getByText('今日收益').waitFor();

    await profile.getByText('普通用户', { exact: true }).click();
    await profile.getByText('我的提问').waitFor();
    await profile.getByText('已认证聆听师').waitFor();
    // '已认证聆听师' is on the screen as well and contains this label; the exact match leaves the role
    // switch.
    await profile.getByText('聆听师', { exact: true }).click();
    await profile.getByText('今日收益').waitFor();
    await profile.getByText('咨询师等级 V1').waitFor();

    const menu = page.getByTestId('profile-menu');
    const opened: string[] = [];
    for (const label of ENTRIES) {
      await menu.getByText(label, { exact: true }).click();
      // Reading the route straight after the click could still give 'Tabs'.
      await page.waitForFunction(() => {
        const state = (window as any).__navigationState();
        return state.routes[state.index].name !== 'Tabs';
      });
      opened.push(await topRoute(page));
      await comeBack(page);
    }
    // '晋升规则' and '奖励规则' both open WebviewPage, which is why it stands here twice in a row.
    expect(opened).toEqual([
      'MyCouponPage',
      'MyWalletPage',
      'MyScorePage',
      'RConsultantPage',
      'MyTeamPage',
      'WebviewPage',
      'WebviewPage',
      'FeedbackPage',
      'SettingPage',
    ]);

    // This entry shows the listener's team code, T0101, in the same panel that gave the plain user
    // a personal code, U0001.
    await menu.getByText('邀请成员', { exact: true }).click();
    const panel = page.getByTestId('invite-panel');
    await panel.getByText('T0101').waitFor();
    await panel.getByText('导师团队码').waitFor();
    await panel.getByLabel('关闭').click();
    await panel.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
