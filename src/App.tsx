import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { store } from './models/store';
import { createLogger } from './utils/logger';

const log = createLogger('App');

export default function App() {
  useEffect(() => {
    log('App Didmount');
    store.dispatch.consultor.getPaymentSwitchConfig().catch((error: unknown) => {
      log('payment switch failed: %s', error);
    });
  }, []);

  return (
    <Provider store={store}>
      <RootSiblingParent>
        <View style={styles.root} testID="app-root">
          <Text>鹿汀</Text>
        </View>
      </RootSiblingParent>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
