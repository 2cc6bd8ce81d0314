import { Linking } from 'react-native';

import { AppConfig } from '@/services/AppConfig';
import { Toast } from '@/services/Toast';
import { createLogger } from '@/utils/logger';

const log = createLogger('storeReview');

export const NO_STORE_TOAST = '请在真机上测试';

/** The App Store page where the app is rated. */
export function storeReviewLink(host = AppConfig.appStoreHost, appId = AppConfig.appStoreAppId) {
  return (
    `itms-apps://${host}/WebObjects/MZStore.woa/wa/viewContentsUserReviews` +
    `?mt=8&onlyLatestVersion=true&pageNumber=0&sortOrdering=1&type=Purple+Software&id=${appId}`
  );
}

/** Opens the review page, or says so where the device has no store to open it. */
export async function openStoreReview(): Promise<void> {
  const link = storeReviewLink();
  let supported = false;
  try {
    supported = await Linking.canOpenURL(link);
  } catch (error) {
    log('asking whether the store opens failed: %o', error);
  }
  if (!supported) {
    Toast.show(NO_STORE_TOAST);
    return;
  }
  try {
    await Linking.openURL(link);
  } catch (error) {
    log('opening the store failed: %o', error);
  }
}
