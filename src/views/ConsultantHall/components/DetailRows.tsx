/*
 * Draws the two kinds of text row on a listener's page: answered questions, which can be pressed,
 * and user appraisals, which cannot. Both are memoised and share one row style, and long text is
 * cut after two lines.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppraisalRecord } from '@/types/consultant';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * The whole object is handed back on a press, so the receiver gets the title and text along with
 * the id.
 */
export interface AnsweredQuestionData {
  id: string | number;
  title: string;
  desc: string;
}

/** A question the listener answered; a press opens it. */
export const AnsweredQuestionRow = memo(function AnsweredQuestionRow({
  data,
  onPress,
}: {
  data: AnsweredQuestionData;
  /**
   * Pass a stable function: a new one on each render defeats the memo and redraws the row.
   */
  onPress: (question: AnsweredQuestionData) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(data)}>
      <Text style={styles.title}>{data.title}</Text>
      <View style={styles.descBox}>
        <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail">
          {data.desc}
        </Text>
      </View>
    </Pressable>
  );
});

/** What a user wrote of the listener. */
export const AppraisalRow = memo(function AppraisalRow({ data }: { data: AppraisalRecord }) {
  // Without a head icon, a plain circle of the same size takes its place, so the text starts at
  // the same distance from the edge in every row.
  return (
    <View style={[styles.row, styles.appraisal]}>
      {data.headIcon ? (
        <Image source={{ uri: data.headIcon }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.appraisalText}>
        <Text style={styles.nickName}>{data.nickName}</Text>
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {data.content}
        </Text>
      </View>
    </View>
  );
});

/**
 * The avatar's radius is half its side, 35 / 2 = 17.5, which makes it a circle. `flex: 1` on the
 * appraisal text confines it to the width left beside the avatar, so it wraps there.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.l,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: fontSizes.label, fontWeight: 'bold', color: '#333' },
  descBox: { marginTop: 8, padding: 10, borderRadius: 4, backgroundColor: '#f7f7f9' },
  desc: { fontSize: fontSizes.small, lineHeight: 19, color: '#999' },
  appraisal: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: '#e4e6ee' },
  appraisalText: { flex: 1, marginLeft: 10 },
  nickName: { fontSize: fontSizes.body, color: '#333' },
  content: { marginTop: 4, fontSize: fontSizes.small, lineHeight: 19, color: '#666' },
});
