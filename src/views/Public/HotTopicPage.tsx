/*
 * Shows questions from the store as chips and copies the title of the pressed one into the
 * question form. A press first lights its chip, then a short timer writes the title and goes back,
 * so the form's page finds the title in the store. The timer handle doubles as a lock against a
 * second pick. Leaving cancels a pending timer and resets the stored list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { colors, fontSizes } from '@/theme';
import type { QuestionRecord } from '@/types/question';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { createLogger } from '@/utils/logger';
import { HOT_TOPIC_BACKGROUND } from './artwork';

const log = createLogger('HotTopicPage');

const BACK = require('../../../assets/navigation/back-white.png');

/** How long the picked question shows as picked before the title is taken. */
export const PICK_DELAY = 50;

/**
 * A fixed list, so the index is a stable key for the lines below.
 */
const LINES = [
  '有些心情自己很难表达出来',
  '看看别人的故事',
  '您可能会遇到与你有同样故事的人',
  '...',
];

/** Other users' questions, to take one's title for the question being composed. */
export default function HotTopicPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const questions = useAppSelector((state) => state.publicModel.hotQaList.results);
  // Holds the question object itself, which is compared by identity when the chips are drawn.
  const [picked, setPicked] = useState<QuestionRecord | null>(null);
  // A ref and not state, because a second press has to see it at once, before a redraw. It is not
  // set back to null after firing, so a visit takes one pick at most.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A failed load leaves the list as it was, without a message.
    dispatch.publicModel.getHotQaList({ type: 0 }).catch((error) => log('list failed: %o', error));
    return () => {
      // Going back by the arrow within the delay would otherwise leave the timer running, and it
      // would still fill in the title and call `goBack` for a page already gone.
      if (timer.current) clearTimeout(timer.current);
      // The list lives in the store and outlasts the page; without this reset the next visit would
      // open with the old questions.
      dispatch.publicModel.resetHotQaListState();
    };
  }, [dispatch]);

  const pick = (question: QuestionRecord) => {
    // The first pick is the one taken.
    if (timer.current) return;
    // Comes before the timer so that the chip has the delay in which to be drawn as lit.
    setPicked(question);
    timer.current = setTimeout(() => {
      // A question without a title fills in an empty text; `String(undefined)` alone would write
      // the word "undefined". This replaces whatever title was typed before.
      dispatch.publicModel.fillForm({ title: String(question.title ?? '') });
      navigation.goBack();
    }, PICK_DELAY);
  };

  // The text starts 44 below the header height, which is the height of the back button. With a
  // header height of 24 the button covers 24 to 68 and the text begins at 68. The button stands
  // outside the scroll view and after it, so it stays in place and is drawn on top.
  return (
    <ImageBackground
      source={HOT_TOPIC_BACKGROUND}
      style={styles.page}
      resizeMode="cover"
      testID="hot-topic-page"
    >
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: getHeaderHeight() + 44 }]}>
        <Text style={styles.heading}>看看别人的故事</Text>
        {LINES.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
        <View style={styles.bar} />
        <View style={styles.chips}>
          {questions.map((question, index) => {
            // Compared by object, not by id: if two questions share an id, just the pressed one
            // lights up. The index in the key covers the same case.
            const lit = picked === question;
            return (
              <Pressable
                key={`${index}-${String(question.id)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: lit }}
                style={[styles.chip, lit && styles.chipLit]}
                onPress={() => pick(question)}
              >
                <Text style={styles.chipText}>{String(question.title ?? '')}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        style={[styles.back, { top: getHeaderHeight() }]}
        onPress={() => navigation.goBack()}
      >
        <Image source={BACK} style={styles.backIcon} />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The back button's `height` of 44 is tied to the 44 added to the scroll view's top padding above;
 * change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#4b43b0' },
  body: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'center' },
  heading: { marginBottom: 16, fontSize: 24, fontWeight: 'bold', color: colors.white },
  line: { marginTop: 6, fontSize: fontSizes.body, color: colors.white, textAlign: 'center' },
  bar: {
    marginTop: 16,
    marginBottom: 24,
    width: 44,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.white,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    margin: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 17,
    backgroundColor: colors.white,
  },
  chipLit: { backgroundColor: '#e3e0ff' },
  chipText: { fontSize: fontSizes.small, color: colors.accent },
  back: { position: 'absolute', left: 10, height: 44, justifyContent: 'center' },
  backIcon: { width: 44, height: 44 },
});
