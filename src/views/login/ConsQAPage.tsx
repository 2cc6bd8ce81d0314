import { Placeholder } from '@/navigation/Placeholder';

export default function ConsQAPage() {
  return <Placeholder />;
}
