/*
 * Lets the user pick a bank name from a wheel in a bottom sheet. BankPicker controls the modal and
 * passes the remaining props to BankWheel, which keeps the name under the wheel as local state.
 * Turning the wheel changes only that state; the parent hears of it when the user confirms, and a
 * cancel drops it.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { spacing } from '@/theme';

export interface BankPickerProps {
  visible: boolean;
  /** The bank names, in the order of the bank list. */
  names: readonly string[];
  /** The name chosen so far; empty when none is. */
  chosen: string;
  /**
   * Receives a non-empty name; confirming with nothing selected goes to onCancel instead.
   */
  onConfirm(name: string): void;
  onCancel(): void;
}

const WHEEL_INK = 'rgb(76, 76, 82)';

/** The bank wheel over a veil: it starts at the chosen bank, or the first when none is chosen. */
export function BankPicker({ visible, ...wheel }: BankPickerProps) {
  // The wheel is mounted only while visible, so each opening builds fresh state from chosen and a
  // selection abandoned earlier does not come back. The system's close request is treated as a
  // cancel.
  return (
    <DimmedModal visible={visible} onRequestClose={wheel.onCancel} style={styles.veil}>
      {visible ? <BankWheel {...wheel} /> : null}
    </DimmedModal>
  );
}

function BankWheel({ names, chosen, onConfirm, onCancel }: Omit<BankPickerProps, 'visible'>) {
  // Evaluated once per mount. With chosen empty and names A and B it starts at A, so confirming
  // without touching the wheel returns A; with no names either it is an empty string.
  const [value, setValue] = useState(() => chosen || names[0] || '');
  // Item keys join index and name, so a name listed twice still has distinct keys.
  return (
    <View style={styles.sheet} testID="bank-picker">
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" onPress={onCancel}>
          <Text style={[styles.tool, styles.cancel]}>取消</Text>
        </Pressable>
        <Text style={[styles.tool, styles.title]}>请选择发卡行</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // An empty value means there was no bank to pick, so the sheet closes as if cancelled.
            if (value) onConfirm(value);
            else onCancel();
          }}
        >
          <Text style={[styles.tool, styles.confirm]}>确定</Text>
        </Pressable>
      </View>
      <Picker
        testID="bank-wheel"
        selectedValue={value}
        onValueChange={(name) => setValue(String(name))}
        style={styles.wheel}
        itemStyle={styles.item}
      >
        {names.map((name, index) => (
          <Picker.Item key={`${index}-${name}`} label={name} value={name} color={WHEEL_INK} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The veil aligns its content to the bottom and stretches it, which makes the sheet span the full
 * width.
 */
const styles = StyleSheet.create({
  veil: {
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { backgroundColor: 'white' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    height: 44,
  },
  tool: { fontSize: 15 },
  title: { color: WHEEL_INK },
  cancel: { color: 'rgb(157, 156, 175)' },
  confirm: { color: 'rgb(115, 115, 255)' },
  wheel: { backgroundColor: 'white', color: WHEEL_INK },
  item: { color: WHEEL_INK },
});
