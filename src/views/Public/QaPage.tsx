import { Placeholder } from '@/navigation/Placeholder';

export default function QaPage() {
  return <Placeholder />;
}
