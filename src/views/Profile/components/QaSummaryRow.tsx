/*
 * Renders one question record as a pressable card for a list of questions. The record and the list
 * type go to bountyOf, which answers either a line of text with a paid flag or null. The row puts
 * that answer on the left of its bottom line and the adoption state on the right. It keeps no
 * state of its own: whatever a press does is decided by the onPress handler it is given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/theme';
import type { QuestionRecord } from '@/types/question';
import { QaListType } from '@/types/user';
import { formatPrice } from '@/utils/FormatUtils';

/**
 * Loaded once for the module and shown only in rows whose question has an adopted answer.
 */
const LIKE = require('../../../../assets/qaDetail/iconLike.png');

export interface QaSummaryRowProps {
  item: QuestionRecord;
  /**
   * Selects which amount bountyOf looks at: price for myQuestions, income for myAnswers.
   */
  type: QaListType;
  onPress: () => void;
}

/** The bounty line of a tab: what the asker paid, or what the answerer earned. */
function bountyOf(item: QuestionRecord, type: QaListType): { text: string; paid: boolean } | null {
  // Number turns the amount into a truth test that also takes numeric strings: "0" becomes 0 and a
  // missing price becomes NaN, both falsy, so such a question gets no bounty line.
  if (type === QaListType.myQuestions && Number(item.price)) {
    return { text: `已支付提问赏金 ${formatPrice(item.price)}`, paid: true };
  }
  // The same test on income; null becomes 0 and undefined NaN, so neither gets past it and a zero
  // income shows nothing.
  if (type === QaListType.myAnswers && Number(item.income)) {
    return { text: `已获得赏金 ${formatPrice(item.income ?? 0)}`, paid: false };
  }
  // Reached for a zero or missing amount and for a list type not handled above.
  return null;
}

/** One question of "我的问答": its title, description, topic, bounty and adoption. */
export function QaSummaryRow({ item, type, onPress }: QaSummaryRowProps) {
  // A null here makes the row draw an empty View in place of the text. The bottom line spreads its
  // children with space-between, so without that placeholder the adoption badge would move to the
  // left edge.
  const bounty = bountyOf(item, type);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`qa-row-${item.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      {item.desc ? (
        <Text style={styles.desc} numberOfLines={2} testID="qa-row-desc">
          {item.desc}
        </Text>
      ) : null}
      <View style={styles.meta}>
        {item.tag ? (
          <View style={styles.chip} testID="qa-row-tag">
            <Text style={styles.chipText}>{`# ${item.tag}`}</Text>
          </View>
        ) : null}
        <Text style={styles.metaText}>{`· ${item.answerCount} 人回答`}</Text>
        <Text style={styles.metaText}>{`· 发布于 ${item.time}`}</Text>
      </View>
      <View style={styles.bottom}>
        {bounty ? (
          <Text style={bounty.paid ? styles.paid : styles.earned}>{bounty.text}</Text>
        ) : (
          <View />
        )}
        <View style={styles.adopt}>
          {item.adopt ? <Image source={LIKE} style={styles.like} /> : null}
          <Text style={styles.adoptText}>{item.adopt ? '已采纳' : '未采纳'}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The paid and earned styles differ only in colour. The chip and the adoption badge have a radius
 * of half their height (9 of 18, 15 of 30), which gives them round ends; changing a height means
 * changing its radius too.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.ink },
  desc: {
    marginTop: 10,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#fafafa',
    fontSize: fontSizes.body,
    color: colors.note,
  },
  meta: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 8,
    marginRight: 6,
    justifyContent: 'center',
    backgroundColor: '#f7f7fa',
  },
  chipText: { fontSize: fontSizes.caption, color: colors.accent },
  metaText: { marginRight: 6, fontSize: 11, color: '#999' },
  bottom: {
    marginTop: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ebebeb',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  paid: { fontSize: fontSizes.caption, color: '#ff5947' },
  earned: { fontSize: fontSizes.caption, color: colors.hint },
  adopt: {
    width: 90,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f7f7fa',
  },
  like: { width: 16, height: 16, marginRight: 4 },
  adoptText: { fontSize: fontSizes.body, color: colors.hint },
});
