import type { NavigatorScreenParams } from '@react-navigation/native';

import { TAB_ROUTES, type TabRouteName } from '@/services/NavigationService';

/** Every route of the screen stack, in the order the stack registers them. */
export const STACK_ROUTES = [
  'WelcomePage',
  'Tabs',
  'SearchPage',
  'QaHallPage',
  'QaDetailPage',
  'QuesHallPage',
  'QuesDetailPage',
  'ToolHallPage',
  'ToolsWebviewPage',
  'ComplaintPage',
  'PublicPage',
  'HotTopicPage',
  'ToolPage',
  'DivinePage',
  'ConsultPage',
  'QaPage',
  'ConsulterPage',
  'CouponPage',
  'QaMessage',
  'ServiceMessage',
  'SystemMessage',
  'QiYu',
  'ConsultantSearch',
  'ConsultantDetailPage',
  'ConsultantOrderInfo',
  'ConsultantCoupon',
  'Login',
  'BindPhone',
  'Password',
  'Forgot',
  'ConsSigninPage',
  'ConsPerfectPage',
  'ConsQAPage',
  'ConsQAaddPage',
  'EditSigninInfo',
  'MyOrderPage',
  'MyOrderInfoPage',
  'SocketTestPage',
  'SummaryPage',
  'AppraisalPage',
  'ConclusionPage',
  'MyQAPage',
  'MyCouponPage',
  'MyWalletPage',
  'MyWithdrawPage',
  'MyBankPage',
  'MyProjectPage',
  'MyTeamPage',
  'MyScorePage',
  'FeedbackPage',
  'SettingPage',
  'WebviewPage',
  'ProfileEdit',
  'RNormalPage',
  'RConsultantPage',
  'DoorInfoPage',
  'webViewPage',
  'ChatRoomPage',
  'WechatPage',
] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];

/** Developer screens: registered in development builds only. */
export const DEV_ROUTES = ['ServiceMessage', 'SocketTestPage', 'WechatPage'] as const;
export type DevRouteName = (typeof DEV_ROUTES)[number];

export { TAB_ROUTES, type TabRouteName };

/** Route params travel as loose records: each screen reads and checks its own. */
export type RouteParams = Record<string, unknown> | undefined;

export type TabParamList = { [Name in TabRouteName]: RouteParams };

export type RootStackParamList = { [Name in Exclude<StackRouteName, 'Tabs'>]: RouteParams } & {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * What a screen's handle may open by name: every stack route, and the tab routes, which bring
 * `Tabs` back with that tab selected.
 */
export type AppParamList = RootStackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
