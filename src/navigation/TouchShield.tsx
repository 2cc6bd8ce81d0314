import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { heldFor } from './touchHold';

/**
 * Takes every touch that starts while touches are held back, before any button under it can:
 * the press then does nothing.
 */
export function TouchShield({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={() => heldFor() > 0}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
