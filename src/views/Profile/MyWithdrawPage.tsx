/*
 * Lets the user enter an amount, or take the whole balance, and withdraw it to the bound bank
 * card. `useWithdraw` supplies the amount, the balance, the card and the actions; the page draws
 * them and asks the store for the bound card on mounting. `CardLine` shows that card, or a prompt
 * when there is none, and in both cases leads to the page where a card is bound.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { useAppDispatch } from '@/models/hooks';
import { navigate } from '@/services/NavigationService';
import { colors, fontSizes, spacing } from '@/theme';
import type { BankCard } from '@/types/userLists';
import { formatYuan } from '@/utils/FormatUtils';
import { createLogger } from '@/utils/logger';
import { scaleSize } from '@/utils/ScreenUtils';
import { LinkArrow } from './components/LinkArrow';
import { useWithdraw } from './wallet/useWithdraw';

const log = createLogger('wallet');

/** The bound card as the bank's name and the card number's last four characters. */
export function cardLine(card: BankCard): string {
  // The number is made a string first, as `slice` needs one: 1234567890 at a bank named "A" gives
  // "A(7890)". Fewer than four characters are shown whole, and a missing number leaves the
  // brackets empty.
  return `${card.bank.name}(${String(card.cardNum ?? '').slice(-4)})`;
}

/**
 * Without a card the whole row is the button; with one, only the "修改" part at its end is, and a
 * press on the bank's name does nothing.
 */
function CardLine({ card }: { card: BankCard | null }) {
  const openBank = () => navigate('MyBankPage');
  if (!card) {
    return (
      <Pressable accessibilityRole="button" style={styles.card} onPress={openBank}>
        <Text style={styles.cardText}>请绑定银行卡提现</Text>
        <LinkArrow />
      </Pressable>
    );
  }
  // The icon is left out when the bank has none, and the text then starts at the row's edge. A
  // long bank name is cut to one line, so the row keeps its height.
  return (
    <View style={styles.card}>
      {card.bank.icon ? <Image source={{ uri: card.bank.icon }} style={styles.icon} /> : null}
      <Text style={styles.cardText} numberOfLines={1}>
        {cardLine(card)}
      </Text>
      <Pressable accessibilityRole="button" style={styles.change} onPress={openBank}>
        <Text style={styles.changeText}>修改</Text>
        <LinkArrow />
      </Pressable>
    </View>
  );
}

/** Withdrawal of part of the balance to the bound bank card. */
export default function MyWithdrawPage() {
  const dispatch = useAppDispatch();
  const form = useWithdraw();
  // The card is asked for once per mount, as `dispatch` keeps its identity. A failure is logged
  // and the rest of the form stays usable.
  useEffect(() => {
    dispatch.user.getUserBank().catch((error: unknown) => log('bound card failed: %s', error));
  }, [dispatch]);

  // `keyboardShouldPersistTaps="handled"` lets the first tap on "全部提现" or "提现" act while the
  // keyboard is open; by default that tap would only close it. The amount stays the text the user
  // typed, handed to `form.setAmount` as it is, while the balance goes through `formatYuan` for
  // display.
  return (
    <ScrollView
      testID="my-withdraw-page"
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <View style={styles.box}>
        <Text style={styles.label}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.prefix}>¥ </Text>
          <TextInput
            testID="withdraw-amount"
            style={styles.amount}
            keyboardType="numeric"
            placeholder="0"
            placeholderTextColor={colors.faint}
            value={form.amount}
            onChangeText={form.setAmount}
          />
          <Pressable accessibilityRole="button" onPress={form.takeAll}>
            <Text style={styles.takeAll}>全部提现</Text>
          </Pressable>
        </View>
        <Text style={styles.remain}>{`余额￥${formatYuan(form.remain)}`}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>到账银行卡</Text>
        <CardLine card={form.card} />
      </View>
      <PillButton title="提现" onPress={form.withdraw} containerStyle={styles.button} />
    </ScrollView>
  );
}

/**
 * `flex: 1` on `cardText` takes the free width of the card row, which pushes the arrow or the "修改"
 * button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  box: { backgroundColor: colors.white, padding: spacing.l, marginBottom: spacing.s },
  label: { fontSize: fontSizes.body, color: colors.note },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  prefix: { fontSize: 24, fontWeight: 'bold', color: colors.ink },
  // minWidth 0: a browser's input is wide by itself and would push "全部提现" off the row.
  amount: { flex: 1, minWidth: 0, fontSize: 30, fontWeight: 'bold', color: colors.ink, padding: 0 },
  takeAll: { fontSize: fontSizes.body, color: colors.accent },
  remain: { marginTop: spacing.s, fontSize: fontSizes.caption, color: colors.hint },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  icon: { width: 20, height: 20, marginRight: spacing.s },
  cardText: { flex: 1, fontSize: fontSizes.label, color: colors.ink },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { fontSize: fontSizes.body, color: colors.hint },
  button: { width: scaleSize(285), alignSelf: 'center', marginTop: 40 },
});
