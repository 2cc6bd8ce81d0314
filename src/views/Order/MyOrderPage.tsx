import { Placeholder } from '@/navigation/Placeholder';

export default function MyOrderPage() {
  return <Placeholder />;
}
