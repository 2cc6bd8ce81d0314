import { Image, StyleSheet } from 'react-native';

const ARROW = require('../../../../assets/profile/arrow.png');

/** The small arrow after a link's text. */
export function LinkArrow() {
  return <Image source={ARROW} style={styles.arrow} />;
}

const styles = StyleSheet.create({ arrow: { width: 6, height: 10, marginLeft: 3 } });
