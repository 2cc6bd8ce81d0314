import Ionicons from '@expo/vector-icons/Ionicons';
import { LogBox } from 'react-native';

import { USER } from './models/shapes';
import type { Store } from './models/store';
import { AppConfig } from './services/AppConfig';
import { AppStorage } from './services/AppStorage';
import { setAudioMode } from './platform/audioMode';
import { Push, type PushListener, type PushSdk } from './platform/push';
import { WeChat } from './platform/wechat';
import type { UserRecord } from './types/user';
import { shaped } from './utils/coerce';
import { createLogger } from './utils/logger';

const log = createLogger('App');

/** Sound plays as media, also with the phone's silent switch on. */
export function setPlaybackAudioMode(): void {
  setAudioMode({ playsInSilentMode: true }).catch((error: unknown) =>
    log('audio mode failed: %s', error),
  );
}

export function loadIconFont(): void {
  Ionicons.loadFont().catch((error: unknown) => log('icon font failed: %s', error));
}

export function silenceDevelopmentWarnings(): void {
  LogBox.ignoreAllLogs(true);
}

const PUSH_LISTENERS: readonly [keyof PushSdk, string][] = [
  ['addConnectEventListener', 'connect'],
  ['addNotificationListener', 'notification'],
  ['addLocalNotificationListener', 'local notification'],
  ['addCustomMessageListener', 'custom message'],
  ['addTagAliasListener', 'tag/alias'],
  ['addMobileNumberListener', 'mobile number'],
];

/** Push events are only logged: nothing the push service reports changes the app. */
function startPush(push: PushSdk): void {
  push.init();
  for (const [method, label] of PUSH_LISTENERS) {
    const listener: PushListener = (event) => log('push %s: %o', label, event);
    (push[method] as (listener: PushListener) => void)(listener);
  }
}

/** The root's mount step. Nothing here is awaited: the screens never wait for it. */
export function onRootMounted(store: Store): void {
  log('App Didmount');
  WeChat.registerApp(AppConfig.wechatAppId).catch((error: unknown) =>
    log('WeChat registration failed: %s', error),
  );
  store.dispatch.login
    .initBaseConfig()
    .catch((error: unknown) => log('initBaseConfig failed: %s', error));
  store.dispatch.consultor
    .getPaymentSwitchConfig()
    .catch((error: unknown) => log('payment switch failed: %s', error));
  // Any stored record: the key only ever holds what `user/getUserData` saved.
  AppStorage.loadDefault('user', (stored) => {
    const user = shaped<UserRecord>(stored, USER);
    if (user) store.dispatch.user.setUser(user);
  });
  startPush(Push);
}
