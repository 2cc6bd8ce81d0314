/*
 * Follows user 1's money through the wallet: binding a bank card, withdrawing to it and finding
 * the withdrawal in the list. It is one long test on one page because each step needs the state
 * left by the one before. The balance is checked in three places as it changes, and the route
 * stack once, after the card is bound.
 */
import type { Page } from 'playwright-core';

import { openApp, openSecondApp, routeNames, type E2E } from './harness';

async function openWallet(page: Page) {
  await page.getByTestId('profile-menu').getByText('我的钱包').click();
  await page.getByTestId('my-wallet-page').waitFor();
}

describe('the wallet in the browser build', () => {
  let e2e: E2E;
  let page: Page;

  beforeAll(async () => {
    e2e = await openApp();
    page = await openSecondApp(e2e, { userId: '1' });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('binds a card, withdraws to it and lists the withdrawal', async () => {
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await openWallet(page);
    // Fixture user 1 holds 12 yuan and has no card bound.
    const head = page.getByTestId('wallet-header');
    // The exact match keeps a balance such as ¥ 120 from passing as ¥ 12.
    await head.getByText('¥ 12', { exact: true }).waitFor();
    await page.getByText('【咨询订单】林静 · 情绪疏导 60 分钟').waitFor();

    await head.getByText('提现', { exact: true }).click();
    await page.getByTestId('my-withdraw-page').waitFor();
    await page.getByText('请绑定银行卡提现').click();
    await page.getByTestId('my-bank-page').waitFor();
    await page.getByPlaceholder('请输入银行卡号').fill('6217000010001234');
    await page.getByText('选择发卡行').click();
    await page.getByTestId('bank-wheel').selectOption({ label: '中国建设银行' });
    await page.getByText('确定', { exact: true }).click();
    // The picker must be gone before the bind button is pressed, as it could still cover the form.
    await page.getByTestId('bank-picker').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '绑定银行卡' }).click();
    await page.getByText('绑定成功').waitFor();
    // The account is shown by bank name and the last four digits: 6217000010001234 becomes 1234.
    await page.getByText('中国建设银行(1234)').waitFor();
    // The bank page has left the stack after binding, so going back from the withdrawal page leads
    // to the wallet and not to the card form.
    expect(await routeNames(page)).toEqual(['Tabs', 'MyWalletPage', 'MyWithdrawPage']);

    await page.getByTestId('withdraw-amount').fill('10');
    await page.getByRole('button', { name: '提现', exact: true }).click();
    await page.getByText('已申请提现，将于7个工作日内转至您的银行卡账户').waitFor();
    // 12 yuan less the 10 withdrawn leaves 2. The amount field must be empty as well, so a second
    // press can't repeat the same withdrawal.
    await page.getByText('余额￥2', { exact: true }).waitFor();
    expect(await page.getByTestId('withdraw-amount').inputValue()).toBe('');

    await page.locator('[data-testid="header-back-arrow"]:visible').last().click();
    // The wallet screen stayed in the stack beneath the withdrawal page, so this checks that it
    // takes over the new balance instead of keeping ¥ 12.
    await head.getByText('¥ 2', { exact: true }).waitFor();
    await head.getByLabel('返回').click();
    await page.getByTestId('profile-page').waitFor();

    await openWallet(page);
    await page.getByRole('tab', { name: '提现明细' }).click();
    await page.getByText('【提现】提现至中国建设银行(尾号1234)').waitFor();
    await page.getByText('¥10', { exact: true }).waitFor();
  });
});
