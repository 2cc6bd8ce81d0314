/*
 * Lists points records from the store and asks for further pages through `usePagedList`. The
 * records and the loaded flag come from one store entry, while the component itself remembers only
 * the last page that was fetched, which it needs for the footer. The gesture hook feeds the user's
 * scrolling to the paging hook, and each row formats its change with `pointsChange`.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { ListFooter, keyOf, usePagedList, type PageAsk } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import { colors, fontSizes } from '@/theme';
import type { PointsRecord } from '@/types/user';

const POINTS_PAGE_SIZE = 20;
const NO_RECORDS: PointsRecord[] = [];

/** "+5" for a gain; 0 and losses as they are. */
export function pointsChange(change: number): string {
  // A negative number already carries its sign, so -5 becomes "-5" and only gains need one added.
  return change > 0 ? `+${change}` : String(change);
}

/** The points gained and spent, paged; each next page after a new drag. */
export function PointsRecordList() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.user.userJifenInfo);
  const records = info?.recordList ?? NO_RECORDS;
  // Until the store has an entry the list counts as unfinished, so the footer shows loading and
  // not the end.
  const complete = info?.isAllLoaded ?? false;
  // Index of the last page fetched while mounted. It hides the footer when everything fits on the
  // first page: complete with 0 gives no footer, complete with 1 gives the all-loaded one.
  const [lastPage, setLastPage] = useState(0);

  const ask = useCallback(
    async ({ page }: PageAsk) => {
      await dispatch.user.getUserJifenRecords({ fromIndex: page, count: POINTS_PAGE_SIZE });
      // Runs only after the request has resolved; if it rejects, the index stays at the last page
      // that did arrive.
      setLastPage(page);
    },
    [dispatch],
  );
  const pages = usePagedList({ ask, complete, showsLoading: () => true });
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll, startsOn: 'drag' });

  return (
    <View style={styles.list}>
      {gestures.indicator}
      <FlatList
        testID="points-list"
        data={records}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PointsRecordRow record={item} />}
        ListEmptyComponent={<EmptyList />}
        ListFooterComponent={
          complete && lastPage === 0 ? null : (
            <ListFooter allLoaded={complete} loading={!complete} />
          )
        }
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.1}
        {...pages.listProps}
        {...gestures.scrollProps}
      />
    </View>
  );
}

function PointsRecordRow({ record }: { record: PointsRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.desc} numberOfLines={1}>
          {record.desc}
        </Text>
        <Text style={styles.time}>{record.time}</Text>
      </View>
      <Text style={styles.change}>{pointsChange(record.change)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 34 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  texts: { flex: 1, marginRight: 12 },
  desc: { fontSize: fontSizes.label, color: colors.ink },
  time: { marginTop: 4, fontSize: fontSizes.caption, color: colors.hint },
  change: { fontSize: fontSizes.large, color: colors.accent },
});
