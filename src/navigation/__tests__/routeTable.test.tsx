/*
 * Holds the expected navigation as data and checks the real one against it: the stack routes in
 * order, and the screen and header each route or tab shows when opened by name. The order check,
 * the production check and the opening tests all read the same stack rows, so a new route needs a
 * row there and, unless its screen carries the placeholder id, an entry in the table of test ids.
 * One local server and one open session serve the whole file.
 */
import { screen } from '@testing-library/react-native';

import type { StandIn } from '../../../devserver/main';
import { findUser, userRecord } from '../../../devserver/users';
import { createStore } from '@/models/store';
import { AppStorage } from '@/services/AppStorage';
import { startTestServers } from '@/testing/standIn';
import {
  activeTab,
  flush,
  headerTitle,
  openByName,
  renderNavigation,
  settle,
  stackRouteNames,
} from '@/testing/renderNavigation';
import { ROUTE_TABLE } from '@/navigation/routeTable';

// Screens that fetch (the welcome screen) talk to the stand-in over real sockets.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Filled in beforeAll, so it can be read inside tests but not while the tables and describe blocks
 * are being evaluated.
 */
let standIn: StandIn;
beforeAll(async () => {
  // Has to finish first, because the session saved below is opened in this server's own data.
  standIn = await startTestServers();
  // Screens that load a signed-in user's data (the chat room) stay open with a live session.
  AppStorage.save('baseConfig', { token: standIn.db.openSession('1').token });
});
afterAll(async () => {
  // An open server could keep the test process alive after the last test.
  await standIn.close();
});

/**
 * An empty header string stands for a header that shows without title text, as on Password.
 * Undefined params open the route bare.
 */
type Row = [name: string, params: Record<string, unknown> | undefined, header: string | null];

// The stack in its order, each route with the header it shows (null: none). Routes whose
// screens title themselves are opened with params that pick their title.
const STACK: Row[] = [
  ['WelcomePage', undefined, null],
  ['Tabs', undefined, null],
  ['SearchPage', undefined, null],
  ['QaHallPage', undefined, '问答列表'],
  ['QaDetailPage', { id: 12 }, null],
  ['QuesHallPage', undefined, null],
  ['QuesDetailPage', { id: 3 }, null],
  ['ToolHallPage', undefined, 'Know yourself'],
  ['ToolsWebviewPage', undefined, null],
  ['ComplaintPage', undefined, '投诉'],
  ['PublicPage', { type: 2 }, '快问快答'],
  ['HotTopicPage', undefined, null],
  ['ToolPage', undefined, null],
  ['DivinePage', undefined, null],
  ['ConsultPage', undefined, '问答详情'],
  ['QaPage', undefined, '问答详情'],
  ['ConsulterPage', undefined, '咨询师'],
  ['CouponPage', undefined, '选择优惠券'],
  ['QaMessage', undefined, '问答消息'],
  ['ServiceMessage', undefined, '客服'],
  ['SystemMessage', undefined, '系统消息'],
  ['QiYu', undefined, '客服'],
  ['ConsultantSearch', { type: 2 }, '咨询大厅'],
  ['ConsultantDetailPage', { consultantDetailId: '101' }, null],
  ['ConsultantOrderInfo', { orderId: '5' }, '服务信息'],
  ['ConsultantCoupon', { orderId: '5' }, '我的优惠券'],
  ['Login', undefined, null],
  ['BindPhone', { token: 't' }, null],
  ['Password', undefined, ''],
  ['Forgot', { type: 'reset' }, null],
  ['ConsSigninPage', undefined, null],
  ['ConsPerfectPage', undefined, null],
  ['ConsQAPage', undefined, null],
  ['ConsQAaddPage', { id: '7' }, '编辑项目'],
  ['EditSigninInfo', undefined, '填写信息'],
  ['MyOrderPage', { orderStatus: 10 }, '我的订单'],
  ['MyOrderInfoPage', { id: '88' }, '订单详情'],
  ['SocketTestPage', undefined, 'socketTest'],
  ['SummaryPage', { id: '88' }, null],
  ['AppraisalPage', { id: '88' }, '评价'],
  ['ConclusionPage', { id: '88' }, '填写结语'],
  ['MyQAPage', undefined, '我的问答'],
  ['MyCouponPage', undefined, '我的优惠券'],
  ['MyWalletPage', undefined, null],
  ['MyWithdrawPage', undefined, '我的钱包'],
  ['MyBankPage', undefined, '绑定银行卡'],
  ['MyProjectPage', undefined, '我的项目'],
  ['MyTeamPage', undefined, null],
  ['MyScorePage', undefined, null],
  ['FeedbackPage', undefined, '意见反馈'],
  ['SettingPage', undefined, '设置'],
  ['WebviewPage', { num: 4 }, '隐私政策'],
  ['ProfileEdit', undefined, '修改信息'],
  ['RNormalPage', undefined, null],
  ['RConsultantPage', undefined, null],
  ['DoorInfoPage', undefined, '任意门介绍'],
  ['webViewPage', { uri: 'https://example.com/a' }, 'Hushwing'],
  ['ChatRoomPage', { roomId: '88', nickName: '小鹿' }, '小鹿'],
  ['WechatPage', undefined, '微信测试'],
];

/**
 * Tabs live inside the stack route Tabs, so they have no rows in STACK. The headers follow the tab
 * table: none for Home and Profile, a title for the other two.
 */
const TABS: Row[] = [
  ['Home', undefined, null],
  ['ConsultantHall', undefined, '咨询'],
  ['Message', undefined, '消息'],
  ['Profile', undefined, null],
];

/**
 * Maps a route name to the test id its screen must show; a name left out is looked for as
 * `placeholder-` plus the name. Keys are case-sensitive, and two of them differ in nothing else:
 * WebviewPage is the rule page, webViewPage the web page.
 */
const screenOf: Record<string, string> = {
  WelcomePage: 'welcome-page',
  Login: 'login-page',
  BindPhone: 'bind-phone-page',
  Forgot: 'forgot-page',
  Password: 'password-page',
  ComplaintPage: 'complaint-page',
  EditSigninInfo: 'edit-signin-info-page',
  ConsSigninPage: 'cons-signin-page',
  ConsPerfectPage: 'cons-perfect-page',
  ConsQAPage: 'cons-qa-page',
  ConsultantOrderInfo: 'consultant-order-info',
  ConsultantCoupon: 'consultant-coupon',
  Profile: 'profile-page',
  QaDetailPage: 'qa-detail-page',
  QaHallPage: 'qa-hall-page',
  QuesHallPage: 'ques-hall-page',
  QuesDetailPage: 'ques-detail-page',
  ConsultantHall: 'consultant-hall',
  ConsultantSearch: 'consultant-search',
  ConsultantDetailPage: 'consultant-detail',
  ChatRoomPage: 'chat-room-page',
  SocketTestPage: 'socket-test-page',
  MyOrderPage: 'my-order-page',
  MyCouponPage: 'my-coupon-page',
  MyQAPage: 'my-qa-page',
  MyTeamPage: 'my-team-page',
  MyScorePage: 'my-score-page',
  MyOrderInfoPage: 'my-order-info-page',
  SummaryPage: 'summary-page',
  AppraisalPage: 'appraisal-page',
  ConclusionPage: 'conclusion-page',
  ToolHallPage: 'tool-hall-page',
  ToolsWebviewPage: 'tools-webview-page',
  ServiceMessage: 'service-message-page',
  webViewPage: 'web-page',
  WechatPage: 'wechat-page',
  PublicPage: 'public-page',
  HotTopicPage: 'hot-topic-page',
  ConsultPage: 'consult-page',
  QaPage: 'qa-page',
  CouponPage: 'coupon-page',
  DivinePage: 'divine-page',
  ToolPage: 'tool-page',
  ConsulterPage: 'consulter-page',
  Message: 'message-tab',
  QaMessage: 'qa-message-page',
  SystemMessage: 'system-message-page',
  QiYu: 'qiyu-page',
  Home: 'home-page',
  SettingPage: 'setting-page',
  FeedbackPage: 'feedback-page',
  WebviewPage: 'rule-page',
  ProfileEdit: 'profile-edit-page',
  MyProjectPage: 'my-project-page',
  ConsQAaddPage: 'project-editor',
  RNormalPage: 'random-door-page',
  RConsultantPage: 'own-door-page',
  DoorInfoPage: 'door-info-page',
  SearchPage: 'search-page',
  MyWalletPage: 'my-wallet-page',
  MyWithdrawPage: 'my-withdraw-page',
  MyBankPage: 'my-bank-page',
};

// The lists are compared position by position, so a moved route fails just like a missing or an
// extra one.
it('registers the 59 routes in their order', () => {
  expect(ROUTE_TABLE.map((route) => route.name)).toEqual(STACK.map(([name]) => name));
});

it('registers no developer route in a production build', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  // Has to change before the table is required below, because the fresh copy picks its routes
  // while it is being evaluated. The ROUTE_TABLE imported at the top was built earlier and keeps
  // its developer routes.
  globals.__DEV__ = false;
  try {
    jest.isolateModules(() => {
      // A fresh copy of the table, evaluated as a production build evaluates it.
      const { ROUTE_TABLE: production } =
        require('@/navigation/routeTable') as typeof import('@/navigation/routeTable');
      // Three of the 59 names drop out, and the other 56 must keep their order.
      expect(production.map((route) => route.name)).toEqual(
        STACK.map(([name]) => name).filter(
          (name) => !['ServiceMessage', 'SocketTestPage', 'WechatPage'].includes(name),
        ),
      );
    });
  } finally {
    // Runs even when the expectation fails, so the tests after this one do not go on with the
    // production flag.
    globals.__DEV__ = true;
  }
});

// The application steps close again without a signed-in user.
const NEEDS_USER = ['ConsSigninPage', 'ConsPerfectPage', 'ConsQAPage'];

/**
 * Uses user '1', the same one the saved session belongs to, so store and token agree. Call it only
 * inside a test, once the server is up.
 */
function signedInStore() {
  const store = createStore();
  store.dispatch.user.setUser(userRecord(findUser(standIn.db, '1')!, standIn.origins));
  return store;
}

describe('every stack route opens by name', () => {
  // Tabs is left out because it is the route each case starts from. The others are opened on top
  // of it, so the expected stack has exactly two entries.
  it.each(STACK.filter(([name]) => name !== 'Tabs'))('%s', async (name, params, header) => {
    renderNavigation({
      initialRouteName: 'Tabs',
      store: NEEDS_USER.includes(name) ? signedInStore() : undefined,
    });
    settle();
    openByName(name, params);
    // Gives the screen's asynchronous work a turn before the checks. A screen that closes itself
    // again would then show up as a stack of ['Tabs'] alone.
    await flush();

    expect(stackRouteNames()).toEqual(['Tabs', name]);
    expect(screen.getByTestId(screenOf[name] ?? `placeholder-${name}`)).toBeOnTheScreen();
    expect(headerTitle()).toBe(header);
  });
});

describe('every tab opens by name from a stacked screen', () => {
  it.each(TABS)('%s', async (name, _params, header) => {
    renderNavigation({ initialRouteName: 'Tabs' });
    settle();
    // A stacked screen goes on top first, so opening the tab has to remove it as well as switch
    // tabs. For Home, which is already the active tab, the removal is the only change.
    openByName('SettingPage');
    openByName(name);
    await flush();

    // A single entry shows that the existing Tabs route was returned to and no second one was
    // pushed.
    expect(stackRouteNames()).toEqual(['Tabs']);
    expect(activeTab()).toBe(name);
    expect(screen.getByTestId(screenOf[name] ?? `placeholder-${name}`)).toBeOnTheScreen();
    expect(headerTitle()).toBe(header);
  });
});
