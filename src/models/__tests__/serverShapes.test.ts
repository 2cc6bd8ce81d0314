/**
 * @jest-environment node
 */
import type { RootState, Store } from '@/models/store';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const script = scriptedAnswers();
const { store } = withStandInStore({ configureApi: script.configureApi }, (standIn) => {
  resetStandIn(standIn);
  // Drops the scripted answers, so that a path used by two rows, such as 'User/GetUserQaList', is
  // not answered with the other row's data.
  script.clear();
});

// A record where texts and numbers are expected, and what the screens are given for it.
const RECORD = { a: 1 };
/**
 * A successful answer around any data. The code is 200 in each case, so what differs in the store
 * comes from the shape of the data and not from a refusal.
 */
const envelope = (data: unknown) => ({ code: 200, msg: '', data });
/**
 * Puts null and 'x' in front of the given rows, so each paged case also checks that entries which
 * are no records are left out. The rows below pass one record each: allCount 3 matches the three
 * raw entries, while one is expected in the store.
 */
const page = (...results: unknown[]) => envelope({ results: [null, 'x', ...results], allCount: 3 });
/**
 * Shared by the projects and appraisals rows: a first page that also asks for the list to be
 * started over.
 */
const detail = { id: 1, fromIndex: 0, count: 10, reset: true };

/**
 * One case from end to end: `answer` is scripted for `path`, `run` dispatches the load that asks
 * for it, `read` picks the part of the state it fills, and `expected` is compared with that part.
 * `path` has to be the one `run` requests, or the scripted answer is not used. `answer` is unknown
 * because its fields have wrong types on purpose.
 */
type Row = [
  what: string,
  path: string,
  answer: unknown,
  run: (store: Store) => Promise<unknown>,
  read: (state: RootState) => unknown,
  expected: unknown,
];

// The rows share a few rules. Where a text belongs, a number becomes its digits (tag 12 gives
// '12') and a record or array becomes ''. Where a number belongs, numeric text is converted
// ('1200' gives 1200, '-300' gives -300) and the rest becomes 0. A list around a number counts as
// wrong too: serverCount [3] gives 0, although Number([3]) would be 3. A null stays null, as in
// desc or payLeaveSec, so screens still have to handle it. An id may be a number or a text; a
// numeric id is kept as it is, and a record becomes ''.
describe.each<Row>([
  [
    "a listener's page header",
    'Consultant/GetConsultantDetail',
    envelope({ userName: RECORD, star: 'many', serverCount: [3], tag: 12, desc: null }),
    (s) => s.dispatch.consultor.getConsultorDetailData('101'),
    (state) => state.consultor.consultorDetailData,
    { userName: '', star: 0, serverCount: 0, tag: '12', desc: null },
  ],
  [
    "a listener's projects",
    'Consultant/GetProjList',
    page({ id: RECORD, typeName: RECORD, price: '1200', labels: ['a'] }),
    (s) => s.dispatch.consultor.getDetailProjectList(detail),
    (state) => state.consultor.detailProjectList,
    [{ id: '', typeName: '', price: 1200, labels: '' }],
  ],
  [
    "a listener's appraisals",
    'Consultant/GetAppraiseList',
    page({ id: 5, nickName: RECORD, content: 7 }),
    (s) => s.dispatch.consultor.GetAppraiseList(detail),
    (state) => state.consultor.appraiseList,
    [{ id: 5, nickName: '', content: '7' }],
  ],
  [
    'the order confirmation',
    'Order/GetInfoBeforeGenOrder',
    envelope({
      Title: RECORD,
      Price: RECORD,
      OriPrice: '900',
      Coupons: [null, { id: 1, name: 2 }],
    }),
    (s) => s.dispatch.consultor.GetInfoBeforeGenOrder('1'),
    (state) => state.consultor.consultorOrderData,
    { Title: '', Price: 0, OriPrice: 900, Coupons: [{ id: 1, name: '2' }] },
  ],
  [
    "a question's answers",
    'Qa/GetAnswerList',
    page({ id: 9, nickName: RECORD, content: RECORD, payJifen: 'x', likeCount: '3' }),
    (s) => s.dispatch.question.getQaAnswerList({ id: 1, fromIndex: 0, count: 10 }),
    (state) => state.question.qaAnswerList.results,
    [{ id: 9, nickName: '', content: '', payJifen: 0, likeCount: 3 }],
  ],
  [
    "the Q&A hall's questions",
    'User/GetUserQaList',
    page({ id: 3, title: RECORD, desc: null, answerCount: '4', price: [250], time: 9 }),
    (s) => s.dispatch.question.getUserQaList({ type: 0, count: 10, fromIndex: 0 }),
    (state) => state.question.userQaList.results,
    [{ id: 3, title: '', desc: null, answerCount: 4, price: 0, time: '9' }],
  ],
  [
    'the topic columns',
    'Consultant/GetSpecialQuestionList',
    page({ id: RECORD, cover: 5 }),
    (s) => s.dispatch.question.getQuesList({ type: 2, count: 1000 }),
    (state) => state.question.quesList.results,
    [{ id: '', cover: '5' }],
  ],
  [
    'a topic column',
    'Consultant/GetSpecialDetail',
    envelope({ id: 201, cover: RECORD, title: 7, content: ['x'] }),
    (s) => s.dispatch.question.getQuesDetail({ id: 201 }),
    (state) => state.question.quesDetail,
    { id: 201, cover: '', title: '7', content: '' },
  ],
  [
    "a topic column's listeners",
    'Consultant/GetRecommendConsultants',
    page({ id: 101, userName: RECORD, price: '1990' }),
    (s) => s.dispatch.question.getRecommendConsultants({ id: 201 }),
    (state) => state.question.recommendConsultants.results,
    [{ id: 101, userName: '', price: 1990 }],
  ],
  [
    'an order list',
    'Order/GetOrderList',
    page({ id: 7, price: '1200', pay: RECORD, consultantName: RECORD, genTime: 20270101 }),
    (s) => s.dispatch.order.getOrderList({ status: 0, reset: true }),
    (state) => state.order.orders[0]?.list,
    [{ id: 7, price: 1200, pay: 0, consultantName: '', genTime: '20270101' }],
  ],
  [
    "an order's detail",
    'Order/GetOrderDetail',
    envelope({ id: 7, status: '10', summary: ['x'], payLeaveSec: null, isAccepted: true }),
    (s) => s.dispatch.order.getOrderInfo(7),
    (state) => state.order.orderInfo,
    { id: 7, status: 10, summary: '', payLeaveSec: null, isAccepted: true },
  ],
  [
    'system notices',
    'Msg/GetSysMsgList',
    page({ id: 1, tag: RECORD, title: RECORD, ts: 'soon', price: '990', desc: 3 }),
    (s) => s.dispatch.message.getSysMsgList({ reset: true }),
    (state) => state.message.systemInfo.systemMsgList,
    [{ id: 1, tag: '', title: '', ts: 0, price: 990, desc: '3' }],
  ],
  [
    'Q&A notices',
    'Msg/GetQaMsgList',
    page({ id: 2, question: RECORD, userName: 8, time: [1] }),
    (s) => s.dispatch.message.getQuestionList({ fromIndex: 0, count: 10 }),
    (state) => state.message.questionInfo.list,
    [{ id: 2, question: '', userName: '8', time: '' }],
  ],
  [
    "a chat room's messages",
    'Chat/GetRoomChatList',
    envelope([
      null,
      5,
      JSON.stringify({
        msgId: 3,
        fromName: RECORD,
        ts: '100',
        content: { type: 1, content: RECORD },
      }),
      { msgId: 4, roomId: 1, content: JSON.stringify({ type: 2, content: 'a.mp3', price: '5' }) },
    ]),
    (s) => s.dispatch.global.getRoomChatList({ roomId: 1 }),
    (state) => state.global.caches['1'],
    [
      { msgId: 3, fromName: '', ts: 100, content: { type: 1, content: '' }, showTime: true },
      { msgId: 4, roomId: 1, content: { type: 2, content: 'a.mp3', price: 5 }, showTime: false },
    ],
  ],
  [
    'the contacts',
    'Chat/getRoomUnreadInfos',
    envelope([
      null,
      { roomId: 1, nickName: RECORD, unreadCount: '2', lastMsg: { ts: 'x', content: [1] } },
      { roomId: RECORD, headIcon: 4, lastMsg: 12 },
    ]),
    (s) => s.dispatch.global.getRoomUnreadInfos(),
    (state) => [state.global.contactList, state.global.sessionTotalUnread],
    [
      [
        { roomId: 1, nickName: '', unreadCount: 2, lastMsg: { ts: 0, content: '' } },
        { roomId: '', headIcon: '4', lastMsg: null },
      ],
      2,
    ],
  ],
  [
    'the unread counts',
    'Msg/GetMsgTipCount',
    envelope({ qa: RECORD, system: '3', service: [2] }),
    (s) => s.dispatch.global.getMsgTipCount(),
    (state) => state.global.redDot,
    { qa: 0, system: 3, service: 0 },
  ],
  [
    'my questions',
    'User/GetUserQaList',
    page({ id: 4, title: RECORD, answerCount: [2], price: '300' }),
    (s) => s.dispatch.user.getUserQaList({ fromIndex: 0, count: 20, type: 1 }),
    (state) => state.user.userQuestionList,
    [{ id: 4, title: '', answerCount: 0, price: 300 }],
  ],
  [
    'my Q&A counts',
    'User/GetUserQaData',
    envelope({ questionCount: '2', answerCount: RECORD }),
    (s) => s.dispatch.user.getUserQaData(),
    (state) => state.user.userQaData,
    { questionCount: 2, answerCount: 0 },
  ],
  [
    'the wallet summary',
    'User/Wallet/GetWalletData',
    envelope({ remain: '1050', paySum: RECORD, incomeSum: null }),
    (s) => s.dispatch.user.getWalletData(),
    (state) => state.user.walletData,
    { remain: 1050, paySum: 0, incomeSum: null },
  ],
  [
    'wallet entries',
    'User/Wallet/GetWalletDetailList',
    page({ title: RECORD, desc: 5, money: '-300', time: [1], tag: RECORD }),
    (s) => s.dispatch.user.getWalletDetailList({ fromIndex: 0, count: 20, type: 'expend' }),
    (state) => state.user.userWallet?.expend?.list,
    [{ title: '', desc: '5', money: -300, time: '', tag: RECORD }],
  ],
  [
    'my coupons',
    'Coupon/GetUserCouponList',
    page({ id: 8, name: RECORD, value: '500', condition: RECORD, endTime: 20271231 }),
    (s) =>
      s.dispatch.user.getUserCouponList({
        fromIndex: 0,
        count: 20,
        type: 1,
        status: 'actived',
      }),
    (state) => state.user.userCoupon?.[1]?.actived?.list,
    [{ id: 8, name: '', value: 500, condition: 0, endTime: '20271231' }],
  ],
  [
    'the bank list',
    'Bank/GetBankList',
    envelope([null, 'x', { id: 1, name: RECORD, icon: 3 }]),
    (s) => s.dispatch.user.getListBank(),
    (state) => state.user.bankData.bankList,
    [{ id: 1, name: '', icon: '3' }],
  ],
  [
    "the user's bank card",
    'Bank/GetUserBankCard',
    envelope({ cardNum: 6222, bank: { id: RECORD, name: ['工商'] } }),
    (s) => s.dispatch.user.getUserBank(),
    (state) => state.user.bankData.userBank,
    { cardNum: '6222', bank: { id: '', name: '' } },
  ],
  [
    'team members',
    'User/GetTeamMemebers',
    page({ userId: 12, nickName: RECORD, contribution: '88', headIcon: null }),
    (s) => s.dispatch.user.getTeamMemebers({ fromIndex: 0, count: 999 }),
    (state) => state.user.userTeamMembersInfo?.list,
    [{ userId: 12, nickName: '', contribution: 88, headIcon: null }],
  ],
  [
    'points records',
    'User/Jifen/GetUserJifenRecords',
    page({ desc: RECORD, change: '-5', time: 1 }),
    (s) => s.dispatch.user.getUserJifenRecords({ fromIndex: 0, count: 20 }),
    (state) => state.user.userJifenInfo?.recordList,
    [{ desc: '', change: -5, time: '1' }],
  ],
])('%s', (_what, path, answer, run, read, expected) => {
  // Three rows go beyond plain fields. Chat messages may come as JSON text, as records, or as
  // records whose content is JSON text, and all end up as records in the order sent; the first
  // gets showTime true, the second, which has no ts, false. A contact whose lastMsg is the number
  // 12 gets null there, while a lastMsg record has its own fields converted. The unread total adds
  // up the converted counts: '2' counts as 2 and the contact without a count adds nothing.
  it('reach the store as texts, finite numbers and lists of records', async () => {
    // The answer has to be in place before the load starts, since the request goes out during
    // `run`.
    script.answer(path, answer);
    // The load must resolve: a conversion that threw on null, 'x' or a nested record would fail
    // the test here, before any comparison.
    await run(store());
    // toEqual compares the whole value, so a field that is stored but not expected fails too,
    // unless it is undefined. This also pins what passes through unchanged, such as isAccepted
    // true in the order detail and the record in a wallet entry's tag.
    expect(read(store().getState())).toEqual(expected);
  });
});

// Pushed messages do not come through a scripted answer, so this path needs its own test. One push
// has to fill two places, the message cache of the room and the contact list, with the same
// conversions as the loads above.
it('a pushed message reaches its room and its contact as texts and finite numbers', async () => {
  // The cast to never gets the wrongly typed fields past the compiler. The content is JSON text
  // here, with a record inside where the text belongs, so it has to be parsed first and converted
  // afterwards.
  await store().dispatch.global.pushIncaches({
    msgId: 11,
    roomId: 5,
    fromId: RECORD,
    fromName: RECORD,
    fromHeadIcon: [1],
    ts: '200',
    msgType: 1,
    content: JSON.stringify({ type: 1, content: RECORD }),
  } as never);
  // Both parts come from one snapshot taken after the dispatch has finished, so they show the
  // outcome of the same push.
  const { caches, contactList } = store().getState().global;
  // The converted fields: the sender's record and list become '', the ts text '200' becomes 200,
  // and the numeric ids 11 and 5 are kept.
  const drawn = { msgId: 11, roomId: 5, fromId: '', fromName: '', fromHeadIcon: '', ts: 200 };
  // The cache key is the text '5' because object keys are strings, while roomId inside the message
  // stays a number. The outer array demands exactly one message; objectContaining leaves room for
  // fields not named here.
  expect(caches['5']).toEqual([
    expect.objectContaining({ ...drawn, content: { type: 1, content: '' } }),
  ]);
  // Room 5 gets one contact from this single message, with one unread. Its name and icon are ''
  // rather than the record and the list that were pushed for the sender.
  expect(contactList).toEqual([
    expect.objectContaining({ roomId: 5, nickName: '', headIcon: '', unreadCount: 1 }),
  ]);
});
