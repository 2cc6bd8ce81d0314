/*
 * Draws a bold title with the caller's children below it, and its top margin keeps stacked blocks
 * apart without the children having to add space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/** A titled block of a step. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  title: {
    marginBottom: spacing.m,
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    color: colors.ink,
  },
});
