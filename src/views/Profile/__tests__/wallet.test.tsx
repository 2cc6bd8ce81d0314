/*
 * Exercises the wallet, the withdrawal and the bank-card form through the navigation, with answers
 * scripted per path and the request bodies compared as sent. `open` builds a fresh store, signs
 * in, optionally puts a wallet summary in place and empties the call log before rendering, so
 * counts begin with the screen itself. Amounts are in fen in the store and on the wire and in yuan
 * on the screen. Toasts are mocked away, so messages are read from the mock's calls and not from
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { Toast } from '@/services/Toast';
import { apiFaults } from '@/testing/apiFaults';
import {
  bodiesOf,
  pageAnswer,
  quietTime,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import { setLogSink } from '@/utils/logger';
import { WITHDRAW_NOTICE } from '../wallet/useWithdraw';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Raises Jest's limit per test, since these tests wait for several real round trips in a row.
jest.setTimeout(20000);

const LIST = 'User/Wallet/GetWalletDetailList';
const SUMMARY = 'User/Wallet/GetWalletData';
const TAKEOUT = 'User/Wallet/TakeoutMoney';
const BIND = 'Bank/SetUserBankCard';
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

const faults = apiFaults();
withScriptedStandIn(
  {
    ...script,
    // The spread already brings the script's own `configureApi`. Overriding it with one that calls
    // both keeps scripted answers and injected faults usable in the same test.
    configureApi(app) {
      faults.configureApi(app);
      script.configureApi(app);
    },
  },
  (started) => (standIn = started),
);
beforeEach(() => {
  // The mock is created once for the whole file, so its calls would add up from test to test
  // without this.
  (Toast.show as jest.Mock).mockClear();
  faults.clear();
});

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
const ok = (data: unknown) => ({ code: 200, msg: '', data });
/**
 * Rows are numbered from 0, so the first is "第0单" with 100 fen.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    title: '咨询订单',
    desc: `第${i}单`,
    money: 100 + i,
    time: '2025-06-20 09:10',
    tag: '',
  }));

/** Signs `userId` in with `summary` held as the wallet left it, and opens `route`. */
async function open(userId: string, route: string, summary?: Record<string, number>) {
  store = createStore();
  storeSession(standIn, store, userId);
  await store.dispatch.user.getUserData();
  // Fields the caller leaves out become 0. Without a summary the wallet data stay as the sign-in
  // left them.
  if (summary)
    store.dispatch.user.set({ walletData: { remain: 0, paySum: 0, incomeSum: 0, ...summary } });
  // Drops the sign-in's calls from the log, so the tests count only what the screens ask for.
  standIn.api.calls.length = 0;
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName(route);
  await settleAnswers();
}

describe('the wallet', () => {
  const lists = () => bodiesOf(standIn, LIST);

  it('shows the summary and the first page of each list', async () => {
    // In yuan without trailing zeros, 1250 fen is drawn as 12.5, 120 as 1.2 and 100 as 1.
    script.answerOnce(SUMMARY, ok({ remain: 1250, paySum: 120, incomeSum: 100 }));
    await open('1', 'MyWalletPage');
    await until(() => lists().length === 1);
    await settleAnswers();

    expect(screen.getByText('¥ 12.5')).toBeOnTheScreen();
    expect(screen.getByText('总支出：￥1.2')).toBeOnTheScreen();
    expect(screen.getByText('总收益：￥1')).toBeOnTheScreen();
    expect(screen.getByText('【咨询订单】林静 · 情绪疏导 60 分钟')).toBeOnTheScreen();
    expect(screen.getByText('¥99')).toBeOnTheScreen();
    // A tab's list is built, and loads, at the latest when the tab is first shown.
    fireEvent.press(screen.getByRole('tab', { name: '收益明细' }));
    await until(() => lists().length === 2);
    fireEvent.press(screen.getByRole('tab', { name: '提现明细' }));
    await until(() => lists().length === 3);
    await settleAnswers();
    // Each tab asks for the first 20 rows of its own type, in the order in which the tabs were
    // shown.
    expect(lists()).toEqual([1, 2, 3].map((type) => `fromIndex=0&count=20&type=${type}`));
  });

  it('starts each visit over and opens the withdrawal from "提现"', async () => {
    await open('1', 'MyWalletPage');
    await until(() => lists().length === 1);
    // Puts a row in the store by hand, so that the later check for null proves it was cleared and
    // not merely absent.
    act(() => {
      store.dispatch.user.updateUserWallet({ type: 'expend', list: entries(1), isAllLoaded: true });
    });
    fireEvent.press(screen.getByText('提现'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'MyWalletPage', 'MyWithdrawPage']);
    fireEvent.press(screen.getByLabelText('Go back'));
    settle();
    // The two screens label their back buttons differently: "Go back" on the withdrawal, "返回" on
    // the wallet.
    fireEvent.press(screen.getByLabelText('返回'));
    settle();
    openByName('MyWalletPage');
    // The rows of the last visit are gone before the new pages come.
    expect(store.getState().user.userWallet).toBeNull();
    // The second visit asks for its first page again, which brings the count to two.
    await until(() => lists().length === 2);
  });

  it.each([
    ['no entries', 0, 0, '暂无记录'],
    ['one complete page', 20, 20, '【咨询订单】第0单'],
  ])('a list with %s shows no footer', async (_case, count, allCount, shown) => {
    // The second number is the total the server claims. With 0 of 0 or 20 of 20 nothing is left to
    // load, so neither footer text may appear.
    script.answer(LIST, pageAnswer(entries(count), allCount));
    await open('1', 'MyWalletPage');
    await until(() => lists().length === 1);
    await settleAnswers();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('- 已加载全部数据 -')).toBeNull();
  });

  it('asks the next page only after a drag, and a failed page again on the next drag', async () => {
    // With 45 rows in all, two pages of 20 still leave a remainder, so the end of the list is not
    // what stops a request in this test.
    script.answer(LIST, pageAnswer(entries(20), 45));
    await open('1', 'MyWalletPage');
    await until(() => lists().length === 1);
    await settleAnswers();
    const list = screen.getByTestId('wallet-list-expend');
    const dragToEnd = () => {
      quietTime();
      fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'endReached');
    };

    // Reaching the end without a drag before it, as a list can report on its first layout, must
    // not ask for a page.
    fireEvent(list, 'endReached');
    await settleAnswers();
    expect(lists()).toHaveLength(1);

    // Only the next call is refused. A failed page does not move the position, so the drag after
    // it repeats `fromIndex=20`, and the store ends with 20 + 20 = 40 rows.
    script.answerOnce(LIST, REFUSED);
    dragToEnd();
    await until(() => lists().length === 2);
    await settleAnswers();
    dragToEnd();
    await until(() => lists().length === 3);
    await settleAnswers();
    expect(lists().slice(1)).toEqual([
      'fromIndex=20&count=20&type=1',
      'fromIndex=20&count=20&type=1',
    ]);
    expect(store.getState().user.userWallet?.expend?.list).toHaveLength(40);
  });
});

describe('the withdrawal', () => {
  const amountField = () => screen.getByTestId('withdraw-amount');
  const type = (text: string) => fireEvent.changeText(amountField(), text);
  const withdraw = () => fireEvent.press(screen.getByRole('button', { name: '提现' }));
  /** User 101 has a card bound; the wallet left a balance of 10 yuan. */
  const openWithCard = async (remain = 1000) => {
    await open('101', 'MyWithdrawPage', { remain });
    // Waits for the card's line, because a withdrawal pressed without a card is answered with a
    // different toast.
    await until(() => screen.queryByText('招商银行(6688)') !== null);
  };

  // A valid amount has no needless leading zero, digits on both sides of a point and at most two
  // decimals. Zero and the balance are separate checks with their own texts: 10.01 yuan is 1001
  // fen against a balance of 1000.
  it.each([
    ['', '请输入正确的金额'],
    ['12.345', '请输入正确的金额'],
    ['01', '请输入正确的金额'],
    ['.5', '请输入正确的金额'],
    ['1.', '请输入正确的金额'],
    ['0', '输入的金额应大于0'],
    ['0.00', '输入的金额应大于0'],
    ['10.01', '提取金额不能大于余额'],
  ])('refuses %p with %p', async (amount, toast) => {
    await openWithCard();
    type(amount);
    withdraw();
    await settleAnswers();
    expect(toasts()).toEqual([toast]);
    expect(bodiesOf(standIn, TAKEOUT)).toEqual([]);
  });

  // 0.29 is the telling case: in floating point 0.29 * 100 is 28.999999999999996, so cutting off
  // the fraction would send 28 instead of 29.
  it.each([
    ['10', 1000],
    ['0.29', 29],
    ['0.5', 50],
    ['0.05', 5],
  ])('sends %p as %p fen', async (amount, fen) => {
    await openWithCard();
    type(amount);
    withdraw();
    await until(() => bodiesOf(standIn, TAKEOUT).length === 1);
    expect(bodiesOf(standIn, TAKEOUT)).toEqual([`money=${fen}`]);
  });

  it('asks for a card first, and opens the bank form from its line', async () => {
    // The amount of 5 yuan is valid and within the balance of 12, so the missing card is the one
    // reason left to refuse.
    await open('1', 'MyWithdrawPage', { remain: 1200 });
    type('5');
    withdraw();
    await settleAnswers();
    expect(toasts()).toEqual(['请先绑定银行卡']);
    fireEvent.press(screen.getByText('请绑定银行卡提现'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'MyWithdrawPage', 'MyBankPage']);
  });

  it.each([
    [567, '5.67'],
    [0, '0'],
  ])('"全部提现" with a balance of %p fen fills in %p', async (remain, text) => {
    await openWithCard(remain);
    expect(screen.getByText(`余额￥${text}`)).toBeOnTheScreen();
    // The field drops the currency sign as it is typed. "全部提现" then replaces the 12 with the whole
    // balance.
    type('￥12');
    expect(amountField()).toHaveDisplayValue('12');
    fireEvent.press(screen.getByText('全部提现'));
    expect(amountField()).toHaveDisplayValue(text);
  });

  it('on success shows the notice, reloads the summary and empties the field; one call per press', async () => {
    await openWithCard();
    type('10');
    // Holds back the server's answer until `held()` is called, so the second press is sure to fall
    // while the first request is open.
    const held = script.hold(TAKEOUT);
    withdraw();
    withdraw();
    await settleAnswers();
    held();
    await until(() => bodiesOf(standIn, SUMMARY).length === 1);
    await settleAnswers();
    expect(bodiesOf(standIn, TAKEOUT)).toEqual(['money=1000']);
    expect(toasts()).toEqual([WITHDRAW_NOTICE]);
    expect(amountField()).toHaveDisplayValue('');
    // The balance comes from the reloaded summary. Subtracting from the 1000 fen put in at the
    // start would have given 0 instead.
    expect(store.getState().user.walletData?.remain).toBe(268800 - 1000);
  });

  // The failures are functions so that they are set up inside the test, after the screen has
  // opened.
  it.each([
    ['a refusal', () => script.answerOnce(TAKEOUT, REFUSED), '服务繁忙'],
    ['no answer', () => faults.inject(TAKEOUT, 'transport'), '网络连接失败，请稍后重试'],
  ])('after %s keeps the amount and reloads nothing', async (_case, fail, toast) => {
    await openWithCard();
    fail();
    type('5');
    withdraw();
    await until(() => toasts().length === 1);
    await settleAnswers();
    expect(toasts()).toEqual([toast]);
    expect(amountField()).toHaveDisplayValue('5');
    // A failed withdrawal changed nothing on the account, so the summary is not asked for again
    // and the held balance stays at 1000.
    expect(bodiesOf(standIn, SUMMARY)).toEqual([]);
    expect(store.getState().user.walletData?.remain).toBe(1000);
  });

  it('shows a bound card as its bank and the last four digits', async () => {
    // The number ends in 0123, so the line shows whether the leading zero of the last four digits
    // is kept.
    script.answer(
      'Bank/GetUserBankCard',
      ok({ bank: { id: 3, name: '中国银行', icon: '' }, cardNum: '6217000000000123' }),
    );
    await open('1', 'MyWithdrawPage', { remain: 1000 });
    await until(() => screen.queryByText('中国银行(0123)') !== null);
    fireEvent.press(screen.getByText('修改'));
    settle();
    expect(stackRouteNames().at(-1)).toBe('MyBankPage');
  });
});

describe('the bank card', () => {
  const cardField = () => screen.getByTestId('bank-card-number');
  const bind = () => fireEvent.press(screen.getByRole('button', { name: '绑定银行卡' }));
  // Opens the wheel from its line, which shows either the prompt or the chosen bank, and confirms
  // without turning it. The `$` keeps the pattern off the button "绑定银行卡", which does not end in
  // "银行".
  const pickConfirmed = () => {
    fireEvent.press(screen.getByText(/选择发卡行|银行$/));
    fireEvent.press(screen.getByText('确定'));
  };
  const openBank = async (userId: string) => {
    // Goes through the withdrawal page so that the bank form has a page to return to. The bank
    // list must have arrived before the wheel is used.
    await open(userId, 'MyWithdrawPage');
    openByName('MyBankPage');
    await until(() => bodiesOf(standIn, 'Bank/GetBankList').length === 1);
    await settleAnswers();
  };

  // A number made of blanks counts as missing, and one toast covers both fields whichever of them
  // is empty.
  it.each([
    ['no number and no bank', '', false],
    ['blanks and a bank', '   ', true],
    ['a number and no bank', '6222000011112222', false],
  ])('with %s asks for both', async (_case, number, picks) => {
    await openBank('1');
    fireEvent.changeText(cardField(), number);
    if (picks) pickConfirmed();
    bind();
    await settleAnswers();
    expect(toasts()).toEqual(['请填写卡号和选择发卡行']);
    expect(bodiesOf(standIn, BIND)).toEqual([]);
  });

  it('binds the number as typed with the first bank of the wheel, and goes back', async () => {
    const lines: string[] = [];
    // Collects each log line with its arguments written out as JSON, so a card number nested in an
    // object would be found too.
    setLogSink((line, ...args) =>
      lines.push([line, ...args.map((a) => JSON.stringify(a))].join(' ')),
    );
    try {
      await openBank('1');
      fireEvent.changeText(cardField(), '622200001111');
      pickConfirmed();
      expect(screen.getByText('中国工商银行')).toBeOnTheScreen();
      bind();
      bind();
      await until(() => toasts().includes('绑定成功'));
      settle();
      await settleAnswers();
    } finally {
      // Resets the sink even when an expectation throws, so later tests do not write into this
      // array.
      setLogSink(null);
    }
    // One body for two presses: the second came while the first was under way. An unturned wheel
    // yields the first bank, id 1.
    expect(bodiesOf(standIn, BIND)).toEqual(['bankId=1&cardNum=622200001111']);
    expect(stackRouteNames().at(-1)).toBe('MyWithdrawPage');
    await until(() => screen.queryByText('中国工商银行(1111)') !== null);
    expect(lines.join('\n')).not.toContain('622200001111');
  });

  it('starts from the bound card, and the wheel at its bank', async () => {
    await openBank('101');
    expect(cardField()).toHaveDisplayValue('6225880112346688');
    // Confirming without turning returns the bound card's bank and not the first of the list, so
    // the wheel opened at that position.
    pickConfirmed();
    expect(screen.getByText('招商银行')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', '123', () => undefined],
    ['no answer', '622200001111', () => faults.inject(BIND, 'transport')],
  ])('stays open with its inputs after %s', async (_case, number, fail) => {
    await openBank('1');
    fail();
    fireEvent.changeText(cardField(), number);
    pickConfirmed();
    bind();
    await until(() => toasts().length === 1);
    await settleAnswers();
    expect(toasts()).not.toContain('绑定成功');
    expect(stackRouteNames().at(-1)).toBe('MyBankPage');
    // The typed number is still there after the failure, so the user can correct it or try again.
    expect(cardField()).toHaveDisplayValue(number);
  });
});
