/*
 * A multi-line input with the look shared by the order forms. It keeps no text of its own: what is
 * typed goes out through the callback and shows once the caller passes it back.
 */
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/theme';

/** The grey multi-line field of the appraisal and the conclusion. */
export function OrderTextField({
  value,
  onChangeText,
  placeholder,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Applied after the base style, so a caller can add a height or override a default.
   */
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#9D9CAF"
      textAlignVertical="top"
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.page,
    fontSize: 14,
    lineHeight: 20,
    color: colors.heading,
  },
});
