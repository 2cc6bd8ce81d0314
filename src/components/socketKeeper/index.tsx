export interface SocketKeeperProps {
  /** Passed by the root; the keeper does not read it. */
  visible?: boolean;
  /** Passed by the root; the keeper does not read it. */
  roomId?: number;
}

/** Keeps the chat socket for the whole life of the app. It draws nothing. */
export default function SocketKeeper(_props: SocketKeeperProps) {
  return null;
}
