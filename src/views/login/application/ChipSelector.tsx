/*
 * Turns a list of items into tappable chips and marks those whose ids occur in the form's value.
 * The component keeps no choice of its own: chosenIds reads the value anew on each render, and an
 * accepted tap is handed to the owner, which works out the next value. The limit is checked before
 * that, so a refused tap shows a toast and leaves the form alone.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Toast } from '@/services/Toast';
import { colors, fontSizes, spacing } from '@/theme';
import type { ConfigItem } from '@/types/consultant';

export interface ChipSelectorProps {
  list: ConfigItem[];
  /** The form's choice: ids joined by "_", or one id. */
  value: string | undefined;
  /**
   * Turns the limit on; without it a tap is passed on whatever is already chosen.
   */
  multiple?: boolean;
  /** The most chips that may be chosen when `multiple`. */
  max?: number;
  /**
   * Receives the tapped item whether it is being added or removed; the owner has to tell the two
   * apart, as toggleType does.
   */
  onChoose: (item: ConfigItem) => void;
}

/** The ids of a form value, as texts. */
export function chosenIds(value: string | undefined): string[] {
  // Empty parts are dropped, so "3__5" gives ["3", "5"], and undefined or "" gives an empty list.
  return value ? value.split('_').filter((id) => id !== '') : [];
}

/** A scrolling row of pill chips over a catalogue list. */
export function ChipSelector({
  list,
  value,
  multiple = false,
  max = 1,
  onChoose,
}: ChipSelectorProps) {
  const chosen = chosenIds(value);
  const press = (item: ConfigItem, isChosen: boolean) => {
    // Only an addition is refused. With max 3 and "1_2_3", a tap on 4 shows the toast, while a tap
    // on 2 still goes through, so a full choice can be changed.
    if (multiple && !isChosen && chosen.length >= max) {
      Toast.show(`最多选择${max}个哦`);
      return;
    }
    onChoose(item);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {list.map((item) => {
        // Ids are compared as texts, because the joined value has lost their type: the number 5
        // matches "5".
        const isChosen = chosen.includes(String(item.id));
        // An empty label falls back to the name as well, which ?? would not do.
        const title = item.label || item.name;
        return (
          <Pressable
            key={String(item.id)}
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-selected={isChosen}
            onPress={() => press(item, isChosen)}
            style={[styles.chip, isChosen && styles.chosen]}
          >
            <Text style={[styles.title, isChosen && styles.chosenTitle]}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.xs },
  chip: {
    minWidth: 96,
    minHeight: 40,
    marginRight: spacing.m,
    paddingHorizontal: spacing.l,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.accent },
  title: { fontSize: fontSizes.body, color: colors.accent },
  chosenTitle: { color: colors.white },
});
