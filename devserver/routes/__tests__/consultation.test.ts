/**
 * @jest-environment node
 */
import axios from 'axios';
import { WebSocket } from 'ws';

import { request } from '../../../src/services/request';
import { startTestServers } from '../../../src/testing/standIn';
import type { GenOrderResult } from '../../../src/types/consultant';
import type { OrderRecord } from '../../../src/types/order';
import type { StandIn } from '../../main';
import { findUser } from '../../users';

// Jest hoists this call above the imports, so modules loaded by them get these inert functions in
// place of the real toast.
jest.mock('../../../src/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

let standIn: StandIn;
/**
 * Collects the sockets opened by listen in any test, so that afterAll can drop them together.
 */
const sockets: WebSocket[] = [];

beforeAll(async () => {
  standIn = await startTestServers();
});

afterAll(async () => {
  // Clients are cut off before the servers close, without waiting for a closing handshake.
  for (const socket of sockets) socket.terminate();
  await standIn.close();
});

// Re-seeds the data and drops the sessions, so a token is good only within the test that opened
// it. The servers and the id counter carry on from test to test.
beforeEach(() => standIn.db.reset());

/** Calls the API as one fixture user. */
function as(userId: string) {
  // Opens the session straight in the Db, skipping the login endpoints. Each call makes a new
  // session, even for the same user.
  const { token } = standIn.db.openSession(userId);
  return {
    token,
    call: <T = unknown>(path: string, params?: Record<string, unknown>) =>
      request<T>(path, params, { headers: { token } }),
  };
}

/**
 * Plays the payment notice: it goes through plain axios with no user token, and the body can be
 * form-encoded or JSON so that both forms are exercised.
 */
async function testPay(orderId: unknown, json = false) {
  const response = await axios.post(
    `${standIn.origins.api}/__test/pay`,
    json ? { orderId } : `orderId=${orderId}`,
    {
      headers: { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded' },
      // Lets a 400 come back as an ordinary response, so a test can check its status and body
      // instead of catching an error.
      validateStatus: () => true,
    },
  );
  return { status: response.status, body: response.data as Record<string, unknown> };
}

/** A socket logged in as the user; `frames` collects the chat messages pushed to it. */
async function listen(token: string) {
  const socket = new WebSocket(standIn.origins.ws);
  sockets.push(socket);
  const frames: Record<string, unknown>[] = [];
  // Login is finished when a frame with code 100 arrives. One socket message holds a JSON array of
  // frames, and the data of a code 200 frame is JSON text again, hence the second parse.
  await new Promise<void>((ready) => {
    socket.on('message', (raw) => {
      for (const frame of JSON.parse(raw.toString()) as { code: number; data: string }[]) {
        if (frame.code === 100) ready();
        if (frame.code === 200) frames.push(JSON.parse(frame.data));
      }
    });
    // ws refuses to send while still connecting, so the login text waits for the open event.
    socket.on('open', () => socket.send(`10,${token}`));
  });
  // The array stays live: the message handler goes on adding to it after this returns, which is
  // why callers wait with until before they look at it.
  return frames;
}

/**
 * Polls every 10 ms for up to 100 rounds, about a second, and then returns without an error. The
 * assertion that follows is what reports a condition that was not met.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

/**
 * Compares just the code and the message of a rejection; other fields on the error are ignored.
 */
const refusal = (msg: string) => expect.objectContaining({ code: 500, msg });

describe('an order from creation to its end', () => {
  it('moves through every state only by the party allowed, telling both parties', async () => {
    const user = as('1');
    const listener = as('101');
    const userFrames = await listen(user.token);
    const listenerFrames = await listen(listener.token);
    // Reads `made`, which is declared further down, so it can be called only after the order
    // exists; an earlier call would throw a ReferenceError.
    const detail = () => user.call<OrderRecord>('Order/GetOrderDetail', { id: made.orderId });
    // Taken before the order, because the fixture listener may already have income; the end of the
    // test compares the difference.
    const incomeBefore = findUser(standIn.db, '101')!.incomeSum;

    const made = await user.call<GenOrderResult>('Order/GenOrderByConsultant', {
      id: 10101,
      useCouponId: 701,
    });
    // Coupon 701 takes 500 off: 2990 - 500 = 2490 to pay. Status 0 is the unpaid order.
    expect(await detail()).toMatchObject({ status: 0, pay: 2490, price: 2990, oriPrice: 3990 });
    // A lower bound rather than an exact value, since the remaining time shrinks while the test
    // runs.
    expect((await detail()).payLeaveSec).toBeGreaterThan(800);
    // Even the rightful listener cannot accept yet, because the order is still unpaid.
    await expect(
      listener.call('Order/AcceptOrderOrNot', { id: made.orderId, accept: true }),
    ).rejects.toEqual(refusal('订单状态已变化，请刷新后重试'));

    // The payment arrives as WeChat's notice, never from the app.
    expect((await testPay(made.orderId)).body).toEqual({
      ok: true,
      data: { orderId: made.orderId, status: 5 },
    });
    // Pushes travel over the sockets separately from the HTTP reply, so the frames may come in
    // after testPay has returned.
    await until(() => listenerFrames.length === 1 && userFrames.length === 1);
    expect(JSON.parse(listenerFrames[0].content as string)).toMatchObject({
      id: made.orderId,
      status: 5,
      isConsultant: true,
      chat: '您有一个新订单，请尽快接单',
    });
    // Both parties hear of the same payment, but isConsultant is set from the receiver's side. The
    // content is itself JSON text and needs its own parse.
    expect(JSON.parse(userFrames[0].content as string)).toMatchObject({ isConsultant: false });
    expect(listenerFrames[0]).toMatchObject({ fromId: '1', msgType: 2, roomId: made.orderId });

    // Each row gives the party allowed to act, the endpoint, its extra fields and the order state
    // expected afterwards. The rows depend on one another and must stay in this order.
    const steps: [ReturnType<typeof as>, string, Record<string, unknown>, Partial<OrderRecord>][] =
      [
        [listener, 'Order/AcceptOrderOrNot', { accept: true }, { status: 10, isAccepted: true }],
        [listener, 'Order/ApplyOverOrder', {}, { status: 10, isApplyOver: true }],
        [user, 'Order/AgreeOverOrder', {}, { status: 25, isAccepted: true }],
        [listener, 'Order/CommitSummary', { summary: '' }, { isSumuped: true, summary: '' }],
        [
          user,
          'Order/AppraiseOrder',
          { star: 4, content: '谢谢' },
          { isAppraised: true, appraiseStar: 4 },
        ],
      ];
    // Each step is tried three times: by the wrong party, by the right one, and by the right one
    // again. The wrong party goes first, while the order is still in the state the step needs, so
    // the refusal is about who calls; the repeat shows that a step cannot be done twice.
    for (const [party, path, fields, state] of steps) {
      const other = party === user ? listener : user;
      await expect(other.call(path, { id: made.orderId, ...fields })).rejects.toMatchObject({
        code: 500,
      });
      await party.call(path, { id: made.orderId, ...fields });
      expect(await detail()).toMatchObject(state);
      await expect(party.call(path, { id: made.orderId, ...fields })).rejects.toEqual(
        refusal('订单状态已变化，请刷新后重试'),
      );
    }
    // Six frames are the payment plus the five steps.
    await until(() => listenerFrames.length === 6);
    // The sender is whoever acted: the user paid, the listener accepted and asked to end, the user
    // agreed, the listener summed up and the user appraised. A push from one of the refused calls
    // would break this sequence.
    expect(listenerFrames.map((frame) => frame.fromId)).toEqual([
      '1',
      '101',
      '101',
      '1',
      '101',
      '1',
    ]);

    // The listener earns what was paid, 2490, not the 2990 price before the coupon.
    expect(findUser(standIn.db, '101')!.incomeSum - incomeBefore).toBe(2490);
    const appraisals = await request<{ results: { content: string }[] }>(
      'Consultant/GetAppraiseList',
      { fromIndex: 0, count: 1, userId: '101' },
    );
    // With a count of 1 from index 0, finding the new appraisal shows that the list puts it first.
    expect(appraisals.results[0].content).toBe('谢谢');
  });

  it('ends a refused order unaccepted, and lets only an unpaid order be cancelled', async () => {
    const user = as('1');
    const listener = as('101');
    const first = await user.call<GenOrderResult>('Order/GenOrderByConsultant', { id: 10101 });
    // Sends this notice as JSON, the other body format the payment endpoint takes.
    await testPay(first.orderId, true);
    await expect(user.call('Order/CancelPayOrder', { id: first.orderId })).rejects.toEqual(
      refusal('订单已支付，无法取消'),
    );
    await listener.call('Order/AcceptOrderOrNot', { id: first.orderId, accept: false });
    const refused = await user.call<OrderRecord>('Order/GetOrderDetail', { id: first.orderId });
    // A refused order ends with the same status 25 as a completed one; isAccepted is what tells
    // them apart.
    expect(refused).toMatchObject({ status: 25, isAccepted: false });
    await expect(
      listener.call('Order/CommitSummary', { id: first.orderId, summary: 'x' }),
    ).rejects.toMatchObject({ code: 500 });

    const second = await user.call<GenOrderResult>('Order/GenOrderByConsultant', {
      id: 10101,
      useCouponId: 701,
    });
    const repay = await user.call<{ prepayid: string }>('Order/PayOrder', { id: second.orderId });
    // Asking to pay an open order again issues a new prepay id rather than repeating the first.
    expect(repay.prepayid).not.toBe(second.payData.prepayid);
    await user.call('Order/CancelPayOrder', { id: second.orderId });
    // Cancelling makes the order unavailable to its own user: the lookup reports that it does not
    // exist.
    await expect(user.call('Order/GetOrderDetail', { id: second.orderId })).rejects.toEqual(
      refusal('订单不存在'),
    );
    // The coupon of a cancelled order can be used again.
    const info = await user.call<{ Coupons: { id: number }[] }>('Order/GetInfoBeforeGenOrder', {
      id: 10101,
    });
    expect(info.Coupons.map((c) => c.id)).toEqual([701]);
    // A payment notice that comes after the cancellation is answered with 400 and does not bring
    // the order back.
    expect(await testPay(second.orderId)).toEqual({
      status: 400,
      body: { ok: false, msg: '订单不存在' },
    });
  });

  // Columns are the case name, the buyer, the order form and the expected message. Both coupon
  // rows expect the same message, so the reply does not say what is wrong with the coupon.
  it.each([
    ['a project of their own', '101', { id: 10101 }, '不能购买自己的服务'],
    ['a project under review', '1', { id: 10509 }, '服务项目不存在'],
    ["another user's coupon", '1', { id: 10101, useCouponId: 711 }, '优惠券不可用'],
    ['an expired coupon', '1', { id: 10101, useCouponId: 703 }, '优惠券不可用'],
  ])('refuses to order %s', async (_name, buyer, form, msg) => {
    await expect(as(buyer).call('Order/GenOrderByConsultant', form)).rejects.toEqual(refusal(msg));
  });
});

describe('order lists', () => {
  it('lists by status on the side of the role', async () => {
    const ids = (list: { results: OrderRecord[] }) => list.results.map((order) => order.id);
    const list = (userId: string, status: number) =>
      as(userId).call<{ results: OrderRecord[] }>('Order/GetOrderList', {
        status,
        fromIndex: 0,
        count: 40,
      });
    // Order 9001 is found from both sides: user 1 bought it and user 101 serves it.
    expect(ids(await list('1', 10))).toEqual(['9001']);
    expect(ids(await list('101', 10))).toEqual(['9001']);
    expect(ids(await list('101', 25))).toEqual(['9004']);
    expect(ids(await list('1', 5))).toEqual(['9003']);
  });

  it('holds a user whose ended orders fill more than one page', async () => {
    const page = (fromIndex: number) =>
      as('4').call<{ results: OrderRecord[]; allCount: number }>('Order/GetOrderList', {
        status: 25,
        fromIndex,
        count: 40,
      });
    const first = await page(0);
    // allCount is the full total, not the page size: of 45 orders the first page holds 40, and the
    // page from offset 40 holds the remaining 5.
    expect(first).toMatchObject({ allCount: 45 });
    expect(first.results).toHaveLength(40);
    expect(first.results[0]).toMatchObject({ id: '8001', status: 25, isAccepted: true });
    expect((await page(40)).results.map((order) => order.id)).toEqual([
      '8041',
      '8042',
      '8043',
      '8044',
      '8045',
    ]);
  });
});

describe('chat rooms', () => {
  it('pushes a sent message to both members, and counts it unread for the other one', async () => {
    const user = as('1');
    const listener = as('101');
    const userFrames = await listen(user.token);
    const listenerFrames = await listen(listener.token);
    // Gives undefined when the listener has no entry for room 9001, which the later comparison
    // counts as 0.
    const unread = async () =>
      (
        await listener.call<{ roomId: string; unreadCount: number }[]>('Chat/getRoomUnreadInfos')
      ).find((contact) => contact.roomId === '9001')?.unreadCount;
    const before = await unread();

    const { msgId } = await user.call<{ msgId: string }>('Chat/SendMsg', {
      roomId: '9001',
      contentType: 1,
      content: '今天好多了',
    });
    await until(() => userFrames.length === 1 && listenerFrames.length === 1);
    expect(listenerFrames[0]).toMatchObject({
      msgId,
      roomId: '9001',
      fromId: '1',
      fromName: '小鹿',
    });
    expect(JSON.parse(listenerFrames[0].content as string)).toEqual({
      type: 1,
      content: '今天好多了',
    });
    // The sender receives the very same frame as the other member, its own message included.
    expect(userFrames[0]).toEqual(listenerFrames[0]);
    expect(await unread()).toBe((before ?? 0) + 1);

    // Reading up to the newest message clears the whole count, including what was unread before
    // this test's message.
    await listener.call('Chat/ReadLastMsg', { roomId: '9001', msgId });
    expect(await unread()).toBe(0);
  });

  it('pages the history by the oldest message held', async () => {
    const user = as('1');
    // msgId 0 asks for the newest messages; any other id asks for those before it. Each row comes
    // back as JSON text, with the oldest first.
    const page = (msgId: string | number, count: number) =>
      user.call<string[]>('Chat/GetRoomChatList', { roomId: '9001', msgId, count });
    const newest = (await page(0, 15)).map((text) => JSON.parse(text));
    expect(newest).toHaveLength(15);
    expect(typeof newest[0].content).toBe('string');
    const older = (await page(newest[0].msgId, 30)).map((text) => JSON.parse(text).msgId);
    // Thirty are asked for but 25 come back, since the room holds 40 messages and 15 were on the
    // first page.
    expect(older).toHaveLength(25);
    // The older page ends exactly one id before the oldest message held, so the two pages neither
    // overlap nor leave a gap.
    expect(older.at(-1)).toBe(String(Number(newest[0].msgId) - 1));
    expect(await page('500001', 15)).toEqual([]);
  });

  // The rows cover a sender outside the order, an unsupported content type, a text of spaces alone
  // and a room whose order has ended.
  it.each([
    ['a stranger', '2', { roomId: '9001', contentType: 1, content: 'hi' }, '订单不存在'],
    ['an unknown kind', '1', { roomId: '9001', contentType: 7, content: 'hi' }, '消息类型无效'],
    ['an empty text', '1', { roomId: '9001', contentType: 1, content: ' ' }, '消息内容不能为空'],
    [
      'the user of an ended order',
      '1',
      { roomId: '9002', contentType: 1, content: 'hi' },
      '订单已结束，不能会话',
    ],
  ])('refuses a message from %s', async (_name, sender, form, msg) => {
    await expect(as(sender).call('Chat/SendMsg', form)).rejects.toEqual(refusal(msg));
  });

  it('takes voices and pictures only at the address of a file uploaded into their folder', async () => {
    const user = as('1');
    const upload = async (dir: string) => {
      const form = new FormData();
      form.append('dir', dir);
      form.append('file', new Blob([Buffer.from('bytes')]), 'x.bin');
      return request<string>('Upload/UploadFile', form, {
        headers: { token: user.token },
        // Replaces the request transform with one that returns its input, so the FormData is
        // passed on as it is instead of being converted like ordinary parameters.
        transformRequest: (data: unknown) => data,
      });
    };
    const picture = await upload('img');
    const voice = await upload('audio');
    const send = (contentType: number, content: string) =>
      user.call('Chat/SendMsg', { roomId: '9001', contentType, content });
    // These two have to succeed first; they show that the refusals below come from the address and
    // not from the content type.
    await send(3, picture);
    await send(2, voice);
    const unknown = `${standIn.origins.content}/uploads/img-999999.jpg`;
    // The cases are a voice sent as a picture, a picture sent as a voice, a well-formed address
    // with no upload behind it, another site's address and a bare file name.
    for (const [type, content] of [
      [3, voice],
      [2, picture],
      [3, unknown],
      [3, 'https://example.com/a.jpg'],
      [2, 'audioReply.aac'],
    ] as const) {
      await expect(send(type, content)).rejects.toEqual(refusal('文件地址无效'));
    }
  });
});

describe('notices', () => {
  it("raises the other party's system count until the notice is listed", async () => {
    const user = as('1');
    const listener = as('103');
    const made = await user.call<GenOrderResult>('Order/GenOrderByConsultant', { id: 10301 });
    const count = () => listener.call<{ system: number }>('Msg/GetMsgTipCount');
    expect((await count()).system).toBe(0);
    await testPay(made.orderId);
    // Counted before the list is fetched, because fetching it is what marks the notice as seen.
    expect((await count()).system).toBe(1);
    const page = await listener.call<{ results: { tag: string; isConsultant: boolean }[] }>(
      'Msg/GetSysMsgList',
      { fromIndex: 0, count: 20, type: 1 },
    );
    expect(page.results[0]).toMatchObject({ tag: made.orderId, isConsultant: true });
    expect((await count()).system).toBe(0);
  });
});

describe('the listener application', () => {
  // Builds the answers as JSON text: questions 1 to 4 get '0' and question 5 gets the given text,
  // so passing '' leaves just that one unanswered.
  const all = (Answer: string) =>
    JSON.stringify([1, 2, 3, 4, 5].map((Id) => ({ Id, Answer: Id === 5 ? Answer : '0' })));
  const base = { code: 'T0101', desc: '你好', types: '1' };
  const more = { name: '林', gender: 1, constellation: '天蝎座', certificates: ['a.jpg'] };

  // Each row is a series of calls in which the last is expected to be refused; the ones before it
  // set up the state and have to pass.
  it.each([
    [
      'an invite code that is no team code',
      [['Consultant/CommitBaseData', { ...base, code: 'X' }]],
      '邀请码无效',
    ],
    [
      'an ordinary user’s code',
      [['Consultant/CommitBaseData', { ...base, code: '' }]],
      '邀请码无效',
    ],
    ['step 2 before step 1', [['Consultant/CommitMoreData', more]], '请先填写基本信息'],
    [
      'answers before step 2',
      [
        ['Consultant/CommitBaseData', base],
        ['Consultant/CommitAnswers', { answers: all('好') }],
      ],
      '请先完善资料',
    ],
    [
      'a question left unanswered',
      [
        ['Consultant/CommitBaseData', base],
        ['Consultant/CommitMoreData', more],
        ['Consultant/CommitAnswers', { answers: all('') }],
      ],
      '还有题目未答',
    ],
  ] as [string, [string, Record<string, unknown>][], string][])(
    'refuses %s',
    async (_name, calls, msg) => {
      const user = as('1');
      // Takes the call under test off the end of the row; the remaining ones are awaited plainly,
      // so an unexpected refusal there fails the test.
      const last = calls.pop() as [string, Record<string, unknown>];
      for (const [path, form] of calls) await user.call(path, form);
      await expect(user.call(...last)).rejects.toEqual(refusal(msg));
      // A refused step leaves the applicant at status 0, so no partial application goes to review.
      expect(findUser(standIn.db, '1')?.consultantStatus).toBe(0);
    },
  );

  it('puts the application under review once every step is in', async () => {
    const user = as('1');
    await user.call('Consultant/CommitBaseData', { ...base, code: 'T0132' });
    await user.call('Consultant/CommitMoreData', more);
    await user.call('Consultant/CommitAnswers', { answers: all('想帮助别人') });
    // The status is read after the third step, which completes the application; 1 means under
    // review.
    expect(findUser(standIn.db, '1')?.consultantStatus).toBe(1);
  });
});
