import { Placeholder } from '@/navigation/Placeholder';

export default function ProfileEdit() {
  return <Placeholder />;
}
