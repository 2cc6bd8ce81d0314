import { Placeholder } from '@/navigation/Placeholder';

export default function ComplaintPage() {
  return <Placeholder />;
}
