import { Placeholder } from '@/navigation/Placeholder';

export default function ConsSigninPage() {
  return <Placeholder />;
}
