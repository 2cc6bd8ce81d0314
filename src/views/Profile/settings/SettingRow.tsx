/*
 * Draws a full-width pressable row with a title and an arrow, leaving the action to onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { LinkArrow } from '../components/LinkArrow';
import { colors, fontSizes, spacing } from '@/theme';

export interface SettingRowProps {
  title: string;
  /**
   * The whole row responds to the press, the arrow's area included.
   */
  onPress: () => void;
}

/** One entry of the settings list: its text, a chevron, a hairline under it. */
export function SettingRow({ title, onPress }: SettingRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <LinkArrow />
    </Pressable>
  );
}

/**
 * The fixed height keeps rows equal, and space-between pushes the arrow to the far edge whatever
 * the title's length.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.label, color: colors.ink },
});
