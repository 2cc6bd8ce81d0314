/*
 * Lays out the three result tabs in a swipeable TabView, each scene being a ResultList with its
 * own row renderer. The active index belongs to the parent: swipes and tab presses both report
 * through onChangeTab, and the view follows when activeTab comes back changed. Pressing a row
 * navigates to that item's detail page by its id.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ConselorItem } from '@/components/ConselorItem';
import { IndicatorTabBar } from '@/components/IndicatorTabBar';
import { navigate } from '@/services/NavigationService';
import type { ConsultantRecord } from '@/types/consultant';
import type { SearchedQuestion, TopicRecord } from '@/types/question';
import { ResultList } from './ResultList';
import { SearchQaCard } from './SearchQaCard';
import { SearchTopicItem } from './SearchTopicItem';
import { SEARCH_TABS, type SearchTab } from './useSearchTabs';

/**
 * Each key is the tab's index as text, which renderScene switches on and jumpTo is given, so the
 * order of SEARCH_TABS decides which list a title shows.
 */
const ROUTES = SEARCH_TABS.map((title, index) => ({ key: String(index), title }));

/**
 * Defined outside the component so its identity never changes, which lets the memoized cards skip
 * needless renders.
 */
const openQuestion = (item: SearchedQuestion) => navigate('QaDetailPage', { id: item.id });
const openTopic = (item: TopicRecord) => navigate('QuesDetailPage', { id: item.id });

interface Props {
  /**
   * Read by position: 0 for listeners, 1 for questions, 2 for topics, in the same order as
   * SEARCH_TABS.
   */
  tabs: SearchTab[];
  activeTab: number;
  onChangeTab: (index: number) => void;
}

/** After a search: listeners, questions and topic columns, each tab paged on its own. */
export function SearchResults({ tabs, activeTab, onChangeTab }: Props) {
  // The row renderers are kept stable with empty dependencies because ResultList rebuilds its
  // renderItem when renderRow changes.
  const consultantRow = useCallback(
    (item: ConsultantRecord) => (
      <ConselorItem
        data={item}
        onPress={() => navigate('ConsultantDetailPage', { consultantDetailId: item.id })}
      />
    ),
    [],
  );
  const qaRow = useCallback(
    (item: SearchedQuestion) => <SearchQaCard item={item} onOpen={openQuestion} />,
    [],
  );
  const topicRow = useCallback(
    (item: TopicRecord) => <SearchTopicItem item={item} onOpen={openTopic} />,
    [],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    switch (route.key) {
      case '0':
        return (
          <ResultList
            testID="search-consultant-list"
            tab={tabs[0]}
            keyPrefix="consultantItem-"
            renderRow={consultantRow}
          />
        );
      case '1':
        return (
          <ResultList testID="search-qa-list" tab={tabs[1]} keyPrefix="qaItem-" renderRow={qaRow} />
        );
      // Takes key "2", and would also take the key of any tab added later, so a new tab needs its
      // own case.
      default:
        return (
          <ResultList
            testID="search-topic-list"
            tab={tabs[2]}
            keyPrefix="topicItem-"
            renderRow={topicRow}
          />
        );
    }
  };

  // Pressing the third tab calls jumpTo('2'), which reaches the parent as onChangeTab(2).
  return (
    <TabView
      style={styles.pager}
      navigationState={{ index: activeTab, routes: ROUTES }}
      onIndexChange={onChangeTab}
      renderScene={renderScene}
      renderTabBar={({ navigationState, jumpTo }) => (
        <IndicatorTabBar
          tabs={SEARCH_TABS}
          activeTab={navigationState.index}
          goToPage={(index) => jumpTo(String(index))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
