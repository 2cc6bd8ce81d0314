/*
 * Renders a single order card against a fresh store and checks what a person would see: the
 * running countdown, the amounts, the state's note and the row of buttons. Cases start from one
 * unpaid order and patch only the fields they are about, so a table row reads as the difference
 * from that order. Time is faked throughout, because the countdown depends on both the timers and
 * the system clock.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore } from '@/models/store';
import type { OrderRecord } from '@/types/order';
import { OrderCard } from '../components/OrderCard';

jest.useFakeTimers();

/**
 * Amounts are in hundredths: a pay of 800 is expected on the card as ¥8.00. Status 0 is the unpaid
 * state, so a case that is not about the countdown has to patch the status.
 */
const ORDER: OrderRecord = {
  id: '7001',
  status: 0,
  payLeaveSec: 90,
  isAccepted: false,
  isApplyOver: false,
  isSumuped: false,
  isAppraised: false,
  userName: '小鹿',
  userHeadIcon: '',
  consultantName: '林静',
  consultantHeadIcon: '',
  icon: '',
  contentType: '情感咨询',
  content: '一次温柔的倾听',
  pay: 800,
  price: 800,
  oriPrice: 1000,
  genTime: '2026-12-31 20:00:00',
  payTime: '',
  summary: '',
  appraiseStar: 0,
  appraiseContent: '',
};

type Role = 'listener' | 'user';

/**
 * The patch wins over the base order, and its loose type lets a case pass values that OrderRecord
 * forbids, such as a blank status. Exactly one of the two role flags is set.
 */
function card(patch: Partial<OrderRecord> | Record<string, unknown>, role: Role = 'user') {
  const item = { ...ORDER, ...patch } as OrderRecord;
  const flags = { isConsultor: role === 'listener', isNormalUser: role === 'user' };
  const view = render(
    <Provider store={createStore()}>
      <OrderCard item={item} {...flags} />
    </Provider>,
  );
  // The element tree keeps its shape, so React keeps the mounted card and its hook state even
  // though the store is new. The deadline test depends on that.
  const redraw = (next: Partial<OrderRecord>) =>
    view.rerender(
      <Provider store={createStore()}>
        <OrderCard item={{ ...item, ...next }} {...flags} />
      </Provider>,
    );
  return { ...view, redraw };
}

/** The labels of the card's buttons, left to right. */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children);

/**
 * Wrapped in act so that the state updates set off by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the payment countdown', () => {
  it('counts down from payLeaveSec and keeps its deadline through a reload', () => {
    const { redraw } = card({ payLeaveSec: 90 });
    expect(screen.getByText('00:01:30')).toBeOnTheScreen();
    expect(buttons()).toEqual(['继续支付']);
    tick(1000);
    expect(screen.getByText('00:01:29')).toBeOnTheScreen();
    // A reloaded list brings a fresh payLeaveSec; the card keeps its own deadline.
    redraw({ payLeaveSec: 300 });
    tick(1000);
    expect(screen.getByText('00:01:28')).toBeOnTheScreen();
  });

  it('reads the clock, so a phone that slept shows the true time left', () => {
    card({ payLeaveSec: 90 });
    // Timers do not run while the phone sleeps; the clock does.
    jest.setSystemTime(Date.now() + 60_000);
    // 60 seconds passed on the clock alone and 1 more through the timers, so 90 - 61 = 29 seconds
    // remain. Counting ticks would give 89.
    tick(1000);
    expect(screen.getByText('00:00:29')).toBeOnTheScreen();
  });

  it.each([
    ['no time left', { payLeaveSec: 0 }],
    ['no payLeaveSec', { payLeaveSec: undefined }],
  ])('with %s shows "已逾期" and a blank note', (_case, patch) => {
    card(patch);
    expect(buttons()).toEqual(['已逾期']);
    expect(screen.queryByText(/^\d\d:\d\d:\d\d$/)).toBeNull();
  });

  it('runs out into "已逾期"', () => {
    card({ payLeaveSec: 2 });
    // Two seconds use up the whole allowance. At zero the note goes blank instead of showing
    // 00:00:00, and the pay button gives way to the expired label.
    tick(2000);
    expect(buttons()).toEqual(['已逾期']);
    expect(screen.queryByText('00:00:00')).toBeNull();
  });
});

describe('the amount', () => {
  // The comparison is strict: 1200 > 1000 strikes the price, while 1000 > 1000 does not. The
  // struck figure is the price of 1000, not the former price.
  it.each([
    ['a former price above the price', { pay: 800, price: 1000, oriPrice: 1200 }, '¥10.00'],
    ['a former price equal to the price', { pay: 800, price: 1000, oriPrice: 1000 }, null],
    ['a former price below the price', { pay: 800, price: 1000, oriPrice: 500 }, null],
  ])('shows the amount paid, and the price struck only with %s', (_case, patch, struck) => {
    card({ status: 5, ...patch });
    expect(screen.getByText('金额:', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('¥8.00')).toBeOnTheScreen();
    if (struck) {
      expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
    } else {
      expect(screen.queryAllByText(/¥/)).toHaveLength(1);
    }
  });
});

describe('the state', () => {
  // Status 25 covers two outcomes told apart by isAccepted: an accepted order has ended, one never
  // accepted was refused. Labels are compared in order, so moving a button fails the row.
  it.each<[string, Partial<OrderRecord>, Role, string | null, string[]]>([
    ['paid', { status: 5 }, 'listener', '48小时未接单将自动关闭该订单', ['拒绝', '接单']],
    ['paid', { status: 5 }, 'user', '48小时未接单将自动关闭该订单', ['待接单']],
    ['accepted', { status: 10, isAccepted: true }, 'user', null, ['已接单', '去咨询']],
    [
      'asked to end',
      { status: 10, isAccepted: true, isApplyOver: true },
      'user',
      '咨询师已发起结束订单通知，请确认',
      ['确认结束'],
    ],
    ['in consultation, not accepted', { status: 10 }, 'user', '48小时未接单将自动关闭该订单', []],
    ['in consultation', { status: 10, isAccepted: true }, 'listener', null, ['结束订单', '去咨询']],
    [
      'asked to end',
      { status: 10, isAccepted: true, isApplyOver: true },
      'listener',
      '已发起结束订单，待用户确认结束',
      ['待确认'],
    ],
    ['ended', { status: 25, isAccepted: true }, 'user', null, ['查看结语', '去评价']],
    [
      'ended, appraised',
      { status: 25, isAccepted: true, isAppraised: true },
      'user',
      null,
      ['查看结语', '查看评价'],
    ],
    ['ended', { status: 25, isAccepted: true }, 'listener', null, ['前往结语']],
    [
      'ended, concluded and appraised',
      { status: 25, isAccepted: true, isSumuped: true, isAppraised: true },
      'listener',
      null,
      ['查看结语', '查看评价'],
    ],
    ['refused', { status: 25 }, 'user', null, ['被拒绝']],
    ['refused', { status: 25 }, 'listener', null, ['已拒绝']],
  ])('%s %j, for a %s: note and buttons', (_case, patch, role, note, labels) => {
    card(patch, role);
    // Goes through all three notes, so a row also fails when a note belonging to another state
    // appears.
    for (const text of [
      '48小时未接单将自动关闭该订单',
      '咨询师已发起结束订单通知，请确认',
      '已发起结束订单，待用户确认结束',
    ]) {
      if (text === note) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(buttons()).toEqual(labels);
    expect(screen.queryByText('服务器异常')).toBeNull();
  });

  // The blank status matters because Number('') is 0, which would otherwise pass for an unpaid
  // order.
  it.each([
    ['an unknown status', { status: 15 }],
    ['no status', { status: undefined }],
    ['a blank status', { status: '' }],
  ])('with %s shows "服务器异常" and no button', (_case, patch) => {
    card(patch, 'listener');
    expect(screen.getByText('服务器异常')).toBeOnTheScreen();
    expect(buttons()).toEqual([]);
  });

  it.each<[Role, string]>([
    ['listener', '聆听者：小鹿'],
    ['user', '聆听师：林静'],
  ])('names the other party for a %s', (role, text) => {
    card({ status: 5 }, role);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('2026-12-31 20:00:00')).toBeOnTheScreen();
  });
});
