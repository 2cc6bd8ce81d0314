import { lazy, Suspense } from 'react';

import type { HtmlTextProps } from './HtmlText';

// The HTML renderer is large and two screens draw server HTML: imported by both, the browser
// build would move it into the chunk every start loads. As its own import() it stays a chunk
// fetched with the first screen that draws HTML.
const HtmlText = lazy(() => import('./HtmlText'));

/** `HtmlText`, its renderer loaded on first use; nothing is drawn until it has arrived. */
export function LazyHtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlText {...props} />
    </Suspense>
  );
}
