import { Placeholder } from '@/navigation/Placeholder';

export default function SearchPage() {
  return <Placeholder />;
}
