import { Placeholder } from '@/navigation/Placeholder';

export default function Home() {
  return <Placeholder />;
}
