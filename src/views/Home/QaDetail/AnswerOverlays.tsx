/*
 * Shows the three overlays of the answer page: paying points for a locked answer, adopting an
 * answer, and telling a listener that the limit is reached. All are stateless and sit in a
 * DimmedModal whose close request runs the same `onClose` as the visible way out. The first two
 * pair a confirming button with a "think again" link, while the last can only be closed. A
 * confirming press runs its callback and leaves the overlay open until the parent changes
 * `visible`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { GradientButton } from '@/components/GradientButton';
import { AnswerType, type AnswerRecord } from '@/types/question';
import { setSpText } from '@/utils/ScreenUtils';
import { colors, fontSizes, spacing } from '@/theme';

const pictures = {
  pay: require('../../../../assets/answer/popupBg.png'),
  adopt: require('../../../../assets/answer/ball.png'),
  exceed: require('../../../../assets/answer/popupBg2.png'),
};

const SHARE_COLOUR = '#FF7301';

/** "看" for a text answer, "听" for any other. */
export function eavesdropVerb(answer: Partial<AnswerRecord>): string {
  // Number lets a type that arrives as text match the enum too. An empty answer gives NaN, which
  // equals nothing, so it reads "听".
  return Number(answer.type) === AnswerType.Text ? '看' : '听';
}

/**
 * The way back without confirming, shared by the pay and adopt overlays.
 */
function ThinkAgain({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.thinkAgain}>
      <Text style={styles.thinkAgainText}>{'<< 我再想想'}</Text>
    </Pressable>
  );
}

/**
 * `answer` is partial because the overlay is also rendered before an answer has been chosen, when
 * it is an empty object.
 */
export interface PayOverlayProps {
  visible: boolean;
  answer: Partial<AnswerRecord>;
  onPay(answerId: AnswerRecord['id']): void;
  onClose(): void;
}

/** Names the points an eavesdrop costs; confirming unlocks the answer. */
export function PayOverlay({ visible, answer, onPay, onClose }: PayOverlayProps) {
  // One verb goes into the cost line, the question and the button, so the three cannot disagree. A
  // text answer with `payJifen` 20 reads "本次偷看即将消费20积分"; a missing or non-numeric cost falls back
  // to 0.
  const verb = eavesdropVerb(answer);
  return (
    <DimmedModal visible={visible} onRequestClose={onClose} testID="pay-overlay">
      <View style={styles.payArea}>
        <View style={[styles.card, styles.payCard]}>
          <Text
            style={styles.lead}
          >{`本次偷${verb}即将消费${Number(answer.payJifen) || 0}积分`}</Text>
          <Text style={styles.lead}>{`是否确认偷${verb}`}</Text>
          <Image source={pictures.pay} style={styles.wide} />
          <GradientButton
            title={`继续偷${verb}`}
            width={180}
            height={40}
            onPress={() => {
              // Without a chosen answer there is no id and the press does nothing. The comparison
              // is with undefined, not a truth test, so an id of 0 would still be passed on.
              if (answer.id !== undefined) onPay(answer.id);
            }}
          />
        </View>
        <ThinkAgain onPress={onClose} />
      </View>
    </DimmedModal>
  );
}

/**
 * No answer is passed in: the parent has to remember which one was picked until `onConfirm` runs.
 */
export interface AdoptOverlayProps {
  visible: boolean;
  onConfirm(): void;
  onClose(): void;
}

/** Says what adopting costs the asker; confirming adopts the chosen answer. */
export function AdoptOverlay({ visible, onConfirm, onClose }: AdoptOverlayProps) {
  // The 30% is fixed text, not worked out from the question or its bounty, so it must be edited by
  // hand if the share changes.
  return (
    <DimmedModal visible={visible} onRequestClose={onClose} testID="adopt-overlay">
      <View style={styles.adoptArea}>
        <View style={[styles.card, styles.adoptCard]}>
          <Text style={styles.strong}>采纳为最佳答案后</Text>
          <Text style={styles.strong}>
            您将付给Ta<Text style={styles.share}>30%</Text>赏金
          </Text>
          <Image source={pictures.adopt} style={styles.wide} />
          <GradientButton title="确定采纳" width={180} height={40} onPress={onConfirm} />
        </View>
        <ThinkAgain onPress={onClose} />
      </View>
    </DimmedModal>
  );
}

export interface ExceedOverlayProps {
  visible: boolean;
  onClose(): void;
}

/** A listener may not answer a question whose listener answers reached the limit. */
export function ExceedOverlay({ visible, onClose }: ExceedOverlayProps) {
  // There is no confirming step, only the "×" and the modal's own close request. The mark is
  // small, so `hitSlop` widens its touch area by 10 on each side.
  return (
    <DimmedModal visible={visible} onRequestClose={onClose} testID="exceed-overlay">
      <View style={[styles.card, styles.exceedCard]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.strong}>该问题回答人数已达到</Text>
        <Text style={styles.strong}>咨询师回复上限</Text>
        <Text style={styles.hintLine}>您可以在个人中心切换</Text>
        <Text style={styles.hintLine}>为用户身份进行回答</Text>
        <Image source={pictures.exceed} style={styles.exceedPicture} />
      </View>
    </DimmedModal>
  );
}

/**
 * Each area is taller than its card to leave room for the "think again" link: 320 − 280 = 40 for
 * paying and 300 − 255 = 45 for adopting. That link lies outside the white card on the dimmed
 * background, hence its white text. `close` is absolute so that it does not shift the centred
 * lines of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payArea: { width: 260, height: 320, alignItems: 'center' },
  payCard: { width: 260, height: 280 },
  adoptArea: { width: 243, height: 300, alignItems: 'center' },
  adoptCard: { width: 243, height: 255 },
  exceedCard: { width: 243, height: 243 },
  lead: { fontSize: setSpText(fontSizes.large), color: colors.heading, lineHeight: 24 },
  strong: {
    fontSize: setSpText(fontSizes.title),
    fontWeight: 'bold',
    color: colors.accent,
    lineHeight: 26,
  },
  share: { color: SHARE_COLOUR },
  hintLine: { fontSize: setSpText(fontSizes.small), color: colors.hint, lineHeight: 20 },
  wide: { width: 203, height: 101, marginVertical: spacing.m },
  exceedPicture: { width: 109, height: 78, marginTop: spacing.m },
  thinkAgain: { marginTop: spacing.m, padding: spacing.xs },
  thinkAgainText: { fontSize: setSpText(fontSizes.body), color: colors.white },
  close: { position: 'absolute', top: 17, right: 17 },
  closeText: { fontSize: 20, lineHeight: 20, color: colors.faint },
});
