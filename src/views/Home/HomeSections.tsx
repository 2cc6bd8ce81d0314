/*
 * Renders two sections of the home page: a vertical list of questions and a horizontal strip of
 * topic pictures. Both start with the same Heading, whose "更多" button runs the section's `onMore`.
 * Data comes in as read-only arrays, and a press hands the whole record back to the parent through
 * `onOpen`, so loading and navigation stay outside. An empty array still leaves the heading and
 * its button on screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import type { QuestionRecord, TopicRecord } from '@/types/question';
import { formatPrice } from '@/utils/FormatUtils';
import { scaleSize } from '@/utils/ScreenUtils';
import { colors, fontSizes, spacing } from '@/theme';

const ARROW = require('../../../assets/home/arrow.png');

/**
 * Both sections fill these in; the visible text of the button is the same in each, so only
 * `moreLabel` differs for assistive technology.
 */
interface HeadingProps {
  title: string;
  onMore: () => void;
  /** Tells the two "更多" apart for a screen reader. */
  moreLabel: string;
}

/**
 * The title has flex 1 and takes the free width, which pushes the "更多" button to the right edge.
 * Text and arrow sit in one Pressable, so either of them can be pressed.
 */
function Heading({ title, onMore, moreLabel }: HeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={moreLabel}
        onPress={onMore}
        style={styles.more}
      >
        <Text style={styles.moreText}>更多</Text>
        <Image source={ARROW} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

function QuestionRow({ question, onPress }: { question: QuestionRecord; onPress: () => void }) {
  // Number makes the price comparable whether it is a number or numeric text: "990" becomes 990
  // and the price is drawn. 0 fails the test below, and so does a missing price, because NaN > 0
  // is false; the row then has no price at all rather than a zero.
  const price = Number(question.price);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.question}>
      <Text style={styles.title}>{question.title}</Text>
      <View style={styles.descBox}>
        <Text style={styles.desc} numberOfLines={2}>
          {question.desc}
        </Text>
      </View>
      <View style={styles.bottomLine}>
        <Text style={styles.tag}>{`# ${question.tag}`}</Text>
        {price > 0 ? <Text style={styles.price}>{formatPrice(price)}</Text> : null}
        <Text style={styles.note}>{`已有${question.answerCount}人回答`}</Text>
        <Text style={[styles.note, styles.time]} numberOfLines={1}>
          {`发布于${question.time}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `onOpen` receives the full record, not just its id. `onMore` serves two buttons, the one in the
 * heading and the one under the rows.
 */
export interface HotQuestionsProps {
  questions: readonly QuestionRecord[];
  onOpen: (question: QuestionRecord) => void;
  onMore: () => void;
}

/** "热门问答": the hot questions, a row each, and a button to the question hall. */
export function HotQuestions({ questions, onOpen, onMore }: HotQuestionsProps) {
  // The key joins index and id, so two records with the same id still get different keys. The
  // price is that a question which changes position is mounted anew. The hairline is drawn above
  // each row except the first, so three questions have two lines and a single one has none.
  return (
    <View style={styles.section} testID="hot-questions">
      <Heading title="热门问答" moreLabel="更多问答" onMore={onMore} />
      {questions.map((question, index) => (
        <View key={`${index}-${question.id}`}>
          {index > 0 ? <View style={styles.hairline} /> : null}
          <QuestionRow question={question} onPress={() => onOpen(question)} />
        </View>
      ))}
      <PillButton
        title="显示更多问答帖子"
        onPress={onMore}
        containerStyle={styles.moreButton}
        buttonStyle={styles.moreButtonBody}
      />
    </View>
  );
}

export interface HotTopicsProps {
  topics: readonly TopicRecord[];
  onOpen: (topic: TopicRecord) => void;
  onMore: () => void;
}

/** "热门专题": the topic columns' pictures in a horizontal strip. */
export function HotTopics({ topics, onOpen, onMore }: HotTopicsProps) {
  // A topic shows as a picture without text, so its title is used as the label for a screen
  // reader, with "专题" when the title is null or undefined. For the first picture the style is
  // `false`, which React Native ignores; the gap therefore stands only between pictures, and three
  // of them have two gaps.
  return (
    <View style={styles.section} testID="hot-topics">
      <Heading title="热门专题" moreLabel="更多专题" onMore={onMore} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {topics.map((topic, index) => (
          <Pressable
            key={`${index}-${topic.id}`}
            accessibilityRole="button"
            accessibilityLabel={topic.title ?? '专题'}
            onPress={() => onOpen(topic)}
            style={index > 0 && styles.topicGap}
          >
            <Image source={{ uri: topic.cover }} style={styles.cover} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tag needs `overflow: 'hidden'` because iOS does not clip a Text background to its rounded
 * corners without it. `time` takes what is left of the bottom line and is cut to one line, so a
 * long date cannot push the price or the answer count away. `cover` must state its size, since an
 * image loaded from a uri has none of its own; its background fills the place until the picture
 * arrives.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.s, padding: spacing.l, backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
  headingText: { flex: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.heading },
  more: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.m },
  moreText: { fontSize: fontSizes.small, color: colors.hint, marginRight: spacing.xs },
  arrow: { width: 6, height: 10 },
  question: { paddingVertical: spacing.m },
  title: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.heading },
  descBox: {
    marginTop: spacing.s,
    padding: spacing.s,
    borderRadius: 4,
    backgroundColor: colors.page,
  },
  desc: { fontSize: fontSizes.small, lineHeight: 19, color: colors.note },
  bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  tag: {
    marginRight: spacing.s,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 9,
    overflow: 'hidden',
    fontSize: fontSizes.caption,
    color: colors.accent,
    backgroundColor: 'rgba(115, 115, 255, 0.1)',
  },
  price: { marginRight: spacing.s, fontSize: fontSizes.caption, color: colors.alert },
  note: { fontSize: fontSizes.caption, color: colors.hint },
  time: { flex: 1, marginLeft: spacing.s, textAlign: 'right' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  moreButton: { alignSelf: 'center', width: scaleSize(215), marginTop: spacing.m },
  moreButtonBody: { height: 34 },
  cover: { width: 160, height: 90, borderRadius: 6, backgroundColor: colors.page },
  topicGap: { marginLeft: 12 },
});
