import { Placeholder } from '@/navigation/Placeholder';

export default function ConclusionPage() {
  return <Placeholder />;
}
