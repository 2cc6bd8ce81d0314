/*
 * Draws the form that binds a bank card: a number field, a row that opens the bank picker and a
 * button that submits. The page keeps no state of its own; `useBankForm` supplies the values and
 * the handlers. A bank confirmed in the picker goes to `form.choose`, and both the row and the
 * picker read the chosen one from `form.bankName`.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { colors, fontSizes, spacing } from '@/theme';
import { scaleSize } from '@/utils/ScreenUtils';
import { BankPicker } from './wallet/BankPicker';
import { useBankForm } from './wallet/useBankForm';

/** "绑定银行卡": the card number and its bank, bound or replaced. */
export default function MyBankPage() {
  const form = useBankForm();
  // The picker stays mounted and `form.picking` shows or hides it. An empty bank name draws the
  // prompt in the faint `noBank` style, so the row looks like the number field's placeholder.
  return (
    <View style={styles.page} testID="my-bank-page">
      <TextInput
        testID="bank-card-number"
        style={styles.field}
        keyboardType="numeric"
        placeholder="请输入银行卡号"
        placeholderTextColor={colors.faint}
        value={form.cardNum}
        onChangeText={form.setCardNum}
      />
      <Pressable accessibilityRole="button" style={styles.field} onPress={form.openPicker}>
        <Text style={form.bankName ? styles.bank : styles.noBank}>
          {form.bankName || '选择发卡行'}
        </Text>
        <Text style={styles.chevron}>⌄</Text>
      </Pressable>
      <PillButton title="绑定银行卡" onPress={form.bind} containerStyle={styles.button} />
      <BankPicker
        visible={form.picking}
        names={form.names}
        chosen={form.bankName}
        onConfirm={form.choose}
        onCancel={form.closePicker}
      />
    </View>
  );
}

/**
 * `field` serves both the text input and the pressable row. The row layout sets the bank name and
 * the chevron at opposite ends; the font size and colour act on the input, as the row's texts
 * carry their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.l },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    fontSize: fontSizes.label,
    color: colors.ink,
  },
  bank: { fontSize: fontSizes.label, color: colors.ink },
  noBank: { fontSize: fontSizes.label, color: colors.faint },
  chevron: { fontSize: fontSizes.label, color: colors.hint },
  button: { width: scaleSize(285), alignSelf: 'center', marginTop: 40 },
});
