import { Placeholder } from '../../navigation/Placeholder';

export default function Login() {
  return <Placeholder />;
}
