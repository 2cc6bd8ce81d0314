import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/services/Toast';
import { colors, fontSizes } from '@/theme';
import { chooseChip, isChosen } from '@/utils/choice';
import { scaleSize } from '@/utils/ScreenUtils';

/** A chip of the grid: an entry of a catalogue list, or a price or duration of its own. */
export interface Choice {
  id: string | number;
  name: string;
  /** Shown in place of `name` when present. */
  label?: string;
}

export interface TagSelectorProps {
  list: readonly Choice[];
  /** The form's current choice: one id, or ids joined by "_". */
  value: unknown;
  multiple?: boolean;
  /** The most chips a multiple choice may hold. */
  most?: number;
  /** A chip was tapped; `next` is the choice it makes. */
  onChoose: (item: Choice, next: string) => void;
  testID?: string;
}

export const tooManyText = (most: number) => `最多选择${most}个标签哦~`;

/** A grid of chips, three to a row; the chosen ones are filled. */
export function TagSelector({
  list,
  value,
  multiple = false,
  most = 1,
  onChoose,
  testID,
}: TagSelectorProps) {
  const press = (item: Choice) => {
    const next = chooseChip(value, item.id, { multiple, most });
    if (next === null) {
      Toast.show(tooManyText(most));
      return;
    }
    onChoose(item, next);
  };
  return (
    <View style={styles.grid} testID={testID}>
      {list.map((item) => {
        const chosen = isChosen(value, item.id);
        return (
          <Pressable
            key={String(item.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => press(item)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text numberOfLines={1} style={[styles.text, chosen && styles.chosenText]}>
              {item.label || item.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scaleSize(10) },
  chip: {
    width: scaleSize(105),
    height: 32,
    marginBottom: 10,
    paddingHorizontal: 4,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  chosen: { backgroundColor: colors.accent },
  text: { fontSize: fontSizes.small, color: colors.ink },
  chosenText: { color: colors.white },
});
