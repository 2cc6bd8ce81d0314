import { Placeholder } from '@/navigation/Placeholder';

export default function Password() {
  return <Placeholder />;
}
