import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { Placeholder } from '@/navigation/Placeholder';

export default function webViewPage() {
  return <Placeholder />;
}

webViewPage.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' && title ? title : 'Hushwing' };
};
