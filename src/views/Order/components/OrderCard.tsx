/*
 * Draws one order and offers the actions its state allows to the party looking at it. Status and
 * role are worked out first; the note and the buttons both follow from them, while the countdown
 * decides whether an unpaid order can still be paid. A press is turned into a task, confirmed in a
 * dialog if the action asks for it, and then run one at a time. The card holds no copy of the
 * order: after a successful action the caller's reset has to bring the new record.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderRecord } from '@/types/order';
import { OrderStatus } from '@/types/order';
import { formatPrice, tsToText } from '@/utils/FormatUtils';
import { useExclusive } from '@/utils/hooks';
import { orderActions, type OrderAction } from '@/orders/orderActions';
import {
  buttonKind,
  cardRole,
  knownStatus,
  statusNote,
  UNKNOWN_STATE_TEXT,
} from '@/views/Order/orderCardState';
import { useOrderConfirmations } from '@/orders/orderDialogs';
import { taskOf, useOrderActions } from '@/orders/useOrderActions';
import { usePayCountdown } from '@/views/Order/usePayCountdown';
import { OrderButton } from './OrderButton';
import { colors } from '@/theme';

const DEFAULT_AVATAR = require('../../../../assets/profile/default-avatar.png');
const ICON_CLOCK = require('../../../../assets/order/clock.png');

export interface OrderCardProps {
  /**
   * Partial because a record may lack fields; the card falls back to empty text or a zero amount
   * for them.
   */
  item: Partial<OrderRecord>;
  /**
   * Both flags are passed because the card's role is read from one or the other depending on the
   * status.
   */
  isConsultor: boolean;
  isNormalUser: boolean;
  /** A tap on the card; none on the order detail. */
  onPress?: () => void;
  /** Reloads what shows the order, once one of its actions succeeded. */
  reset?: () => void;
  /** Draw the other party's avatar in the header row. */
  showAvatar?: boolean;
}

/**
 * An empty or non-string address gives undefined, so the caller can choose a fallback instead of
 * handing Image an empty uri.
 */
const pictureOf = (uri: unknown) => (typeof uri === 'string' && uri ? { uri } : undefined);

/** One order: the parties, what was bought, the amount, its state's note and buttons. */
export function OrderCard({
  item,
  isConsultor,
  isNormalUser,
  onPress,
  reset,
  showAvatar = false,
}: OrderCardProps) {
  // Null stands for a missing or unknown status. The card is still drawn then, with an error text
  // in place of the buttons.
  const status = knownStatus(item.status);
  const role = cardRole(status, isConsultor, isNormalUser);
  const handlers = useOrderActions(reset);
  const { dialogs, confirm } = useOrderConfirmations();
  // The second argument is true only for an unpaid order, the one state that shows a countdown.
  // The hook is called in every state, as React requires the same hooks on each render.
  const left = usePayCountdown(item.payLeaveSec, status === OrderStatus.Unpaid);

  // Worked out again on each render, so the row changes by itself once the countdown reaches zero.
  // With payLeaveSec 2, payExpired is false at first and true two seconds later, when the pay
  // button becomes the expired label.
  const actions =
    status === null
      ? []
      : orderActions({ ...item, status, payExpired: left <= 0 }, role, 'orderCard');

  // A press while the card's last action still runs (a payment, say) is ignored.
  const run = useExclusive();
  // Builds the task from the order as it stands at the press, with both names, since the action
  // decides which of them it needs.
  const press = (action: OrderAction) => {
    const task = taskOf(handlers, action, {
      id: item.id,
      userName: item.userName,
      consultantName: item.consultantName,
    });
    // An action with no matching task ends here, before a dialog could open for it.
    if (!task) return;
    // With a confirmation, run is called only from the dialog's callback, so an open or dismissed
    // dialog does not count as a running action.
    if (action.confirm) confirm(action.confirm, () => run(task));
    else run(task);
  };

  // The card names the other party: a listener sees the user's name and picture, a user sees the
  // listener's.
  const listenerView = role === 'listener';
  const avatar = pictureOf(listenerView ? item.userHeadIcon : item.consultantHeadIcon);
  // Uses the same status and role as the buttons, so the two cannot describe different states. For
  // an unpaid order the countdown takes this place.
  const note = statusNote(item, status, role);
  // A missing amount becomes NaN, and a comparison with NaN is false, so nothing is struck. With
  // oriPrice 1200, price 1000 and pay 800 the card shows ¥8.00 followed by a struck ¥10.00.
  const struck = Number(item.oriPrice) > Number(item.price);

  // The dialogs sit beside the card rather than inside it, so they are not children of its
  // pressable area.
  return (
    <>
      <Pressable
        testID={`order-card-${item.id ?? ''}`}
        style={styles.card}
        onPress={onPress}
        disabled={!onPress}
      >
        <View style={styles.header}>
          {showAvatar ? <Image source={avatar ?? DEFAULT_AVATAR} style={styles.avatar} /> : null}
          <Text style={styles.party} numberOfLines={1}>
            {listenerView
              ? `聆听者：${item.userName ?? ''}`
              : `聆听师：${item.consultantName ?? ''}`}
          </Text>
          <Text style={styles.time}>{item.genTime ?? ''}</Text>
        </View>
        <View style={styles.body}>
          {pictureOf(item.icon) ? (
            <Image source={pictureOf(item.icon)} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <View style={styles.lines}>
            <Text style={styles.type} numberOfLines={1}>
              {item.contentType ?? ''}
            </Text>
            <Text style={styles.content} numberOfLines={3}>
              {item.content ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.amount}>
          <Text style={styles.amountLabel}>金额: </Text>
          <Text style={styles.pay}>{formatPrice(item.pay ?? 0)}</Text>
          {struck ? <Text style={styles.struck}>{formatPrice(item.price ?? 0)}</Text> : null}
        </View>
        <View style={styles.bar}>
          <View style={styles.note}>
            {status === OrderStatus.Unpaid ? (
              <>
                <Image source={ICON_CLOCK} style={styles.clock} />
                <Text style={styles.countdown}>{left > 0 ? tsToText(left) : ''}</Text>
              </>
            ) : note ? (
              <Text style={styles.alert}>{note}</Text>
            ) : null}
          </View>
          {status === null ? (
            <Text style={styles.unknown}>{UNKNOWN_STATE_TEXT}</Text>
          ) : (
            <View style={styles.buttons}>
              {actions.map((action) => (
                <OrderButton
                  key={action.label}
                  kind={buttonKind(action)}
                  title={action.label}
                  onPress={action.handler ? () => press(action) : undefined}
                />
              ))}
            </View>
          )}
        </View>
      </Pressable>
      {dialogs}
    </>
  );
}

/**
 * The bar's minimum height equals the height of a button, so a state without buttons does not make
 * the card shrink there.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8, backgroundColor: '#eee' },
  party: { flex: 1, fontSize: 14, color: colors.ink },
  time: { fontSize: 12, color: colors.hint },
  body: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.page },
  lines: { flex: 1, marginLeft: 10 },
  type: { fontSize: 14, fontWeight: 'bold', color: colors.heading },
  content: { marginTop: 4, fontSize: 12, lineHeight: 17, color: colors.hint },
  amount: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    marginTop: 10,
  },
  amountLabel: { fontSize: 12, color: colors.note },
  pay: { fontSize: 14, fontWeight: 'bold', color: colors.heading },
  struck: {
    marginLeft: 4,
    fontSize: 10,
    color: colors.hint,
    textDecorationLine: 'line-through',
  },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 30 },
  note: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  clock: { width: 16, height: 16, marginRight: 4 },
  countdown: { fontSize: 12, color: colors.accent },
  alert: { fontSize: 12, color: '#ff4d4f' },
  buttons: { flexDirection: 'row' },
  unknown: { fontSize: 12, color: colors.accent },
});
