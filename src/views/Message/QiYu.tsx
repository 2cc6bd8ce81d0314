import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { isContentAddress } from '@/navigation/linkRoutes';
import { WebView } from '@/platform/webview';
import { createLogger } from '@/utils/logger';
import { serviceMayLoad, servicePageAddress } from './serviceAddresses';

const log = createLogger('QiYu');

/** The customer-service page of the content server for the current user. */
export default function QiYu() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.current);
  const signedIn = user != null;
  const address = servicePageAddress(user);

  // Opening the service reads its messages; with nobody signed in there is no count to clear.
  useEffect(() => {
    if (!signedIn) return;
    dispatch.global
      .resetServiceUnread()
      .catch((error: unknown) => log('service count not cleared: %s', error));
  }, [dispatch, signedIn]);

  return (
    <View style={styles.page} testID="qiyu-page">
      {isContentAddress(address) ? (
        <WebView
          key={address}
          testID="service-page"
          uri={address}
          style={styles.page}
          shouldLoad={serviceMayLoad}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
