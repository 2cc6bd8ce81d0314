/*
 * Pins down what a system notice shows of its order: the title, the buttons with their looks, and
 * the day and time. Each row of `CASES` sets a status and a few notice fields, and one
 * parameterised test feeds them to `noticeLayout` and compares the result. `drawn` flattens the
 * buttons to short strings, so that a row stays readable. The time tests below the table call
 * `noticeDay` and `noticeTime` directly.
 */
import type { OrderNotice } from '@/types/order';
import { noticeDay, noticeLayout, noticeTime } from '@/views/Message/noticeLayout';

const REFUSED_TITLE = '您的订单已被拒绝，该订单已失效，订单金额将原路退回付款途径';

/** Buttons as "label:look", with "-" for one that does nothing. */
function drawn(notice: Partial<OrderNotice>): string[] {
  // A status 5 notice seen by the user gives "待接单:outlined-": label, look, then the dash because
  // the action has no handler.
  return noticeLayout(notice).buttons.map(
    ({ action, look }) => `${action.label}:${look}${action.handler ? '' : '-'}`,
  );
}

/**
 * `noticeLayout` takes the role from this field, so spreading `listener` or `user` into a row
 * picks the side.
 */
const listener = { isConsultant: true };
const user = { isConsultant: false };

// [status, fields, title, buttons]
const CASES: [unknown, Partial<OrderNotice>, string, string[]][] = [
  [0, listener, '您的订单未支付', ['继续支付:filled']],
  [0, user, '您的订单未支付', ['继续支付:filled']],
  [5, listener, '您有一个等待处理的订单', ['接受:filled', '拒绝:danger']],
  [5, user, '您有一个已付款的订单', ['待接单:outlined-']],
  [10, { ...listener, isAccepted: true }, '您已接单', ['结束订单:outlined', '进入对话:filled']],
  [10, { ...listener, isApplyOver: true }, '您已发起结束订单，等待用户确认', ['待确认:filled-']],
  // At 10 the state does not look at `isAccepted`.
  [10, { ...user, isAccepted: false }, '聆听师已接单', ['进入对话:filled']],
  [10, { ...user, isApplyOver: true }, '您的聆听师已发起结束订单', ['确认结束:filled']],
  [25, { ...listener, isAccepted: true }, '您的订单已结束', ['填写结语:filled']],
  [
    25,
    { ...listener, isAccepted: true, isAppraised: true, isSumuped: true },
    '您的订单已结束',
    ['查看评价:outlined', '查看结语:filled'],
  ],
  [25, { ...listener, isAccepted: false }, '您已经拒绝该订单', ['已拒绝:filled-']],
  [25, { ...user, isAccepted: true }, '您的订单已结束', ['填写评价:filled']],
  [
    25,
    { ...user, isAccepted: true, isAppraised: true, isSumuped: true },
    '您的订单已结束',
    ['查看评价:filled', '查看结语:filled'],
  ],
  [25, { ...user, isAccepted: false }, REFUSED_TITLE, []],
  // Outside the order's course: no button at all, not "继续支付".
  [7, user, '服务器异常', []],
  [7, listener, '服务器异常', []],
  [undefined, user, '服务器异常', []],
  ['', user, '服务器异常', []],
  ['5', listener, '您有一个等待处理的订单', ['接受:filled', '拒绝:danger']],
];

describe('the notice card of one order', () => {
  it.each(CASES)('status %j, %j: "%s"', (status, fields, title, buttons) => {
    // `status` comes after the spread so that the row's own value wins. The cast is needed because
    // some rows pass undefined, an empty string or '5'.
    const notice = { ...fields, status } as Partial<OrderNotice>;
    expect(noticeLayout(notice).title).toBe(title);
    // `toEqual` compares the arrays in order, so this also fixes which button stands on the left.
    expect(drawn(notice)).toEqual(buttons);
  });

  it('tells the day and the time on the 12-hour clock, in local time', () => {
    // Months count from zero, so 2 is March. Building the date from local parts keeps the expected
    // text the same in whatever time zone the tests run.
    const ts = new Date(2027, 2, 5, 14, 7).getTime() / 1000;
    expect(noticeDay(ts)).toBe('03月05日');
    expect(noticeTime(ts)).toBe('2027-03-05 02:07');
    // Half past midnight reads 12:30, not 00:30, because the hour is formatted with `hh`.
    expect(noticeTime(new Date(2027, 10, 25, 0, 30).getTime() / 1000)).toBe('2027-11-25 12:30');
  });

  // Null and '' need their own check in the code, since `Number` turns both into 0, which would
  // show a day in 1970. 'soon' becomes NaN and is dropped as not finite.
  it.each([undefined, null, '', 'soon'])('shows no time for %j', (ts) => {
    expect(noticeDay(ts)).toBe('');
    expect(noticeTime(ts)).toBe('');
  });
});
