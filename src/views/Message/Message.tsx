import { Placeholder } from '@/navigation/Placeholder';

export default function Message() {
  return <Placeholder />;
}
