import { Placeholder } from '@/navigation/Placeholder';

export default function DoorInfoPage() {
  return <Placeholder />;
}
