import { Placeholder } from '@/navigation/Placeholder';

export default function EditSigninInfo() {
  return <Placeholder />;
}
