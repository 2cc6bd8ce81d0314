import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fontSizes } from '@/theme';

export const ALL_LOADED_TEXT = '- 已加载全部数据 -';
export const LOADING_TEXT = '加载中...';

export interface ListFooterProps {
  /** The list holds its last page (and enough rows that saying so makes sense). */
  allLoaded: boolean;
  /** A next page is on its way (or more remain where the list says so). */
  loading: boolean;
  /** Without a text the row stays, empty, instead of going. */
  keepsRoom?: boolean;
  /** The text's own look where a list's differs. */
  textStyle?: StyleProp<TextStyle>;
}

/** The last row of a paged list: the end text once complete, else a loading line while loading. */
export function ListFooter({ allLoaded, loading, keepsRoom = false, textStyle }: ListFooterProps) {
  if (!allLoaded && !loading && !keepsRoom) return null;
  const text = allLoaded ? ALL_LOADED_TEXT : loading ? LOADING_TEXT : '';
  return (
    <View style={styles.row}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body, color: '#999', textAlign: 'center' },
});
