/*
 * Draws the question at the top of its page from a detail that may still be partly or wholly
 * missing. Title, text and bounty are left out while they have no value, whereas the tag chip is
 * drawn in any case. The bounty goes through `bountyText`, which strips the currency sign so the
 * card can draw its own in a smaller size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TarotSpread } from '@/components/tarot/TarotSpread';
import type { QuestionDetail } from '@/types/question';
import { formatPrice } from '@/utils/FormatUtils';
import { setSpText } from '@/utils/ScreenUtils';
import { colors, spacing } from '@/theme';

export interface QaQuestionCardProps {
  qaDetail: Partial<QuestionDetail>;
}

/** The bounty in yuan with two decimals: 990 fen → "9.90". */
export function bountyText(fen: number): string {
  // Only a leading "¥" is removed; a string without it passes through unchanged.
  return formatPrice(fen).replace(/^¥/, '');
}

/** The question: title, text, tarot cards, topic and bounty. Empty until the detail loads. */
export function QaQuestionCard({ qaDetail }: QaQuestionCardProps) {
  // A price of "990" becomes 990 and shows as 9.90. A missing or non-numeric one gives NaN, turned
  // into 0 here, and 0 hides the bounty; without the fallback NaN would count as different from 0
  // and be drawn.
  const price = Number(qaDetail.price) || 0;
  return (
    <View style={styles.card} testID="qa-question-card">
      {qaDetail.title ? <Text style={styles.title}>{qaDetail.title}</Text> : null}
      {qaDetail.desc ? <Text style={styles.desc}>{qaDetail.desc}</Text> : null}
      <TarotSpread cards={qaDetail.testResultsTemp} fontSize={10} style={styles.spread} />
      <View style={styles.bottom}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{`# ${qaDetail.tag ?? ''}`}</Text>
        </View>
        {price !== 0 ? (
          <Text style={styles.bounty} testID="qa-bounty">
            <Text style={styles.currency}>￥</Text>
            {bountyText(price)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The `shadowOpacity`, `shadowRadius` and `shadowOffset` values work on iOS only, so `elevation`
 * is needed for a shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.ink,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: setSpText(16), fontWeight: 'bold', color: '#2f2f33', lineHeight: 24 },
  desc: { marginTop: 8, fontSize: setSpText(14), color: colors.note, lineHeight: 21 },
  spread: { marginTop: 20 },
  bottom: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tag: {
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: '#f1f1fe',
  },
  tagText: { fontSize: setSpText(12), color: colors.accent },
  bounty: { fontSize: setSpText(18), fontWeight: 'bold', color: '#FF7301' },
  currency: { fontSize: setSpText(12), fontWeight: 'normal' },
});
