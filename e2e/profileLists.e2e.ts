/*
 * Follows the points, coupon, question and team screens from the tabs that lead to them. The first
 * three tests share one page of user 1 and run in order: the points and coupon tests end on the
 * tabs, where the next one starts, while the third may stay on a question because the team test
 * opens its own page as listener 101. untilRoute separates the steps by waiting for the root route
 * to change.
 */
import type { Page } from 'playwright-core';

import { openApp, openSecondApp, type E2E } from './harness';

/**
 * `tab` is the current route of the navigator nested in the top screen, as in { name: 'Tabs', tab:
 * 'Home' }. It is undefined for a screen that holds no nested state.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const state = (window as any).__navigationState();
    const top = state.routes[state.index];
    const tab = top.state ? top.state.routes[top.state.index]?.name : undefined;
    return { name: top.name as string, tab: tab as string | undefined };
  });

async function untilRoute(page: Page, name: string) {
  // The function runs inside the browser and can't see this scope, so `name` is handed over as an
  // argument.
  await page.waitForFunction((wanted) => {
    const state = (window as any).__navigationState();
    return state.routes[state.index].name === wanted;
  }, name);
  // Presses right after a screen change are held back.
  await page.waitForTimeout(500);
}

/**
 * Needs the tabs on top, as it begins with a press on the tab bar.
 */
async function openEntry(page: Page, title: string, route: string) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('profile-menu').getByText(title, { exact: true }).click();
  await untilRoute(page, route);
}

describe('the coupon, Q&A, points and team screens in the browser build', () => {
  let e2e: E2E;
  let phone: Page;

  beforeAll(async () => {
    e2e = await openApp();
    // With a userId the page starts as that user, so these tests skip the login form.
    phone = await openSecondApp(e2e, { userId: '1' });
    await phone.getByTestId('banner-strip').waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it("lists the day's sign-in among the points", async () => {
    await phone.getByText('签到', { exact: true }).click();
    await phone.getByText('签到成功，获得5积分').waitFor();
    await openEntry(phone, '我的积分', 'MyScorePage');
    // Earlier sign-ins may be listed too, and a locator with several matches can't be waited for;
    // first() settles on one.
    const first = phone.getByTestId('points-list').getByText('每日签到').first();
    await first.waitFor();
    await phone.getByTestId('points-list').getByText('+5').first().waitFor();
    await phone.getByLabel('返回').last().click();
    await untilRoute(phone, 'Tabs');
  });

  it('uses a coupon by going to the home tab', async () => {
    await openEntry(phone, '优惠券', 'MyCouponPage');
    const list = phone.getByTestId('coupon-list-actived');
    await list.getByText('使用', { exact: true }).first().click();
    await untilRoute(phone, 'Tabs');
    // The coupons were opened from the profile tab, so 'Tabs' alone would not show that the app
    // moved to the home tab.
    expect(await topRoute(phone)).toEqual({ name: 'Tabs', tab: 'Home' });
  });

  it('lists the questions of the user and opens one', async () => {
    await phone.getByRole('tab', { name: '我的' }).click();
    await phone.getByTestId('qa-all').click();
    await untilRoute(phone, 'MyQAPage');
    // Looks inside the list because the home tab underneath can show the same question.
    const row = phone.getByTestId('qa-list-1').getByText('最近总是失眠，脑子停不下来怎么办？');
    await row.click();
    await untilRoute(phone, 'QaDetailPage');
  });

  it('shows a listener the two levels of the team', async () => {
    const listener = await openSecondApp(e2e, { userId: '101' });
    await listener.getByTestId('banner-strip').waitFor({ timeout: 20000 });
    await openEntry(listener, '我的团队', 'MyTeamPage');
    const first = listener.getByTestId('team-member-102');
    await first.getByText('苏晴', { exact: true }).waitFor();
    // Searching within member 102's element proves the nesting: 110 is drawn as a member of the
    // second level, under 102.
    await first.getByTestId('team-member-110').getByText('温知').waitFor();
    await listener.getByText('¥ 1288').waitFor();
  });
});
