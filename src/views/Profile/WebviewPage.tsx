import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { Placeholder } from '@/navigation/Placeholder';

export default function WebviewPage() {
  return <Placeholder />;
}

const TITLES: Record<number, string> = {
  1: '用户协议',
  4: '隐私政策',
  8: '晋升规则',
  10: '奖励规则',
  11: '功能介绍',
  12: '关于我们',
};

WebviewPage.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  const num = (route.params as { num?: unknown } | undefined)?.num;
  return { title: (typeof num === 'number' && TITLES[num]) || '说明' };
};
