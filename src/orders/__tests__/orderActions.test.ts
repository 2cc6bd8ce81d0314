/*
 * Pins the buttons an order offers for its status, flags, the role looking at it and the view it
 * appears in. The first test runs each row of the table through `orderActions`, turns the result
 * into short strings with `describeAction` and compares the whole list. The second gathers the
 * actions of the same rows and checks one rule across them, which handlers need a confirmation, so
 * a new row is covered by both.
 */
import {
  orderActions,
  type OrderAction,
  type OrderRole,
  type OrderStateFields,
  type OrderView,
} from '@/orders/orderActions';

/** "label=handler", "!" when confirmed, "@name" for the chat title, "(red)"; inert: "label=-". */
function describeAction(action: OrderAction): string {
  // The marks come in a fixed order, and expected texts must keep it: a refusal with a dialog and
  // the danger flag reads `拒绝=refuse!(red)`. The "!" shows only that `confirm` is set, not to
  // which dialog; the last test checks that.
  return (
    `${action.label}=${action.handler ?? '-'}` +
    (action.confirm ? '!' : '') +
    (action.chatName ? `@${action.chatName}` : '') +
    (action.danger ? '(red)' : '')
  );
}

const accepted = { isAccepted: true };
/**
 * The meaning depends on the status: at 5 the listener has yet to answer, while at 25 the same
 * flag marks an order that was turned down.
 */
const refused = { isAccepted: false };

/**
 * Status is left out of the flags because it has its own place at the front, where the test title
 * prints it; it may be a number or text.
 */
type Row = [number | string, Omit<OrderStateFields, 'status'>, OrderRole, OrderView, string[]];

/**
 * The order of the expected texts counts: at status 5 the listener's order card puts refusing
 * first, the notice card accepting. An empty list expects no button at all, whereas a text ending
 * in "=-" expects one that is shown but has no handler.
 */
const TABLE: Row[] = [
  // Unpaid: either party pays.
  [0, {}, 'user', 'orderCard', ['继续支付=continuePay']],
  [0, {}, 'listener', 'orderCard', ['继续支付=continuePay']],
  [0, { payExpired: true }, 'user', 'orderCard', ['已逾期=-']],
  [0, {}, 'listener', 'noticeCard', ['继续支付=continuePay']],
  [0, {}, 'user', 'noticeCard', ['继续支付=continuePay']],
  [0, {}, 'user', 'chatMessage', ['立即支付=continuePay']],
  // Paid, waiting for the listener.
  [5, refused, 'listener', 'orderCard', ['拒绝=refuse!', '接单=accept']],
  [5, refused, 'listener', 'noticeCard', ['接受=accept', '拒绝=refuse!(red)']],
  [5, refused, 'listener', 'chatMessage', ['拒绝=refuse!', '接单=accept']],
  [5, accepted, 'listener', 'chatMessage', []],
  [5, refused, 'user', 'orderCard', ['待接单=-']],
  [5, refused, 'user', 'noticeCard', ['待接单=-']],
  [5, refused, 'user', 'chatMessage', ['查看订单=enterOrder']],
  [5, accepted, 'user', 'chatMessage', []],
  // In consultation.
  [10, accepted, 'listener', 'orderCard', ['结束订单=endOrder!', '去咨询=enterChat@userName']],
  [10, accepted, 'listener', 'noticeCard', ['结束订单=endOrder!', '进入对话=enterChat']],
  [10, accepted, 'listener', 'chatMessage', []],
  [10, { ...accepted, isApplyOver: true }, 'listener', 'orderCard', ['待确认=-']],
  [10, { ...accepted, isApplyOver: true }, 'listener', 'noticeCard', ['待确认=-']],
  [10, { ...accepted, isApplyOver: true }, 'listener', 'chatMessage', []],
  [10, accepted, 'user', 'orderCard', ['已接单=-', '去咨询=enterChat@consultantName']],
  [10, refused, 'user', 'orderCard', []],
  [10, accepted, 'user', 'noticeCard', ['进入对话=enterChat']],
  [10, accepted, 'user', 'chatMessage', []],
  [10, { ...accepted, isApplyOver: true }, 'user', 'orderCard', ['确认结束=sureEndOrder!']],
  [10, { ...refused, isApplyOver: true }, 'user', 'orderCard', []],
  [10, { ...accepted, isApplyOver: true }, 'user', 'noticeCard', ['确认结束=sureEndOrder!']],
  [10, { ...accepted, isApplyOver: true }, 'user', 'chatMessage', ['确认结束=sureEndOrder!']],
  // Ended after the consultation: rating (user) and conclusion (listener), in either order.
  [25, accepted, 'user', 'orderCard', ['查看结语=enterSummary', '去评价=goAppraise']],
  [
    25,
    { ...accepted, isAppraised: true },
    'user',
    'orderCard',
    ['查看结语=enterSummary', '查看评价=enterOrder'],
  ],
  [25, accepted, 'user', 'noticeCard', ['填写评价=goAppraise']],
  [
    25,
    { ...accepted, isSumuped: true },
    'user',
    'noticeCard',
    ['填写评价=goAppraise', '查看结语=enterOrder'],
  ],
  [25, { ...accepted, isAppraised: true }, 'user', 'noticeCard', ['查看评价=enterOrder']],
  [25, accepted, 'user', 'chatMessage', []],
  [25, { ...accepted, isSumuped: true }, 'user', 'chatMessage', ['查看结语=enterSummary']],
  [25, accepted, 'listener', 'orderCard', ['前往结语=goSum']],
  [
    25,
    { ...accepted, isAppraised: true },
    'listener',
    'orderCard',
    ['前往结语=goSum', '查看评价=enterOrder'],
  ],
  [
    25,
    { ...accepted, isSumuped: true, isAppraised: true },
    'listener',
    'orderCard',
    ['查看结语=enterSummary', '查看评价=enterOrder'],
  ],
  [25, accepted, 'listener', 'noticeCard', ['填写结语=goSum']],
  [
    25,
    { ...accepted, isSumuped: true, isAppraised: true },
    'listener',
    'noticeCard',
    ['查看评价=enterOrder', '查看结语=enterOrder'],
  ],
  [25, accepted, 'listener', 'chatMessage', ['填写结语=goSum']],
  [25, { ...accepted, isSumuped: true }, 'listener', 'chatMessage', []],
  // Refused and refunded.
  [25, refused, 'user', 'orderCard', ['被拒绝=-']],
  [25, refused, 'user', 'noticeCard', []],
  [25, refused, 'listener', 'orderCard', ['已拒绝=-']],
  [25, refused, 'listener', 'noticeCard', ['已拒绝=-']],
  [25, refused, 'listener', 'chatMessage', []],
  // The chat's more panel: the listener may ask to end whatever the state.
  [5, refused, 'listener', 'chatPanel', ['结束订单=endOrder!']],
  [25, accepted, 'listener', 'chatPanel', ['结束订单=endOrder!']],
  [10, accepted, 'user', 'chatPanel', []],
  // States outside the order's course offer nothing; a status as text counts as its number.
  [7, accepted, 'user', 'orderCard', []],
  ['', {}, 'user', 'orderCard', []],
  ['10', accepted, 'listener', 'noticeCard', ['结束订单=endOrder!', '进入对话=enterChat']],
];

describe('orderActions', () => {
  // `%p` prints text in quotes, which keeps the rows for 10 and '10' apart in the report.
  it.each(TABLE)('status %p %o, %s, %s', (status, flags, role, view, expected) => {
    expect(orderActions({ status, ...flags }, role, view).map(describeAction)).toEqual(expected);
  });

  it('confirms exactly refusing, asking to end and confirming the end, each by its own dialog', () => {
    // Flattening drops the rows that offer nothing, so the loop below sees actions only.
    const all = TABLE.flatMap(([status, flags, role, view]) =>
      orderActions({ status, ...flags }, role, view),
    );
    // These are handler names and, at the same time, the values `confirm` must hold.
    const confirmed = new Set(['refuse', 'endOrder', 'sureEndOrder']);
    for (const action of all) {
      // Checks both directions: `refuse` must carry 'refuse', while `continuePay` and actions
      // without a handler must carry nothing. A missing `confirm` is undefined, so `??` turns it
      // into the null that `toBe` compares with.
      expect(action.confirm ?? null).toBe(
        action.handler && confirmed.has(action.handler) ? action.handler : null,
      );
    }
  });
});
