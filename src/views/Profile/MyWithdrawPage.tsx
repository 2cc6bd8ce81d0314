import { Placeholder } from '@/navigation/Placeholder';

export default function MyWithdrawPage() {
  return <Placeholder />;
}
