import { Placeholder } from '@/navigation/Placeholder';

export default function AppraisalPage() {
  return <Placeholder />;
}
