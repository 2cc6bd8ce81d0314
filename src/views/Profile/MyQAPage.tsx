/*
 * Shows the user's questions and answers as two pager tabs, each drawn by a `MyQaList` of its
 * type. The active index is local state, while the lists' data is reset in the store when the page
 * mounts, ahead of the lists' first requests.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { MyQaList } from './components/MyQaList';
import { IndicatorTabBar } from '@/components/IndicatorTabBar';
import { useAppDispatch } from '@/models/hooks';
import { colors } from '@/theme';
import { QaListType } from '@/types/user';

/**
 * Titles and routes pair up by position: the tab bar reports an index into `TABS`, and `jumpTo`
 * takes the key at that index in `ROUTES`.
 */
const TABS = ['我的提问', '我的回答'] as const;
/**
 * Route keys must be strings, so the numeric list type is turned into one here and `renderScene`
 * turns it back with `Number`. A key that is not a `QaListType` value would break that round trip.
 */
const ROUTES = [{ key: String(QaListType.myQuestions) }, { key: String(QaListType.myAnswers) }];

/** "我的问答": the questions the user asked and the answers the user gave. */
export default function MyQAPage() {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // Each opening starts afresh; before the lists' own first pages, which ask in later effects.
  useLayoutEffect(() => {
    void dispatch.user.resetQaList();
  }, [dispatch]);

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <MyQaList type={Number(route.key) as QaListType} />
  );

  return (
    <View style={styles.page} testID="my-qa-page">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={({ navigationState, jumpTo }) => (
          <IndicatorTabBar
            tabs={TABS}
            activeTab={navigationState.index}
            goToPage={(tab) => jumpTo(ROUTES[tab].key)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
