import { Placeholder } from '@/navigation/Placeholder';

export default function ToolsWebviewPage() {
  return <Placeholder />;
}
