/*
 * Checks a newcomer's first steps, above all taps that come twice or land under a toast. The first
 * four tests share one phone and build on each other: the listener's page is closed again before
 * the login, and the order confirmation is opened by the user who has then logged in. Stack
 * contents are compared in full, so a screen opened twice fails the test. The chat test uses a
 * second phone, already signed in, and closes it itself.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

const DOUBLE_TAP_GAP_MS = 150;

type Hooks = {
  __navigate(name: string, params?: object): void;
  __navigationState(): { routes: { name: string }[] };
};

/**
 * boundingBox gives null for an element that is not visible, hence the error. A box at x 20 with
 * width 100 has its centre at x 70.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps at one point, as far apart as a finger's double tap. */
async function doubleTap(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  // Raw mouse clicks at a fixed point. A locator's click would look for its element again and wait
  // for it, while the second tap of a finger lands on whatever has appeared there meanwhile.
  await page.mouse.click(x, y);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.mouse.click(x, y);
}

function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as Hooks).__navigationState().routes.map((route) => route.name),
  );
}

describe('what a new user meets first, in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('is a Simplified Chinese page drawn with a Simplified Chinese face', async () => {
    const { page } = e2e;
    const tab = page.getByRole('tab', { name: '咨询' });
    await tab.waitFor({ timeout: 20000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    expect(await page.title()).not.toBe('');
    const label = tab.getByText('咨询', { exact: true });
    const font = await label.evaluate((node) => getComputedStyle(node).fontFamily);
    // The pattern is anchored at the start because the order of the families decides which face is
    // tried first.
    expect(font).toMatch(/^"PingFang SC", "Noto Sans CJK SC"/);
  });

  it('opens a listener once on a double tap of a hall card, on the first tab', async () => {
    const { page } = e2e;
    await page.getByRole('tab', { name: '咨询' }).click();
    await waitForCall(e2e, 'search/searchconsultants');
    const card = page.getByTestId('conselor-item').first();
    await card.waitFor();
    await doubleTap(page, await centre(card));

    const title = page.getByText('聆听师个人主页');
    await title.waitFor();
    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
      /^"PingFang SC"/,
    );
    await page.getByText('购买').first().waitFor();
    // A second copy of the page would give no event to wait for, so it gets this time to appear
    // before the stack is read.
    await page.waitForTimeout(600);
    expect(await routeNames(page)).toEqual(['Tabs', 'ConsultantDetailPage']);
    // The second tap may land on the page that just opened. The first tab still being selected
    // shows that it changed nothing there.
    const selected = page.getByRole('tab', { selected: true });
    expect(await selected.allTextContents()).toEqual(['聆听服务']);
    // Leaves the listener's page, so that the next test finds the tabs and a later one starts from
    // a stack of "Tabs" alone.
    await page.getByRole('button', { name: '返回' }).click();
  });

  it('logs in on the first tap of "登录" while a toast is showing', async () => {
    const { page } = e2e;
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('登录/注册').click();
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByText('获取验证码').click();
    await waitForCall(e2e, 'Sms/GetPhoneSmsCode');
    // A wrong code on purpose: its refusal raises the toast that the next tap has to get past.
    await page.getByPlaceholder('请输入验证码').fill('000000');
    const login = page.getByText('登录', { exact: true });
    await login.click();
    const toast = page.getByText('验证码错误或已失效');
    await toast.waitFor();

    await page.getByPlaceholder('请输入验证码').fill('123456');
    // A plain tap, as a finger would, where the toast lies over the button: nothing waits for
    // the toast to go.
    const button = await login.boundingBox();
    const shown = await toast.boundingBox();
    if (!button || !shown) throw new Error('not on the page');
    // The band where button and toast overlap. With the button from 400 to 444 and the toast from
    // 420 to 460, top is 420, bottom is 444 and the tap goes to 432. Without an overlap bottom
    // would not exceed top, and the check below fails.
    const top = Math.max(button.y, shown.y);
    const bottom = Math.min(button.y + button.height, shown.y + shown.height);
    expect(bottom).toBeGreaterThan(top);
    const x = button.x + button.width / 2;
    const y = (top + bottom) / 2;
    await page.mouse.click(x, y);
    const logins = () => e2e.calls().filter((c) => c.path === 'Account/LoginByCode');
    // waitForCall would return the first, refused login at once, so the calls are counted instead.
    // The wait is at most 20 times 50 ms, one second, short enough for the toast still to be up.
    for (let turn = 0; turn < 20 && logins().length < 2; turn += 1) await page.waitForTimeout(50);
    // Proves that the second login went out while the toast was showing, not after it had gone.
    expect(await toast.isVisible()).toBe(true);
    expect(logins().map((c) => c.body)).toEqual([
      'phone=13800000001&code=000000&inviteCode=&fromUserShare=true',
      'phone=13800000001&code=123456&inviteCode=&fromUserShare=true',
    ]);
    await page.getByText('小鹿').waitFor();
  });

  it('leaves the order confirmation open on a double tap of "购买"', async () => {
    const { page } = e2e;
    await page.evaluate(() =>
      (window as unknown as Hooks).__navigate('ConsultantDetailPage', {
        consultantDetailId: '101',
      }),
    );
    const buy = page.getByText('购买').first();
    await buy.waitFor();
    // The centre is measured once, before both taps, so the page must have stopped moving by then.
    await page.waitForTimeout(600);
    await doubleTap(page, await centre(buy));

    await page.getByText('服务信息').waitFor();
    await page.waitForTimeout(600);
    expect(await routeNames(page)).toEqual(['Tabs', 'ConsultantDetailPage', 'ConsultantOrderInfo']);
  });

  it('keeps a long chat text inside its box, the typed line in view', async () => {
    const page = await openSecondApp(e2e, { userId: '1' });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 20000 });
    await page.evaluate(() =>
      (window as unknown as Hooks).__navigate('ChatRoomPage', { roomId: '9001', nickName: '林静' }),
    );
    const input = page.getByPlaceholder('输入文字...');
    await input.click();
    // Five lines, two more than the box may show, so the text has to scroll.
    await input.pressSequentially('第一行\n第二行\n第三行\n第四行\n第五行');
    const box = await input.evaluate((node) => {
      const area = node as HTMLTextAreaElement;
      const padding = parseFloat(getComputedStyle(area).paddingBottom);
      return {
        height: area.getBoundingClientRect().height,
        // How far below the visible part the text goes, its bottom padding left out.
        hidden: area.scrollHeight - area.clientHeight - area.scrollTop - padding,
      };
    });
    // At most three lines of 20 and the padding; the rest scrolls, the typed line in view.
    expect(box.height).toBeLessThanOrEqual(3 * 20 + 16);
    // Five lines of 20 and 16 of padding make 116. With 76 visible, scrolled by 40 and 8 of
    // padding below, 116 - 76 - 40 - 8 is -8: the last line is in view. Unscrolled it would be 32.
    expect(box.hidden).toBeLessThanOrEqual(0);
    // This phone is not the shared one, so its context is closed here with everything it stored.
    await page.context().close();
  });
});
