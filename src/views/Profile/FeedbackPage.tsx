import { Placeholder } from '@/navigation/Placeholder';

export default function FeedbackPage() {
  return <Placeholder />;
}
