import { Placeholder } from '@/navigation/Placeholder';

export default function ConsPerfectPage() {
  return <Placeholder />;
}
