import { Placeholder } from '@/navigation/Placeholder';

export default function WechatPage() {
  return <Placeholder />;
}
