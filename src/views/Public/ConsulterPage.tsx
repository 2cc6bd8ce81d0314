import { Placeholder } from '@/navigation/Placeholder';

export default function ConsulterPage() {
  return <Placeholder />;
}
