/*
 * Draws one listener's profile above a swipeable pager of three lists. `useDetailTabs` supplies
 * the data, the active tab and the paging; the page maps these onto scenes and turns presses into
 * navigation. The exported component reads the id from the route and keys the inner page by it, so
 * the hook state belongs to a single listener. Until the detail state is 'ready', a placeholder
 * with a retry stands in for the profile and the tabs.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { EntityId, ServiceProject } from '@/types/consultant';
import { checkAuth } from '@/utils/CommonUtils';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { useStatusBarTranslucentOrNot } from '@/utils/hooks';
import { scaleSize } from '@/utils/ScreenUtils';
import type { AnsweredQuestionData } from './components/DetailRows';
import { DetailTabBar } from './components/DetailTabBar';
import { DetailPlaceholder } from './components/DetailPlaceholder';
import { DetailTabList, type DetailTabRows } from './components/DetailTabList';
import { ListenerProfileBlock } from './components/ListenerProfileBlock';
import { DETAIL_TABS, useDetailTabs } from './hooks/useDetailTabs';
import { colors, fontSizes } from '@/theme';

const ICON_GO_BACK = require('../../../assets/navigation/back-white.png');

/**
 * The keys are tab positions as strings ('0', '1' and so on), which lets renderScene turn a key
 * back into an index and the tab bar jump by number.
 */
const ROUTES = DETAIL_TABS.map((title, index) => ({ key: String(index), title }));

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

function DetailPage({
  navigation,
  listenerId,
}: {
  navigation: Props['navigation'];
  listenerId: EntityId;
}) {
  useStatusBarTranslucentOrNot(navigation);
  const page = useDetailTabs(listenerId);
  const statusBar = getHeaderHeight();

  // checkAuth is awaited first, and a falsy result ends the purchase before any screen opens. The
  // project's id travels as `orderId`, the name the confirmation route reads.
  const onBuy = useCallback(
    async (project: ServiceProject) => {
      if (!(await checkAuth())) return;
      navigation.navigate('ConsultantOrderInfo', { orderId: project.id });
    },
    [navigation],
  );
  const onOpenQuestion = useCallback(
    (question: AnsweredQuestionData) => navigation.navigate('QaDetailPage', { id: question.id }),
    [navigation],
  );

  // The order must match DETAIL_TABS, since titles and rows are picked by the same index. The memo
  // keeps the row objects the same until one of the three lists changes.
  const tabRows: [DetailTabRows, DetailTabRows, DetailTabRows] = useMemo(
    () => [
      { kind: 'projects', list: page.projects },
      { kind: 'questions', list: page.questions },
      { kind: 'appraisals', list: page.appraisals },
    ],
    [page.projects, page.questions, page.appraisals],
  );

  // Key '1' gives index 1: the question rows with that tab's own completion flag and pages. The
  // payment flag goes to the projects tab alone; the others get undefined.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const index = Number(route.key);
    return (
      <DetailTabList
        rows={tabRows[index]}
        allLoaded={page.complete[index]}
        pages={page.tabs[index]}
        isPaymentClose={index === 0 ? page.isPaymentClose : undefined}
        onBuy={onBuy}
        onOpenQuestion={onOpenQuestion}
      />
    );
  };

  // The gradient is absolutely positioned and comes first, so the title bar and the content are
  // drawn over it. The empty view after it pushes the title bar down by the height that
  // getHeaderHeight returned.
  return (
    <View style={styles.page} testID="consultant-detail">
      <LinearGradient
        colors={['#8f7bff', colors.accent]}
        style={[styles.iconBg, { height: scaleSize(200 + statusBar) }]}
      />
      <View style={{ height: statusBar }} />
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={ICON_GO_BACK} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>聆听师个人主页</Text>
      </View>
      {page.detailState === 'ready' ? (
        <>
          <ListenerProfileBlock detail={page.detail} />
          <TabView
            style={styles.pager}
            navigationState={{ index: page.activeTab, routes: ROUTES }}
            onIndexChange={page.onIndexChange}
            renderScene={renderScene}
            renderTabBar={({ navigationState, jumpTo }) => (
              <DetailTabBar
                tabs={DETAIL_TABS}
                activeTab={navigationState.index}
                goToPage={(index) => jumpTo(String(index))}
              />
            )}
          />
        </>
      ) : (
        <DetailPlaceholder state={page.detailState} onRetry={page.retryDetail} />
      )}
    </View>
  );
}

/** A listener's public page: profile, service projects, answered questions and appraisals. */
export default function ConsultantDetailPage({ navigation, route }: Props) {
  // Without an id in the params, the key is the string 'undefined' and the inner page receives an
  // empty string.
  const id = (route.params as { consultantDetailId?: EntityId } | undefined)?.consultantDetailId;
  // Returned to with another listener's id, the page starts over for that listener.
  return <DetailPage key={String(id)} navigation={navigation} listenerId={id ?? ''} />;
}

/**
 * The back button is taken out of the row's flow, so the title stays centred on the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  iconBg: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleBar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, width: 44, height: 44 },
  backIcon: { width: 44, height: 44 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.white },
  pager: { flex: 1, backgroundColor: colors.white },
});
