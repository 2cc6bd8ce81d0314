/*
 * The project's main end-to-end test: one whole consultation between two phones against one
 * stand-in. A user logs in, buys a listener's project and pays through WeChat (the development
 * fake); the listener, on a second phone, finds the paid order among the system messages and
 * accepts it; both exchange text, a picture and a voice pushed live over the socket; the
 * listener asks to end from the input bar's panel and the user confirms, after which the room
 * takes no more text. Both reach the room by taps: the user from the message tab, the listener
 * from the order's system notice. Screens whose entry is not built yet are reached by their route
 * (each is marked below).
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { orders } from '../devserver/consultation/orders';
import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

const USER = { id: '1', name: '小鹿', phone: '13800000001' };
const LISTENER = { id: '101', name: '林静' };
const PICTURE = join(__dirname, '..', 'assets', 'profile', 'default-avatar.png');

type Window = {
  __navigate(name: string, params?: object): void;
};

function navigate(page: Page, name: string, params: object) {
  // No destructuring here: the function runs in the page as compiled.
  return page.evaluate(
    (target) => (window as unknown as Window).__navigate(target.name, target.params),
    { name, params },
  );
}

describe('a whole consultation, user and listener on two phones', () => {
  let e2e: E2E;
  let user: Page;
  let listener: Page;
  let orderId: string;
  /** What both phones wrote to their consoles. */
  const logLines: string[] = [];
  const recordLog = (page: Page) => page.on('console', (message) => logLines.push(message.text()));

  const order = () => orders(e2e.standIn.db).get(orderId)!;
  const roomPages = () => e2e.calls().filter((call) => call.path === 'Chat/GetRoomChatList');

  /** The open chat room: the screens under it stay in the page, the message tab among them. */
  const room = (page: Page) => page.getByTestId('chat-room-list');

  /** The header's back arrow of the screen on top. */
  async function back(page: Page) {
    await page.locator('[data-testid="header-back-arrow"]:visible').last().click();
  }

  /** Polls `read` until it gives a value, for up to 15 s. */
  async function eventually<T>(read: () => T | undefined | Promise<T | undefined>, what: string) {
    for (const started = Date.now(); Date.now() - started < 15000;) {
      const value = await read();
      if (value !== undefined) return value;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`${what} not reached`);
  }

  /** The form of the first chat message of `contentType` that reached the stand-in. */
  const waitForSend = (contentType: number) =>
    eventually(
      () => sends().find((form) => form.contentType === String(contentType)),
      `a message of type ${contentType}`,
    );
  const sends = () =>
    e2e
      .calls()
      .filter((call) => call.path === 'Chat/SendMsg')
      .map((c) => c.form);

  async function send(page: Page, text: string) {
    await page.getByPlaceholder('输入文字...').fill(text);
    await page.getByRole('button', { name: '发送' }).click();
  }

  beforeAll(async () => {
    e2e = await openApp();
    user = e2e.page;
    recordLog(user);
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('logs the user in with an SMS code', async () => {
    await user.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await user.getByText('登录/注册').click();
    await user.getByPlaceholder('请输入手机号').fill(USER.phone);
    await user.getByText('获取验证码').click();
    await waitForCall(e2e, 'Sms/GetPhoneSmsCode');
    await user.getByPlaceholder('请输入验证码').fill('123456');
    await user.getByText('登录', { exact: true }).click();
    await user.getByText(USER.name).waitFor();
  });

  it('buys a project on the listener’s page and pays through WeChat', async () => {
    await navigate(user, 'ConsultantDetailPage', { consultantDetailId: LISTENER.id });
    await user.getByText('聆听师个人主页').waitFor();
    await user.getByText('购买').first().click();
    const confirmation = user.getByTestId('consultant-order-info');
    await confirmation.getByText('立即咨询').click();
    const ordered = await waitForCall(e2e, 'Order/GenOrderByConsultant');
    await user.getByText('付款成功，等待咨询师接单').waitFor();
    const payments = await user.evaluate(
      () => window.__wechatFake?.calls.filter((call) => call.method === 'pay').length,
    );
    expect(payments).toBe(1);
    // The order just made: unpaid until WeChat's payment notice reaches the server.
    const [made] = [...orders(e2e.standIn.db).values()].filter(
      (held) =>
        held.userId === USER.id && held.status === 0 && String(held.projectId) === ordered.form.id,
    );
    orderId = String(made.id);
    const notice = await fetch(`${e2e.standIn.origins.api}/__test/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId }),
    });
    expect(notice.status).toBe(200);

    // Back on the listener's page once paid; the order's room is listed on the message tab.
    await user.getByTestId('consultant-detail').getByRole('button', { name: '返回' }).click();
    await user.getByRole('tab', { name: '消息' }).click();
    await user.getByTestId(`contact-${orderId}`).getByText(LISTENER.name).click();
    await user.getByRole('heading', { name: LISTENER.name }).waitFor();
    await user.getByText('支付成功，等待聆听师接单').waitFor();
  });

  it('shows the listener the paid order among the system messages; accepting it reaches both', async () => {
    listener = await openSecondApp(e2e, { userId: LISTENER.id, beforeLoad: recordLog });
    await listener.getByRole('tab', { name: '消息' }).click({ timeout: 20000 });
    await listener.getByRole('button', { name: '系统' }).click();
    const notice = listener.getByTestId(`notice-${orderId}`);
    await notice.getByText('您有一个等待处理的订单').waitFor();
    await notice.getByText(USER.name).waitFor();
    await notice.getByText(`¥${(order().pay / 100).toFixed(2)}`, { exact: false }).waitFor();

    await notice.getByRole('button', { name: '接受' }).click();
    await listener.getByText('您已经成功接受该订单').waitFor();
    const accept = await waitForCall(e2e, 'Order/AcceptOrderOrNot');
    expect(accept.body).toBe(`id=${orderId}&accept=true`);
    await notice.getByText('您已接单').waitFor();
    await user.getByText('聆听师已接单，可以开始咨询了').waitFor();

    await notice.getByRole('button', { name: '进入对话' }).click();
    await listener.getByText('您已接单，可以开始咨询了').waitFor();
  });

  it('lists a room with a new message as unread on the message tab until it is opened', async () => {
    await back(user);
    const contact = user.getByTestId(`contact-${orderId}`);
    const unread = user.getByTestId(`contact-unread-${orderId}`);
    await contact.waitFor();
    await unread.waitFor({ state: 'detached' });

    await send(listener, '别担心，我们慢慢聊');
    await room(listener).getByText('别担心，我们慢慢聊').waitFor();
    await contact.getByText('别担心，我们慢慢聊').waitFor();
    expect(await unread.textContent()).toBe('1');

    await contact.click();
    await room(user).getByText('别担心，我们慢慢聊').waitFor();
    await back(user);
    await contact.waitFor();
    await unread.waitFor({ state: 'detached' });
    await contact.click();
  });

  it('carries text both ways over the socket', async () => {
    const pagesBefore = roomPages().length;
    await room(user).getByText('别担心，我们慢慢聊').waitFor();
    await send(user, '你好，我最近总是睡不好');
    await room(listener).getByText('你好，我最近总是睡不好').waitFor();
    await room(user).getByText('你好，我最近总是睡不好').waitFor();
    expect(await user.getByPlaceholder('输入文字...').inputValue()).toBe('');

    await send(listener, '我在听');
    await room(user).getByText('我在听').waitFor();
    await room(listener).getByText('我在听').waitFor();

    // Pushed, not fetched: the rooms open asked for no page meanwhile.
    expect(roomPages()).toHaveLength(pagesBefore);
    const sends = e2e.calls().filter((call) => call.path === 'Chat/SendMsg');
    expect(sends.map((call) => call.form)).toEqual([
      { content: '别担心，我们慢慢聊', contentType: '1', roomId: orderId },
      { content: '你好，我最近总是睡不好', contentType: '1', roomId: orderId },
      { content: '我在听', contentType: '1', roomId: orderId },
    ]);
  });

  it('carries a picture chosen in the file chooser, which the listener opens full screen', async () => {
    await user.getByRole('button', { name: '添加' }).click();
    const chooser = user.waitForEvent('filechooser');
    await user.getByTestId('chat-more-panel').getByText('上传图片').click();
    await (await chooser).setFiles(PICTURE);
    await user.getByText('您即将发送图片').waitFor();
    await user.getByTestId('photo-preview').getByRole('button', { name: '发送' }).click();
    const sent = await waitForSend(3);
    expect(sent.content).toMatch(new RegExp(`^${e2e.standIn.origins.content}/uploads/img-`));

    const bubble = listener.getByTestId('image-bubble');
    await bubble.waitFor();
    // Drawn at the picture's proportions once it has loaded, the longer side 150.
    await eventually(
      async () => ((await bubble.boundingBox())?.width === 150 ? true : undefined),
      'the loaded size',
    );
    await bubble.click();
    await listener.getByTestId('image-viewer').waitFor();
    await listener.getByTestId('image-viewer').click();
    await listener.getByTestId('image-viewer').waitFor({ state: 'hidden' });
    await user.getByTestId('image-bubble').waitFor();
  });

  it('carries a voice the listener records, which the user plays', async () => {
    await listener.getByRole('button', { name: '录音' }).click();
    const hold = listener.getByTestId('voice-hold');
    await hold.waitFor();
    // The sheet slides in: the handle is pressed where it comes to rest.
    await listener.waitForTimeout(800);
    const box = (await hold.boundingBox())!;
    await listener.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await listener.mouse.down();
    await listener.waitForTimeout(2600);
    await listener.mouse.up();
    await listener.getByText('确认发送').click();
    const sent = await waitForSend(2);
    expect(sent.content).toMatch(new RegExp(`^${e2e.standIn.origins.content}/uploads/audio-`));

    const voice = user.getByRole('button', { name: '语音' });
    await voice.getByText(/^\d+"$/).waitFor();
    await voice.click();
    await voice.getByTestId('voice-playing').waitFor();
  });

  it('ends the order once the user confirms the end the listener asked for', async () => {
    await listener.getByRole('button', { name: '添加' }).click();
    await listener.getByTestId('chat-more-panel').getByText('结束订单').click();
    await listener.getByText('结束订单提醒').waitFor();
    await listener.getByRole('button', { name: '确认' }).click();
    await listener.getByText('已经成功发起结束订单').waitFor();
    expect((await waitForCall(e2e, 'Order/ApplyOverOrder')).body).toBe(`id=${orderId}`);
    await listener.getByText('您已发起结束订单，等待用户确认').waitFor();
    await user.getByText('聆听师结束订单').waitFor();

    await user.getByRole('button', { name: '确认结束' }).click();
    await user
      .getByText('您即将结束该订单，订单金额将转入咨询师的账户，请确认是否结束？')
      .waitFor();
    await user.getByRole('button', { name: '确定' }).click();
    await user.getByText('已经确认结束订单').waitFor();
    expect((await waitForCall(e2e, 'Order/AgreeOverOrder')).body).toBe(`id=${orderId}`);

    await user.getByText('您已确认结束订单').waitFor();
    await listener.getByText('订单已结束').waitFor();
    await listener.getByRole('button', { name: '填写结语' }).waitFor();

    // The room takes no more text.
    const sent = e2e.calls().filter((call) => call.path === 'Chat/SendMsg').length;
    await send(user, '谢谢你');
    await user.getByText('订单已结束，不能会话').waitFor();
    expect(e2e.calls().filter((call) => call.path === 'Chat/SendMsg')).toHaveLength(sent);

    expect(order()).toMatchObject({ status: 25, isAccepted: true });
  });

  it('never writes a session token to either phone’s log', () => {
    const tokens = [...e2e.standIn.db.sessions.values()].map((session) => session.token);
    expect(tokens.length).toBeGreaterThanOrEqual(2);
    expect(logLines.some((line) => line.includes('[socketKeeper]'))).toBe(true);
    expect(logLines.filter((line) => tokens.some((token) => line.includes(token)))).toEqual([]);
  });
});
