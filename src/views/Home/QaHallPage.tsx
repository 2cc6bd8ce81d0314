import { Placeholder } from '@/navigation/Placeholder';

export default function QaHallPage() {
  return <Placeholder />;
}
