import { Placeholder } from '@/navigation/Placeholder';

export default function MyTeamPage() {
  return <Placeholder />;
}
