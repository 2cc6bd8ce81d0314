import { Placeholder } from '@/navigation/Placeholder';

export default function CouponPage() {
  return <Placeholder />;
}
