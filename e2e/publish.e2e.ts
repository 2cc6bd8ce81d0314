import type { Page } from 'playwright-core';

import { openApp, openSecondApp, type E2E, routeNames } from './harness';

type Question = { id: string; title: string; desc: string };

describe('publishing a consultation post', () => {
  let e2e: E2E;
  let page: Page;

  beforeAll(async () => {
    e2e = await openApp();
    page = await openSecondApp(e2e, { userId: '1' });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  /** The first public questions as the stand-in lists them now. */
  async function publicQuestions(): Promise<Question[]> {
    // The request is made from the test process, so the answer shows what the server holds, not
    // what the app has drawn.
    const api = `${e2e.standIn.origins.api}/Server/Client/User/GetUserQaList.ashx`;
    const response = await fetch(api, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'type=0&fromIndex=0&count=5',
    });
    const { data } = (await response.json()) as { data: { results: Question[] } };
    return data.results;
  }

  it('posts with a title taken from another question, then opens a recommended listener', async () => {
    // Has to be read before publishing: the new post bears the same title and comes first from
    // then on.
    const [other] = await publicQuestions();
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByRole('button', { name: '发布咨询' }).click();
    // This page has not accepted the agreement yet, so it stands between the chooser and the form.
    await page.getByText('同意', { exact: true }).click();
    await page.getByRole('heading', { name: '发布咨询' }).waitFor();

    await page.getByText('看看别人怎么问>>').click();
    await page.getByText('有些心情自己很难表达出来').waitFor();
    await page.getByRole('button', { name: other.title }).click();
    await page.getByRole('heading', { name: '发布咨询' }).waitFor();
    // An input's value is not text that getByText can find, so the field itself is polled until
    // the borrowed title is in it.
    await page.waitForFunction(
      (title) =>
        (document.querySelector('input[placeholder="输入主题"]') as HTMLInputElement | null)
          ?.value === title,
      other.title,
    );

    await page.getByPlaceholder('说说此刻的心情').fill('最近总是睡不着，想找人聊聊');
    await page.getByRole('button', { name: '亲子' }).click();
    await page.getByRole('button', { name: '发布问题' }).click();
    await page.getByRole('button', { name: '直接发布' }).click();

    await page.getByRole('heading', { name: '问答详情' }).waitFor();
    await page.getByText('最近总是睡不着，想找人聊聊').waitFor();
    await page.getByText('热门推荐').waitFor();
    // The form is gone from the stack: going back from the published question leads to the tabs,
    // not to a filled-in form.
    await expect(routeNames(page)).resolves.toEqual(['Tabs', 'ConsultPage']);

    const [mine] = await publicQuestions();
    expect(mine).toMatchObject({ title: other.title, desc: '最近总是睡不着，想找人聊聊' });
    // The titles are equal by design, so the description and a different id are what tell the new
    // question from the borrowed one.
    expect(mine.id).not.toBe(other.id);

    const listener = page.locator('[data-testid^="hot-consulter-"]').first();
    // The listener's id is the end of the test id: hot-consulter-101 would call for
    // consultantDetailId '101'. It is read while the recommendation is still on screen.
    const testId = await listener.getAttribute('data-testid');
    await listener.click();
    await page.getByText('聆听师个人主页').waitFor();
    const top = await page.evaluate(() => {
      const state = (
        window as unknown as {
          __navigationState(): { index: number; routes: { name: string; params?: object }[] };
        }
      ).__navigationState();
      return state.routes[state.index];
    });
    expect(top).toMatchObject({
      name: 'ConsultantDetailPage',
      params: { consultantDetailId: testId?.replace('hot-consulter-', '') },
    });
  });
});
