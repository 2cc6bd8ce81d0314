import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/** A server field shown as text: anything but a text shows nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The notice lists' shared looks: the time above each card and the card itself. */
export const noticeStyles = StyleSheet.create({
  time: {
    marginTop: spacing.l,
    marginBottom: spacing.s,
    textAlign: 'center',
    fontSize: fontSizes.caption,
    color: colors.hint,
  },
  card: {
    marginHorizontal: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
});
