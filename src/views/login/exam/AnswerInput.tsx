/*
 * Draws a multi-line field inside a larger tappable panel; the text belongs to the owner and comes
 * back through value after each change.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export interface AnswerInputProps {
  value: string;
  onChange: (text: string) => void;
}

/** The field of a free-text question: a tap anywhere on its panel puts the cursor in it. */
export function AnswerInput({ value, onChange }: AnswerInputProps) {
  // Gives the panel's press handler access to the field; it is null until the field is mounted,
  // hence the optional call.
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={styles.panel} onPress={() => input.current?.focus()}>
      <TextInput
        ref={input}
        multiline
        value={value}
        onChangeText={onChange}
        placeholder="请输入答案"
        placeholderTextColor={colors.faint}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        style={styles.input}
      />
    </Pressable>
  );
}

/**
 * The padding belongs to the panel, so a tap there misses the field and is caught by the
 * Pressable.
 */
const styles = StyleSheet.create({
  panel: { height: 140, padding: spacing.m, borderRadius: 8, backgroundColor: colors.page },
  input: { flex: 1, padding: 0, fontSize: fontSizes.body, color: colors.heading },
});
