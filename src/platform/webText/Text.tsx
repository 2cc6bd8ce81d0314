import { forwardRef, useContext, type ComponentRef, type ComponentProps } from 'react';
import type { Text as NativeText } from 'react-native';
import WebText from 'react-native-web/dist/exports/Text';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { TEXT_FONT } from '@/platform/fonts';

const FONT = { fontFamily: TEXT_FONT };

/**
 * react-native-web's Text with the app's face as its default (metro.config.js puts it in place
 * of the library's): a text's own fontFamily (the icon fonts) still wins, nested texts inherit.
 */
const Text = forwardRef<ComponentRef<typeof NativeText>, ComponentProps<typeof NativeText>>(
  function Text(props, ref) {
    const nested = useContext(TextAncestorContext);
    return <WebText ref={ref} {...props} style={nested ? props.style : [FONT, props.style]} />;
  },
);

export default Text;
