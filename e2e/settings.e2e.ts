/*
 * Walks user 1 through profile editing, feedback, settings and logout on one shared page. The
 * tests depend on their order: each of the first two ends on the profile tab, where the next one
 * begins, and logging out comes last because the others need the session. Each action is checked
 * on screen, and the saved profile and the feedback also by the form that reached the server.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
  await page.getByTestId('profile-page').waitFor();
}

/**
 * Several screens can hold a back arrow in the document at once, so hidden ones are filtered out
 * and the last visible one is taken as the top screen's.
 */
const back = (page: Page) =>
  page.locator('[data-testid="header-back-arrow"]:visible').last().click();

describe('settings, feedback and profile editing in the browser build', () => {
  let e2e: E2E;
  let page: Page;

  beforeAll(async () => {
    e2e = await openApp();
    page = await openSecondApp(e2e, { userId: '1' });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('user 1 changes nickname and avatar and sees both on the profile tab', async () => {
    await openProfileTab(page);
    const profile = page.getByTestId('profile-page');
    await profile.getByText('小鹿').waitFor();
    await profile.getByText('编辑资料').click();

    const edit = page.getByTestId('profile-edit-page');
    await edit.waitFor();
    // The wait is set up before the click, because the chooser event would be missed if it fired
    // first.
    const chooser = page.waitForEvent('filechooser');
    await edit.getByRole('button', { name: '更换头像' }).click();
    await (
      await chooser
    ).setFiles(join(__dirname, '..', 'assets', 'profile', 'default-avatar.png'));
    await waitForCall(e2e, 'Upload/UploadFile');
    // Saving before the uploaded address is in the form could send the old avatar. The image only
    // has to be in the document, not visible.
    await edit.locator('img[src*="/uploads/img-"]').waitFor({ state: 'attached' });

    await edit.getByLabel('昵称').fill('小鹿新名');
    await edit.getByRole('button', { name: '保存' }).click();
    await page.getByText('修改成功').waitFor();
    const save = await waitForCall(e2e, 'User/ChangeUserInfo');
    // All four fields must match, including the two empty ones. The chosen file is a PNG, yet the
    // address must end in .jpg after a numbered name, for example /uploads/img-7.jpg.
    expect(save.form).toEqual({
      headIcon: expect.stringMatching(/\/uploads\/img-\d+\.jpg$/),
      nickName: '小鹿新名',
      types: '',
      tools: '',
    });

    await profile.getByText('小鹿新名').waitFor();
    await profile.locator('img[src*="/uploads/img-"]').first().waitFor({ state: 'attached' });
  });

  it('a feedback is thanked once sent', async () => {
    await page.getByTestId('profile-menu').getByText('意见反馈').click();
    const feedback = page.getByTestId('feedback-page');
    await feedback.getByPlaceholder('请输入意见反馈').fill('希望增加夜间模式');
    await feedback.getByRole('button', { name: '提交反馈' }).click();
    await page.getByText('感谢你的反馈！').waitFor();
    // inputValue reads the field once without waiting for a change, so it comes after the thanks
    // message.
    expect(await feedback.getByPlaceholder('请输入意见反馈').inputValue()).toBe('');
    expect((await waitForCall(e2e, 'User/Suggest')).form).toEqual({ suggest: '希望增加夜间模式' });
    await back(page);
    await page.getByTestId('profile-page').waitFor();
  });

  it('设置 shows "关于我们", and logging out brings the guest header', async () => {
    await page.getByTestId('profile-menu').getByText('设 置').click();
    const settings = page.getByTestId('setting-page');
    await settings.getByRole('button', { name: '关于我们' }).click();
    await page.getByTestId('rule-page').getByText('客服邮箱：service@hushwing.example').waitFor();
    await back(page);

    await settings.getByRole('button', { name: '退出当前账号' }).click();
    await page.getByText('成功注销').waitFor();
    await settings.getByRole('button', { name: '登录' }).waitFor();
    // count doesn't wait either. The login button seen just before shows that the settings page
    // has already switched to its guest form, so zero means the password row is really gone.
    await expect(settings.getByText('修改密码').count()).resolves.toBe(0);
    await back(page);
    await page.getByTestId('profile-page').getByText('登录/注册').waitFor();
  });
});
