import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors, fontSizes, spacing } from '@/theme';
import type { QaNotice } from '@/types/order';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Another user answered one of the reader's questions. */
export function QaNoticeRow({
  notice,
  onPress,
}: {
  notice: QaNotice;
  onPress: (notice: QaNotice) => void;
}) {
  const name = textOf(notice.userName);
  return (
    <Pressable testID={`qa-notice-${String(notice.id)}`} onPress={() => onPress(notice)}>
      <Text style={styles.time}>{textOf(notice.time)}</Text>
      <View style={styles.card}>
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

const styles = StyleSheet.create({
  time: {
    marginTop: spacing.l,
    marginBottom: spacing.s,
    textAlign: 'center',
    fontSize: fontSizes.caption,
    color: colors.hint,
  },
  card: {
    marginHorizontal: spacing.m,
    padding: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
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
