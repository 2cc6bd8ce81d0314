import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { Placeholder } from '@/navigation/Placeholder';

export default function PublicPage() {
  return <Placeholder />;
}

const TITLES: Record<number, string> = { 1: '发布咨询', 2: '快问快答' };

PublicPage.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  const type = (route.params as { type?: unknown } | undefined)?.type;
  return { title: (typeof type === 'number' && TITLES[type]) || '发布' };
};
