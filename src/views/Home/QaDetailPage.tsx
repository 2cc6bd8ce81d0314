import { Placeholder } from '../../navigation/Placeholder';

export default function QaDetailPage() {
  return <Placeholder />;
}
