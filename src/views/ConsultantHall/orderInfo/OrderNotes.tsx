/*
 * Draws the notes' HTML under a fixed title, fitted to the window's width.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LazyHtmlText } from '@/components/LazyHtmlText';
import { colors, fontSizes } from '@/theme';

/**
 * Pads both sides of the block and is taken twice from the HTML's width: a 390 wide window leaves
 * 358.
 */
const SIDE = 16;

/**
 * Built once, so every draw passes the same object.
 */
const TAGS_STYLES: MixedStyleRecord = {
  p: {
    marginTop: 0,
    marginBottom: 0,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.note,
  },
};

export interface OrderNotesProps {
  /** Decoded HTML; empty draws nothing. */
  html: string;
}

/** The server's notes under the order card, titled "注意：". */
export function OrderNotes({ html }: OrderNotesProps) {
  // Called before the empty check, because hooks must run in every draw even when `html` starts
  // empty.
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <View style={styles.block} testID="order-notes">
      <Text style={styles.title}>注意：</Text>
      <LazyHtmlText html={html} contentWidth={width - SIDE * 2} tagsStyles={TAGS_STYLES} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: SIDE },
  title: { marginBottom: 8, fontSize: fontSizes.label, fontWeight: 'bold', color: colors.heading },
});

export default OrderNotes;
