import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../utils/ScreenUtils';
import { PillButton } from './PillButton';

export interface ConfirmModalHandle {
  show(): void;
}

export interface ConfirmModalProps {
  title?: string;
  content?: string;
  ok?: () => void;
  okText?: string;
  cancel?: () => void;
  cancelText?: string;
  showCancelButton?: boolean;
  ref?: Ref<ConfirmModalHandle>;
}

/** A centred dialog card; only its buttons close it. */
export function ConfirmModal({
  title,
  content,
  ok,
  okText = '确定',
  cancel,
  cancelText = '取消',
  showCancelButton = true,
  ref,
}: ConfirmModalProps) {
  const [visible, setVisible] = useState(false);
  // One answer per opening: a second tap while the card fades out is ignored.
  const answered = useRef(true);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        answered.current = false;
        setVisible(true);
      },
    }),
    [],
  );

  const answer = (handler: (() => void) | undefined) => {
    if (answered.current) return;
    answered.current = true;
    if (typeof handler === 'function') handler();
    setVisible(false);
  };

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
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {content ? <Text style={styles.content}>{content}</Text> : null}
          <PillButton title={okText} containerStyle={styles.button} onPress={() => answer(ok)} />
          {showCancelButton ? (
            <PillButton
              title={cancelText}
              variant="outline"
              containerStyle={styles.button}
              onPress={() => answer(cancel)}
            />
          ) : null}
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

export default ConfirmModal;
