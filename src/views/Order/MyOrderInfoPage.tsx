import { Placeholder } from '@/navigation/Placeholder';

export default function MyOrderInfoPage() {
  return <Placeholder />;
}
