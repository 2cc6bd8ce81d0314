import { Placeholder } from '@/navigation/Placeholder';

export default function MyWalletPage() {
  return <Placeholder />;
}
