import { Placeholder } from '@/navigation/Placeholder';

export default function QiYu() {
  return <Placeholder />;
}
