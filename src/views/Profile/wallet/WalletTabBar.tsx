import { IndicatorTabBar, type IndicatorTabBarProps } from '@/components/IndicatorTabBar';

/** The wallet's tab bar: the pager's tab bar, taller, rounded on top and with a hairline. */
export function WalletTabBar(props: IndicatorTabBarProps) {
  return <IndicatorTabBar height={60} topRadius={10} hairline indicatorBottom={12} {...props} />;
}
