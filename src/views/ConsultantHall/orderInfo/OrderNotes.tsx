import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { Linking, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { createLogger } from '@/utils/logger';
import { colors, fontSizes } from '@/theme';

const log = createLogger('OrderNotes');

/** Server HTML is drawn as text: nothing that could run or embed another page. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const SIDE = 16;

const TAGS_STYLES: MixedStyleRecord = {
  p: {
    marginTop: 0,
    marginBottom: 0,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.note,
  },
};

/** A link in the notes opens only a web page, in the browser. */
export function openNotesLink(href: string): void {
  if (!/^https?:\/\//i.test(href)) {
    log('ignored a notes link that is no web page');
    return;
  }
  Linking.openURL(href).catch((error: unknown) => log('opening a notes link failed: %o', error));
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openNotesLink(href) },
};

export interface OrderNotesProps {
  /** Decoded HTML; empty draws nothing. */
  html: string;
}

/** The server's notes under the order card, titled "注意：". */
export function OrderNotes({ html }: OrderNotesProps) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <View style={styles.block} testID="order-notes">
      <Text style={styles.title}>注意：</Text>
      <RenderHTML
        source={{ html }}
        contentWidth={width - SIDE * 2}
        tagsStyles={TAGS_STYLES}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: SIDE },
  title: { marginBottom: 8, fontSize: fontSizes.label, fontWeight: 'bold', color: colors.heading },
});

export default OrderNotes;
