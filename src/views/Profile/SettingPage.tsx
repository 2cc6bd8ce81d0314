import { Placeholder } from '@/navigation/Placeholder';

export default function SettingPage() {
  return <Placeholder />;
}
