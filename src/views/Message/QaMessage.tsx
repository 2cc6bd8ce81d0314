import { Placeholder } from '@/navigation/Placeholder';

export default function QaMessage() {
  return <Placeholder />;
}
