import { Linking } from 'react-native';

import { createLogger } from '@/utils/logger';

const log = createLogger('settings');

/** Opens the app's page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => log('settings did not open: %s', error));
}
