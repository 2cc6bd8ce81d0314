import { Placeholder } from '@/navigation/Placeholder';

export default function ConsultPage() {
  return <Placeholder />;
}
