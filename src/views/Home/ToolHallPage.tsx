import { Placeholder } from '@/navigation/Placeholder';

export default function ToolHallPage() {
  return <Placeholder />;
}
