/*
 * Draws a small icon-and-text chip whose label depends on the current role and which leaves the
 * switch itself to onPress.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

const SWITCH = require('../../../../assets/profile/role-switch.png');

/** Names the role a tap switches to: "普通用户" for a listener, "聆听师" otherwise. */
export function RoleSwitchChip({ listener, onPress }: { listener: boolean; onPress: () => void }) {
  // The label names the destination, not the present state, so listener set to true shows the
  // ordinary user's name.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Image source={SWITCH} style={styles.icon} />
      <Text style={styles.text}>{listener ? '普通用户' : '聆听师'}</Text>
    </Pressable>
  );
}

/**
 * Only the left corners are rounded; the right side stays straight.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  icon: { width: 14, height: 14 },
  text: { marginLeft: spacing.xs, fontSize: fontSizes.caption, color: colors.accent },
});
