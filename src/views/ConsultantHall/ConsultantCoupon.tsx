import { Placeholder } from '../../navigation/Placeholder';

export default function ConsultantCoupon() {
  return <Placeholder />;
}
