import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { heldFor, onHoldChange } from './touchHold';

const SCROLLS = /(auto|scroll)/;

/** The first element under the point that scrolls, the cover left out. */
function scrollableAt(cover: HTMLElement, x: number, y: number): HTMLElement | null {
  cover.style.display = '';
  let element = document.elementFromPoint(x, y) as HTMLElement | null;
  cover.style.display = 'flex';
  for (; element; element = element.parentElement) {
    const scrolls = SCROLLS.test(getComputedStyle(element).overflowY);
    if (scrolls && element.scrollHeight > element.clientHeight) return element;
  }
  return null;
}

/**
 * In the browser a press fires on the click, past the responder system: a cover over the
 * screens catches the clicks while touches are held back. It is shown and hidden on the page
 * directly, so holding back draws nothing in React. A wheel turn over it still reaches the
 * list under it: only presses wait.
 */
export function TouchShield({ children }: { children: ReactNode }) {
  const cover = useRef<View>(null);

  useEffect(() => {
    const node = cover.current as unknown as HTMLElement | null;
    if (!node) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      clearTimeout(timer);
      const left = heldFor();
      node.style.display = left > 0 ? 'flex' : '';
      if (left > 0) timer = setTimeout(update, left);
    };
    const passWheel = (event: WheelEvent) => {
      const list = scrollableAt(node, event.clientX, event.clientY);
      if (!list) return;
      // The list's own wheel handlers (a wheel turn arms its load-more), then the scroll.
      list.dispatchEvent(new WheelEvent('wheel', event));
      list.scrollBy(event.deltaX, event.deltaY);
    };
    node.addEventListener('wheel', passWheel, { passive: true });
    const stop = onHoldChange(update);
    return () => {
      stop();
      clearTimeout(timer);
      node.removeEventListener('wheel', passWheel);
    };
  }, []);

  return (
    <View style={styles.root}>
      {children}
      <View ref={cover} style={styles.cover} testID="touch-shield" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'none' },
});
