/*
 * Lays out catalogue entries as a wrapping grid of chips and marks the chosen ones. The choice
 * stays with the parent: each chip is tested against the joined string, and a tap only hands back
 * its id, so limits and toggling are decided outside.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ConfigItem } from '@/types/consultant';
import { isChosen } from '@/utils/choice';
import { colors, fontSizes } from '@/theme';

/**
 * Used between columns and rows alike; the chip width below must leave room for two of these in a
 * row.
 */
const GAP = 14;

export interface ConfigChipsProps {
  items: ConfigItem[];
  /** The chosen ids, joined by "_". */
  selected: string;
  onPress: (id: number) => void;
}

/** The catalogue's entries as chips, three to a row; chosen ones filled. */
export function ConfigChips({ items, selected, onPress }: ConfigChipsProps) {
  const { width } = useWindowDimensions();
  // On a window 360 wide a chip gets (360 - 60) / 3 = 100. Three chips and two gaps take 328, so
  // the parent may use at most 32 for side margins before the third chip wraps.
  const chipWidth = (width - 60) / 3;
  return (
    <View style={styles.grid}>
      {items.map((item) => {
        const chosen = isChosen(selected, item.id);
        return (
          <Pressable
            key={String(item.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(item.id)}
            style={[styles.chip, { width: chipWidth }, chosen ? styles.chosen : styles.plain]}
          >
            <Text style={[styles.name, chosen && styles.chosenName]}>{item.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  chip: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  plain: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ebebeb',
  },
  chosen: { backgroundColor: colors.accent },
  name: { fontSize: fontSizes.label, color: colors.heading },
  chosenName: { color: colors.white },
});
