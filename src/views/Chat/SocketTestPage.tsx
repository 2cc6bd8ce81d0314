/*
 * Opens one WebSocket when the page mounts, sends the login frame once it is open, and turns the
 * records the server sends back into stamped lines held in component state. An accepted login
 * starts the heartbeat interval. Socket and interval live in the effect's closure, so a close
 * event or unmounting ends the beat. Errors and closes go to the log, not to the list. The two
 * digits on top tell whether the current role is 0 and whether it is 1.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/models/hooks';
import {
  HEARTBEAT_FRAME,
  HEARTBEAT_PERIOD_MS,
  loginFrame,
  parseServerFrame,
  SocketFrameCode,
} from '@/services/socketProtocol';
import { createLogger } from '@/utils/logger';
import { SocketTestSettings } from './socketTestSettings';
import { colors, fontSizes } from '@/theme';

const log = createLogger('socketTest');

function stamped(text: string): string {
  return `${new Date().toLocaleString()}：${text}`;
}

function textOf(data: unknown): string {
  // JSON.stringify(undefined) gives undefined, so missing data becomes an empty string first and
  // prints as two quotes.
  return typeof data === 'string' ? data : JSON.stringify(data ?? '');
}

/** Developer console: speaks the socket protocol with the test account and lists every step. */
export default function SocketTestPage() {
  // Converted outside the selector: Number(undefined) is NaN, never equal to the last answer.
  const curRole = Number(useAppSelector((state) => state.user.current?.curRole));
  const [lines, setLines] = useState<string[]>([]);

  useEffect(() => {
    // The effect runs once and would keep seeing the first, empty list; the updater form gets the
    // current one.
    const add = (text: string) => setLines((held) => [...held, stamped(text)]);
    let heartbeat: ReturnType<typeof setInterval> | null = null;
    const stopHeartbeat = () => {
      if (heartbeat !== null) clearInterval(heartbeat);
      heartbeat = null;
    };
    let socket: WebSocket;
    try {
      socket = new WebSocket(SocketTestSettings.address);
    } catch (error) {
      log('could not open the test socket: %s', error);
      return undefined;
    }
    socket.onopen = () => {
      add('[连接成功]即将发起登录');
      socket.send(loginFrame(SocketTestSettings.token));
    };
    socket.onmessage = (event: MessageEvent) => {
      for (const record of parseServerFrame(event.data) ?? []) {
        if (record.code === SocketFrameCode.LoginAccepted) {
          add('[登录成功]启动心跳包(30秒一次)');
          // A second accepted login would otherwise overwrite the handle of a running interval,
          // which nothing could clear then.
          stopHeartbeat();
          heartbeat = setInterval(() => {
            // 1 is OPEN. A tick on a closing socket sends nothing and lists nothing.
            if (socket.readyState !== 1) return;
            socket.send(HEARTBEAT_FRAME);
            add('发送心跳包');
          }, HEARTBEAT_PERIOD_MS);
        } else if (record.code === SocketFrameCode.ChatPush) {
          add(`[收到消息]${textOf(record.data)}`);
        } else {
          add(`[未处理返回码]${record.code}`);
        }
      }
    };
    socket.onerror = () => log('test socket error');
    socket.onclose = (event: CloseEvent) => {
      log('test socket closed (%s)', event?.code);
      stopHeartbeat();
    };
    return () => {
      stopHeartbeat();
      socket.close();
    };
  }, []);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="socket-test-page"
    >
      <Text style={styles.line}>{curRole === 0 ? '1' : '0'}</Text>
      <Text style={styles.line}>{curRole === 1 ? '1' : '0'}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  line: { marginBottom: 6, fontSize: fontSizes.small, color: colors.ink },
});
