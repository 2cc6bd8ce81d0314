import type { ScreenOptionsArgs } from '../../navigation/screenOptions';
import { Placeholder } from '../../navigation/Placeholder';

export default function ChatRoomPage() {
  return <Placeholder />;
}

ChatRoomPage.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  const nickName = (route.params as { nickName?: unknown } | undefined)?.nickName;
  return { title: typeof nickName === 'string' && nickName ? nickName : '咨询' };
};
