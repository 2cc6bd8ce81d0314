/*
 * Shows one topic's cover, text and title, followed by its recommended listeners when there are
 * some. The outer component turns the route's id into a key, so another topic remounts the inner
 * screen. That screen remembers the store's objects from its first render, resets the topic state,
 * then requests the topic and the listeners separately. Both arrive through selectors and stay
 * hidden for as long as the store still holds the remembered objects.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { ConselorItem } from '@/components/ConselorItem';
import { HeaderPicture } from '@/components/header/HeaderPicture';
import { NavBar } from '@/components/header/NavBar';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { colors, fontSizes, spacing } from '@/theme';
import type { ConsultantRecord } from '@/types/question';
import { useStatusBarTranslucentOrNot } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { scaleSize } from '@/utils/ScreenUtils';

const log = createLogger('QuesDetailPage');
const QUOTE = require('../../../assets/topic/quote.png');

type TopicId = string | number;

/**
 * Accepts a string or number and turns anything else, absent params included, into undefined,
 * which later keeps the requests from being sent.
 */
function topicIdOf(params: unknown): TopicId | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** One topic column with its recommended listeners; opened by route with the topic's `id`. */
export default function QuesDetailPage() {
  const id = topicIdOf(useRoute().params);
  // Another topic in the same screen (params merged by a later navigate) starts afresh.
  return <TopicScreen key={String(id)} id={id} />;
}

function TopicScreen({ id }: { id: TopicId | undefined }) {
  const navigation = useNavigation();
  useStatusBarTranslucentOrNot(navigation);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.question.quesDetail);
  const storedListeners = useAppSelector((state) => state.question.recommendConsultants);
  // What the store held when the screen opened belongs to another topic: shown is only what it
  // holds after the reset below.
  const [opened] = useState(() => ({ topic: stored, listeners: storedListeners }));
  // Compared by reference, so the topic appears as soon as the store holds another object. It
  // needs no memo, since the render reads its fields directly and no hook depends on it.
  const topic = stored === opened.topic ? {} : stored;
  // Also yields an empty array when `results` is not an array, so the length test and the list
  // below can rely on having one. The memo keeps that array's identity between renders.
  const listeners = useMemo<ConsultantRecord[]>(
    () =>
      storedListeners === opened.listeners || !Array.isArray(storedListeners.results)
        ? []
        : storedListeners.results,
    [opened, storedListeners],
  );
  // Created once through the lazy initializer; the header picture and the scroll handler must
  // share the same value.
  const [scrollY] = useState(() => new Animated.Value(0));

  // A layout effect, so it is dispatched before the passive effect that sends the requests and
  // cannot wipe out their results.
  useLayoutEffect(() => {
    dispatch.question.resetQuesDetail();
  }, [dispatch]);
  // Without a usable id nothing is requested, and the screen stays with an empty topic and no
  // listener section.
  useEffect(() => {
    if (id === undefined) return;
    // The topic and its listeners fail independently: if one request is rejected, that is logged
    // and the other part can still be shown.
    dispatch.question
      .getQuesDetail({ id })
      .catch((error: unknown) => log('topic %s failed: %o', id, error));
    dispatch.question
      .getRecommendConsultants({ id })
      .catch((error: unknown) => log('listeners of topic %s failed: %o', id, error));
  }, [dispatch, id]);

  // Memoized so that one handler feeds `scrollY` for the life of the screen; each scroll event
  // writes the vertical offset into it without a React render.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // The inner list has scrolling turned off because it sits inside a scroll view of the same
  // direction, which moves the whole page. Its keys use the index, so a listener returned twice
  // does not produce duplicate keys. Without a cover address the image has no source, and its
  // fixed height and background hold the space.
  return (
    <View style={styles.page} testID="ques-detail-page">
      <HeaderPicture scrollY={scrollY} testID="ques-header-picture" />
      <NavBar title="专题详情" onBack={() => navigation.goBack()} />
      <Animated.ScrollView
        testID="ques-detail-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Image
          testID="ques-cover"
          source={topic.cover ? { uri: topic.cover } : undefined}
          style={styles.cover}
          resizeMode="cover"
        />
        <View style={styles.card}>
          <Text style={styles.text}>{topic.content}</Text>
          <View style={styles.quoteBox}>
            <Image source={QUOTE} style={styles.quote} />
            <Text style={styles.quoteTitle}>{topic.title}</Text>
          </View>
        </View>
        {listeners.length > 0 ? (
          <View style={styles.listeners}>
            <Text style={styles.heading}>专题推荐聆听师</Text>
            <FlatList
              scrollEnabled={false}
              data={listeners}
              keyExtractor={(_item, index) => `recommend-consultant-${index}`}
              renderItem={({ item }) => (
                <ConselorItem
                  data={item}
                  onPress={() =>
                    navigation.navigate('ConsultantDetailPage', { consultantDetailId: item.id })
                  }
                />
              )}
            />
          </View>
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The quote mark is positioned absolutely, so it takes no room and the title stays centred in its
 * box. The card sets both the `shadow*` values, which iOS draws, and `elevation`, which gives the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  content: { paddingTop: scaleSize(64), paddingBottom: spacing.xl },
  cover: {
    marginHorizontal: spacing.l,
    height: scaleSize(132),
    borderRadius: 10,
    backgroundColor: colors.line,
  },
  card: {
    margin: spacing.l,
    padding: spacing.l,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.ink },
  quoteBox: {
    marginTop: spacing.l,
    minHeight: 100,
    padding: spacing.l,
    borderRadius: 6,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quote: { position: 'absolute', left: spacing.s, top: spacing.s, width: 24, height: 18 },
  quoteTitle: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.heading,
    textAlign: 'center',
  },
  listeners: { paddingHorizontal: spacing.l },
  heading: {
    marginBottom: spacing.m,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.heading,
  },
});
