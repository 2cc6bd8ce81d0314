import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewProps } from 'react-native';

export interface DimmedModalProps extends ViewProps {
  visible: boolean;
  /** The Android back key; by default it does nothing, so only the layer's own controls close it. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

const ignore = () => undefined;

/** A fading full-screen modal whose dark layer centres its children; `style` adjusts the layer. */
export function DimmedModal({
  visible,
  onRequestClose = ignore,
  style,
  children,
  ...layer
}: DimmedModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={[styles.layer, style]} {...layer}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});

export default DimmedModal;
