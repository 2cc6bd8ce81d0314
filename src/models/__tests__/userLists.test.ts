/**
 * @jest-environment node
 */
import { Decimal } from 'decimal.js';

import { walletOf } from '../../../devserver/routes/wallet';
import { apiClient } from '@/services/apiClient';
import { AppStorage } from '@/services/AppStorage';
import { isRefusal } from '@/services/request';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import { CouponType, QaListType } from '@/types/userLists';
import { type Store } from '@/models/store';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const control = scriptedAnswers();
const { standIn, store } = withStandInStore({ configureApi: control.configureApi }, (standIn) => {
  standIn.db.reset();
  // Several tests compare the full list of request bodies, so calls of an earlier test must not
  // remain.
  standIn.api.calls.length = 0;
  control.clear();
});

/**
 * Only saves a fresh token and loads no user. Calling it again within a test replaces the token,
 * which is how a test departs from the user chosen in beforeEach.
 */
function signIn(userId: string): void {
  AppStorage.save('baseConfig', { token: standIn().db.openSession(userId).token });
}

/**
 * A function, so that each check reads the current state and not a snapshot from before a
 * dispatch.
 */
const user = () => store().getState().user;
const bodies = (path: string) => callsOf(standIn(), path).map((call) => call.body);

describe('a role switch or logout empties the model', () => {
  // Each row has a load, the part of the state it fills and that part's empty value, which is []
  // for the questions and null for the others.
  it.each([
    [
      'my questions',
      'User/GetUserQaList',
      (s: Store) => s.dispatch.user.getUserQaList({ fromIndex: 0, count: 20, type: 1 }),
      (s: Store) => s.getState().user.userQuestionList,
      [],
    ],
    [
      'wallet details',
      'User/Wallet/GetWalletDetailList',
      (s: Store) =>
        s.dispatch.user.getWalletDetailList({ fromIndex: 0, count: 20, type: 'expend' }),
      (s: Store) => s.getState().user.userWallet,
      null,
    ],
    [
      'coupons',
      'Coupon/GetUserCouponList',
      (s: Store) =>
        s.dispatch.user.getUserCouponList({
          fromIndex: 0,
          count: 20,
          type: CouponType.consultation,
          status: 'actived',
        }),
      (s: Store) => s.getState().user.userCoupon,
      null,
    ],
    [
      'points records',
      'User/Jifen/GetUserJifenRecords',
      (s: Store) => s.dispatch.user.getUserJifenRecords({ fromIndex: 0, count: 20 }),
      (s: Store) => s.getState().user.userJifenInfo,
      null,
    ],
  ] as const)('and drops %s asked for before it', async (_list, path, load, held, empty) => {
    signIn('1');
    const hold = control.holdNext(path);
    const page = load(store());
    // The request has to be under way before the reset; otherwise the load would count as a new
    // one and its page would rightly be stored.
    await hold.arrived;
    store().dispatch.user.reset();
    hold.release();
    await page;
    expect(held(store())).toEqual(empty);
  });
});

describe('my questions and answers', () => {
  beforeEach(() => signIn('1'));

  it('sends the page as an item offset and appends each page', async () => {
    const query = { fromIndex: 0, count: 2, type: QaListType.myQuestions };
    store().dispatch.user.resetQaList();
    const first = await store().dispatch.user.getUserQaList(query);
    await store().dispatch.user.getUserQaList({ ...query, fromIndex: 1 });
    // The page size changes here, so the offset jumps from 2 to 40 and the items in between are
    // skipped.
    await store().dispatch.user.getUserQaList({ ...query, fromIndex: 2, count: 20 });

    // The caller passes a page number and the model sends an item offset, page number times count:
    // 0 * 2 = 0, 1 * 2 = 2, 2 * 20 = 40.
    expect(bodies('User/GetUserQaList')).toEqual([
      'fromIndex=0&count=2&type=1',
      'fromIndex=2&count=2&type=1',
      'fromIndex=40&count=20&type=1',
    ]);
    expect(first.map((item) => item.id)).toEqual(['3001', '3002']);
    // Two items come from each of the first two pages. The third page starts past the end and adds
    // none.
    expect(user().userQuestionList.map((item) => item.id)).toEqual([
      '3001',
      '3002',
      '3004',
      '3011',
    ]);
    // The flag follows from the offset and count asked for, not from the stored list, which holds
    // only four items here.
    expect(user().isUserQuestionListLoaded).toBe(true); // 40 + 20 >= 6
    expect(user().userAnwserList).toEqual([]);
  });

  it('keeps my questions apart from my answers, and stores nothing for the public list', async () => {
    // Replaces the session of user 1 from beforeEach.
    signIn('101');
    await store().dispatch.user.getUserQaList({
      fromIndex: 0,
      count: 20,
      type: QaListType.myAnswers,
    });
    expect(user().userAnwserList.length).toBeGreaterThan(0);
    expect(user().isUerAnwserListLoaded).toBe(true);
    expect(user().userQuestionList).toEqual([]);

    // The public page is only handed back to the caller. The model keeps lists for the user's own
    // questions and answers.
    const publicPage = await store().dispatch.user.getUserQaList({
      fromIndex: 0,
      count: 5,
      type: QaListType.public,
    });
    expect(publicPage).toHaveLength(5);
    expect(user().userQuestionList).toEqual([]);
  });

  it('drops a page that was asked for before the lists were emptied', async () => {
    const held = control.holdNext('User/GetUserQaList');
    const page = store().dispatch.user.getUserQaList({ fromIndex: 0, count: 20, type: 1 });
    await held.arrived;
    // Emptying the lists must also make the request already on its way outdated, or its page would
    // land in the fresh list.
    await store().dispatch.user.resetQaList();
    held.release();
    await page;
    expect(user().userQuestionList).toEqual([]);
    // The flag has to stay false too: true would stop the screen from asking for the first page
    // again.
    expect(user().isUserQuestionListLoaded).toBe(false);
  });

  it('marks an adopted question only when my questions are loaded', async () => {
    // With no questions loaded there is nothing to mark, and the call must not add an item.
    store().dispatch.user.setAdoptSync('3001');
    expect(user().userQuestionList).toEqual([]);

    await store().dispatch.user.getUserQaList({ fromIndex: 0, count: 20, type: 1 });
    // Given as a number while the stored id is the text '3001', so the match has to work across
    // both types.
    store().dispatch.user.setAdoptSync(3001);
    expect(user().userQuestionList.find((item) => item.id === '3001')?.adopt).toBe(true);
    expect(user().userQuestionList.find((item) => item.id === '3004')?.adopt).toBe(false);
  });

  it('logs and rejects a refusal', async () => {
    // Without the saved token the request is refused with code -1, and the caller gets that
    // refusal as a rejection.
    AppStorage.delete('baseConfig');
    await expect(
      store().dispatch.user.getUserQaList({ fromIndex: 0, count: 20, type: 1 }),
    ).rejects.toMatchObject({ code: -1 });
  });
});

describe('wallet', () => {
  beforeEach(() => signIn('101'));

  // The store files a list under its name while the server expects a number, so both sides of the
  // mapping are checked.
  it.each([
    ['expend', 1],
    ['earnings', 2],
    ['withdraw', 3],
  ] as const)('keeps %s under its key and sends type %d', async (key, number) => {
    await store().dispatch.user.getWalletDetailList({ fromIndex: 0, count: 20, type: key });
    expect(bodies('User/Wallet/GetWalletDetailList')).toEqual([
      `fromIndex=0&count=20&type=${number}`,
    ]);
    // Only the requested key may appear; the other two kinds stay absent until they are loaded.
    expect(Object.keys(user().userWallet ?? {})).toEqual([key]);
  });

  it('appends detail pages until the last one', async () => {
    store().dispatch.user.resetWallet();
    await store().dispatch.user.getWalletDetailList({ fromIndex: 0, count: 20, type: 'earnings' });
    // 0 + 20 items is less than the 26 there are, so another page is due.
    expect(user().userWallet?.earnings).toMatchObject({ isAllLoaded: false });
    // Page 1 starts at item 20, and 20 + 20 covers all 26.
    await store().dispatch.user.getWalletDetailList({ fromIndex: 1, count: 20, type: 'earnings' });
    expect(user().userWallet?.earnings?.list).toHaveLength(26);
    expect(user().userWallet?.earnings?.isAllLoaded).toBe(true);
    // A first page asked again (its tab built again) replaces the list.
    await store().dispatch.user.getWalletDetailList({ fromIndex: 0, count: 20, type: 'earnings' });
    expect(user().userWallet?.earnings?.list).toHaveLength(20);
  });

  it('withdraws an amount in fen, lowers the balance and lists the withdrawal', async () => {
    await store().dispatch.user.getWalletData();
    const before = user().walletData!.remain;
    // Decimal multiplies in base ten, so 123.45 becomes exactly 12345 and the body carries a whole
    // number without binary rounding errors.
    const money = new Decimal('123.45').times(100).toNumber();

    await store().dispatch.user.takeoutMoney(money);
    expect(bodies('User/Wallet/TakeoutMoney')).toEqual(['money=12345']);
    // The balance is loaded again before it is compared, so the check covers what the server now
    // holds.
    await store().dispatch.user.getWalletData();
    expect(user().walletData!.remain).toBe(before - 12345);
    await store().dispatch.user.getWalletDetailList({ fromIndex: 0, count: 20, type: 'withdraw' });
    // The new withdrawal is expected at the top of the list, with its amount as a positive number.
    expect(user().userWallet?.withdraw?.list[0]).toMatchObject({
      money: 12345,
      desc: '提现至招商银行(尾号6688)',
    });
  });

  it.each([
    [
      'above the balance',
      () => walletOf(standIn().db, '101').remain + 1,
      '提现金额不能超过可提现余额',
    ],
    ['of nothing', () => 0, '请输入正确的提现金额'],
  ])('refuses a withdrawal %s and keeps the balance', async (_case, amount, msg) => {
    const before = walletOf(standIn().db, '101').remain;
    await expect(store().dispatch.user.takeoutMoney(amount())).rejects.toMatchObject({ msg });
    expect(walletOf(standIn().db, '101').remain).toBe(before);
  });

  it('refuses a withdrawal without a bound card', async () => {
    // User 1 has no card at the start, which alone is enough for a refusal of this small amount.
    signIn('1');
    await expect(store().dispatch.user.takeoutMoney(100)).rejects.toMatchObject({
      msg: '请先绑定银行卡',
    });
  });
});

describe('coupons', () => {
  beforeEach(() => signIn('1'));

  it('sends the state as its number and fills only that kind and state', async () => {
    await store().dispatch.user.getUserCouponList({
      fromIndex: 0,
      count: 20,
      type: CouponType.question,
      status: 'expired',
    });
    // The state 'expired' is sent as 2, and the kind also happens to be 2.
    expect(bodies('Coupon/GetUserCouponList')).toEqual(['fromIndex=0&count=20&type=2&status=2']);
    // The whole value is compared, so an entry for another kind or another state of this kind
    // would fail.
    expect(user().userCoupon).toEqual({
      2: {
        expired: { isAllLoaded: true, list: [expect.objectContaining({ name: '问答体验券' })] },
      },
    });
  });

  it('keeps a list per kind and state, pages each, and empties all at once', async () => {
    // `fromIndex` is a page number here as well: 1 asks for the second 20 coupons.
    const load = (fromIndex: number, type: CouponType, status: 'actived' | 'deactived') =>
      store().dispatch.user.getUserCouponList({ fromIndex, count: 20, type, status });
    await load(0, CouponType.consultation, 'actived');
    await load(0, CouponType.question, 'actived');
    // The second page comes after a load of another kind, so it must be appended to its own list
    // and not to the one loaded last.
    await load(1, CouponType.consultation, 'actived');
    await load(0, CouponType.consultation, 'deactived');

    const coupons = user().userCoupon!;
    expect(coupons[1]?.actived).toMatchObject({ isAllLoaded: true });
    // 20 from the first page and 5 from the second.
    expect(coupons[1]?.actived?.list).toHaveLength(25);
    expect(coupons[2]?.actived?.list).toHaveLength(3);
    expect(coupons[1]?.deactived?.list).toHaveLength(1);

    await store().dispatch.user.resetUserCouponList();
    expect(user().userCoupon).toBeNull();
  });
});

describe('bank card', () => {
  beforeEach(() => signIn('101'));

  // bankData holds the bank list and the user's card, filled by two separate loads. Each load may
  // replace only its own half, as the state can change while it waits. Both orders of arrival are
  // tried.
  it('keeps both halves whichever answer comes last', async () => {
    const held = control.holdNext('Bank/GetBankList');
    const list = store().dispatch.user.getListBank();
    await held.arrived;
    await store().dispatch.user.getUserBank();
    // The list now arrives after the card, and writing back a bankData read before the request
    // would lose the card.
    held.release();
    const banks = await list;

    expect(banks).toHaveLength(6);
    expect(user().bankData.bankList).toEqual(banks);
    expect(user().bankData.userBank).toMatchObject({
      cardNum: '6225880112346688',
      bank: { name: '招商银行' },
    });

    // The other order: the card is held while the list changes.
    const heldCard = control.holdNext('Bank/GetUserBankCard');
    const card = store().dispatch.user.getUserBank();
    await heldCard.arrived;
    // Emptied first, so the six banks found at the end must come from the load that finished while
    // the card was waiting.
    store().dispatch.user.setBankList([]);
    await store().dispatch.user.getListBank();
    heldCard.release();
    await card;
    expect(user().bankData.bankList).toHaveLength(6);
    expect(user().bankData.userBank?.cardNum).toBe('6225880112346688');
  });

  it('binds a card that the next load shows; a bad number is refused', async () => {
    signIn('1');
    await store().dispatch.user.getUserBank();
    // A user without a card gets null, which shows that the card found below comes from the
    // binding.
    expect(user().bankData.userBank).toBeNull();

    await store().dispatch.user.setUserBank({ bankId: 2, cardNum: '6217000010001234567' });
    expect(bodies('Bank/SetUserBankCard')).toEqual(['bankId=2&cardNum=6217000010001234567']);
    // The card is loaded again after the binding, so the check is on what the server kept.
    await store().dispatch.user.getUserBank();
    expect(user().bankData.userBank).toMatchObject({
      bank: { id: 2 },
      cardNum: '6217000010001234567',
    });

    // The catch turns the rejection into a plain value. If the call succeeded or failed in another
    // way, the check below would compare false with the message and fail.
    const refusal = await store()
      .dispatch.user.setUserBank({ bankId: 2, cardNum: '12ab' })
      .catch((error: unknown) => error);
    expect(isRefusal(refusal) && refusal.msg).toBe('请输入正确的银行卡号');
  });
});

describe('team and points', () => {
  it('appends team members and reports the page', async () => {
    signIn('101');
    const page = await store().dispatch.user.getTeamMemebers({ fromIndex: 0, count: 999 });
    expect(bodies('User/GetTeamMemebers')).toEqual(['fromIndex=0&count=999']);
    // Complete because 0 + 999 covers all 7 members.
    expect(page).toMatchObject({ allCount: 7, income: 128800, allLoad: true });
    expect(page.results).toHaveLength(7);
    // The income goes only to the caller: the stored value has the list, the count and the flag
    // and no income field.
    expect(user().userTeamMembersInfo).toEqual({
      list: page.results,
      allCount: 7,
      isAllLoaded: page.allLoad,
    });
  });

  it('counts an empty team as complete after its first page', async () => {
    signIn('1');
    const page = await store().dispatch.user.getTeamMemebers({ fromIndex: 0, count: 999 });
    // With a total of 0 the first page already covers everything, so the screen does not go on
    // asking.
    expect(page).toEqual({ results: [], allCount: 0, income: 0, allLoad: true });
  });

  it('starts the records from none right after the total arrived', async () => {
    signIn('1');
    store().dispatch.user.resetScoreRecords();
    await store().dispatch.user.getUserJifen();
    // The total alone creates the object, without a record list. The first records page has to
    // start its list from that.
    expect(user().userJifenInfo).toEqual({ jifenSum: 520 });
    await store().dispatch.user.getUserJifenRecords({ fromIndex: 0, count: 20 });
    await store().dispatch.user.getUserJifenRecords({ fromIndex: 1, count: 20 });
    // Page 1 is sent as item offset 20.
    expect(bodies('User/Jifen/GetUserJifenRecords')[1]).toBe('fromIndex=20&count=20');
    expect(user().userJifenInfo).toMatchObject({ jifenSum: 520, isAllLoaded: true });
    // 20 records from the first page and 4 from the second, while the total of 520 is kept beside
    // them.
    expect(user().userJifenInfo?.recordList).toHaveLength(24);
  });

  it('drops records asked for before the points screen started over', async () => {
    signIn('1');
    const held = control.holdNext('User/Jifen/GetUserJifenRecords');
    const records = store().dispatch.user.getUserJifenRecords({ fromIndex: 0, count: 20 });
    await held.arrived;
    store().dispatch.user.resetScoreRecords();
    held.release();
    await records;
    // Not even an empty record list may appear, since that would look like a finished load.
    expect(user().userJifenInfo).toBeNull();
  });

  it.each([
    ['an answer without a total', { code: 200, data: {} }],
    ['an empty answer', { code: 200, data: null }],
  ])('stores a total of 0 for %s', async (_case, envelope) => {
    signIn('1');
    // Both answers have code 200, so the load counts as successful and the missing total is stored
    // as 0.
    control.answer('User/Jifen/GetUserJifen', envelope);
    await store().dispatch.user.getUserJifen();
    expect(user().userJifenInfo).toEqual({ jifenSum: 0 });
  });

  it('stores a total of 0 when the call gets no answer, and nothing when refused', async () => {
    signIn('1');
    control.answer('User/Jifen/GetUserJifen', { code: 500, msg: '系统繁忙' });
    await expect(store().dispatch.user.getUserJifen()).rejects.toMatchObject({ code: 500 });
    // A refusal leaves the state at null, which differs from a total of 0.
    expect(user().userJifenInfo).toBeNull();

    const base = apiClient.defaults.baseURL;
    // Nothing is expected to answer at this base URL, so the call fails without any server answer.
    // Unlike the refusal above, it does not reject, and a 0 is stored.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/Server/Client/';
    try {
      await store().dispatch.user.getUserJifen();
    } finally {
      // The client is shared, so the old base URL must come back even if the call throws; later
      // requests would go nowhere otherwise.
      apiClient.defaults.baseURL = base;
    }
    expect(user().userJifenInfo).toEqual({ jifenSum: 0 });
  });
});
