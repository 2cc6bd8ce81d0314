/*
 * Draws the sort columns from `QA_SORT_COLUMNS` and a separate tarot toggle. It holds no state:
 * presses go up through the callbacks, and the new ordering comes back through `sort` and
 * `hasTarot`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SortArrows } from '@/components/SortArrows';
import { colors, fontSizes } from '@/theme';
import { QA_SORT_COLUMNS, type QaSort, type QaSortColumn } from './qaSortType';

const ARROW_COLOR = '#D9D8DB';
const ARROW_LIT = '#7772FF';
const ARROW_SIZE = 9;

export interface SortBarProps {
  /**
   * Carries the press counts as well as the lit column; the labels use the latter and the arrows
   * the former.
   */
  sort: QaSort;
  hasTarot: boolean;
  onSort(column: QaSortColumn): void;
  onTarot(): void;
}

/** The hall's sort columns, each with its triangles, and the tarot filter. */
export function SortBar({ sort, hasTarot, onSort, onTarot }: SortBarProps) {
  return (
    <View style={styles.bar} testID="qa-sort-bar">
      {QA_SORT_COLUMNS.map((column) => {
        // Taken from `lit` and not from the count, because the two part on every third press.
        // Pressing "like" gives counts 1, 2 and 3, with `lit` being `like`, `like` and then null,
        // while the count of 3 still goes to the arrows.
        const lit = sort.lit === column.id;
        return (
          <Pressable
            key={column.id}
            testID={`qa-sort-${column.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            style={styles.entry}
            onPress={() => onSort(column.id)}
          >
            <Text style={[styles.label, lit && styles.lit]}>{column.label}</Text>
            <SortArrows
              sort={sort.sortStatus[column.id]}
              reverse={column.reverse}
              color={ARROW_COLOR}
              activeColor={ARROW_LIT}
              size={ARROW_SIZE}
              style={styles.arrows}
            />
          </Pressable>
        );
      })}
      <Pressable
        testID="qa-sort-tarot"
        accessibilityRole="button"
        accessibilityState={{ selected: hasTarot }}
        style={styles.entry}
        onPress={onTarot}
      >
        <Text style={[styles.label, hasTarot && styles.lit]}>塔罗牌</Text>
      </Pressable>
    </View>
  );
}

/**
 * The entries are as tall as the bar, so its full height responds to a press.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
  },
  entry: { height: 40, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSizes.body, color: colors.note },
  lit: { color: colors.accent },
  arrows: { marginLeft: 4 },
});
