import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/store';
import { SocketConnection } from '@/services/socketConnection';
import { emitSocketLogin } from '@/services/socketEvents';
import { createLogger } from '@/utils/logger';

const log = createLogger('socketKeeper');

export interface SocketKeeperProps {
  /** Passed by the root; the keeper does not read it. */
  visible?: boolean;
  /** Passed by the root; the keeper does not read it. */
  roomId?: number;
}

/**
 * Keeps the chat socket for the whole life of the app: opens it for the session, re-opens it
 * when the network comes back or the app returns to the foreground, and hands every pushed chat
 * message to the store. It draws nothing.
 */
export default function SocketKeeper(_props: SocketKeeperProps) {
  const token = useAppSelector((state) => state.login.baseConfig.token ?? '');
  const wsUrl = useAppSelector((state) => state.login.baseConfig.WsUrl ?? '');
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const [connection] = useState(
    () =>
      new SocketConnection({
        session: () => {
          const { token: now = '', WsUrl = '' } = store.getState().login.baseConfig;
          return { token: now, WsUrl };
        },
        onChatPush: (message) => {
          Promise.resolve(dispatch({ type: 'global/pushIncaches', payload: message })).catch(
            (error: unknown) => log('pushIncaches failed: %s', error),
          );
        },
        onLogin: emitSocketLogin,
      }),
  );

  useEffect(() => {
    const appState = AppState.addEventListener('change', connection.handleAppStateChange);
    const unsubscribe = NetInfo.addEventListener((state) =>
      connection.handleNetworkChange(state.isConnected),
    );
    return () => {
      appState?.remove();
      unsubscribe?.();
      connection.dispose();
    };
  }, [connection]);

  // Mounting opens nothing: the stored session arriving (or a login) is the first change.
  const session = useRef({ token, wsUrl });
  useEffect(() => {
    if (session.current.token === token && session.current.wsUrl === wsUrl) return;
    session.current = { token, wsUrl };
    connection.registerSocket();
  }, [connection, token, wsUrl]);

  return null;
}
