/*
 * Lays out the row of entries at the top level of messages, driven by the `MESSAGE_ENTRIES` table.
 * For each entry the component looks up its number in `counts`, draws the icon with a badge when
 * that number is above zero, and reports the entry's route through `onOpen` when pressed. It
 * neither navigates nor changes the counts itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import type { RedDotCounts } from '@/types/order';
import { EntryIcon } from './EntryIcon';

interface Entry {
  label: string;
  /**
   * Used three ways: the key into `counts`, the icon's name and the badge's test id. A key used
   * here must therefore also be an `EntryIconName`.
   */
  count: keyof RedDotCounts;
  /**
   * Also the React key of the entry, so two entries must not share a route.
   */
  route: string;
}

/**
 * Entries appear from left to right in this order.
 */
export const MESSAGE_ENTRIES: readonly Entry[] = [
  { label: '问答', count: 'qa', route: 'QaMessage' },
  { label: '系统', count: 'system', route: 'SystemMessage' },
  { label: '客服', count: 'service', route: 'QiYu' },
];

/** The three doors of the message centre, each with its unread count. */
export function MessageEntries({
  counts,
  onOpen,
}: {
  counts: RedDotCounts;
  onOpen: (route: string) => void;
}) {
  return (
    <View style={styles.row}>
      {MESSAGE_ENTRIES.map((entry) => {
        // A missing count becomes NaN, which is not above zero, so no badge appears. There is no
        // upper cap: 120 is shown as "120".
        const count = Number(counts[entry.count]);
        return (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={styles.entry}
            onPress={() => onOpen(entry.route)}
          >
            <View style={styles.icon}>
              <EntryIcon name={entry.count} />
              {count > 0 ? (
                <View style={styles.badge} testID={`entry-badge-${entry.count}`}>
                  <Text style={styles.badgeText}>{String(count)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the icon's background a circle.
 */
const ICON = 48;

/**
 * The badge is positioned against the icon circle and sticks out 4 above and 8 to the right. It
 * starts 16 wide with a radius of 8, and grows sideways for longer numbers.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.l,
    backgroundColor: colors.white,
  },
  entry: { alignItems: 'center', minWidth: 72 },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: colors.white },
  label: { marginTop: spacing.s, fontSize: fontSizes.body, color: colors.ink },
});
