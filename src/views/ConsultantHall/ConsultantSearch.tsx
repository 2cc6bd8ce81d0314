import { Placeholder } from '../../navigation/Placeholder';

export default function ConsultantSearch() {
  return <Placeholder />;
}
