import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmModal, type ConfirmModalHandle } from '../../../components/ConfirmModal';
import { PillButton } from '../../../components/PillButton';
import type { OrderMessageContent } from '../../../types/order';
import type { OrderActionSet } from '../orderActions';
import { CARD_DIALOGS, orderCardLayout, type CardButton } from '../orderMessages';
import { PEER_BUBBLE } from './bubbleStyles';
import { OrderSummaryRow } from './OrderSummaryRow';

interface Dialog {
  title: string;
  content: string;
  ok: () => unknown;
}

/** The other party's order event that carries the actions of the order's state. */
export function OrderMessageCard({
  content,
  actions,
}: {
  content: OrderMessageContent;
  actions: OrderActionSet;
}) {
  const { title, buttons } = orderCardLayout(content);
  const modal = useRef<ConfirmModalHandle>(null);
  const [dialog, setDialog] = useState<Dialog | null>(null);

  const press = ({ onPress }: CardButton) => {
    if (onPress.kind === 'run') {
      actions[onPress.action](content.id)();
      return;
    }
    const { title: dialogTitle, content: text, action } = CARD_DIALOGS[onPress.dialog];
    setDialog({ title: dialogTitle, content: text, ok: actions[action](content.id) });
    modal.current?.show();
  };

  return (
    <Pressable style={styles.card} onPress={actions.enterOrder(content.id)}>
      <Text style={styles.title}>{title}</Text>
      <OrderSummaryRow content={content} />
      {content.chat ? <Text style={styles.chat}>{content.chat}</Text> : null}
      {buttons.length ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <PillButton
              key={button.label}
              title={button.label}
              variant={button.variant}
              containerStyle={styles.button}
              buttonStyle={styles.buttonBody}
              onPress={() => press(button)}
            />
          ))}
        </View>
      ) : null}
      <ConfirmModal
        ref={modal}
        title={dialog?.title}
        content={dialog?.content}
        ok={() => {
          dialog?.ok();
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 10,
    backgroundColor: PEER_BUBBLE,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#4e4e52' },
  chat: { marginTop: 10, fontSize: 12, color: '#9d9caf', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 10 },
  buttonBody: { height: 30, paddingHorizontal: 16 },
});
