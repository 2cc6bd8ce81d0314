import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export interface RoundInputHandle {
  /** Puts the cursor into the field. */
  focus(): void;
}

export interface RoundInputProps extends TextInputProps {
  ref?: Ref<RoundInputHandle>;
}

export const PLACEHOLDER_COLOR = '#b4b4bf';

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
    backgroundColor: '#f7f7f7',
    color: '#48484E',
    paddingHorizontal: 20,
    paddingVertical: 0,
    marginBottom: 10,
    fontSize: 14,
  },
});

export default RoundInput;
