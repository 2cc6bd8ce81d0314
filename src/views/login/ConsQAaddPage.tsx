import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { Placeholder } from '@/navigation/Placeholder';

export default function ConsQAaddPage() {
  return <Placeholder />;
}

ConsQAaddPage.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  const id = (route.params as { id?: unknown } | undefined)?.id;
  return { title: id != null && id !== '' ? '编辑项目' : '添加项目' };
};
