/*
 * Draws an order event as a card with the buttons that `orderCardLayout` allows for its content. A
 * press on a button is turned into a task by `taskOf`; the task runs at once, or waits in state
 * until the confirmation dialog is accepted. Both ways lead through the same exclusive runner. A
 * press elsewhere on the card opens the order.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmModal, type ConfirmModalHandle } from '@/components/ConfirmModal';
import { PillButton } from '@/components/PillButton';
import type { OrderMessageContent } from '@/types/order';
import type { OrderAction } from '@/orders/orderActions';
import { taskOf, type OrderHandlers } from '@/orders/useOrderActions';
import { useExclusive } from '@/utils/hooks';
import { CARD_DIALOGS, orderCardLayout } from '@/views/Chat/orderMessages';
import { PEER_BUBBLE } from './bubbleStyles';
import { OrderSummaryRow } from './OrderSummaryRow';
import { colors, fontSizes, spacing } from '@/theme';

interface Dialog {
  title: string;
  content: string;
  ok: () => unknown;
}

/** The other party's order event that carries the actions of the order's state. */
export function OrderMessageCard({
  content,
  handlers,
}: {
  content: OrderMessageContent;
  handlers: OrderHandlers;
}) {
  const { title, actions } = orderCardLayout(content);
  // The dialog is opened by a call on this handle, while its texts and action come from the
  // `dialog` state.
  const modal = useRef<ConfirmModalHandle>(null);
  const [dialog, setDialog] = useState<Dialog | null>(null);

  // A press while the card's last action still runs (a payment, say) is ignored.
  const run = useExclusive();

  const press = (action: OrderAction) => {
    const task = taskOf(handlers, action, { id: content.id });
    // An action without a matching task makes the button do nothing.
    if (!task) return;
    // A confirmation needs both a `confirm` key on the action and texts for it in `CARD_DIALOGS`;
    // with either missing the task runs straight away.
    const texts = action.confirm ? CARD_DIALOGS[action.confirm] : undefined;
    if (!texts) {
      run(task);
      return;
    }
    // Texts and task are stored together, so accepting runs the task of the button pressed last.
    // The state is not cleared afterwards; the next confirmed press replaces it. The lock is taken
    // on acceptance, not while the dialog is merely open.
    setDialog({ ...texts, ok: () => run(task) });
    modal.current?.show();
  };

  return (
    <Pressable style={styles.card} onPress={handlers.enterOrder(content.id)}>
      <Text style={styles.title}>{title}</Text>
      <OrderSummaryRow content={content} />
      {content.chat ? <Text style={styles.chat}>{content.chat}</Text> : null}
      {actions.length ? (
        <View style={styles.buttons}>
          {actions.map((action) => (
            <PillButton
              key={action.label}
              title={action.label}
              variant={action.handler === 'refuse' ? 'outline' : 'solid'}
              containerStyle={styles.button}
              buttonStyle={styles.buttonBody}
              onPress={() => press(action)}
            />
          ))}
        </View>
      ) : null}
      <ConfirmModal
        ref={modal}
        title={dialog?.title}
        content={dialog?.content}
        ok={() => {
          // The braces drop the result, so the modal gets no promise to wait for.
          dialog?.ok();
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    padding: 15,
    borderRadius: 10,
    backgroundColor: PEER_BUBBLE,
  },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.ink },
  chat: { marginTop: 10, fontSize: fontSizes.caption, color: colors.hint, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 10 },
  buttonBody: { height: 30, paddingHorizontal: spacing.l },
});
