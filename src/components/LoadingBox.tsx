/*
 * Covers the screen with a modal spinner and text for as long as the owner keeps `visible` set.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from './DimmedModal';
import { colors, fontSizes } from '@/theme';

/** A modal box with a spinner and a line of text over the whole screen, while `visible`. */
export function LoadingBox({ visible, text }: { visible: boolean; text: string }) {
  // Without an onRequestClose, the Android back key does nothing, so only the owner can end the
  // wait.
  return (
    <DimmedModal visible={visible} style={styles.layer}>
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text}>
        <ActivityIndicator color={colors.white} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </DimmedModal>
  );
}

/**
 * The transparent layer overrides DimmedModal's dark one; the box carries the dark tint instead.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent' },
  box: {
    minWidth: 120,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { marginTop: 10, fontSize: fontSizes.body, color: colors.white },
});
