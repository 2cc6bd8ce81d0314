/*
 * Draws one question-and-answer notice as a pressable card under its time, sharing the time and
 * card looks with the order notices through `noticeStyles`. It keeps no state and passes the
 * pressed notice to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors, fontSizes, spacing } from '@/theme';
import type { QaNotice } from '@/types/order';
import { noticeStyles, textOf } from './noticeParts';

/** Another user answered one of the reader's questions. */
export function QaNoticeRow({
  notice,
  onPress,
}: {
  /**
   * `time` is shown as the text it arrives as, unlike an order notice's `ts`, which is formatted
   * from seconds.
   */
  notice: QaNotice;
  onPress: (notice: QaNotice) => void;
}) {
  // Feeds both the avatar and the sentence; a name that is not a string leaves only 回答了问题.
  const name = textOf(notice.userName);
  return (
    <Pressable testID={`qa-notice-${String(notice.id)}`} onPress={() => onPress(notice)}>
      <Text style={noticeStyles.time}>{textOf(notice.time)}</Text>
      <View style={[noticeStyles.card, styles.card]}>
        <View style={styles.who}>
          <Avatar uri={textOf(notice.userHeadIcon)} size={20} name={name} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
            <Text style={styles.answered}> 回答了问题</Text>
          </Text>
        </View>
        <Text style={styles.question} numberOfLines={1}>
          {textOf(notice.question)}
        </Text>
        <Text style={styles.more}>查看详情&gt;&gt;</Text>
      </View>
    </Pressable>
  );
}

/**
 * `answered` is nested inside `name`, so it inherits the font size and changes only the colour.
 * Both share one line, so a long name cuts off the phrase after it.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.m },
  who: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: spacing.s,
    fontSize: fontSizes.body,
    color: colors.heading,
  },
  answered: { color: colors.hint },
  question: { marginTop: spacing.s, fontSize: fontSizes.body, color: colors.ink },
  more: { marginTop: spacing.s, fontSize: fontSizes.small, color: colors.accent },
});
