import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { Linking } from 'react-native';

import { createLogger } from '@/utils/logger';

const log = createLogger('HtmlText');

/** Server HTML is drawn as text: nothing that could run or embed another page. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** A link in server HTML opens only a web page, in the browser. */
export function openHtmlLink(href: string): void {
  if (!/^https?:\/\//i.test(href)) {
    log('ignored a link that is no web page');
    return;
  }
  Linking.openURL(href).catch((error: unknown) => log('opening a link failed: %o', error));
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

export interface HtmlTextProps {
  /** Decoded HTML; empty draws nothing. */
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
}

/** The one view of server HTML: formatted native text, without scripts or embedded pages. */
export function HtmlText({ html, contentWidth, tagsStyles }: HtmlTextProps) {
  if (!html) return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export default HtmlText;
