/*
 * Provides the white blocks and the bar below the profile header: orders with their shortcuts, the
 * answers row and the project link. The blocks share `SectionTitle`, and each reports presses
 * through a callback without navigating itself. The order shortcuts are driven by one table, in
 * which the role picks the label while icon and order status stay the same for both roles.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import { LinkArrow } from './LinkArrow';

/**
 * Each `require` has a literal path because Metro resolves assets when bundling; a path put
 * together at run time would not be found.
 */
const SHORTCUT_ICONS = {
  pay: require('../../../../assets/profile/icon-pro-pay.png'),
  consult: require('../../../../assets/profile/icon-pro-consult.png'),
  finish: require('../../../../assets/profile/icon-pro-finish.png'),
} as const;

/** The order shortcuts: labels by role, and the order list tab each opens (none: its first). */
const SHORTCUTS = [
  { user: '待支付', listener: '接单', icon: SHORTCUT_ICONS.pay, orderStatus: undefined },
  { user: '我的咨询', listener: '咨询', icon: SHORTCUT_ICONS.consult, orderStatus: 10 },
  { user: '已结束', listener: '已结束', icon: SHORTCUT_ICONS.finish, orderStatus: 25 },
] as const;

/** A bold section title with the short bar before it and a "全部" link at the right. */
function SectionTitle({
  title,
  onAll,
  allId,
}: {
  title: string;
  onAll: () => void;
  /**
   * Becomes the link's testID, which tells apart the links that share the same visible text.
   */
  allId: string;
}) {
  // The title has flex 1 and fills the free width, which pushes the link to the right edge.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleBar} />
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={onAll}
        hitSlop={8}
        style={styles.all}
        testID={allId}
      >
        <Text style={styles.allText}>全部</Text>
        <LinkArrow />
      </Pressable>
    </View>
  );
}

/** The listener's bar to the own service projects. */
export function ProjectBar({ onPress }: { onPress: () => void }) {
  // The whole bar is the press target, so the text and arrow at its right sit in a plain View that
  // only borrows the link's row style.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.projectBar}>
      <Text style={styles.projectTitle}>我的项目</Text>
      <View style={styles.all}>
        <Text style={styles.allText}>查看项目</Text>
        <LinkArrow />
      </View>
    </Pressable>
  );
}

export interface OrdersBlockProps {
  listener: boolean;
  /** Opens the order list, on the tab of `orderStatus` when given. */
  onOpen: (orderStatus?: number) => void;
}

export function OrdersBlock({ listener, onOpen }: OrdersBlockProps) {
  // The title's link wraps `onOpen` in an arrow function because a press handler receives the
  // event as its argument; passed directly, that event would arrive as `orderStatus`.
  return (
    <View style={styles.section} testID="profile-orders">
      <SectionTitle title="我的订单" onAll={() => onOpen()} allId="orders-all" />
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((shortcut) => {
          // The label is also the key, so the labels of one role must differ from each other. The
          // same row of the table gives '接单' to a listener and '待支付' to a user.
          const label = listener ? shortcut.listener : shortcut.user;
          // The press passes on the status from the table: 10 for the second shortcut, 25 for the
          // third. The first passes undefined, which makes it the same call as the title's link.
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={() => onOpen(shortcut.orderStatus)}
              style={styles.shortcut}
            >
              <Image source={shortcut.icon} style={styles.shortcutIcon} />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function QaRow({ onAll }: { onAll: () => void }) {
  // Only the title line is drawn; the answers themselves are reached through its link.
  return (
    <View style={styles.section}>
      <SectionTitle title="我的回答" onAll={onAll} allId="qa-all" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.m,
    marginHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  titleBar: {
    width: 3,
    height: 14,
    borderRadius: 2,
    marginRight: spacing.s,
    backgroundColor: colors.accent,
  },
  title: { flex: 1, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.heading },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: fontSizes.caption, color: colors.hint },
  shortcuts: { flexDirection: 'row', marginTop: spacing.m },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 40, height: 40 },
  label: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.ink },
  projectBar: {
    marginTop: spacing.m,
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.m,
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  projectTitle: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.heading },
});
