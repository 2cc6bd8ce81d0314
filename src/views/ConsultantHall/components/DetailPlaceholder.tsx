import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useListGestures } from '@/platform/refresh';
import { colors } from '@/theme';
import type { DetailState } from '@/views/ConsultantHall/hooks/useDetailTabs';
import { EmptyState } from '@/components/list';

/**
 * What the listener's page shows in place of the profile and the lists until the detail is in:
 * a spinner while it is asked, the empty state with a pull to ask again when it failed.
 */
export function DetailPlaceholder({
  state,
  onRetry,
}: {
  state: Exclude<DetailState, 'ready'>;
  onRetry: () => void;
}) {
  const gestures = useListGestures({ refreshing: false, onRefresh: onRetry });
  if (state === 'loading') {
    return (
      <ActivityIndicator style={styles.spinner} color={colors.accent} testID="detail-loading" />
    );
  }
  return (
    <>
      {gestures.indicator}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        testID="detail-failed"
        {...gestures.scrollProps}
      >
        <EmptyState title="暂无数据" />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  fill: { flexGrow: 1, backgroundColor: colors.white },
});
