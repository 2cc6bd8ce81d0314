import { Image } from 'react-native';

import { AppStorage } from '@/services/AppStorage';
import { request } from '@/services/request';
import { createLogger } from '@/utils/logger';

const log = createLogger('WelcomePage');

export const SPLASH_KEY = 'Splash';

/** The stored splash address for this start, or null for the built-in picture. */
export async function storedSplash(): Promise<string | null> {
  const stored = await AppStorage.loadDefaultPromisify(SPLASH_KEY);
  return typeof stored === 'string' && stored ? stored : null;
}

/**
 * Asks for the splash list and keeps its first address for the next start, with the picture
 * prefetched. An empty or malformed list keeps what was stored before.
 */
export async function refreshSplash(): Promise<void> {
  let list: unknown;
  try {
    list = await request<unknown>('Config/GetSplashList');
  } catch (error) {
    log('splash list failed: %s', error);
    return;
  }
  const first = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== 'string' || !first) {
    if (!Array.isArray(list)) log('splash list is not a list: %o', list);
    return;
  }
  AppStorage.save(SPLASH_KEY, first);
  Promise.resolve(Image.prefetch(first)).catch((error: unknown) =>
    log('splash prefetch failed: %s', error),
  );
}

/** Size of a full-width banner for a picture of the given pixels, or null when unusable. */
export function bannerSizeFor(
  pictureWidth: number,
  pictureHeight: number,
  windowWidth: number,
): { width: number; height: number } | null {
  if (!(pictureWidth > 0) || !(pictureHeight > 0) || !(windowWidth > 0)) return null;
  return { width: windowWidth, height: pictureHeight / (pictureWidth / windowWidth) };
}
