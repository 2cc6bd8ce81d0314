/*
 * Lists topic columns as cover pictures on a gradient page and opens the detail page of the one
 * pressed. On mount it resets the hall's part of the store and then makes a single request; the
 * tiles are drawn from the store's results, with no paging.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { colors, fontSizes, spacing } from '@/theme';
import type { TopicRecord } from '@/types/question';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { useStatusBarTranslucentOrNot } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { scaleSize } from '@/utils/ScreenUtils';

const log = createLogger('QuesHallPage');
const BACK = require('../../../assets/navigation/back-white.png');
/**
 * `as const` keeps this a fixed pair of colours in the type system instead of a plain array of
 * strings.
 */
const GRADIENT = ['#5454C4', '#9B79E9'] as const;
/** The hot topic columns, all in one call. */
const HOT_TOPICS = { type: 2, count: 1000 };

/**
 * Memoized on both props, so it relies on the page passing the same `onPress` on each render. The
 * picture is the tile's whole content, hence the title as its accessibility label.
 */
const TopicTile = memo(function TopicTile({
  topic,
  onPress,
}: {
  topic: TopicRecord;
  onPress(topic: TopicRecord): void;
}) {
  return (
    <Pressable
      testID={`ques-tile-${String(topic.id)}`}
      accessibilityRole="button"
      accessibilityLabel={topic.title}
      style={styles.tile}
      onPress={() => onPress(topic)}
    >
      <Image source={{ uri: topic.cover }} style={styles.cover} resizeMode="cover" />
    </Pressable>
  );
});

/** Every topic column as its cover picture. */
export default function QuesHallPage() {
  const navigation = useNavigation();
  useStatusBarTranslucentOrNot(navigation);
  const dispatch = useAppDispatch();
  // Selects the array itself, so changes elsewhere in the question state do not redraw the page
  // through this selector.
  const topics = useAppSelector((state) => state.question.quesList.results);

  // Dispatched in a layout effect so that it comes before the request in the passive effect below
  // and cannot clear the answer to it.
  useLayoutEffect(() => {
    dispatch.question.resetQuesHallState();
  }, [dispatch]);
  // A failure is logged without a message on screen, and the list keeps whatever the store holds.
  useEffect(() => {
    dispatch.question
      .getQuesList(HOT_TOPICS)
      .catch((error: unknown) => log('topic columns failed: %o', error));
  }, [dispatch]);

  // Kept stable with `useCallback`; a new function per render would defeat the tiles' memo.
  const openTopic = useCallback(
    (topic: TopicRecord) => navigation.navigate('QuesDetailPage', { id: topic.id }),
    [navigation],
  );

  return (
    <LinearGradient colors={GRADIENT} style={styles.page} testID="ques-hall-page">
      <View style={[styles.bar, { marginTop: getHeaderHeight() }]}>
        <Text style={styles.title}>专栏问题</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={BACK} style={styles.backIcon} />
        </Pressable>
      </View>
      <FlatList
        testID="ques-hall-list"
        data={topics}
        keyExtractor={(_item, index) => `ques-item-${index}`}
        renderItem={({ item }) => <TopicTile topic={item} onPress={openTopic} />}
      />
    </LinearGradient>
  );
}

/**
 * The title spans the whole bar, which centres it on the screen regardless of the back button. The
 * button comes later in the markup, so it lies above the title and still receives presses.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.white,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 21, height: 21 },
  tile: { marginHorizontal: spacing.l, marginVertical: spacing.s },
  cover: { width: '100%', height: scaleSize(132), borderRadius: 10 },
});
