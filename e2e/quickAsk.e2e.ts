/*
 * Publishes questions through the app's compose form, once paid with a coupon and once after a
 * tarot draw in an embedded page. Both tests share one page opened as user 1 and start with the
 * same helper, which needs the tab bar on screen. The first test therefore has to end on the tabs
 * for the second to begin. Results are read from the screen, the route stack, the recorded
 * requests and the fake WeChat bridge.
 */
import type { Page } from 'playwright-core';

import { openApp, openSecondApp, type E2E, routeNames } from './harness';

describe('a quick question and a post after a tarot draw', () => {
  let e2e: E2E;
  let page: Page;

  beforeAll(async () => {
    e2e = await openApp();
    page = await openSecondApp(e2e, { userId: '1' });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  /** From the tab bar's publish button to the filled form of `kind`. */
  async function compose(kind: '快问快答' | '发布咨询', title: string) {
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByRole('button', { name: kind }).click();
    const agree = page.getByText('同意', { exact: true });
    const heading = page.getByRole('heading', { name: kind });
    // Either the agreement or the form itself may come up first, so whichever appears decides the
    // next step. Waiting for the agreement alone would time out when the form opens directly. The
    // losing wait may still reject later, but Promise.race has already attached a handler to it.
    await Promise.race([agree.waitFor(), heading.waitFor()]);
    if (await agree.isVisible()) await agree.click();
    // After agreeing, the form still has to open; on the direct path this wait resolves at once.
    await heading.waitFor();
    await page.getByPlaceholder('输入主题').fill(title);
    await page.getByPlaceholder('说说此刻的心情').fill('最近总是睡不着');
    await page.getByRole('button', { name: '亲子' }).click();
    await page.getByRole('button', { name: '发布问题' }).click();
  }

  it('publishes with a reward and a question coupon, pays through WeChat and lands on the tabs', async () => {
    await compose('快问快答', '孩子不愿意上学怎么办');
    await page.getByRole('button', { name: '直接发布' }).click();

    await page.getByRole('heading', { name: '问答详情' }).waitFor();
    await page.getByText('3 张可用').waitFor();
    await page.getByRole('button', { name: '￥19.90' }).click();
    await page.getByText('2 张可用').waitFor();
    await page.getByTestId('coupon-row').click();
    await page.getByRole('heading', { name: '选择优惠券' }).waitFor();
    await page.getByRole('button', { name: '使用' }).first().click();
    await page.getByText('满9.9-5').waitFor();
    // The coupon takes 5 off an order of at least 9.9, so 19.90 becomes 14.90.
    await page.getByTestId('quick-ask-amount').getByText('￥14.90').waitFor();

    await page.getByRole('button', { name: '立即发布' }).click();
    await page.getByText('发布成功').waitFor();
    await page.getByRole('tab', { name: '首页' }).waitFor();
    // An exact match proves that the compose and detail screens have left the stack, so going back
    // can't reopen a published question.
    await expect(routeNames(page)).resolves.toEqual(['Tabs']);

    const publish = e2e.calls().find((call) => call.path === 'Qa/QuickAskQuestion');
    // The results are URL-encoded twice: %255B%255D decodes to %5B%5D and then to [], an empty
    // list, because no cards were drawn.
    expect(publish?.body).toContain(
      '&useCouponId=1001&payId=2&publishType=2&testResults=%255B%255D',
    );
    const paid = await page.evaluate(() =>
      window.__wechatFake?.calls.filter((call) => call.method === 'pay'),
    );
    expect(paid).toHaveLength(1);
  });

  it('draws three cards on the tarot page, posts them and shows them', async () => {
    await compose('发布咨询', '工作压力很大');
    await page.getByRole('button', { name: '塔罗占卜后发布' }).click();

    const tarot = page.frameLocator('iframe[title="tarot-page"]');
    await tarot.getByRole('button', { name: '抽牌' }).click();
    await tarot.getByRole('button', { name: '确认结果' }).click();

    await page.getByText('塔罗预测').waitFor();
    await expect(page.locator('[data-testid^="tarot-card-"]').count()).resolves.toBe(3);
    await expect(routeNames(page)).resolves.toEqual(['Tabs', 'ConsultPage']);
    const posts = e2e.calls().filter((call) => call.path === 'Qa/QuickAskQuestion');
    // The log also holds the first test's post, so the last one is taken. get() undoes one level
    // of encoding and decodeURIComponent the other; a missing field falls back to text that
    // JSON.parse rejects, which fails the test.
    const sent = new URLSearchParams(posts[posts.length - 1].body).get('testResults') ?? '';
    expect(JSON.parse(decodeURIComponent(sent))).toHaveLength(3);
  });
});
