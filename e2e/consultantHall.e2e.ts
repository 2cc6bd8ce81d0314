import { openApp, waitForCall, type E2E } from './harness';

interface Listener {
  id: string;
  userName: string;
  price: number;
}

/**
 * All values come out as decoded strings, which is why the checks compare with '0' and 'true'. For
 * a repeated key the last value wins.
 */
function formBody(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body));
}

describe('listener hall in the browser', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('sorts the hall by price, opens a listener and shows the projects', async () => {
    const { page } = e2e;
    await page.getByRole('tab', { name: '咨询' }).click({ timeout: 20000 });
    await page.getByRole('tab', { name: '热门' }).waitFor();
    const first = await waitForCall(e2e, 'search/searchconsultants');
    expect(first.body).toBe('key=&fromIndex=0&count=5&type=&hot=true&sortType=0');

    await page.getByRole('button', { name: '排序' }).click();
    await page.getByText('价格', { exact: true }).click();
    // The hall has already called this path once, so the sorted request is told apart by its
    // sortType of 6. The loop sets no limit of its own; the test's time limit ends it if the
    // request never comes.
    const sorted = await (async () => {
      for (;;) {
        const call = e2e
          .calls()
          .find((c) => c.path === 'search/searchconsultants' && formBody(c.body).sortType === '6');
        if (call) return call;
        await page.waitForTimeout(100);
      }
    })();
    expect(formBody(sorted.body)).toMatchObject({ fromIndex: '0', count: '5', hot: 'true' });

    // The cheapest listener now comes first.
    const response = await fetch(
      `${e2e.standIn.origins.api}/Server/Client/search/searchconsultants.ashx`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: sorted.body,
      },
    );
    // The page's own request body was sent again, so the expected first listener comes from the
    // same sorted answer instead of a fixed name.
    const answer = (await response.json()) as { data: { results: Listener[] } };
    const [cheapest] = answer.data.results;
    const card = page.getByText(cheapest.userName, { exact: true }).first();
    await card.waitFor();
    await card.click();

    await page.getByText('聆听师个人主页').waitFor();
    const detail = await waitForCall(e2e, 'Consultant/GetConsultantDetail');
    expect(detail.body).toBe(`id=${cheapest.id}`);
    const projects = await waitForCall(e2e, 'Consultant/GetProjList');
    expect(projects.body).toBe(`fromIndex=0&count=5&userId=${cheapest.id}`);
    await page.getByText('购买').first().waitFor();
    // Scoped to the listener's page: the home tab below shows its questions' bounties.
    await page
      .getByTestId('consultant-detail')
      .getByText(/^¥\d+\.\d\d$/)
      .first()
      .waitFor();
    await page.getByRole('tab', { name: '聆听服务' }).waitFor();
  });

  it('loads the next page after a wheel scroll, and refreshes on a wheel pull at the top', async () => {
    const { page } = e2e;
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '热门' }).waitFor();
    const searches = () => e2e.calls().filter((c) => c.path === 'search/searchconsultants');
    const before = searches().length;
    await page.mouse.move(187, 400);
    for (let turn = 0; turn < 20 && searches().length === before; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    // With n searches logged earlier, index n is the first new one. Pages hold 5, so the next page
    // starts at 5.
    expect(formBody(searches()[before].body)).toMatchObject({ fromIndex: '5', sortType: '6' });

    for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, -600);
    await page.waitForTimeout(300);
    // Skips the next-page request checked above. More pages may have been asked meanwhile, so it
    // is enough that one request starts again at 0.
    const refreshed = searches().slice(before + 1);
    expect(refreshed.map((call) => formBody(call.body).fromIndex)).toContain('0');
  });

  it('scrolls the search by category, a screen of the stack, to its next page', async () => {
    const { page } = e2e;
    // Counts calls of every path, because the slice below is taken before the filter; index 0 is
    // then this screen's first search.
    const before = e2e.calls().length;
    await page.evaluate(() =>
      (window as unknown as { __navigate(name: string, params?: object): void }).__navigate(
        'ConsultantSearch',
      ),
    );
    await page.getByText('咨询大厅').waitFor();
    const searches = () =>
      e2e
        .calls()
        .slice(before)
        .filter((c) => c.path === 'search/searchconsultants')
        .map((c) => formBody(c.body));
    for (let turn = 0; turn < 50 && searches().length === 0; turn += 1) {
      await page.waitForTimeout(100);
    }
    expect(searches()[0]).toMatchObject({ fromIndex: '0', hot: 'true' });
    await page.getByTestId('consultant-search-list').getByText('咨询').first().waitFor();
    // The list reports its end while its first page is on its way, and load-more stays quiet
    // for 500 ms after each report: scroll to the end, back a little and down again until the
    // next page is asked.
    await page.mouse.move(187, 400);
    for (let turn = 0; turn < 20 && searches().length === 1; turn += 1) {
      await page.mouse.wheel(0, 800);
      // 600 ms outlasts the 500 ms quiet time, so the next report of the end can count.
      await page.waitForTimeout(600);
      // Moves off the end only while no new page was asked, so that the next turn can reach it
      // afresh.
      if (searches().length === 1) await page.mouse.wheel(0, -200);
      await page.waitForTimeout(150);
    }
    expect(searches()[1]).toMatchObject({ fromIndex: '5', hot: 'true' });
  });
});
