import { Placeholder } from '../../navigation/Placeholder';

export default function BindPhone() {
  return <Placeholder />;
}

BindPhone.navigationOptions = { gestureEnabled: false };
