import { StyleSheet } from 'react-native';

import { scaleSize } from '../../../utils/ScreenUtils';

export const ACCENT = '#7373ff';
export const PEER_BUBBLE = '#f8f8ff';
export const NOTICE_TEXT = '#706f7e';

/** Bubbles are round but for the corner at the top of the sender's avatar. */
export const bubbleStyles = StyleSheet.create({
  bubble: {
    maxWidth: scaleSize(255),
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderRadius: 18,
  },
  own: { marginRight: 10, borderTopRightRadius: 6, backgroundColor: ACCENT },
  peer: { marginLeft: 10, borderTopLeftRadius: 6, backgroundColor: PEER_BUBBLE },
});
