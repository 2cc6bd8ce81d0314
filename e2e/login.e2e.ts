import { openApp, waitForCall, type E2E } from './harness';

describe('login by SMS code in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('goes from the profile card to the profile tab, and the next call carries the new token', async () => {
    const { page } = e2e;
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await page.getByText('登录/注册').click();

    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByText('获取验证码').click();
    await waitForCall(e2e, 'Sms/GetPhoneSmsCode');
    await page.getByText('60s').waitFor();
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByText('登录', { exact: true }).click();

    const login = await waitForCall(e2e, 'Account/LoginByCode');
    expect(login.body).toBe('phone=13800000001&code=123456&inviteCode=&fromUserShare=true');
    await page.getByTestId('profile-page').waitFor();
    await page.getByText('小鹿').waitFor();
    expect(await page.getByText('登录/注册').count()).toBe(0);

    const sessions = [...e2e.standIn.db.sessions.values()];
    expect(sessions).toEqual([{ token: expect.any(String), userId: '1' }]);
    const calls = e2e.calls();
    // waitForCall returned an element of this same list, so indexOf finds it by identity and the
    // entry after it is the first call made after the login.
    const next = calls[calls.indexOf(login) + 1];
    expect(next.path).toBe('User/GetUserData');
    expect(next.token).toBe(sessions[0].token);
    expect(login.token).toBe('');
  });
});
