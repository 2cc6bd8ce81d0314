import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { heldFor, onHoldChange } from './touchHold';

/**
 * In the browser a press fires on the click, past the responder system: a cover over the
 * screens catches the clicks while touches are held back. It is shown and hidden on the page
 * directly, so holding back draws nothing in React.
 */
export function TouchShield({ children }: { children: ReactNode }) {
  const cover = useRef<View>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      clearTimeout(timer);
      const node = cover.current as unknown as HTMLElement | null;
      if (!node) return;
      const left = heldFor();
      node.style.display = left > 0 ? 'flex' : '';
      if (left > 0) timer = setTimeout(update, left);
    };
    const stop = onHoldChange(update);
    return () => {
      stop();
      clearTimeout(timer);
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
