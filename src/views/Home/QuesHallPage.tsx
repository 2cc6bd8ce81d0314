import { Placeholder } from '@/navigation/Placeholder';

export default function QuesHallPage() {
  return <Placeholder />;
}
