import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/utils/logger';

const log = createLogger('publishAgreement');

/** Raw device key (outside AppStorage's prefix): holds the text "true" once accepted. */
export const AGREE_PUBLIC_AGREEMENT = 'AGREE_PUBLIC_AGREEMENT';

/** Whether the publishing agreement was accepted on this installation. */
export async function readPublishAgreement(): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(AGREE_PUBLIC_AGREEMENT);
    return text != null && JSON.parse(text) === true;
  } catch (error) {
    log('agreement flag unreadable: %s', error);
    return false;
  }
}

/** Remembers the acceptance; nothing waits for the write. */
export function storePublishAgreement(): void {
  AsyncStorage.setItem(AGREE_PUBLIC_AGREEMENT, 'true').catch((error: unknown) =>
    log('agreement flag not stored: %s', error),
  );
}
