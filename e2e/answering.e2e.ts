import type { Page } from 'playwright-core';

import { findUser } from '../devserver/users';
import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

/** A phone signed in as `userId`, on the page of question `id`. */
async function openQuestion(e2e: E2E, userId: string, id: string): Promise<Page> {
  const page = await openSecondApp(e2e, { userId });
  // The home tab on screen shows that the app has started; __navigate is called only after that.
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 20000 });
  // The callback runs inside the page and cannot see this function's variables, so the id is
  // handed over as an argument.
  await page.evaluate(
    (questionId) =>
      (window as unknown as { __navigate(name: string, params?: object): void }).__navigate(
        'QaDetailPage',
        { id: questionId },
      ),
    id,
  );
  await page.getByText('问答详情').waitFor();
  await page.getByTestId('qa-question-card').waitFor();
  return page;
}

/**
 * Filters the log of the whole suite, not of one test, and reads it afresh on each call.
 */
const callsOf = (e2e: E2E, path: string) => e2e.calls().filter((call) => call.path === path);

describe('answers on the question page in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    // If openApp failed, e2e is still undefined; the optional call keeps that first error from
    // being followed by a second one.
    await e2e?.close();
  });

  it('user 2 unlocks a locked text answer for points and reads it', async () => {
    const page = await openQuestion(e2e, '2', '3004');
    const answer = page.getByTestId('answer-5004');
    await answer.getByText('点击偷看').click();
    await page.getByText('本次偷看即将消费10积分').waitFor();
    await page.getByText('继续偷看').click();
    await answer.getByText('试着每天给自己留半小时只属于自己的时间', { exact: false }).waitFor();
    // count() does not wait, so it is read only after the answer's text has appeared.
    await expect(answer.getByText('点击偷看').count()).resolves.toBe(0);
    await page.getByText('本次偷看即将消费10积分').waitFor({ state: 'detached' });
    expect(callsOf(e2e, 'Qa/GetAnswerContent').map((call) => call.body)).toEqual(['id=5004']);
    expect(findUser(e2e.standIn.db, '2')?.jifen).toBe(70);
    await page.context().close();
  });

  it('user 1 adopts an answer on its own question and sees "最佳"', async () => {
    const page = await openQuestion(e2e, '1', '3004');
    const answer = page.getByTestId('answer-5006');
    await answer.getByText('采纳').click();
    await page.getByText('采纳为最佳答案后').waitFor();
    await page.getByText('确定采纳').click();
    await answer.getByText('最佳').waitFor();
    // Without the exact match, longer texts such as "确定采纳" would be counted too.
    await expect(page.getByText('采纳', { exact: true }).count()).resolves.toBe(0);
    expect(callsOf(e2e, 'Qa/AdoptAnswer').map((call) => call.body)).toEqual(['answerId=5006']);
    await page.context().close();
  });

  it('listener 101 answers by text and sees the answer after the reload', async () => {
    const page = await openQuestion(e2e, '101', '3003');
    // The spaces around the text are deliberate: the request expected below carries it trimmed.
    await page.getByTestId('reply-input').fill('  先试着每天写下三件小事。 ');
    await page.getByLabel('发送').click();
    await page.getByText('先试着每天写下三件小事。').waitFor();
    await waitForCall(e2e, 'Qa/AnswerQuestion');
    expect(callsOf(e2e, 'Qa/AnswerQuestion').map((call) => call.form)).toEqual([
      { id: '3003', type: '1', content: '先试着每天写下三件小事。' },
    ]);
    await expect(page.getByTestId('reply-input').inputValue()).resolves.toBe('');

    // Answered now: the record button says so instead of opening the sheet.
    await page.getByLabel('语音回答').click();
    await page.getByText('您已回答该问题').waitFor();
    await expect(page.getByText('按住说话').count()).resolves.toBe(0);
    await page.context().close();
  });

  it('"投诉" from the sheet opens the report form, which submits and closes', async () => {
    const page = await openQuestion(e2e, '5', '3001');
    await page.getByLabel('更多', { exact: true }).click();
    await page.getByText('投诉', { exact: true }).click();
    await page.getByTestId('complaint-page').waitFor();
    // The first submit is made with no reason chosen and must only bring up the prompt; the form
    // stays open for the second one.
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('请选择投诉原因').waitFor();
    await page.getByText('垃圾营销').click();
    await page.getByRole('checkbox').click();
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('提交成功').waitFor();
    await page.getByTestId('complaint-page').waitFor({ state: 'detached' });
    await page.getByTestId('qa-question-card').waitFor();
    await page.context().close();
  });
});
