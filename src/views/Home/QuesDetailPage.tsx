import { Placeholder } from '@/navigation/Placeholder';

export default function QuesDetailPage() {
  return <Placeholder />;
}
