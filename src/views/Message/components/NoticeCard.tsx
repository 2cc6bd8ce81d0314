/*
 * Shows one order notice as a card and turns its button presses into order actions. `noticeLayout`
 * works out the role, title and buttons from the notice, and the card only draws them. A press
 * goes through `press`, which gets a task from `taskOf` and runs it either at once or after the
 * parent's confirmation. Both paths end in the same `run`, so the buttons of one card share one
 * guard, while another card has its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import type { OrderConfirmation } from '@/orders/orderActions';
import { taskOf, type OrderHandlers } from '@/orders/useOrderActions';
import { colors, fontSizes, spacing } from '@/theme';
import type { OrderNotice } from '@/types/order';
import { formatPrice } from '@/utils/FormatUtils';
import { useExclusive } from '@/utils/hooks';
import { noticeStyles, textOf } from './noticeParts';
import { noticeDay, noticeLayout, noticeTime, type NoticeButton } from '../noticeLayout';

export interface NoticeCardProps {
  /**
   * Fields may be missing: absent texts show as nothing, and an absent price is formatted as 0.
   * `tag`, or else `id`, names the card for tests.
   */
  notice: Partial<OrderNotice>;
  handlers: OrderHandlers;
  /** Opens the confirmation of `kind`, which runs `task` once confirmed. */
  confirm: (kind: OrderConfirmation, task: () => unknown) => void;
}

/** One system notice: its order's state, parties, service, amount and buttons. */
export function NoticeCard({ notice, handlers, confirm }: NoticeCardProps) {
  // The role chooses the party line: a listener sees the user's name and avatar, a user sees the
  // listener's name. Button labels serve as React keys, so one card must not hold the same label
  // twice.
  const { role, title, buttons } = noticeLayout(notice);
  // A press while the card's last action still runs (a payment, say) is ignored.
  const run = useExclusive();

  // Handles every button of the card, including those without a handler. Their
  // `accessibilityState` only tells assistive technology that they are disabled and does not stop
  // the press from arriving here.
  const press = ({ action }: NoticeButton) => {
    // The action receives `notice.tag` as its id, not the notice's own `id`.
    const task = taskOf(handlers, action, { id: notice.tag });
    // No task means there is nothing to run, so the press ends before a confirmation could open.
    if (!task) return;
    // `run` is called inside the callback, so the guard is taken only once the user confirms. An
    // open or cancelled confirmation therefore does not block the card's other buttons.
    if (action.confirm) confirm(action.confirm, () => run(task));
    else run(task);
  };

  // '' when the icon is missing or not a string. The card then draws an empty circle of the same
  // size, so the text beside it does not shift.
  const icon = textOf(notice.icon);
  // The service's title from the notice, not the status title above. Its line is left out when
  // empty.
  const serviceTitle = textOf(notice.title);

  return (
    <View testID={`notice-${String(notice.tag ?? notice.id ?? '')}`}>
      <Text style={noticeStyles.time}>{noticeDay(notice.ts)}</Text>
      <View style={[noticeStyles.card, styles.card]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <View style={styles.partyRow}>
          {role === 'listener' ? (
            <View style={styles.party}>
              <View style={styles.namePill}>
                <Text style={styles.pillName} numberOfLines={1}>
                  {textOf(notice.userName)}
                </Text>
              </View>
              <View style={styles.partyAvatar}>
                <Avatar
                  uri={textOf(notice.userHeadIcon)}
                  size={25}
                  name={textOf(notice.userName)}
                />
              </View>
            </View>
          ) : (
            <Text style={styles.listener} numberOfLines={1}>
              {`聆听师：${textOf(notice.consultantName)}`}
            </Text>
          )}
          <Text style={styles.time}>{noticeTime(notice.ts)}</Text>
        </View>
        <View style={styles.body}>
          {icon ? (
            <Image source={{ uri: icon }} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <View style={styles.service}>
            {serviceTitle ? <Text style={styles.serviceTitle}>{serviceTitle}</Text> : null}
            <Text style={styles.desc} numberOfLines={3}>
              {textOf(notice.desc)}
            </Text>
          </View>
        </View>
        <Text style={styles.amount}>
          <Text style={styles.amountLabel}>金额：</Text>
          {formatPrice(notice.price ?? 0)}
        </Text>
        {buttons.length ? (
          <View style={styles.actions}>
            {buttons.map((button) => (
              <Pressable
                key={button.action.label}
                accessibilityRole="button"
                accessibilityState={{ disabled: !button.action.handler }}
                style={[styles.button, looks[button.look]]}
                onPress={() => press(button)}
              >
                <Text style={button.look === 'outlined' ? styles.darkLabel : styles.lightLabel}>
                  {button.action.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Must match the `size` given to the `Avatar` above, because the name pill is placed from it.
 */
const AVATAR = 25;

/**
 * The pill starts at half the avatar's width, 12.5, and pads its text by another 12.5 plus
 * `spacing.xs`. The name thus begins just right of the 25 wide avatar, which is absolutely placed
 * and drawn later, so it covers the pill's left end.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.m },
  titleRow: {
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.heading },
  partyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.m,
  },
  party: { flexShrink: 1, height: AVATAR, justifyContent: 'center' },
  partyAvatar: { position: 'absolute', left: 0, top: 0 },
  namePill: {
    height: 20,
    marginLeft: AVATAR / 2,
    paddingLeft: AVATAR / 2 + spacing.xs,
    paddingRight: spacing.s,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  pillName: { maxWidth: 140, fontSize: fontSizes.caption, color: colors.note },
  listener: { flexShrink: 1, fontSize: fontSizes.small, color: colors.note },
  time: { marginLeft: spacing.s, fontSize: fontSizes.caption, color: colors.hint },
  body: { flexDirection: 'row', marginTop: spacing.m },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.page },
  service: { flex: 1, marginLeft: spacing.s },
  serviceTitle: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.ink },
  desc: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.hint },
  amount: {
    marginVertical: spacing.m,
    textAlign: 'right',
    fontSize: fontSizes.large,
    color: colors.ink,
  },
  amountLabel: { fontSize: fontSizes.caption },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: {
    height: 30,
    minWidth: 74,
    marginLeft: spacing.s,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightLabel: { fontSize: fontSizes.small, color: colors.white },
  darkLabel: { fontSize: fontSizes.small, color: colors.heading },
});

/**
 * Keyed by `NoticeButtonLook`, so a new look needs an entry here. It also needs a check of the
 * label colour, which is dark for `outlined` and white otherwise. For a listener at status 5, 接受
 * takes `filled` and 拒绝 takes `danger`.
 */
const looks = StyleSheet.create({
  filled: { backgroundColor: colors.accent, borderColor: colors.accent },
  danger: { backgroundColor: colors.alert, borderColor: colors.alert },
  outlined: { backgroundColor: colors.white, borderColor: colors.faint },
});
