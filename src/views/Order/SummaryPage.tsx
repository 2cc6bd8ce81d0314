import { Placeholder } from '@/navigation/Placeholder';

export default function SummaryPage() {
  return <Placeholder />;
}
