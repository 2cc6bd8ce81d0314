import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { openApp, waitForCall, type E2E } from './harness';
import { findUser } from '../devserver/users';

/**
 * Must belong to no existing account: register expects the password form right after the login.
 */
const NEW_PHONE = '13866667777';
const PICTURE = join(__dirname, '..', 'assets', 'profile', 'default-avatar.png');

type Hooks = { __navigate(name: string, params?: object): void };

/**
 * The exact name keeps "保存" from also matching "保存，完成注册", and the scope limits the search to one
 * screen.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** A new phone's SMS login and the registration it leads to, back on the profile tab. */
async function register(e2e: E2E) {
  const { page } = e2e;
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
  await page.getByText('登录/注册').click();
  await page.getByPlaceholder('请输入手机号').fill(NEW_PHONE);
  await page.getByText('获取验证码').click();
  await waitForCall(e2e, 'Sms/GetPhoneSmsCode');
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByText('登录', { exact: true }).click();

  const bind = page.getByTestId('forgot-page');
  // "请输入密码" is also the start of the confirmation field's placeholder, so a loose match would find
  // two fields and fail.
  await bind.getByPlaceholder('请输入密码', { exact: true }).fill('abc123');
  await bind.getByPlaceholder('请输入密码确认').fill('abc123');
  await button(bind, '绑定密码').click();
  await page.getByTestId('edit-signin-info-page').waitFor();
  // The wait starts before the click that opens the chooser, so the event cannot be missed. It is
  // awaited only afterwards, because awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '上传头像').click();
  await (await chooser).setFiles(PICTURE);
  // An address under /uploads/ shows that the upload has finished. The image only has to be in the
  // document, as the default wait would also demand that it be visible.
  await page.locator('img[src*="/uploads/img-"]').waitFor({ state: 'attached' });
  await page.getByPlaceholder('请输入你的昵称').fill('想当聆听师');
  await button(page, '保存，完成注册').click();
  await page.getByText('不用，谢谢！').click();
  await page.getByTestId('profile-page').getByText('想当聆听师').waitFor();
}

describe('the listener application in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('a new user applies in three steps and finds the application under review', async () => {
    const { page } = e2e;
    await register(e2e);
    await button(page, '申请聆听师').click();

    const step1 = page.getByTestId('cons-signin-page');
    await step1.getByText('选择分类').waitFor();
    await step1.getByPlaceholder('请输入邀请码').fill('T0101');
    await step1.getByPlaceholder('写句话介绍自己').fill('愿意陪你聊聊');
    await button(step1, '亲子教育').click();
    await button(step1, '情感困惑').click();
    await button(step1, '塔罗').click();
    await button(step1, '下一步 完善资料').click();
    const base = await waitForCall(e2e, 'Consultant/CommitBaseData');
    // Several ids are joined with an underscore. "3_1" is not in ascending order, so this check
    // fixes the order of the ids as well as the choice.
    expect(base.form).toEqual({ code: 'T0101', desc: '愿意陪你聊聊', types: '3_1', toolIds: '1' });

    const step2 = page.getByTestId('cons-perfect-page');
    await step2.getByPlaceholder('填写姓名').fill('林小鹿');
    await button(step2, '女').click();
    await button(step2, '选择星座').click();
    const sheet = page.getByTestId('constellation-sheet');
    await button(sheet, '天蝎座').click();
    await button(sheet, '确定').click();
    await step2.getByText('天蝎座').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await button(step2, '上传真实证件').click();
    await (await chooser).setFiles(PICTURE);
    await step2.locator('img[src*="/uploads/img-"]').waitFor({ state: 'attached' });
    await button(step2, '下一步 答题测试').click();
    const more = await waitForCall(e2e, 'Consultant/CommitMoreData');
    // The number in the uploaded file's name is not known beforehand, so the certificate is
    // matched by the shape of its address. The name ends in .jpg although the chosen file is a
    // PNG.
    expect(more.form).toEqual({
      name: '林小鹿',
      gender: '2',
      constellation: '天蝎座',
      certificates: [expect.stringMatching(/\/uploads\/img-\d+\.jpg$/)],
    });

    const exam = page.getByTestId('cons-qa-page');
    await exam.getByText('以下哪些是聆听师应遵守的原则？').waitFor();
    await button(exam, '先倾听并确认感受').click();
    await button(exam, '保密').click();
    await button(exam, '尊重').click();
    await button(exam, '不可以').click();
    // Only the two written questions have this field: index 0 is question 3 and index 1 is
    // question 5, as the answers checked below show.
    const fields = exam.getByPlaceholder('请输入答案');
    await fields.nth(0).fill('想帮助正在难过的人');
    // The last question is left out first: "保存" stops at it.
    await button(exam, '保存').click();
    await page.getByText('还有题目未答，请检查').waitFor();
    await fields.nth(1).fill('先确保安全，再寻求专业帮助');
    await button(exam, '保存').click();

    await page.getByTestId('profile-page').getByText('聆听师审核中').waitFor();
    const sent = await waitForCall(e2e, 'Consultant/CommitAnswers');
    // The answers travel as one JSON string inside the form. Choice questions send option indexes
    // counted from 0, with several joined by "|": the two options chosen for question 2 give
    // "1|0". Written questions send their text.
    expect(JSON.parse(String(sent.form.answers))).toEqual([
      { Id: 1, Answer: '1' },
      { Id: 2, Answer: '1|0' },
      { Id: 3, Answer: '想帮助正在难过的人' },
      { Id: 4, Answer: '1' },
      { Id: 5, Answer: '先确保安全，再寻求专业帮助' },
    ]);
    // The new account's id is not known beforehand. A Map keeps insertion order, so the last
    // session is the one added latest, here by the login in register.
    const userId = [...e2e.standIn.db.sessions.values()].at(-1)?.userId ?? '';
    expect(findUser(e2e.standIn.db, userId)?.consultantStatus).toBe(1);
  });

  it('step 1 opened again shows the form it saved', async () => {
    const { page } = e2e;
    await page.evaluate(() => (window as unknown as Hooks).__navigate('ConsSigninPage'));
    const step1 = page.getByTestId('cons-signin-page');
    await step1.getByText('选择分类').waitFor();
    await expectValue(step1.getByPlaceholder('请输入邀请码'), 'T0101');
    await expectValue(step1.getByPlaceholder('写句话介绍自己'), '愿意陪你聊聊');
    const chosen = step1.locator('[role="button"][aria-selected="true"]');
    // The texts come in page order, not in the order of the taps: "亲子教育" was tapped first but is
    // listed second. This read does not wait, so it follows the two fields that are polled until
    // the saved form is in.
    expect(await chosen.allTextContents()).toEqual(['情感困惑', '亲子教育', '塔罗']);
  });
});

/**
 * Waits for a field that is filled after it appears: up to 40 reads, 50 ms apart, about 2 s. The
 * closing expect makes a timeout fail with the value actually found.
 */
async function expectValue(field: Locator, value: string) {
  for (let turn = 0; turn < 40 && (await field.inputValue()) !== value; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(await field.inputValue()).toBe(value);
}
