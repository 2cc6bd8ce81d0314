import { Placeholder } from '@/navigation/Placeholder';

export default function MyScorePage() {
  return <Placeholder />;
}
