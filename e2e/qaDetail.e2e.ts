import { openApp, waitForCall, type E2E } from './harness';

/** Posts one API call to the stand-in as the given session. */
async function post(e2e: E2E, path: string, form: Record<string, string>, token: string) {
  const response = await fetch(`${e2e.standIn.origins.api}/Server/Client/${path}.ashx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(form).toString(),
  });
  return (await response.json()) as { code: number; data: unknown };
}

async function logIn(e2e: E2E) {
  const { page } = e2e;
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
  await page.getByText('登录/注册').click();
  await page.getByPlaceholder('请输入手机号').fill('13800000001');
  await page.getByText('获取验证码').click();
  await waitForCall(e2e, 'Sms/GetPhoneSmsCode');
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByText('登录', { exact: true }).click();
  await page.getByTestId('profile-page').waitFor();
}

describe('a question opened by its route in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
    // Another user answers question 3001 by voice, with one of the stand-in's voice files.
    const token = e2e.standIn.db.openSession('3').token;
    const answer = await post(
      e2e,
      'Qa/AnswerQuestion',
      { id: '3001', type: '2', content: `${e2e.standIn.origins.content}/voice/answer-1.mp3` },
      token,
    );
    expect(answer.code).toBe(200);
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('shows the question with its tarot cards and answers, and plays a voice answer', async () => {
    const { page } = e2e;
    await logIn(e2e);
    await page.evaluate(() =>
      (window as unknown as { __navigate(name: string, params?: object): void }).__navigate(
        'QaDetailPage',
        { id: '3001' },
      ),
    );

    await page.getByText('问答详情').waitFor();
    // The home tab below holds the same question among its hot ones.
    await page
      .getByTestId('qa-question-card')
      .getByText('最近总是失眠，脑子停不下来怎么办？')
      .waitFor();
    const detail = await waitForCall(e2e, 'Qa/GetQaDetail');
    expect(detail.body).toBe('id=3001');
    const answers = await waitForCall(e2e, 'Qa/GetAnswerList');
    expect(answers.body).toBe('id=3001&fromIndex=0&count=20');

    // The three cards come from the content server; the reversed one is turned.
    for (const name of ['愚者', '死神', '太阳']) await page.getByText(`——${name}——`).waitFor();
    const cards = page.getByTestId(/^tarot-card-/);
    await expect(cards.count()).resolves.toBe(3);
    const reversed = page.getByTestId('tarot-card-13');
    await expect(reversed.evaluate((node) => getComputedStyle(node).transform)).resolves.toMatch(
      /^matrix\(-1, .*-1, 0, 0\)$/,
    );
    const loaded = await reversed
      .locator('img')
      .evaluate(
        (img: HTMLImageElement) =>
          new Promise<number>((resolve) =>
            img.complete
              ? resolve(img.naturalWidth)
              : (img.onload = () => resolve(img.naturalWidth)),
          ),
      );
    expect(loaded).toBeGreaterThan(0);

    // The asker sees the listener's text answer and may adopt; the voice answer shows its length.
    await page.getByText('睡不着的时候不要强迫自己入睡', { exact: false }).waitFor();
    await expect(page.getByText('采纳').count()).resolves.toBe(2);
    await page.getByText('4s').waitFor({ timeout: 10000 });

    await page.getByText('聆 听').click();
    await page.getByText('播放中').waitFor();
    // The sound plays to its end (4.4 s), and the mark goes with it.
    await page.getByText('聆 听').waitFor({ timeout: 10000 });
    await expect(page.getByText('播放中').count()).resolves.toBe(0);

    // The answers scroll under the bar, and the header picture slides up until only the band
    // behind the bar is left.
    const picture = page.getByTestId('qa-header-picture');
    const resting = await picture.boundingBox();
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    const slid = 44 - (resting?.height ?? 0);
    for (let turn = 0; turn < 20 && (await picture.boundingBox())?.y !== slid; turn += 1) {
      await page.waitForTimeout(100);
    }
    expect((await picture.boundingBox())?.y).toBe(slid);
  });
});
