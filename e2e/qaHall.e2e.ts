/*
 * Drives the question hall and the topic columns in a real browser and checks both what the screen
 * shows and which form posts the app sent. One app is opened for the file and shared by the tests,
 * so its call log keeps growing and the first test has to compare counts and positions in it. The
 * hall test reaches its page through the home tab's button, while the column test first navigates
 * back to Home from wherever the previous test ended. Screen checks wait on Playwright locators;
 * log checks poll through a helper.
 */
import { openApp, type E2E } from './harness';

/**
 * Decodes a form post into plain strings, so "count=10" gives { count: '10' } and expectations
 * must use strings, not numbers. A repeated key keeps its last value.
 */
function formBody(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body));
}

describe('the Q&A hall and the topic columns in the browser', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    // The optional call matters when openApp rejects: e2e is then still undefined, and a TypeError
    // here would add noise to the real failure.
    await e2e?.close();
  });

  // The home tab asks its hot questions through the same call, without an order.
  const hallCalls = () =>
    e2e
      .calls()
      .filter((call) => call.path === 'User/GetUserQaList')
      .map((call) => formBody(call.body))
      .filter((form) => form.sortType !== undefined);

  // Polls up to 150 times, 100 ms apart, so about 15 seconds. The request log can't be awaited
  // like a locator, and the error prints the logged hall calls to show how far the app got.
  async function until(check: () => boolean, what: string) {
    for (let turn = 0; turn < 150; turn += 1) {
      if (check()) return;
      await e2e.page.waitForTimeout(100);
    }
    throw new Error(`not reached: ${what}: ${JSON.stringify(hallCalls())}`);
  }

  async function navigate(name: string, params?: object) {
    // No destructuring in the script: it runs in the page as compiled here.
    await e2e.page.evaluate(
      (route) =>
        (window as unknown as { __navigate(n: string, p?: object): void }).__navigate(
          route.name,
          route.params,
        ),
      { name, params },
    );
  }

  it('sorts by reward, pages on with the wheel, filters tarot and opens a drawn question', async () => {
    const { page } = e2e;
    await page.getByRole('button', { name: '更多问答', exact: true }).click({ timeout: 20000 });
    await page.getByText('问答列表').first().waitFor();
    await until(() => hallCalls().length === 1, 'the first page');
    // toEqual is exact here: an extra or missing field in the first request fails the test, while
    // the later checks compare just the fields they name.
    expect(hallCalls()[0]).toEqual({
      type: '0',
      count: '10',
      fromIndex: '0',
      hadTl: 'false',
      sortType: '3',
    });

    await page.getByTestId('qa-sort-bar').getByText('赏金', { exact: true }).click();
    await until(() => hallCalls().length === 2, 'the reward order');
    expect(hallCalls()[1]).toMatchObject({ fromIndex: '0', sortType: '5' });
    await page
      .getByTestId(/^qa-hall-item-/)
      .first()
      .waitFor();

    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // scrolling.
    await page.mouse.move(187, 400);
    for (let turn = 0; turn < 30 && hallCalls().length === 2; turn += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(600);
      // If the second page wasn't asked for yet, a short step back up makes the next 800 px
      // another approach to the end of the list. With 600 and 150 ms of waiting, 30 turns give the
      // list roughly 22 seconds.
      if (hallCalls().length === 2) await page.mouse.wheel(0, -200);
      await page.waitForTimeout(150);
    }
    expect(hallCalls()[2]).toMatchObject({ fromIndex: '10', sortType: '5', hadTl: 'false' });
    await until(() => hallCalls().length >= 3, 'the second page');
    await expect(page.getByTestId(/^qa-hall-item-/).count()).resolves.toBeGreaterThan(10);

    // Scrolling may have loaded more than one further page, so the filter's request is found by
    // position: with 3 calls logged so far, it is the one at index 3.
    const before = hallCalls().length;
    await page.getByTestId('qa-sort-bar').getByText('塔罗牌', { exact: true }).click();
    await until(() => hallCalls().length > before, 'the tarot filter');
    expect(hallCalls()[before]).toMatchObject({ fromIndex: '0', sortType: '5', hadTl: 'true' });
    const drawn = page.getByTestId('qa-hall-item-3001');
    await drawn.waitFor();
    // Only questions with a draw are left.
    await expect(page.getByTestId(/^qa-hall-item-/).count()).resolves.toBeLessThan(10);
    await drawn.click();
    await page.getByText('问答详情').waitFor();
    await page
      .getByTestId(/^tarot-card-/)
      .first()
      .waitFor();
    await expect(page.getByTestId(/^tarot-card-/).count()).resolves.toBe(3);
  });

  it('opens a topic column from the columns and one of its listeners', async () => {
    const { page } = e2e;
    await navigate('Home');
    await page.getByRole('button', { name: '更多专题', exact: true }).click();
    await page.getByText('专栏问题').waitFor();
    await page.getByTestId('ques-tile-202').click();
    await page.getByText('专题详情').waitFor();
    await page.getByText('亲密关系里的沟通之道').waitFor();
    await page.getByText('专题推荐聆听师').waitFor();
    // The pattern is tied to the end of the text, so it matches the consultation count line of a
    // card and not longer sentences containing the same words.
    const cards = page.getByText(/ 人咨询$/);
    await cards.first().waitFor();
    await expect(cards.count()).resolves.toBe(3);
    await cards.first().click();
    await page.getByText('聆听师个人主页').waitFor();
    // find returns the earliest detail request in the log, so a detail page opened before this
    // point in the file would change what is checked.
    const detail = e2e.calls().find((call) => call.path === 'Consultant/GetConsultantDetail');
    expect(detail?.body).toBe('id=102');
  });
});
