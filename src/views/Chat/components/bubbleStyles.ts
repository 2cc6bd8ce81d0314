import { StyleSheet } from 'react-native';

import { scaleSize } from '@/utils/ScreenUtils';
import { colors } from '@/theme';

export const PEER_BUBBLE = '#f8f8ff';
export const NOTICE_TEXT = colors.note;

/** Bubbles are round but for the corner at the top of the sender's avatar. */
export const bubbleStyles = StyleSheet.create({
  bubble: {
    maxWidth: scaleSize(255),
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderRadius: 18,
  },
  own: { marginRight: 10, borderTopRightRadius: 6, backgroundColor: colors.accent },
  peer: { marginLeft: 10, borderTopLeftRadius: 6, backgroundColor: PEER_BUBBLE },
});
