import { Placeholder } from '@/navigation/Placeholder';

export default function RConsultantPage() {
  return <Placeholder />;
}
