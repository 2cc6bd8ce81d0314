// Settings of the developer socket console. Only that screen reads them, and it exists in
// development builds alone, so the test account's token never reaches a production bundle.
// Expo inlines EXPO_PUBLIC_* variables, so each is read by its literal name.
const DEV_SOCKET = 'ws://127.0.0.1:4001';

export const SocketTestSettings = {
  /** The test server's socket address. */
  address: process.env.EXPO_PUBLIC_SOCKET_TEST_URL?.trim() || DEV_SOCKET,
  /** The login token of the test account. */
  token: process.env.EXPO_PUBLIC_SOCKET_TEST_TOKEN?.trim() ?? '',
} as const;
