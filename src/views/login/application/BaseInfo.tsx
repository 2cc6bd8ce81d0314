/*
 * Draws the gender and star sign part of a form that its owner holds. The current values come in
 * as props and a choice goes out through the callbacks, so a chip changes its look only after the
 * owner passes the new value back. The one thing kept here is whether the sign picker is open. The
 * picker reports a sign through onConstellation and asks to be closed separately.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConstellationSheet } from './ConstellationSheet';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * These numbers are what the form stores; restoreMore accepts just 1 and 2 from a saved form and
 * otherwise keeps the current gender.
 */
export type Gender = 1 | 2;

/**
 * The order here is the order of the chips on screen, and the value doubles as the list key, so it
 * has to stay unique.
 */
const GENDERS: { value: Gender; title: string }[] = [
  { value: 1, title: '男' },
  { value: 2, title: '女' },
];

export interface BaseInfoProps {
  gender: Gender;
  /**
   * Shown in the field as it stands, even when it is no entry of the picker, as with the form's
   * initial sign.
   */
  constellation: string;
  /**
   * Called on a tap of the chosen chip too, with the same value again.
   */
  onGender: (gender: Gender) => void;
  onConstellation: (name: string) => void;
}

/** Gender chips and the constellation field with its picker. */
export function BaseInfo({ gender, constellation, onGender, onConstellation }: BaseInfoProps) {
  // The sheet cannot hide itself: it calls onClose, which sets this back to false. The same flag
  // turns the field's chevron by 180 degrees.
  const [picking, setPicking] = useState(false);
  return (
    <View>
      <Text style={styles.label}>性别</Text>
      <View style={styles.row}>
        {GENDERS.map(({ value, title }) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-selected={value === gender}
            onPress={() => onGender(value)}
            style={[styles.chip, value === gender && styles.chosen]}
          >
            <Text style={[styles.chipTitle, value === gender && styles.chosenTitle]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.label}>选择星座</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="选择星座"
        onPress={() => setPicking(true)}
        style={styles.field}
      >
        <Text style={styles.value} testID="constellation">
          {constellation}
        </Text>
        <Text style={[styles.chevron, picking && styles.open]}>⌄</Text>
      </Pressable>
      <ConstellationSheet
        visible={picking}
        value={constellation}
        onConfirm={onConstellation}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The chosen styles come after the base ones in each style array, so they override the text colour
 * and add the fill. A chip's radius of 18 is half its height of 36, which gives round ends.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: spacing.xl,
    marginBottom: spacing.m,
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    color: colors.ink,
  },
  row: { flexDirection: 'row' },
  chip: {
    width: 96,
    height: 36,
    marginRight: spacing.m,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.accent },
  chipTitle: { fontSize: fontSizes.body, color: colors.accent },
  chosenTitle: { color: colors.white },
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.heading },
  chevron: { fontSize: fontSizes.title, color: colors.faint },
  open: { transform: [{ rotate: '180deg' }] },
});
