import { Placeholder } from '@/navigation/Placeholder';

export default function MyBankPage() {
  return <Placeholder />;
}
