/*
 * Lays menu entries out in a wrapping grid and hands the pressed entry back whole, so the caller
 * decides what it opens. Labels serve as React keys and must be unique among the entries.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import type { MenuEntry } from '../profileMenu';

export interface ProfileMenuGridProps {
  entries: MenuEntry[];
  /** A listener's grid holds four entries a row, a user's three. */
  listener: boolean;
  onPress: (entry: MenuEntry) => void;
}

export function ProfileMenuGrid({ entries, listener, onPress }: ProfileMenuGridProps) {
  const { width } = useWindowDimensions();
  // Each cell gets the window width divided by this: at 360 that is 120 for a user and 90 for a
  // listener. The grid must span the full window, since side margins would push the last cell of a
  // row onto the next.
  const perRow = listener ? 4 : 3;
  const iconSize = listener ? 25 : 24;
  return (
    <View style={styles.grid} testID="profile-menu">
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          onPress={() => onPress(entry)}
          style={[styles.entry, { width: width / perRow }]}
        >
          <Image source={entry.icon} style={{ width: iconSize, height: iconSize }} />
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing.m,
    paddingVertical: spacing.s,
    backgroundColor: colors.white,
  },
  entry: { alignItems: 'center', paddingVertical: spacing.m },
  label: { marginTop: spacing.s, fontSize: fontSizes.caption, color: colors.ink },
});
