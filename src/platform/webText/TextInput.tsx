import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import WebTextInput from 'react-native-web/dist/exports/TextInput';

import { TEXT_FONT } from '@/platform/fonts';

const FONT = { fontFamily: TEXT_FONT };

/** react-native-web's TextInput with the app's face as its default, as for Text. */
const TextInput = forwardRef<
  ComponentRef<typeof NativeTextInput>,
  ComponentProps<typeof NativeTextInput>
>(function TextInput(props, ref) {
  return <WebTextInput ref={ref} {...props} style={[FONT, props.style]} />;
});

export default TextInput;
