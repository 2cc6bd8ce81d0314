import { Placeholder } from '@/navigation/Placeholder';

export default function Forgot() {
  return <Placeholder />;
}
