import type { Page } from 'playwright-core';

import { openApp, type E2E } from './harness';

interface Hooks {
  __navigationState(): { routes: { name: string; params?: Record<string, unknown> }[] };
}

const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigationState().routes.at(-1));

/**
 * Polls every 100 ms and returns the matching route, so callers can read its params without asking
 * again. On timeout the error names the route that stayed on top.
 */
async function topUntil(page: Page, name: string, timeout = 10000) {
  const started = Date.now();
  for (;;) {
    const route = await topRoute(page);
    if (route?.name === name) return route;
    if (Date.now() - started > timeout) throw new Error(`top route stayed ${route?.name}`);
    await page.waitForTimeout(100);
  }
}

/** The stand-in's results of a search, as the app receives them. */
async function found<T>(e2e: E2E, path: string, key: string): Promise<T[]> {
  const answer = await fetch(`${e2e.standIn.origins.api}/Server/Client/${path}.ashx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key, fromIndex: '0', count: '5' }).toString(),
  });
  return ((await answer.json()) as { data: { results: T[] } }).data.results;
}

/**
 * Enter submits the search, and the listener tab of the results marks its end. The search field
 * must be on screen already, so callers first wait for SearchPage.
 */
async function searchFor(page: Page, word: string) {
  const field = page.getByPlaceholder('搜索聆听师、问题');
  await field.fill(word);
  await field.press('Enter');
  await page.getByRole('tab', { name: '聆听师' }).waitFor();
}

describe('search', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp('/');
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('finds a listener and a question, and keeps the words it searched', async () => {
    const { page } = e2e;
    // Takes the first of at most five results. With no results the variable would be undefined,
    // and the test would stop at its first use.
    const [listener] = await found<{ id: string; userName: string }>(
      e2e,
      'Search/SearchConsultants',
      '',
    );
    const [question] = await found<{ id: string; question: string }>(
      e2e,
      'Search/SearchQas',
      '失眠',
    );

    await page.getByLabel('搜索').click({ timeout: 20000 });
    await topUntil(page, 'SearchPage');
    await page.getByText('推荐搜索').waitFor();
    await searchFor(page, listener.userName);
    await page.getByText(listener.userName).first().click();
    const detail = await topUntil(page, 'ConsultantDetailPage');
    // Both ids are turned into strings, so 102 and '102' count as equal whichever form the route
    // or the answer uses.
    expect(String(detail.params?.consultantDetailId)).toBe(String(listener.id));
    await page.getByText('聆听师个人主页').waitFor();
    await page.getByLabel('返回').click();
    await topUntil(page, 'SearchPage');

    await searchFor(page, '失眠');
    await page.getByRole('tab', { name: '问答' }).click();
    await page.getByTestId('search-qa-card').getByText(question.question).click();
    const opened = await topUntil(page, 'QaDetailPage');
    expect(String(opened.params?.id)).toBe(String(question.id));
    // The question's own header: its back button is the visible one on top.
    await page
      .getByRole('button', { name: /Go back|返回/ })
      .last()
      .click();
    await topUntil(page, 'SearchPage');
    // Leaving for the tabs and coming back makes the history check cover words kept beyond the
    // visit in which they were typed.
    await page.getByText('取消').click();
    await topUntil(page, 'Tabs');

    await page.getByLabel('搜索').click();
    await topUntil(page, 'SearchPage');
    await page.getByText('历史搜索').waitFor();
    const history = page.getByTestId('history-chip');
    // The newest word comes first: the listener's name was searched before 失眠, so the order here
    // is the reverse. The list is exact, which also rules out other entries.
    await expect(history.allTextContents()).resolves.toEqual(['失眠', listener.userName]);
  });
});
