import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors, fontSizes } from '@/theme';

export interface RoundInputHandle {
  /** Puts the cursor into the field. */
  focus(): void;
}

export interface RoundInputProps extends TextInputProps {
  ref?: Ref<RoundInputHandle>;
}

export const PLACEHOLDER_COLOR = colors.faint;

/** The single-line grey pill field of the login screens; every prop goes on to the text field. */
export function RoundInput({ ref, style, ...rest }: RoundInputProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <TextInput
      ref={input}
      placeholderTextColor={PLACEHOLDER_COLOR}
      underlineColorAndroid="transparent"
      {...rest}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    borderRadius: 22,
    backgroundColor: colors.page,
    color: colors.heading,
    paddingHorizontal: 20,
    paddingVertical: 0,
    marginBottom: 10,
    fontSize: fontSizes.body,
  },
});

export default RoundInput;
