import { Placeholder } from '@/navigation/Placeholder';

export default function HotTopicPage() {
  return <Placeholder />;
}
