import type { ImageSourcePropType } from 'react-native';

import type { StackRouteName } from '@/navigation/routeNames';

/** What an entry of the profile menu opens: a route, or the invitation panel. */
export type MenuTarget = { route: StackRouteName; params?: Record<string, unknown> } | 'invite';

export interface MenuEntry {
  label: string;
  icon: ImageSourcePropType;
  target: MenuTarget;
  /** Asks for a login first. */
  auth: boolean;
}

const ICONS = {
  coupon: require('../../../assets/profile/icon-coupon.png'),
  wallet: require('../../../assets/profile/icon-wallet.png'),
  integral: require('../../../assets/profile/icon-integral.png'),
  door: require('../../../assets/profile/icon-arbitrary-door.png'),
  team: require('../../../assets/profile/icon-my-team.png'),
  promote: require('../../../assets/profile/icon-my-promote.png'),
  reward: require('../../../assets/profile/icon-my-reward.png'),
  feedback: require('../../../assets/profile/icon-feedback.png'),
  invite: require('../../../assets/profile/icon-invite.png'),
  setting: require('../../../assets/profile/icon-setting.png'),
} as const;

/** The menu of the role: six entries for a user (or a guest), ten for a listener. */
export function menuEntries(listener: boolean): MenuEntry[] {
  const first: MenuEntry[] = [
    { label: '优惠券', icon: ICONS.coupon, target: { route: 'MyCouponPage' }, auth: true },
    { label: '我的钱包', icon: ICONS.wallet, target: { route: 'MyWalletPage' }, auth: true },
    { label: '我的积分', icon: ICONS.integral, target: { route: 'MyScorePage' }, auth: true },
  ];
  const listenerOnly: MenuEntry[] = [
    { label: '任意门', icon: ICONS.door, target: { route: 'RConsultantPage' }, auth: true },
    { label: '我的团队', icon: ICONS.team, target: { route: 'MyTeamPage' }, auth: true },
    {
      label: '晋升规则',
      icon: ICONS.promote,
      target: { route: 'WebviewPage', params: { num: 8 } },
      auth: true,
    },
    {
      label: '奖励规则',
      icon: ICONS.reward,
      target: { route: 'WebviewPage', params: { num: 10 } },
      auth: true,
    },
  ];
  const last: MenuEntry[] = [
    { label: '意见反馈', icon: ICONS.feedback, target: { route: 'FeedbackPage' }, auth: true },
    { label: listener ? '邀请成员' : '邀请', icon: ICONS.invite, target: 'invite', auth: true },
    // The user grid, a guest's included, opens the settings without a login check.
    { label: '设 置', icon: ICONS.setting, target: { route: 'SettingPage' }, auth: listener },
  ];
  return listener ? [...first, ...listenerOnly, ...last] : [...first, ...last];
}
