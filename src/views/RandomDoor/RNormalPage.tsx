import { Placeholder } from '@/navigation/Placeholder';

export default function RNormalPage() {
  return <Placeholder />;
}
