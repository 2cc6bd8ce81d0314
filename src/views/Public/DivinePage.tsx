import { Placeholder } from '@/navigation/Placeholder';

export default function DivinePage() {
  return <Placeholder />;
}
