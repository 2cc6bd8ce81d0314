/*
 * Builds the ordered list of stack routes, joining each name to a screen component and to the
 * header options the table imposes. The welcome screen comes in with this module; the others pass
 * as unrun import functions through `onDemand`, which wraps them in a loader, files it in the
 * registry of `screenLoader` and hands it to `lazyScreen`. Registration happens while this module
 * is evaluated, so prefetching by name finds a loader only after the table has been imported.
 * Evaluating it calls none of the import functions.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from './LazyScreen';
import type { DevRouteName, StackRouteName } from './routeNames';
import { registerLoader, ScreenLoader, type ScreenImport } from './screenLoader';
import type { RouteScreen } from './screenOptions';
import WelcomePage from '@/views/Welcome/WelcomePage';

/** What the route table sets for a route; null leaves the screen's own options alone. */
export type TableOptions = StackNavigationOptions | null;

/**
 * Leaving `Tabs` out of the names lets a check of `name` tell the two kinds of entry apart, after
 * which TypeScript knows that `screen` and `options` exist.
 */
export interface StackRoute {
  /**
   * A name absent from `STACK_ROUTES` fails to compile here, but a name listed there without an
   * entry in the table does not, so add new routes in both places.
   */
  name: Exclude<StackRouteName, 'Tabs'>;
  /**
   * For an on-demand route this is what `lazyScreen` returns, since the real component is unknown
   * until its import resolves.
   */
  screen: RouteScreen;
  /**
   * Null and an object act differently in `guardNavigation`: an object is spread over whatever the
   * screen passes to `setOptions`, so its keys stay fixed, while null lets the screen's values
   * through.
   */
  options: TableOptions;
}

/** The `Tabs` route: its header follows the active tab (see TabNavigator). */
export interface TabsRoute {
  name: 'Tabs';
}

/**
 * Check `name` against 'Tabs' before reading `screen` or `options`; the tabs entry has neither.
 */
export type RouteEntry = StackRoute | TabsRoute;

/**
 * Many routes share this one object, so changing a key on it in place would change all of them;
 * `combineOptions` copies it into a new object instead.
 */
const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * Only the title is set, so the other keys keep the defaults or the screen's own values. With
 * title('设置'), a screen whose own title is 'A' still shows 设置, because `combineOptions` spreads
 * the table last.
 */
const title = (text: string): StackNavigationOptions => ({ title: text });

/**
 * Takes a component that is already in hand, so a screen passed here directly, as the welcome
 * screen is, has its code loaded along with the table.
 */
function route(name: StackRoute['name'], screen: RouteScreen, options: TableOptions): StackRoute {
  return { name, screen, options };
}

/*
 * Every route but the welcome screen and the tabs loads its code on first open: the browser
 * build puts each `import()` in a chunk of its own, so start-up fetches only the entry. The
 * `import()` must name its module literally for the bundler to split there.
 */
function onDemand(name: StackRoute['name'], load: ScreenImport, options: TableOptions): StackRoute {
  // The calls nest because `registerLoader` returns the loader it was given: the lazy screen and
  // `prefetchScreen` then share one instance and its pending promise, and an open during a
  // prefetch joins the running load. The registry is keyed by name, so registering a second loader
  // under the same name would replace the first there.
  return route(name, lazyScreen(registerLoader(new ScreenLoader(name, load))), options);
}

/*
 * Developer screens load only in development builds: each sits behind `__DEV__`, so the
 * production bundler drops both the entry and the screen's code.
 */
const devRoute = (name: DevRouteName, load: ScreenImport, options: TableOptions): StackRoute[] => [
  onDemand(name, load, options),
];

/**
 * The order follows `STACK_ROUTES`, and the first entry matters: the empty start setting selects
 * the first route. A developer route spreads in as one entry or, outside development, as an empty
 * list, so its neighbours keep their order. Names are case-sensitive: `WebviewPage` and
 * `webViewPage` are separate routes with different modules.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  route('WelcomePage', WelcomePage, noHeader),
  { name: 'Tabs' },
  onDemand('SearchPage', () => import('@/views/Home/SearchPage'), noHeader),
  onDemand('QaHallPage', () => import('@/views/Home/QaHallPage'), title('问答列表')),
  onDemand('QaDetailPage', () => import('@/views/Home/QaDetailPage'), noHeader),
  onDemand('QuesHallPage', () => import('@/views/Home/QuesHallPage'), noHeader),
  onDemand('QuesDetailPage', () => import('@/views/Home/QuesDetailPage'), noHeader),
  onDemand('ToolHallPage', () => import('@/views/Home/ToolHallPage'), title('Know yourself')),
  onDemand('ToolsWebviewPage', () => import('@/views/Home/ToolsWebviewPage'), noHeader),
  onDemand('ComplaintPage', () => import('@/views/Home/ComplaintPage'), title('投诉')),
  onDemand('PublicPage', () => import('@/views/Public/PublicPage'), null),
  onDemand('HotTopicPage', () => import('@/views/Public/HotTopicPage'), noHeader),
  onDemand('ToolPage', () => import('@/views/Public/ToolPage'), noHeader),
  onDemand('DivinePage', () => import('@/views/Public/DivinePage'), noHeader),
  onDemand('ConsultPage', () => import('@/views/Public/ConsultPage'), title('问答详情')),
  onDemand('QaPage', () => import('@/views/Public/QaPage'), title('问答详情')),
  onDemand('ConsulterPage', () => import('@/views/Public/ConsulterPage'), title('咨询师')),
  onDemand('CouponPage', () => import('@/views/Public/CouponPage'), title('选择优惠券')),
  onDemand('QaMessage', () => import('@/views/Message/QaMessage'), title('问答消息')),
  ...(__DEV__
    ? devRoute('ServiceMessage', () => import('@/views/Dev/ServiceMessage'), title('客服'))
    : []),
  onDemand('SystemMessage', () => import('@/views/Message/SystemMessage'), title('系统消息')),
  onDemand('QiYu', () => import('@/views/Message/QiYu'), title('客服')),
  onDemand(
    'ConsultantSearch',
    () => import('@/views/ConsultantHall/ConsultantSearch'),
    title('咨询大厅'),
  ),
  onDemand(
    'ConsultantDetailPage',
    () => import('@/views/ConsultantHall/ConsultantDetailPage'),
    noHeader,
  ),
  onDemand(
    'ConsultantOrderInfo',
    () => import('@/views/ConsultantHall/ConsultantOrderInfo'),
    title('服务信息'),
  ),
  onDemand(
    'ConsultantCoupon',
    () => import('@/views/ConsultantHall/ConsultantCoupon'),
    title('我的优惠券'),
  ),
  onDemand('Login', () => import('@/views/login/Login'), noHeader),
  onDemand('BindPhone', () => import('@/views/login/BindPhone'), noHeader),
  onDemand('Password', () => import('@/views/login/Password'), null),
  onDemand('Forgot', () => import('@/views/login/Forgot'), noHeader),
  onDemand('ConsSigninPage', () => import('@/views/login/ConsSigninPage'), noHeader),
  onDemand('ConsPerfectPage', () => import('@/views/login/ConsPerfectPage'), noHeader),
  onDemand('ConsQAPage', () => import('@/views/login/ConsQAPage'), noHeader),
  onDemand('ConsQAaddPage', () => import('@/views/login/ConsQAaddPage'), null),
  onDemand('EditSigninInfo', () => import('@/views/login/EditSigninInfo'), title('填写信息')),
  onDemand('MyOrderPage', () => import('@/views/Order/MyOrderPage'), title('我的订单')),
  onDemand('MyOrderInfoPage', () => import('@/views/Order/MyOrderInfoPage'), title('订单详情')),
  ...(__DEV__
    ? devRoute('SocketTestPage', () => import('@/views/Chat/SocketTestPage'), title('socketTest'))
    : []),
  onDemand('SummaryPage', () => import('@/views/Order/SummaryPage'), noHeader),
  onDemand('AppraisalPage', () => import('@/views/Order/AppraisalPage'), title('评价')),
  onDemand('ConclusionPage', () => import('@/views/Order/ConclusionPage'), title('填写结语')),
  onDemand('MyQAPage', () => import('@/views/Profile/MyQAPage'), title('我的问答')),
  onDemand('MyCouponPage', () => import('@/views/Profile/MyCouponPage'), title('我的优惠券')),
  onDemand('MyWalletPage', () => import('@/views/Profile/MyWalletPage'), noHeader),
  onDemand('MyWithdrawPage', () => import('@/views/Profile/MyWithdrawPage'), title('我的钱包')),
  onDemand('MyBankPage', () => import('@/views/Profile/MyBankPage'), title('绑定银行卡')),
  onDemand('MyProjectPage', () => import('@/views/login/MyProjectPage'), title('我的项目')),
  onDemand('MyTeamPage', () => import('@/views/Profile/MyTeamPage'), noHeader),
  onDemand('MyScorePage', () => import('@/views/Profile/MyScorePage'), noHeader),
  onDemand('FeedbackPage', () => import('@/views/Profile/FeedbackPage'), title('意见反馈')),
  onDemand('SettingPage', () => import('@/views/Profile/SettingPage'), title('设置')),
  onDemand('WebviewPage', () => import('@/views/Profile/WebviewPage'), null),
  onDemand('ProfileEdit', () => import('@/views/Profile/ProfileEdit'), title('修改信息')),
  onDemand('RNormalPage', () => import('@/views/RandomDoor/RNormalPage'), noHeader),
  onDemand('RConsultantPage', () => import('@/views/RandomDoor/RConsultantPage'), noHeader),
  onDemand('DoorInfoPage', () => import('@/views/RandomDoor/DoorInfoPage'), title('任意门介绍')),
  onDemand('webViewPage', () => import('@/views/WebPage/webViewPage'), null),
  onDemand('ChatRoomPage', () => import('@/views/Chat/ChatRoomPage'), null),
  ...(__DEV__
    ? devRoute('WechatPage', () => import('@/views/Dev/WechatPage'), title('微信测试'))
    : []),
];
