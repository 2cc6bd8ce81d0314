/*
 * Draws a sender's picture, falling back to the bundled default image when the address is missing,
 * empty or not a string.
 */
import { Image, StyleSheet } from 'react-native';

const DEFAULT_AVATAR = require('../../../../assets/profile/default-avatar.png');

/** A sender's round picture, 40 × 40. */
export function Avatar({ uri }: { uri?: string }) {
  return (
    <Image
      source={typeof uri === 'string' && uri ? { uri } : DEFAULT_AVATAR}
      style={styles.avatar}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
});
