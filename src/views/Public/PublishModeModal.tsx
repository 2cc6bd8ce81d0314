/*
 * Shows two picture buttons over a dimmed screen and reports which one was pressed. The sheet has
 * no state: the parent opens and closes it with `visible`, and a press on a mode calls `onChoose`
 * without closing anything here. The backdrop, the close button and the modal's own close request
 * share `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { colors } from '@/theme';
import { MODE_DIVINE, MODE_POST } from './artwork';
import type { PublishMode } from './usePublish';

export interface PublishModeModalProps {
  visible: boolean;
  onChoose(mode: PublishMode): void;
  onClose(): void;
}

/**
 * Drawn in this order from top to bottom. `mode` is both the value handed to `onChoose` and the
 * React key, so it has to be unique.
 */
const MODES: { mode: PublishMode; picture: number; label: string }[] = [
  { mode: 1, picture: MODE_POST, label: '直接发布' },
  { mode: 2, picture: MODE_DIVINE, label: '塔罗占卜后发布' },
];

/** The publishing mode sheet: publish at once, or draw tarot cards first. */
export function PublishModeModal({ visible, onChoose, onClose }: PublishModeModalProps) {
  // The full-size layer comes first and so lies beneath the pictures: a press on a picture reaches
  // the picture, one beside it closes the sheet. It is hidden from screen readers, which have the
  // labelled "关闭" button instead.
  return (
    <DimmedModal visible={visible} onRequestClose={onClose} style={styles.layer}>
      <Pressable
        testID="publish-mode-layer"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      {MODES.map(({ mode, picture, label }) => (
        <Pressable
          key={mode}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.mode}
          onPress={() => onChoose(mode)}
        >
          <ImageBackground source={picture} style={styles.picture}>
            <Text style={styles.label}>{label}</Text>
          </ImageBackground>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={10}
        style={styles.close}
        onPress={onClose}
      >
        <Ionicons name="close-circle-outline" size={30} color="#bbbbbb" />
      </Pressable>
    </DimmedModal>
  );
}

/**
 * `alignItems: 'flex-end'` sets the label at the picture's right side, 24 in from the edge.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  mode: { marginBottom: 20 },
  picture: { width: 250, height: 118, justifyContent: 'center', alignItems: 'flex-end' },
  label: { marginRight: 24, fontSize: 18, fontWeight: 'bold', color: colors.white },
  close: { marginTop: 10 },
});
