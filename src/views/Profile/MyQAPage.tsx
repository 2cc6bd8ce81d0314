import { Placeholder } from '@/navigation/Placeholder';

export default function MyQAPage() {
  return <Placeholder />;
}
