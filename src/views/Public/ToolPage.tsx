import { Placeholder } from '@/navigation/Placeholder';

export default function ToolPage() {
  return <Placeholder />;
}
