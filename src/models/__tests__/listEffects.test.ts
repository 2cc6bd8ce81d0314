/**
 * @jest-environment node
 */
import type { Store } from '@/models/store';
import { AppStorage } from '@/services/AppStorage';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { withStandInStore } from '@/testing/standInStore';
import { CouponType, QaListType } from '@/types/user';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const script = scriptedAnswers();
const { standIn, store } = withStandInStore({ configureApi: script.configureApi }, (standIn) => {
  standIn.db.reset();
  script.clear();
});

// The effects run as user 1, whose session is opened anew for each test and saved where the tests
// keep the session, under `baseConfig`.
beforeEach(() => {
  AppStorage.save('baseConfig', { token: standIn().db.openSession('1').token });
});

/**
 * Adapts one list effect to the shared tests below, which know nothing of its arguments or of
 * where its list lives in the state. To cover another paged list, add an entry to `EFFECTS`.
 */
interface ListEffect {
  /**
   * The path under which the tests script this effect's answers; it has to be the one the effect
   * requests, or the scripted pages are not used.
   */
  endpoint: string;
  /** Asks the first page. */
  first: (store: Store) => Promise<unknown>;
  /** Asks the page after the last one asked. */
  next: (store: Store) => Promise<unknown>;
  /** Starts the list over and asks its first page; absent for a list that never starts over. */
  restart?: (store: Store) => Promise<unknown>;
  /**
   * Reads the list from the current state at each call, so it must be called again after an
   * update. It may be undefined while the slot for the list does not exist.
   */
  held: (store: Store) => readonly unknown[] | undefined;
}

/** Page numbers and offsets a screen would send after the first page. */
function counter(step: number) {
  // The first call already returns one step, since the first page was asked with 0: a step of 1
  // gives 1, 2, 3 and a step of 10 gives 10, 20, 30.
  let asked = 0;
  return () => (asked += step);
}

/**
 * Arguments shared by the two consultant lists; each call adds its own `fromIndex` and, to start
 * over, `reset`.
 */
const hall = { key: '', count: 5, type: '', hot: true, sortType: 0 };
/**
 * One counter for each name, so effects do not advance each other's position.
 */
const pages = new Map<string, () => number>();
/**
 * Creates the counter on first use and advances it on each call. `step` counts only on that first
 * use; a different step passed later for the same name is ignored.
 */
const nextOf = (name: string, step = 1) => {
  if (!pages.has(name)) pages.set(name, counter(step));
  return pages.get(name)!();
};
// Without this, positions would carry over between tests: after the two `next` calls of the append
// test, the following test would ask for page 3 instead of page 1.
beforeEach(() => pages.clear());

/**
 * The keys become the titles of the test groups. They must be unique, since a repeated key, also
 * one from the spread entries, would silently replace the earlier entry and drop its tests.
 */
const EFFECTS: Record<string, ListEffect> = {
  'consultor/getSearchConsultorList': {
    endpoint: 'search/searchconsultants',
    first: (s) =>
      s.dispatch.consultor.getSearchConsultorList({ ...hall, fromIndex: 0, reset: true }),
    // Leaves out `reset`, so the page has to be added to the list and not replace it.
    next: (s) =>
      s.dispatch.consultor.getSearchConsultorList({ ...hall, fromIndex: nextOf('hall') }),
    restart: (s) =>
      s.dispatch.consultor.getSearchConsultorList({ ...hall, fromIndex: 0, reset: true }),
    held: (s) => s.getState().consultor.recommendConsultorList,
  },
  'consultor/getSpecialConsultorList': {
    endpoint: 'search/searchconsultants',
    first: (s) =>
      s.dispatch.consultor.getSpecialConsultorList({ ...hall, fromIndex: 0, reset: true }),
    next: (s) =>
      s.dispatch.consultor.getSpecialConsultorList({ ...hall, fromIndex: nextOf('special') }),
    restart: (s) =>
      s.dispatch.consultor.getSpecialConsultorList({ ...hall, fromIndex: 0, reset: true }),
    held: (s) => s.getState().consultor.searchConsultorList,
  },
  ...Object.fromEntries(
    (
      [
        ['getDetailProjectList', 'Consultant/GetProjList', 'detailProjectList'],
        ['GetUserQaList', 'User/GetUserQaList', 'userQaList'],
        ['GetAppraiseList', 'Consultant/GetAppraiseList', 'appraiseList'],
      ] as const
    ).map(([effect, endpoint, list]): [string, ListEffect] => [
      `consultor/${effect}`,
      {
        endpoint,
        // `as const` on the table keeps the names as literal types, which lets `effect` index the
        // dispatcher and `list` the state with type checking.
        first: (s) =>
          s.dispatch.consultor[effect]({ fromIndex: 0, count: 5, id: 101, reset: true }),
        // The effect's own name serves as the counter key, so the three lists built here count
        // separately.
        next: (s) => s.dispatch.consultor[effect]({ fromIndex: nextOf(effect), count: 5, id: 101 }),
        restart: (s) =>
          s.dispatch.consultor[effect]({ fromIndex: 0, count: 5, id: 101, reset: true }),
        held: (s) => s.getState().consultor[list],
      },
    ]),
  ),
  'consultor/getMyProjectList': {
    endpoint: 'Consultant/GetProjList',
    first: (s) => s.dispatch.consultor.getMyProjectList({ fromIndex: 0, count: 5 }),
    next: (s) =>
      s.dispatch.consultor.getMyProjectList({ fromIndex: nextOf('myProjects'), count: 5 }),
    restart: async (s) => {
      // The reset is awaited before the request, so that it cannot clear the page asked after it.
      await s.dispatch.consultor.resetMyProjectList();
      await s.dispatch.consultor.getMyProjectList({ fromIndex: 0, count: 5 });
    },
    held: (s) => s.getState().consultor.myProjectList,
  },
  'order/getOrderList': {
    endpoint: 'Order/GetOrderList',
    first: (s) => s.dispatch.order.getOrderList({ status: 1, reset: true }),
    // The same call as `first` without `reset`: no position is passed, so the model has to keep
    // track of it itself.
    next: (s) => s.dispatch.order.getOrderList({ status: 1 }),
    restart: (s) => s.dispatch.order.getOrderList({ status: 1, reset: true }),
    // Orders are held by status, so the index 1 matches the `status: 1` asked above. The slot can
    // be missing before the first page arrives.
    held: (s) => s.getState().order.orders[1]?.list,
  },
  'message/getSysMsgList': {
    endpoint: 'Msg/GetSysMsgList',
    first: (s) => s.dispatch.message.getSysMsgList({ reset: true }),
    // Called without any argument, which has to mean the next page and not a fresh start.
    next: (s) => s.dispatch.message.getSysMsgList(),
    restart: (s) => s.dispatch.message.getSysMsgList({ reset: true }),
    held: (s) => s.getState().message.systemInfo.systemMsgList,
  },
  'message/getQuestionList': {
    endpoint: 'Msg/GetQaMsgList',
    first: (s) => s.dispatch.message.getQuestionList({ fromIndex: 0, count: 20 }),
    next: (s) => s.dispatch.message.getQuestionList({ fromIndex: nextOf('qaMsg'), count: 20 }),
    // Identical to `first`: this effect has no reset flag or separate reset, so `fromIndex: 0`
    // alone has to start the list over.
    restart: (s) => s.dispatch.message.getQuestionList({ fromIndex: 0, count: 20 }),
    held: (s) => s.getState().message.questionInfo.list,
  },
  'question/getUserQaList': {
    endpoint: 'User/GetUserQaList',
    first: (s) => s.dispatch.question.getUserQaList({ fromIndex: 0, count: 10 }),
    // Here `fromIndex` is an offset in items, so the step equals `count`: the second page is asked
    // from 10 and the third from 20. Lists that use the default step of 1 send page numbers.
    next: (s) => s.dispatch.question.getUserQaList({ fromIndex: nextOf('qaHall', 10), count: 10 }),
    restart: (s) => s.dispatch.question.getUserQaList({ fromIndex: 0, count: 10 }),
    held: (s) => s.getState().question.userQaList.results,
  },
  'question/getQuesList': {
    endpoint: 'Consultant/GetSpecialQuestionList',
    first: (s) => s.dispatch.question.getQuesList({ type: 1, count: 10 }),
    // Repeats the arguments of `first` exactly. Whether the page is appended depends on the
    // model's own state, which is why `restart` has to reset that state first.
    next: (s) => s.dispatch.question.getQuesList({ type: 1, count: 10 }),
    restart: async (s) => {
      s.dispatch.question.resetQuesHallState();
      await s.dispatch.question.getQuesList({ type: 1, count: 10 });
    },
    held: (s) => s.getState().question.quesList.results,
  },
  'question/getQaAnswerList': {
    endpoint: 'Qa/GetAnswerList',
    first: (s) => s.dispatch.question.getQaAnswerList({ id: 3001, fromIndex: 0, count: 20 }),
    next: (s) =>
      s.dispatch.question.getQaAnswerList({
        id: 3001,
        fromIndex: nextOf('answers', 20),
        count: 20,
      }),
    restart: async (s) => {
      // The reset comes before the request: a page still under way then belongs to the old list,
      // and the new page lands in an empty one.
      s.dispatch.question.resetQaState();
      await s.dispatch.question.getQaAnswerList({ id: 3001, fromIndex: 0, count: 20 });
    },
    held: (s) => s.getState().question.qaAnswerList.results,
  },
  ...Object.fromEntries(
    (
      [
        ['getConsultants', 'Search/SearchConsultants', 'consultantList'],
        ['getQAs', 'Search/SearchQas', 'qaList'],
        ['getTopics', 'Consultant/GetSpecialQuestionList', 'topicList'],
      ] as const
    ).map(([effect, endpoint, list]): [string, ListEffect] => [
      `search/${effect}`,
      {
        endpoint,
        first: (s) => s.dispatch.search[effect]({ key: '焦虑', fromIndex: 0, count: 10 }),
        // The key is the same as on the first page, so this continues one search and does not
        // begin another.
        next: (s) =>
          s.dispatch.search[effect]({ key: '焦虑', fromIndex: nextOf(effect, 10), count: 10 }),
        restart: async (s) => {
          s.dispatch.search.resetState();
          await s.dispatch.search[effect]({ key: '焦虑', fromIndex: 0, count: 10 });
        },
        held: (s) => s.getState().search[list].results,
      },
    ]),
  ),
  'publicModel/getHotQaList': {
    endpoint: 'User/GetUserQaList',
    first: (s) => s.dispatch.publicModel.getHotQaList({ type: 1 }),
    // As in `first`, only the type is passed; the position is the model's concern.
    next: (s) => s.dispatch.publicModel.getHotQaList({ type: 1 }),
    restart: async (s) => {
      s.dispatch.publicModel.resetHotQaListState();
      await s.dispatch.publicModel.getHotQaList({ type: 1 });
    },
    held: (s) => s.getState().publicModel.hotQaList.results,
  },
  'publicModel/getCouponList': {
    endpoint: 'Coupon/GetUserCouponList',
    first: (s) =>
      s.dispatch.publicModel.getCouponList({ type: 2, status: 0, fromIndex: 0, count: 10 }),
    next: (s) =>
      s.dispatch.publicModel.getCouponList({
        type: 2,
        status: 0,
        fromIndex: nextOf('publicCoupons', 10),
        count: 10,
      }),
    restart: async (s) => {
      s.dispatch.publicModel.resetCouponList();
      await s.dispatch.publicModel.getCouponList({ type: 2, status: 0, fromIndex: 0, count: 10 });
    },
    held: (s) => s.getState().publicModel.couponList.results,
  },
  'user/getUserQaList': {
    endpoint: 'User/GetUserQaList',
    first: (s) =>
      s.dispatch.user.getUserQaList({ fromIndex: 0, count: 10, type: QaListType.myQuestions }),
    next: (s) =>
      s.dispatch.user.getUserQaList({
        fromIndex: nextOf('myQuestions'),
        count: 10,
        type: QaListType.myQuestions,
      }),
    restart: async (s) => {
      // Clears the question lists before asking page 0, which on its own is not relied on to start
      // the list over.
      await s.dispatch.user.resetQaList();
      await s.dispatch.user.getUserQaList({
        fromIndex: 0,
        count: 10,
        type: QaListType.myQuestions,
      });
    },
    held: (s) => s.getState().user.userQuestionList,
  },
  'user/getWalletDetailList': {
    endpoint: 'User/Wallet/GetWalletDetailList',
    first: (s) => s.dispatch.user.getWalletDetailList({ fromIndex: 0, count: 10, type: 'expend' }),
    next: (s) =>
      s.dispatch.user.getWalletDetailList({
        fromIndex: nextOf('wallet'),
        count: 10,
        type: 'expend',
      }),
    restart: async (s) => {
      await s.dispatch.user.resetWallet();
      await s.dispatch.user.getWalletDetailList({ fromIndex: 0, count: 10, type: 'expend' });
    },
    // The part read here has to match the `type: 'expend'` passed above; optional chaining covers
    // a wallet that has not been loaded yet.
    held: (s) => s.getState().user.userWallet?.expend?.list,
  },
  'user/getUserCouponList': {
    endpoint: 'Coupon/GetUserCouponList',
    first: (s) =>
      s.dispatch.user.getUserCouponList({
        fromIndex: 0,
        count: 10,
        type: CouponType.consultation,
        status: 'actived',
      }),
    next: (s) =>
      s.dispatch.user.getUserCouponList({
        fromIndex: nextOf('userCoupons'),
        count: 10,
        type: CouponType.consultation,
        status: 'actived',
      }),
    restart: async (s) => {
      await s.dispatch.user.resetUserCouponList();
      await s.dispatch.user.getUserCouponList({
        fromIndex: 0,
        count: 10,
        type: CouponType.consultation,
        status: 'actived',
      });
    },
    // Coupons are nested by type and then by status, and each level may be absent until a page for
    // that pair has arrived.
    held: (s) => s.getState().user.userCoupon?.[CouponType.consultation]?.actived?.list,
  },
  'user/getUserJifenRecords': {
    endpoint: 'User/Jifen/GetUserJifenRecords',
    first: (s) => s.dispatch.user.getUserJifenRecords({ fromIndex: 0, count: 10 }),
    next: (s) => s.dispatch.user.getUserJifenRecords({ fromIndex: nextOf('jifen'), count: 10 }),
    restart: async (s) => {
      s.dispatch.user.resetScoreRecords();
      await s.dispatch.user.getUserJifenRecords({ fromIndex: 0, count: 10 });
    },
    held: (s) => s.getState().user.userJifenInfo?.recordList,
  },
  'user/getTeamMemebers': {
    endpoint: 'User/GetTeamMemebers',
    first: (s) => s.dispatch.user.getTeamMemebers({ fromIndex: 0, count: 10 }),
    next: (s) => s.dispatch.user.getTeamMemebers({ fromIndex: nextOf('team'), count: 10 }),
    // Without a `restart`, this entry takes part in the first two shared tests and not in the
    // third.
    held: (s) => s.getState().user.userTeamMembersInfo?.list,
  },
};

/**
 * Builds a successful answer around the given items. `allCount` is 50, far above the few items a
 * test sends, so by that count the list is not complete after any of these pages.
 */
const page = (results: unknown[]) => ({ code: 200, msg: '', data: { results, allCount: 50 } });
const item = (id: number) => ({ id: String(id) });
/**
 * A missing list counts as empty. An entry without an id becomes the text 'undefined' and a null
 * entry throws, so anything that was wrongly kept fails the comparison instead of disappearing
 * from it.
 */
const idsOf = (list: readonly unknown[] | undefined) =>
  (list ?? []).map((entry) => String((entry as { id?: unknown }).id));

describe.each(Object.entries(EFFECTS))('%s', (_name, effect) => {
  it('skips a null item and any other entry that is not a record', async () => {
    // Of six entries only the records 1 and 2 may stay. The array around item 9 is an object to
    // `typeof`, yet it must be dropped whole and not flattened into the list.
    script.answerOnce(effect.endpoint, page([item(1), null, 7, 'x', [item(9)], item(2)]));
    await effect.first(store());
    expect(idsOf(effect.held(store()))).toEqual(['1', '2']);
  });

  it('appends a page to the list as it is now', async () => {
    script.answerOnce(effect.endpoint, page([item(1), item(2)]));
    await effect.first(store());
    // The held answer is scripted first and so goes to the first `next`; the answer with item 4 is
    // left for the second.
    const slow = script.holdNext(effect.endpoint, page([item(3)]));
    script.answerOnce(effect.endpoint, page([item(4)]));
    const late = effect.next(store());
    // Waits until the first request has taken the held answer. Without this the two requests could
    // take the answers in either order.
    await slow.arrived;
    await effect.next(store());
    slow.release();
    await late;
    // The list grows from 1, 2 to 1, 2, 4 and then, once the held page is released, to 1, 2, 4, 3.
    // An effect that copied the list before its request would end with 1, 2, 3 and lose item 4.
    expect(idsOf(effect.held(store()))).toEqual(['1', '2', '4', '3']);
  });

  // Copied into a constant so that the check below still narrows its type inside the async test; a
  // check on `effect.restart` would not carry over into that callback.
  const { restart } = effect;
  // Returning here merely leaves the third test unregistered; the two above are already in place.
  if (!restart) return;
  it('drops a page asked before the list started over', async () => {
    script.answerOnce(effect.endpoint, page([item(1), item(2)]));
    await effect.first(store());
    const stale = script.holdNext(effect.endpoint, page([item(3)]));
    const late = effect.next(store());
    await stale.arrived;
    // Scripted only after the stale request has arrived, so page 7 can go to nothing but the
    // restart.
    script.answerOnce(effect.endpoint, page([item(7)]));
    await restart(store());
    // Released after the restart has finished, so the old page comes last and would be appended if
    // the model did not notice that it belongs to the earlier list.
    stale.release();
    await late;
    // The list was 1, 2, then 7 after the restart. The late page with item 3 must leave it so; 7,
    // 3 would mean that the stale answer was accepted.
    expect(idsOf(effect.held(store()))).toEqual(['7']);
  });
});
