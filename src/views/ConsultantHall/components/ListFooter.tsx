import { StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '@/theme';

export const ALL_LOADED_TEXT = '- 已加载全部数据 -';
export const LOADING_TEXT = '加载中...';

export interface ListFooterProps {
  /** The list holds its last page (and enough rows that saying so makes sense). */
  allLoaded: boolean;
  /** A next page is on its way. */
  loading: boolean;
}

/** The last row of a paged list: the end text once complete, else a loading line while loading. */
export function ListFooter({ allLoaded, loading }: ListFooterProps) {
  if (!allLoaded && !loading) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{allLoaded ? ALL_LOADED_TEXT : LOADING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body, color: '#999', textAlign: 'center' },
});
