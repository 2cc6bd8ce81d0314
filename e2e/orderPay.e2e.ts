import { findOrder, orders } from '../devserver/consultation/orders';
import { systemPage } from '../devserver/consultation/notices';
import { openApp, waitForCall, type E2E } from './harness';

type Hooks = {
  __navigate(name: string, params?: object): void;
  __navigationState(): { routes: { name: string }[] };
};

describe('buying a listener project in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  // Has to run before the purchase: the coupon and the order checked later belong to user 1, whose
  // phone number this is.
  async function logIn() {
    const { page } = e2e;
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await page.getByText('登录/注册').click();
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByText('获取验证码').click();
    await waitForCall(e2e, 'Sms/GetPhoneSmsCode');
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByText('登录', { exact: true }).click();
    await page.getByText('小鹿').waitFor();
  }

  it('orders with the first coupon, pays through WeChat and waits for the listener', async () => {
    const { page } = e2e;
    await logIn();

    // The listener's page, and "购买" on its first project.
    await page.evaluate(() =>
      (window as unknown as Hooks).__navigate('ConsultantDetailPage', {
        consultantDetailId: '101',
      }),
    );
    await page.getByText('情感关系梳理与建议').waitFor();
    await page.getByText('购买').first().click();
    // The listener's page stays below in the stack and shows the same project title, so the texts
    // are looked for inside the confirmation only.
    const confirmation = page.getByTestId('consultant-order-info');
    await page.getByText('服务信息').waitFor();
    // 29.90 yuan less the buyer's first usable coupon, 5 off from 10; formerly 39.90.
    for (const text of ['情感关系梳理与建议', '林静', '满 10 - 5', '¥24.90', '¥39.90', '注意：']) {
      await confirmation.getByText(text).waitFor();
    }

    await confirmation.getByText('立即咨询').click();
    const ordered = await waitForCall(e2e, 'Order/GenOrderByConsultant');
    expect(ordered.body).toBe('id=10101&useCouponId=701');
    await page.getByText('付款成功，等待咨询师接单').waitFor();
    const paid = await page.evaluate(() =>
      window.__wechatFake?.calls.filter((call) => call.method === 'pay'),
    );
    expect(paid).toHaveLength(1);

    // The confirmation has to leave the stack after payment, so that going back does not lead to
    // an order already paid.
    await page.getByText('服务信息').waitFor({ state: 'detached' });
    const routes = await page.evaluate(() =>
      (window as unknown as Hooks).__navigationState().routes.map((route) => route.name),
    );
    expect(routes).toEqual(['Tabs', 'ConsultantDetailPage']);

    // WeChat's payment notice reaches the server, not the app.
    const [order] = [...orders(e2e.standIn.db).values()].filter(
      (held) => held.userId === '1' && held.status === 0,
    );
    // The amount is held in hundredths of a yuan: 2990 less the coupon's 500 is 2490, shown above
    // as ¥24.90.
    expect(order).toMatchObject({ projectId: 10101, pay: 2490, couponId: 701 });
    const notice = await fetch(`${e2e.standIn.origins.api}/__test/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId: order.id }),
    });
    expect(notice.status).toBe(200);
    expect(findOrder(e2e.standIn.db, order.id)).toMatchObject({ status: 5 });
    const listenerNotices = systemPage(e2e.standIn.db, '101', 0, 10, e2e.standIn.origins);
    // The tag ties the listener's first notice to this very order.
    expect(listenerNotices.results[0]).toMatchObject({ tag: order.id, status: 5 });
  });
});
