/*
 * Checks that a list too short to scroll still loads its remaining pages by itself. It opens a
 * listener with 8 appraisals, never scrolls, and expects the end text, all 8 entries and exactly
 * two page requests.
 */
import { openApp, type E2E } from './harness';

interface Window {
  __navigate(name: string, params?: object): void;
}

// Listener 109 of the fixtures has 8 appraisals: a first page of 5 leaves the list shorter than
// the screen, so it can't be flung.
const APPRAISALS =
  /^(帮我理清了思路，推荐。|回复及时，态度很好。|感觉被理解了，会再来的。|聆听师很耐心，聊完轻松多了。|给了很多实用的建议，谢谢！|很温暖的一次咨询。)$/;

describe('a list shorter than the screen', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('shows all 8 appraisals of a listener and the end text without a fling', async () => {
    const { page } = e2e;
    // Clicking a tab first makes sure the app is past its start-up before the navigation hook is
    // called.
    await page.getByRole('tab', { name: '咨询' }).click({ timeout: 20000 });
    await page.evaluate(() =>
      (window as unknown as Window).__navigate('ConsultantDetailPage', {
        consultantDetailId: '109',
      }),
    );
    await page.getByText('聆听师个人主页').waitFor();
    await page.getByRole('tab', { name: '用户评价' }).click();

    const list = page.getByTestId('detail-list-appraisals');
    // The end text shows that loading is over; count wouldn't wait and could see just the first 5
    // entries.
    await list.getByText('- 已加载全部数据 -').waitFor({ timeout: 10000 });
    await expect(list.getByText(APPRAISALS).count()).resolves.toBe(8);
    const pages = e2e
      .calls()
      .filter((call) => call.path === 'Consultant/GetAppraiseList')
      .map((call) => new URLSearchParams(call.body).get('fromIndex'));
    // The first request brings entries 0 to 4 and the second starts at 5 and brings the last 3.
    // Exact equality also rules out a repeated or a third request.
    expect(pages).toEqual(['0', '5']);
  });
});
