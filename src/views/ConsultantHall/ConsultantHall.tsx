import { Placeholder } from '../../navigation/Placeholder';

export default function ConsultantHall() {
  return <Placeholder />;
}
