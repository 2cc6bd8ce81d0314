import { Placeholder } from '@/navigation/Placeholder';

export default function ServiceMessage() {
  return <Placeholder />;
}

ServiceMessage.navigationOptions = { title: 'ServiceMessage' };
