import { Placeholder } from '../../navigation/Placeholder';

export default function ConsultantOrderInfo() {
  return <Placeholder />;
}
