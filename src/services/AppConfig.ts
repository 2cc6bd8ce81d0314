// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each one must be
// read by its literal name. Development defaults point at the local stand-in servers.
const DEV_API = 'http://127.0.0.1:4000/Server/Client/';
const DEV_CONTENT = 'http://127.0.0.1:4002';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

export const AppConfig = {
  baseURL: setting(process.env.EXPO_PUBLIC_API_BASE_URL, DEV_API),
  contentBaseURL: setting(process.env.EXPO_PUBLIC_CONTENT_BASE_URL, DEV_CONTENT).replace(
    /\/+$/,
    '',
  ),
  wechatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx-dev-luting'),
  KEFU_ROOM_ID: setting(process.env.EXPO_PUBLIC_KEFU_ROOM_ID, 'xxxx-yyyy-dddd'),
  /** The host of the App Store review link. */
  appStoreHost: setting(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'itunes.apple.com'),
  /** The product's identifier in the App Store. */
  appStoreAppId: setting(process.env.EXPO_PUBLIC_APP_STORE_APP_ID, '0000000000'),
} as const;

export type AppConfigShape = typeof AppConfig;
