/*
 * Shows the signs in a modal and keeps the tapped one as a pending choice until it is confirmed.
 * The owner controls visibility and holds the real value, so a tap in the grid changes nothing
 * outside. Confirming hands the pending sign over and then asks to be closed; cancel, the backdrop
 * and the back button only ask to be closed. The pending choice is reset during render when the
 * sheet goes from hidden to visible.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { colors, fontSizes, spacing } from '@/theme';

/** The twelve signs in picker order (the first is written with 魔, as the server expects). */
export const CONSTELLATIONS = [
  '魔羯座',
  '水瓶座',
  '双鱼座',
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
] as const;

export interface ConstellationSheetProps {
  /**
   * Owned by the parent: the sheet stays open until this turns false in answer to onClose.
   */
  visible: boolean;
  /** The form's sign: the pending choice each time the sheet opens. */
  value: string;
  /**
   * May receive the unchanged sign, since confirming does not require a tap in the grid first.
   */
  onConfirm: (name: string) => void;
  onClose: () => void;
}

/** The bottom sheet that picks a sign; only "确定" changes the form. */
export function ConstellationSheet({
  visible,
  value,
  onConfirm,
  onClose,
}: ConstellationSheetProps) {
  // useState reads the value on the first render only, so later changes of the form's sign need
  // the reset below.
  const [pending, setPending] = useState(value);
  // The visibility seen at the last render, kept to tell an opening from an ordinary re-render.
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts from the form's sign.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again at once. This update has to come with
    // each change, or the condition would stay true and the renders would never end. It also
    // records the closing, without which the next opening would go unnoticed.
    setWasVisible(visible);
    // Example: the form holds 狮子座, the user taps 处女座 and cancels; the next opening marks 狮子座
    // again. Nothing is reset on closing, so the marked sign does not jump while the sheet leaves.
    if (visible) setPending(value);
  }
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={styles.sheet} testID="constellation-sheet">
        <View style={styles.top}>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onClose}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>选择星座</Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              // The choice goes out before the request to close, and both handlers run in the same
              // press.
              onConfirm(pending);
              onClose();
            }}
          >
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.grid}>
          {CONSTELLATIONS.map((name) => {
            // Names are unique, so at most one sign is lit, and none when the pending name is not
            // in the list. The round picture shows the first character of the name, such as 水 for
            // 水瓶座.
            const chosen = name === pending;
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                aria-selected={chosen}
                onPress={() => setPending(name)}
                style={styles.sign}
              >
                <View style={[styles.picture, chosen && styles.lit]}>
                  <Text style={[styles.glyph, chosen && styles.litGlyph]}>{name.slice(0, 1)}</Text>
                </View>
                <Text style={[styles.name, chosen && styles.litName]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal style pushes the sheet to the bottom edge and removes the margin around it. A sign
 * takes a third of the width, so the twelve wrap into four rows of three.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    paddingBottom: spacing.xl,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  top: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cancel: { fontSize: fontSizes.label, color: colors.note },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.ink },
  confirm: { fontSize: fontSizes.label, color: colors.accent },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spacing.m },
  sign: { width: '33.33%', alignItems: 'center', paddingVertical: spacing.s },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  lit: { backgroundColor: colors.accent },
  glyph: { fontSize: fontSizes.title, color: colors.faint },
  litGlyph: { color: colors.white },
  name: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.note },
  litName: { color: colors.accent },
});
