import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

const PHONE = '13800000001';
const NEW_PHONE = '13855556666';

async function openLogin(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
  await page.getByText('登录/注册').click();
}

/** `screen`: the screen on top (the ones under it stay in the page). */
async function askForCode(screen: Locator, placeholder: string, phone: string) {
  // Placeholders match on part of the text by default, so without `exact` '输入手机号' would also find
  // '请输入手机号'.
  await screen.getByPlaceholder(placeholder, { exact: true }).fill(phone);
  await screen.getByText('获取验证码').click();
  // The countdown shows that the button has reacted; callers fill in the code only after that.
  await screen.getByText('60s').waitFor();
}

describe('passwords and registration in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    // When openApp fails, this hook still runs with `e2e` unset; `?.` keeps a second error from
    // covering the first.
    await e2e?.close();
  });

  it('recovers a password by SMS code, and another phone logs in with it', async () => {
    const { page } = e2e;
    await openLogin(page);
    await page.getByRole('tab', { name: '账号密码' }).click();
    await page.getByText('忘记密码').click();

    const forgot = page.getByTestId('forgot-page');
    await askForCode(forgot, '输入手机号', PHONE);
    await forgot.getByPlaceholder('输入你验证码').fill('123456');
    await forgot.getByRole('button', { name: '找回密码' }).click();
    const recovery = await waitForCall(e2e, 'Account/LoginByCode');
    // Comparing the whole string fixes the order of the fields too, not just their values.
    expect(recovery.body).toBe(`phone=${PHONE}&code=123456&fromUserShare=true`);

    await forgot.getByPlaceholder('请输入修改密码').fill('new-secret-1');
    await forgot.getByPlaceholder('再次输入修改密码确认').fill('new-secret-1');
    await forgot.getByRole('button', { name: '修改密码' }).click();
    await page.getByText('密码修改成功').waitFor();
    await page.getByTestId('profile-page').waitFor();
    await page.getByText('小鹿').waitFor();

    const setPwd = await waitForCall(e2e, 'Account/SetPwd');
    // Ties the password change to the login made by the SMS code: the session must be user 1's,
    // and SetPwd must have carried its token.
    const [session] = [...e2e.standIn.db.sessions.values()];
    expect(session.userId).toBe('1');
    expect(setPwd.token).toBe(session.token);

    const other = await openSecondApp(e2e);
    await openLogin(other);
    await other.getByRole('tab', { name: '账号密码' }).click();
    await other.getByPlaceholder('请输入手机号').fill(PHONE);
    await other.getByPlaceholder('请输入密码').fill('new-secret-1');
    // Without `exact`, '登录' would also match longer texts such as '登录/注册'.
    await other.getByText('登录', { exact: true }).click();
    await other.getByTestId('profile-page').waitFor();
    await other.getByText('小鹿').waitFor();
    await other.context().close();
  });

  it('a new phone sets a password, uploads an avatar, picks a nickname and declines the offer', async () => {
    const page = await openSecondApp(e2e);
    await openLogin(page);
    await askForCode(page.getByTestId('login-page'), '请输入手机号', NEW_PHONE);
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByText('登录', { exact: true }).click();

    // The screen for a first password has the same test id as the recovery screen, but other
    // fields and another button.
    const bind = page.getByTestId('forgot-page');
    // '请输入密码' is the beginning of '请输入密码确认', so only an exact match picks the first field alone.
    await bind.getByPlaceholder('请输入密码', { exact: true }).fill('abc123');
    await bind.getByPlaceholder('请输入密码确认').fill('abc123');
    await bind.getByRole('button', { name: '绑定密码' }).click();

    await page.getByTestId('edit-signin-info-page').waitFor();
    // Starts listening before the click that opens the chooser, or the event could be missed.
    // Awaiting it here would block, as nothing has been clicked yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '上传头像' }).click();
    await (
      await chooser
    ).setFiles(join(__dirname, '..', 'assets', 'profile', 'default-avatar.png'));
    await waitForCall(e2e, 'Upload/UploadFile');
    await page.locator('img[src*="/uploads/img-"]').waitFor({ state: 'attached' });

    await page.getByPlaceholder('请输入你的昵称').fill('新来的鹿');
    await page.getByRole('button', { name: '保存，完成注册' }).click();
    await page.getByText('已完成注册').waitFor();
    const save = await waitForCall(e2e, 'User/ChangeUserInfo');
    // The address must be the uploaded picture's, which is why saving waits for that picture to be
    // in the page. The file chosen is a PNG, yet the saved name ends in .jpg.
    expect(save.form).toEqual({
      headIcon: expect.stringMatching(/\/uploads\/img-\d+\.jpg$/),
      nickName: '新来的鹿',
    });

    await page.getByText('不用，谢谢！').click();
    await page.getByTestId('profile-page').waitFor();
    await page.getByText('新来的鹿').waitFor();
    await page.context().close();
  });
});
