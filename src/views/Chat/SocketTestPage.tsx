import { Placeholder } from '../../navigation/Placeholder';

export default function SocketTestPage() {
  return <Placeholder />;
}
