import type { StackNavigationOptions } from '@react-navigation/stack';

import type { DevRouteName, StackRouteName } from './routeNames';
import type { RouteScreen } from './screenOptions';
import ConsultantCoupon from '@/views/ConsultantHall/ConsultantCoupon';
import ConsultantDetailPage from '@/views/ConsultantHall/ConsultantDetailPage';
import ConsultantOrderInfo from '@/views/ConsultantHall/ConsultantOrderInfo';
import ConsultantSearch from '@/views/ConsultantHall/ConsultantSearch';
import ChatRoomPage from '@/views/Chat/ChatRoomPage';
import ComplaintPage from '@/views/Home/ComplaintPage';
import QaDetailPage from '@/views/Home/QaDetailPage';
import QaHallPage from '@/views/Home/QaHallPage';
import QuesDetailPage from '@/views/Home/QuesDetailPage';
import QuesHallPage from '@/views/Home/QuesHallPage';
import SearchPage from '@/views/Home/SearchPage';
import ToolHallPage from '@/views/Home/ToolHallPage';
import ToolsWebviewPage from '@/views/Home/ToolsWebviewPage';
import BindPhone from '@/views/login/BindPhone';
import ConsPerfectPage from '@/views/login/ConsPerfectPage';
import ConsQAaddPage from '@/views/login/ConsQAaddPage';
import ConsQAPage from '@/views/login/ConsQAPage';
import ConsSigninPage from '@/views/login/ConsSigninPage';
import EditSigninInfo from '@/views/login/EditSigninInfo';
import Forgot from '@/views/login/Forgot';
import Login from '@/views/login/Login';
import MyProjectPage from '@/views/login/MyProjectPage';
import Password from '@/views/login/Password';
import QaMessage from '@/views/Message/QaMessage';
import QiYu from '@/views/Message/QiYu';
import SystemMessage from '@/views/Message/SystemMessage';
import AppraisalPage from '@/views/Order/AppraisalPage';
import ConclusionPage from '@/views/Order/ConclusionPage';
import MyOrderInfoPage from '@/views/Order/MyOrderInfoPage';
import MyOrderPage from '@/views/Order/MyOrderPage';
import SummaryPage from '@/views/Order/SummaryPage';
import FeedbackPage from '@/views/Profile/FeedbackPage';
import MyBankPage from '@/views/Profile/MyBankPage';
import MyCouponPage from '@/views/Profile/MyCouponPage';
import MyQAPage from '@/views/Profile/MyQAPage';
import MyScorePage from '@/views/Profile/MyScorePage';
import MyTeamPage from '@/views/Profile/MyTeamPage';
import MyWalletPage from '@/views/Profile/MyWalletPage';
import MyWithdrawPage from '@/views/Profile/MyWithdrawPage';
import ProfileEdit from '@/views/Profile/ProfileEdit';
import SettingPage from '@/views/Profile/SettingPage';
import WebviewPage from '@/views/Profile/WebviewPage';
import ConsulterPage from '@/views/Public/ConsulterPage';
import ConsultPage from '@/views/Public/ConsultPage';
import CouponPage from '@/views/Public/CouponPage';
import DivinePage from '@/views/Public/DivinePage';
import HotTopicPage from '@/views/Public/HotTopicPage';
import PublicPage from '@/views/Public/PublicPage';
import QaPage from '@/views/Public/QaPage';
import ToolPage from '@/views/Public/ToolPage';
import DoorInfoPage from '@/views/RandomDoor/DoorInfoPage';
import RConsultantPage from '@/views/RandomDoor/RConsultantPage';
import RNormalPage from '@/views/RandomDoor/RNormalPage';
import webViewPage from '@/views/WebPage/webViewPage';
import WelcomePage from '@/views/Welcome/WelcomePage';

/** What the route table sets for a route; null leaves the screen's own options alone. */
export type TableOptions = StackNavigationOptions | null;

export interface StackRoute {
  name: Exclude<StackRouteName, 'Tabs'>;
  screen: RouteScreen;
  options: TableOptions;
}

/** The `Tabs` route: its header follows the active tab (see TabNavigator). */
export interface TabsRoute {
  name: 'Tabs';
}

export type RouteEntry = StackRoute | TabsRoute;

const noHeader: StackNavigationOptions = { headerShown: false };
const title = (text: string): StackNavigationOptions => ({ title: text });

function route(name: StackRoute['name'], screen: RouteScreen, options: TableOptions): StackRoute {
  return { name, screen, options };
}

/*
 * Developer screens load only in development builds: each sits behind `__DEV__`, so the
 * production bundler drops both the entry and the screen's code.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const devRoute = (
  name: DevRouteName,
  load: () => { default: RouteScreen },
  options: TableOptions,
): StackRoute[] => [route(name, load().default, options)];

export const ROUTE_TABLE: readonly RouteEntry[] = [
  route('WelcomePage', WelcomePage, noHeader),
  { name: 'Tabs' },
  route('SearchPage', SearchPage, noHeader),
  route('QaHallPage', QaHallPage, title('问答列表')),
  route('QaDetailPage', QaDetailPage, noHeader),
  route('QuesHallPage', QuesHallPage, noHeader),
  route('QuesDetailPage', QuesDetailPage, noHeader),
  route('ToolHallPage', ToolHallPage, title('Know yourself')),
  route('ToolsWebviewPage', ToolsWebviewPage, noHeader),
  route('ComplaintPage', ComplaintPage, title('投诉')),
  route('PublicPage', PublicPage, null),
  route('HotTopicPage', HotTopicPage, noHeader),
  route('ToolPage', ToolPage, noHeader),
  route('DivinePage', DivinePage, noHeader),
  route('ConsultPage', ConsultPage, title('问答详情')),
  route('QaPage', QaPage, title('问答详情')),
  route('ConsulterPage', ConsulterPage, title('咨询师')),
  route('CouponPage', CouponPage, title('选择优惠券')),
  route('QaMessage', QaMessage, title('问答消息')),
  ...(__DEV__
    ? devRoute('ServiceMessage', () => require('@/views/Dev/ServiceMessage'), title('客服'))
    : []),
  route('SystemMessage', SystemMessage, title('系统消息')),
  route('QiYu', QiYu, title('客服')),
  route('ConsultantSearch', ConsultantSearch, title('咨询大厅')),
  route('ConsultantDetailPage', ConsultantDetailPage, noHeader),
  route('ConsultantOrderInfo', ConsultantOrderInfo, title('服务信息')),
  route('ConsultantCoupon', ConsultantCoupon, title('我的优惠券')),
  route('Login', Login, noHeader),
  route('BindPhone', BindPhone, noHeader),
  route('Password', Password, null),
  route('Forgot', Forgot, noHeader),
  route('ConsSigninPage', ConsSigninPage, noHeader),
  route('ConsPerfectPage', ConsPerfectPage, noHeader),
  route('ConsQAPage', ConsQAPage, noHeader),
  route('ConsQAaddPage', ConsQAaddPage, null),
  route('EditSigninInfo', EditSigninInfo, title('填写信息')),
  route('MyOrderPage', MyOrderPage, title('我的订单')),
  route('MyOrderInfoPage', MyOrderInfoPage, title('订单详情')),
  ...(__DEV__
    ? devRoute('SocketTestPage', () => require('@/views/Chat/SocketTestPage'), title('socketTest'))
    : []),
  route('SummaryPage', SummaryPage, noHeader),
  route('AppraisalPage', AppraisalPage, title('评价')),
  route('ConclusionPage', ConclusionPage, title('填写结语')),
  route('MyQAPage', MyQAPage, title('我的问答')),
  route('MyCouponPage', MyCouponPage, title('我的优惠券')),
  route('MyWalletPage', MyWalletPage, noHeader),
  route('MyWithdrawPage', MyWithdrawPage, title('我的钱包')),
  route('MyBankPage', MyBankPage, title('绑定银行卡')),
  route('MyProjectPage', MyProjectPage, title('我的项目')),
  route('MyTeamPage', MyTeamPage, noHeader),
  route('MyScorePage', MyScorePage, noHeader),
  route('FeedbackPage', FeedbackPage, title('意见反馈')),
  route('SettingPage', SettingPage, title('设置')),
  route('WebviewPage', WebviewPage, null),
  route('ProfileEdit', ProfileEdit, title('修改信息')),
  route('RNormalPage', RNormalPage, noHeader),
  route('RConsultantPage', RConsultantPage, noHeader),
  route('DoorInfoPage', DoorInfoPage, title('任意门介绍')),
  route('webViewPage', webViewPage, null),
  route('ChatRoomPage', ChatRoomPage, null),
  ...(__DEV__
    ? devRoute('WechatPage', () => require('@/views/Dev/WechatPage'), title('微信测试'))
    : []),
];
/* eslint-enable @typescript-eslint/no-require-imports */
