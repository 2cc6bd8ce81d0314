import { Placeholder } from '@/navigation/Placeholder';

export default function MyCouponPage() {
  return <Placeholder />;
}
