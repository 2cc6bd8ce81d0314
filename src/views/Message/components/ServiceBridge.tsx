import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/models/hooks';
import { WebView } from '@/platform/webview';
import { bridgeMayLoad, bridgePageAddress } from '../serviceAddresses';

/**
 * The hidden customer-service page, kept loaded with the signed-in user's identity so that the
 * service's messages reach the user. Nothing while nobody is signed in; a new user or token
 * loads it afresh.
 */
export function ServiceBridge() {
  const user = useAppSelector((state) => state.user.current);
  const token = useAppSelector((state) => state.login.baseConfig.token);
  const address = bridgePageAddress(user, token);
  if (!address || !bridgeMayLoad(address)) return null;
  return (
    <WebView
      key={address}
      testID="service-bridge"
      uri={address}
      style={styles.hidden}
      shouldLoad={bridgeMayLoad}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, flex: 0 },
});
