import { Placeholder } from '@/navigation/Placeholder';

export default function SystemMessage() {
  return <Placeholder />;
}
