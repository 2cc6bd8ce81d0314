/*
 * Asks the user to confirm or cancel and reports one answer per opening to the parent. The card
 * never hides itself: the parent has to set `visible` to false after an answer. The `answered` ref
 * is locked by the first tap and opened again when `visible` next turns true.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { scaleSize } from '../../utils/ScreenUtils';

export interface OrderDialogProps {
  visible: boolean;
  title: string;
  /** At most three lines, centred. */
  content: string;
  /**
   * The default label says "refuse", so a dialog for another action needs its own text here.
   */
  okText?: string;
  cancelText?: string;
  onOk?: () => void;
  onCancel?: () => void;
}

/** The confirmation card of an order action; only its two buttons close it. */
export function OrderDialog({
  visible,
  title,
  content,
  okText = '拒绝',
  cancelText = '取消',
  onOk,
  onCancel,
}: OrderDialogProps) {
  // One answer per opening: a second tap while the card fades out is ignored.
  const answered = useRef(!visible);
  // Unlocks on opening only. Doing it on closing as well would let a tap through during the fade.
  useEffect(() => {
    if (visible) answered.current = false;
  }, [visible]);

  // The lock is set before the handler runs, and also when no handler was given. A parent that
  // leaves `visible` true after an answer gets no second one: both buttons stay without effect
  // until the dialog is closed and reopened.
  const answer = (handler: (() => void) | undefined) => {
    if (answered.current) return;
    answered.current = true;
    handler?.();
  };

  // Android's back button calls `onRequestClose`; the empty handler leaves the card open until one
  // of its buttons is tapped.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content} numberOfLines={3}>
            {content}
          </Text>
          <PillButton title={okText} containerStyle={styles.button} onPress={() => answer(onOk)} />
          <PillButton
            title={cancelText}
            variant="outline"
            containerStyle={styles.button}
            onPress={() => answer(onCancel)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: {
    width: scaleSize(265),
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  title: {
    marginTop: 14,
    fontSize: 17,
    lineHeight: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#4e4e52',
  },
  content: { marginTop: 10, fontSize: 14, lineHeight: 20, textAlign: 'center', color: '#9d9caf' },
  button: { marginTop: 14 },
});

export default OrderDialog;
