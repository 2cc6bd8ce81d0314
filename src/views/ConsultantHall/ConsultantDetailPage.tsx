import { Placeholder } from '../../navigation/Placeholder';

export default function ConsultantDetailPage() {
  return <Placeholder />;
}
