import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppDispatch } from '@/models/hooks';
import { colors } from '@/theme';
import { WalletEntryList } from './wallet/WalletEntryList';
import { WalletHeader } from './wallet/WalletHeader';
import { WALLET_TABS } from './wallet/walletTabs';
import { WalletTabBar } from './wallet/WalletTabBar';

const ROUTES = WALLET_TABS.map(({ kind }) => ({ key: kind }));
const TITLES = WALLET_TABS.map(({ title }) => title);

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
  const tab = WALLET_TABS.find(({ kind }) => kind === route.key);
  return tab ? <WalletEntryList kind={tab.kind} /> : null;
};

/** "我的钱包": the balance and totals, and the wallet's entries in three tabs. */
export default function MyWalletPage() {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // Every visit starts with empty lists, emptied before the first draw so that no list shows
  // the last visit's rows. The reset's own step is synchronous.
  useState(() => void dispatch.user.resetWallet());

  return (
    <View style={styles.page} testID="my-wallet-page">
      <WalletHeader />
      <TabView
        style={styles.pager}
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={({ navigationState, jumpTo }) => (
          <WalletTabBar
            tabs={TITLES}
            activeTab={navigationState.index}
            goToPage={(tab) => jumpTo(ROUTES[tab].key)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pager: { marginTop: -10 },
});
