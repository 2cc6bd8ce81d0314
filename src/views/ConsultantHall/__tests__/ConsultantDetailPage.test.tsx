import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { AppStorage } from '@/services/AppStorage';
import { navigationState } from '@/services/NavigationService';
import { LOGIN_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import {
  dragToEnd,
  flingToEnd,
  pageAnswer,
  pullToRefresh,
  quietTime,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// Timers and the clock move only when a test advances them, while `nextTick`, `setImmediate` and
// microtasks stay real so that promises and server answers can still complete.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const DETAIL = 'Consultant/GetConsultantDetail';
const PROJECTS = 'Consultant/GetProjList';
const QUESTIONS = 'User/GetUserQaList';
const APPRAISALS = 'Consultant/GetAppraiseList';
/**
 * Only these four paths count in `pageCalls`. Calls sent by other parts of the app, such as the
 * order confirmation, would otherwise shift the indices and lengths that the tests compare.
 */
const LISTS = [DETAIL, PROJECTS, QUESTIONS, APPRAISALS];
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

// `standIn` is unset until this callback has run, so helpers such as `pageCalls` read the variable
// when they are called and must not be evaluated at module level.
withScriptedStandIn(script, (started) => (standIn = started));
beforeEach(() => {
  // The buying test saves a `user` entry, and the storage belongs to the module rather than to one
  // test. Without this a later test could start with that entry present.
  AppStorage.delete('user');
  AppStorage.delete('baseConfig');
  // The toast mock is created once for the whole file, so its recorded calls would add up from
  // test to test.
  jest.mocked(Toast.show).mockClear();
});

/** The listener page's calls, in the order they came. */
const pageCalls = () =>
  standIn.api.calls
    .filter((call) => LISTS.includes(call.path))
    .map((call) => `${call.path} ${call.body}`);

/**
 * Builds one row as the server sends it. Prices are in hundredths: 4990 is drawn as ¥49.90.
 * `labels` is one comma-separated string that the card splits into single labels. `extra` is
 * spread last, so `{ serviceMin: undefined }` really replaces the 0 instead of falling back to it.
 */
function project(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    icon: '',
    typeName: `项目${id}`,
    serverCount: 3,
    desc: `服务说明${id}`,
    labels: '倾听,陪伴',
    price: 4990,
    serviceMin: 0,
    ...extra,
  };
}

/**
 * `before` runs between creating the store and the first render, so state it sets is already there
 * when the page first draws. This helper does not wait for any answer; tests that hold or refuse
 * the detail use it directly.
 */
async function openDetail(id: string, { before }: { before?: (store: Store) => void } = {}) {
  store = createStore();
  before?.(store);
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('ConsultantDetailPage', { consultantDetailId: id });
}

/**
 * Waits for the detail call and the projects call, then lets their answers reach the screen. It
 * fits only a detail that succeeds: after a refused detail no projects call follows, and the wait
 * for two calls would not be met.
 */
async function openLoaded(id: string) {
  await openDetail(id);
  await until(() => pageCalls().length === 2);
  await settleAnswers();
}

const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe("listener's page", () => {
  it('asks the detail, then the first page of projects, and shows the profile', async () => {
    await openLoaded('101');
    // The order matters as much as the bodies: the projects are asked second, once the detail is
    // in.
    expect(pageCalls()).toEqual([
      'Consultant/GetConsultantDetail id=101',
      'Consultant/GetProjList fromIndex=0&count=5&userId=101',
    ]);
    expect(screen.getByText('聆听师个人主页')).toBeOnTheScreen();
    const profile = within(screen.getByTestId('listener-profile'));
    expect(profile.getByText('林静')).toBeOnTheScreen();
    expect(profile.getByText('371 人已咨询')).toBeOnTheScreen();
    expect(profile.getByText('擅长：')).toBeOnTheScreen();
    expect(profile.getByText('分手挽回')).toBeOnTheScreen();
    // star 4.5: four hearts lit.
    expect(profile.getAllByTestId('heart-lit')).toHaveLength(4);
    expect(screen.getAllByText('购买')).toHaveLength(2);

    // The other tabs are asked on their first visit only.
    tab('用户评价');
    await until(() => pageCalls().length === 3);
    expect(pageCalls()[2]).toBe('Consultant/GetAppraiseList fromIndex=0&count=5&userId=101');
    await settleAnswers();
    expect(screen.getByText('暂无用户评价')).toBeOnTheScreen();
    tab('Ta回答的问题');
    await until(() => pageCalls().length === 4);
    expect(pageCalls()[3]).toBe('User/GetUserQaList fromIndex=0&count=5&type=2&userId=101');
    // Both tabs have been visited by now, so going back to them must leave the log at four calls:
    // detail, projects, appraisals and questions.
    tab('用户评价');
    tab('聆听服务');
    await settleAnswers();
    expect(pageCalls()).toHaveLength(4);
  });

  it('draws the project card: price, "购买" and the time limit when there is one', async () => {
    // Queued before the page opens, because the projects call goes out without any press. The four
    // rows differ in `serviceMin`: a positive number, zero, text that is no number, and a missing
    // value.
    script.answerOnce(
      PROJECTS,
      pageAnswer(
        [
          project(1, { price: 1990, serviceMin: 30 }),
          project(2, { serviceMin: 0 }),
          project(3, { serviceMin: 'abc' }),
          project(4, { serviceMin: undefined }),
        ],
        4,
      ),
    );
    await openLoaded('101');
    expect(screen.getByText('¥19.90')).toBeOnTheScreen();
    expect(screen.getAllByText('¥49.90')).toHaveLength(3);
    expect(screen.getAllByText('购买')).toHaveLength(4);
    // Comparing the whole array proves there is exactly one time limit. Only project 1 with 30
    // minutes has one; 0, 'abc' and undefined must not produce a label such as "限时 0 分钟".
    expect(screen.getAllByText(/^限时/)).toEqual([screen.getByText('限时 30 分钟')]);
    expect(screen.getAllByText('3 人已咨询')).toHaveLength(4);
    expect(screen.getAllByText('陪伴')).toHaveLength(4);
    // Four rows against a total of 4 make the list complete after its first page, hence the end
    // footer.
    expect(screen.getByText('- 已加载全部数据 -')).toBeOnTheScreen();
  });

  it('asks for the login when "购买" is pressed logged out, and buys when logged in', async () => {
    await openLoaded('101');
    // No session is stored at this point, so the press must end in the login toast and leave the
    // stack as it was.
    fireEvent.press(screen.getAllByText('购买')[0]);
    await settleAnswers(50);
    expect(Toast.show).toHaveBeenCalledWith(LOGIN_TOAST);
    expect(stackRouteNames()).toEqual(['Tabs', 'ConsultantDetailPage']);

    // The confirmation asks for the project with the buyer's session.
    storeSession(standIn, store, '1');
    AppStorage.save('user', { userId: 1, nickName: '小鹿' });
    // The second button is pressed on purpose: a handler that passed the first project whatever
    // the row would fail the `orderId` check below.
    fireEvent.press(screen.getAllByText('购买')[1]);
    await settleAnswers(50);
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'ConsultantDetailPage', 'ConsultantOrderInfo']);
    const [, second] = store.getState().consultor.detailProjectList;
    const state = navigationState();
    expect(state?.routes[state.index].params).toEqual({ orderId: second.id });
    // The confirmation asks for the project at once: its answer lands within this test.
    await until(() => standIn.api.calls.some((c) => c.path === 'Order/GetInfoBeforeGenOrder'));
    await settleAnswers();
  });

  it('hides "购买" while payment is switched off, as soon as the switch says so', async () => {
    await openLoaded('101');
    expect(screen.getAllByText('购买')).toHaveLength(2);
    // The page is already drawn, so this shows that it follows the store's switch live. `act`
    // makes sure the redraw is finished before the checks.
    act(() => {
      store.dispatch.consultor.set({ isPaymentClose: true });
    });
    expect(screen.queryByText('购买')).toBeNull();
    // Only the button goes; the price and the time limit of the same cards stay.
    expect(screen.getByText('¥29.90')).toBeOnTheScreen();
    expect(screen.getByText('限时 30 分钟')).toBeOnTheScreen();
  });

  it('asks the next page only after a fling, with the footers', async () => {
    // Five rows fill one page of `count=5`, and a total of 6 leaves exactly one row for the second
    // page.
    const first = [1, 2, 3, 4, 5].map((id) => project(id));
    script.answerOnce(PROJECTS, pageAnswer(first, 6));
    await openLoaded('101');
    expect(screen.queryByText('- 已加载全部数据 -')).toBeNull();
    // A plain drag reaches the end without momentum, which must not ask for more: the count stays
    // at the two opening calls.
    dragToEnd('detail-list-projects');
    await settleAnswers();
    expect(pageCalls()).toHaveLength(2);

    // Holding the answer keeps the next page on its way, the only time in which the loading footer
    // can be seen. `release` then delivers project 6.
    const release = script.hold(PROJECTS, pageAnswer([project(6)], 6));
    quietTime();
    flingToEnd('detail-list-projects');
    await until(() => screen.queryByText('加载中...'));
    release();
    await until(() => screen.queryByText('- 已加载全部数据 -'));
    expect(screen.getByText('项目6')).toBeOnTheScreen();
    expect(pageCalls()[2]).toBe('Consultant/GetProjList fromIndex=5&count=5&userId=101');
    // Lets the pause between end-reached calls run out first. Otherwise the missing call could be
    // due to the debounce and would prove nothing about the complete list.
    quietTime();
    flingToEnd('detail-list-projects');
    await settleAnswers();
    expect(pageCalls()).toHaveLength(3);
  });

  it('asks a failed next page again on the next fling', async () => {
    script.answerOnce(
      PROJECTS,
      pageAnswer(
        [1, 2, 3, 4, 5].map((id) => project(id)),
        12,
      ),
    );
    await openLoaded('101');
    // Queued only after the first page has arrived, so the refusal hits the call for the next page
    // and not the opening one.
    script.answerOnce(PROJECTS, REFUSED);
    flingToEnd('detail-list-projects');
    await until(() => pageCalls().length === 3);
    await settleAnswers();
    expect(screen.queryByText('加载中...')).toBeNull();
    quietTime();
    flingToEnd('detail-list-projects');
    await until(() => pageCalls().length === 4);
    // Both calls start at index 5: a refused page must not move the position on, or rows 6 to 10
    // would be skipped.
    expect(pageCalls().slice(2)).toEqual([
      'Consultant/GetProjList fromIndex=5&count=5&userId=101',
      'Consultant/GetProjList fromIndex=5&count=5&userId=101',
    ]);
  });

  // The view is 600 high in both cases. Content of 400 leaves it unfilled, so a user could not
  // scroll to fetch more and the page asks for index 5 itself, reaching 8 of 8 rows. Content of
  // 900 overflows the view, so only index 0 is asked and 5 rows show.
  it.each([
    ['shorter than its view asks the rest without a fling', 400, ['0', '5'], 8],
    ['that fills its view waits for a fling', 900, ['0'], 5],
  ])('a list %s', async (_, contentHeight, asked, shown) => {
    const appraisal = (id: number) => ({ id, headIcon: '', nickName: `用户${id}`, content: '好' });
    script.answerOnce(APPRAISALS, pageAnswer([1, 2, 3, 4, 5].map(appraisal), 8));
    script.answerOnce(APPRAISALS, pageAnswer([6, 7, 8].map(appraisal), 8));
    await openLoaded('101');
    tab('用户评价');
    await until(() => screen.queryByText('用户5'));
    const list = screen.getByTestId('detail-list-appraisals');
    // The test renderer computes no layout, so the heights the list decides by have to be fired as
    // events, the view's and the content's.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, contentHeight);
    await settleAnswers();
    const appraisalPages = standIn.api.calls
      .filter((call) => call.path === APPRAISALS)
      .map((call) => new URLSearchParams(call.body).get('fromIndex'));
    expect(appraisalPages).toEqual(asked);
    expect(screen.queryAllByText(/^用户\d$/)).toHaveLength(shown);
    expect(screen.queryByText('- 已加载全部数据 -') !== null).toBe(shown === 8);
  });

  it('judges a list by the height of its own rows, not the empty one measured before them', async () => {
    const appraisal = (id: number) => ({ id, headIcon: '', nickName: `用户${id}`, content: '好' });
    await openLoaded('101');
    // Held before the tab is pressed, since the press itself sends the call.
    const release = script.hold(APPRAISALS, pageAnswer([1, 2, 3, 4, 5].map(appraisal), 8));
    tab('用户评价');
    await until(() => screen.queryByTestId('detail-list-appraisals'));
    const list = screen.getByTestId('detail-list-appraisals');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    // Measured while the first page is on its way: only the loading footer is drawn.
    fireEvent(list, 'contentSizeChange', 375, 60);
    // The rows now arrive while 60 is still the last measured height. Judged by that, 60 is less
    // than 600 and a second page would be asked at once; the list has to wait for the height of
    // 900 measured with its rows.
    release();
    await until(() => screen.queryByText('用户5'));
    await settleAnswers();
    fireEvent(list, 'contentSizeChange', 375, 900);
    await settleAnswers();
    const appraisalPages = standIn.api.calls
      .filter((call) => call.path === APPRAISALS)
      .map((call) => new URLSearchParams(call.body).get('fromIndex'));
    expect(appraisalPages).toEqual(['0']);
  });

  it('shows "暂无数据" for a listener without projects', async () => {
    script.answerOnce(PROJECTS, pageAnswer([], 0));
    await openLoaded('101');
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('- 已加载全部数据 -')).toBeNull();
  });

  it("never draws the previous listener's lists, even before this listener's are in", async () => {
    const release = script.hold(DETAIL);
    await openDetail('102', {
      // Fills the store with another listener's rows, flagged as completely loaded, before
      // listener 102's page draws for the first time.
      before: (held) =>
        held.dispatch.consultor.set({
          detailProjectList: [project(99, { typeName: '别人的项目' })] as never,
          isDetailProjectListAllLoaded: true,
          appraiseList: [{ id: 1, headIcon: '', nickName: '别人的评价', content: '好' }],
          isDetailAppraiseListAllLoaded: true,
        }),
    });
    await settleAnswers();
    expect(screen.queryByText('别人的项目')).toBeNull();
    expect(screen.queryByText('购买')).toBeNull();
    // Both lists are held before the detail is released, which opens the second gap to check: the
    // detail is in, but this listener's lists are not.
    const projects = script.hold(PROJECTS);
    const appraisals = script.hold(APPRAISALS);
    release();
    // A held call enters the log only on its release, so just the detail counts here although the
    // projects may already have been asked. The count reaches 3 once both lists are released.
    await until(() => pageCalls().length === 1);
    await settleAnswers();
    expect(screen.queryByText('别人的项目')).toBeNull();
    tab('用户评价');
    await settleAnswers();
    expect(screen.queryByText('别人的评价')).toBeNull();

    projects();
    appraisals();
    await until(() => pageCalls().length === 3);
    await settleAnswers();
    tab('聆听服务');
    expect(screen.getAllByText('购买')).toHaveLength(3);
    expect(screen.queryByText('别人的项目')).toBeNull();
  });

  it('shows a spinner, not a half-drawn profile, while the detail is asked', async () => {
    const release = script.hold(DETAIL);
    await openDetail('101');
    await settleAnswers();
    expect(screen.getByTestId('detail-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('listener-profile')).toBeNull();
    // Matches any number in front of the text, so a profile drawn early with an empty or zero
    // count is caught too.
    expect(screen.queryByText(/人已咨询/)).toBeNull();
    release();
    await until(() => pageCalls().length === 2);
    await settleAnswers();
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    expect(screen.getByText('371 人已咨询')).toBeOnTheScreen();
  });

  it('asks no projects when the detail is refused, and asks again on a pull', async () => {
    script.answerOnce(DETAIL, REFUSED);
    await openDetail('101');
    await until(() => pageCalls().length === 1);
    await settleAnswers();
    expect(pageCalls()).toEqual(['Consultant/GetConsultantDetail id=101']);
    expect(screen.queryByTestId('listener-profile')).toBeNull();
    // Guards against a profile drawn from missing data, which would show as a row of unlit hearts.
    expect(screen.queryByTestId('heart-unlit')).toBeNull();
    expect(screen.queryByText('擅长：')).toBeNull();
    expect(within(screen.getByTestId('detail-failed')).getByText('暂无数据')).toBeOnTheScreen();

    pullToRefresh();
    // Three calls in all: the refused detail, the detail asked again and the projects, which
    // follow only now that the detail has succeeded.
    await until(() => pageCalls().length === 3);
    await settleAnswers();
    expect(pageCalls().slice(1)).toEqual([
      'Consultant/GetConsultantDetail id=101',
      'Consultant/GetProjList fromIndex=0&count=5&userId=101',
    ]);
    expect(screen.getByText('林静')).toBeOnTheScreen();
  });

  it('opens an answered question without a login check', async () => {
    await openLoaded('101');
    tab('Ta回答的问题');
    // Waits for the store rather than the call count, because the question to press is read from
    // it. That also keeps the test free of a fixed title or id from the server's data.
    await until(() => store.getState().consultor.userQaList.length > 0);
    await settleAnswers();
    const [question] = store.getState().consultor.userQaList;
    fireEvent.press(screen.getByText(question.title));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'ConsultantDetailPage', 'QaDetailPage']);
    expect(navigationState()?.routes.at(-1)?.params).toEqual({ id: question.id });
    expect(screen.getByTestId('qa-detail-page')).toBeOnTheScreen();
  });
});
