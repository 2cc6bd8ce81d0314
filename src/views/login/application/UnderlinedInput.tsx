/*
 * Wraps the platform text field with a shared look and passes the remaining props through.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fontSizes } from '@/theme';

/** A one-line field on a hairline, as the application steps draw them. */
export function UnderlinedInput({ style, ...rest }: TextInputProps) {
  // The caller's props follow the defaults and may replace them; style is taken out first so that
  // it is merged, not swapped.
  return (
    <TextInput
      placeholderTextColor={colors.faint}
      underlineColorAndroid="transparent"
      {...rest}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 48,
    marginTop: 10,
    paddingVertical: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    fontSize: fontSizes.body,
    color: colors.heading,
  },
});
