/*
 * Renders the two cards that follow a draw: first the drawn phrase, then the price to pay. Both
 * fill the same modal frame and end in the same button back to the doors. They keep no state, and
 * pressing a button does not hide a card by itself: the parent has to change `visible` in answer
 * to the callback.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { PillButton } from '@/components/PillButton';
import { colors, fontSizes, spacing } from '@/theme';
import { formatYuan } from '@/utils/FormatUtils';

const POP_BG = require('../../../../assets/door/pop-bg.png');

/** The door prices' red. */
export const DOOR_PRICE_RED = '#ff353b';
/**
 * Used for both the card and the crown picture, so the picture spans the card from edge to edge.
 */
const CARD_WIDTH = 265;
const BUTTON_WIDTH = 185;

/** A card under the crown picture on the half-dimmed window; only its buttons close it. */
function DoorCard({
  visible,
  testID,
  children,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <DimmedModal visible={visible} style={styles.veil}>
      <View style={styles.card} testID={testID}>
        <Image source={POP_BG} style={styles.crown} />
        <View style={styles.body}>{children}</View>
      </View>
    </DimmedModal>
  );
}

/**
 * Shared by both cards, so the way back looks the same on each; what it closes is decided by the
 * caller's `onPress`.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <PillButton
      title="重回任意门"
      variant="outline"
      textColor={colors.accent}
      buttonStyle={styles.outline}
      containerStyle={styles.button}
      onPress={onPress}
    />
  );
}

export interface SummaryCardProps {
  visible: boolean;
  desc: string;
  onChat: () => void;
  onBack: () => void;
}

/** The drawn listener's phrase, and nothing else of the listener. */
export function SummaryCard({ visible, desc, onChat, onBack }: SummaryCardProps) {
  // A long phrase scrolls inside a box at most 160 high, so it can't push the buttons off the
  // screen.
  return (
    <DoorCard visible={visible} testID="door-summary">
      <ScrollView style={styles.phraseBox}>
        <Text style={styles.phrase}>{desc}</Text>
      </ScrollView>
      <PillButton title="和 TA 聊聊" containerStyle={styles.button} onPress={onChat} />
      <BackButton onPress={onBack} />
    </DoorCard>
  );
}

export interface PayCardProps {
  visible: boolean;
  /** Fen. */
  price: number;
  /**
   * Called on each press. The card doesn't block a second one, so the parent has to keep two quick
   * presses from making two orders.
   */
  onPay: () => void;
  onBack: () => void;
}

export function PayCard({ visible, price, onPay, onBack }: PayCardProps) {
  // The sign is written here because `formatYuan` returns the bare number without trailing zeros:
  // 8850 reads "￥88.5" and 8800 reads "￥88".
  return (
    <DoorCard visible={visible} testID="door-pay">
      <Text style={styles.line}>想和神秘聆听师聊聊你的心事</Text>
      <Text style={styles.line}>听听TA的建议吗？</Text>
      <Text style={styles.price}>{`￥${formatYuan(price)}`}</Text>
      <Text style={styles.note}>请完成支付后开始咨询</Text>
      <PillButton title="付款" containerStyle={styles.button} onPress={onPay} />
      <BackButton onPress={onBack} />
    </DoorCard>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the crown picture to the rounded corners. `phraseBox`
 * stretches because `body` centres its children and would otherwise fit the box to its text.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: CARD_WIDTH, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
  crown: { width: CARD_WIDTH, height: 90 },
  body: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  phraseBox: { maxHeight: 160, alignSelf: 'stretch', marginVertical: spacing.l },
  phrase: { fontSize: fontSizes.label, lineHeight: 22, color: colors.heading },
  line: { fontSize: fontSizes.label, lineHeight: 22, color: colors.heading },
  price: {
    marginTop: spacing.m,
    fontSize: 18,
    fontWeight: 'bold',
    color: DOOR_PRICE_RED,
  },
  note: {
    marginTop: spacing.xs,
    marginBottom: spacing.l,
    fontSize: fontSizes.caption,
    color: '#999999',
  },
  button: { width: BUTTON_WIDTH, marginTop: spacing.m },
  outline: { borderColor: colors.accent, borderWidth: 1 },
});
