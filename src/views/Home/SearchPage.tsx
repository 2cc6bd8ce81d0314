/*
 * Renders the search screen as a search row above one of two bodies. The search hook holds the
 * keywords, tabs and history and supplies the handlers, while the hot words come straight from the
 * store. The hook's `hasSearch` flag picks the body: tabbed results when it is set, otherwise hot
 * words and history, where a pressed word goes back into the hook as a search.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/models/hooks';
import { colors } from '@/theme';
import { SearchDefault } from './search/SearchDefault';
import { SearchResults } from './search/SearchResults';
import { SearchRow } from './search/SearchRow';
import { useSearchPage } from './search/useSearchPage';

/** Searches listeners, public questions and topic columns at once. */
export default function SearchPage() {
  const navigation = useNavigation();
  const page = useSearchPage();
  const hotSearch = useAppSelector((state) => state.search.hotSearch);
  return (
    <View style={styles.page} testID="search-page">
      <SearchRow
        keywords={page.keywords}
        onChangeText={page.onChangeText}
        onSubmit={page.submit}
        onCancel={() => navigation.goBack()}
      />
      {page.hasSearch ? (
        <SearchResults tabs={page.tabs} activeTab={page.activeTab} onChangeTab={page.onChangeTab} />
      ) : (
        <SearchDefault
          hotSearch={hotSearch}
          history={page.history}
          onWord={page.searchWord}
          onClean={page.cleanHistory}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
