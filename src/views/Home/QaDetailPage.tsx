/*
 * Shows one question with its answers in a paged list and, once the detail says the viewer is not
 * its owner, controls for replying by text or voice. The outer component takes the id from the
 * route and keys the inner screen by it, so a changed id remounts the screen with new local state.
 * The inner screen notes what the store holds, resets it, and then requests the detail, the share
 * settings and the first answers. Loaded data is read from the store through selectors, while the
 * mark of the playing sound and the scroll offset are local and passed down to the rows and the
 * header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { HeaderPicture } from '@/components/header/HeaderPicture';
import { NavBar } from '@/components/header/NavBar';
import { keyOf, ListFooter, usePagedList, type PageAsk } from '@/components/list';
import { NO_SOUND_MARK, type SoundMark } from '@/components/voice/ReplyPlayer';
import { VoiceModal } from '@/components/voice/VoiceModal';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import { WeChat } from '@/platform/wechat';
import { Toast } from '@/services/Toast';
import { AnswerType, type AnswerRecord } from '@/types/question';
import { checkAuth } from '@/utils/CommonUtils';
import { useStatusBarTranslucentOrNot } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { scaleSize, setSpText } from '@/utils/ScreenUtils';
import { RecordButton, ReplyBar } from './QaDetail/AnswerBar';
import { AdoptOverlay, ExceedOverlay, PayOverlay } from './QaDetail/AnswerOverlays';
import { QaQuestionCard } from './QaDetail/QaQuestionCard';
import { ReplyItem } from './QaDetail/ReplyItem';
import { useAnswerOverlays } from './QaDetail/useAnswerOverlays';
import { useAnswering } from './QaDetail/useAnswering';
import { useLeadingThrottle } from '@/utils/hooks/useLeadingThrottle';
import { colors } from '@/theme';

const log = createLogger('QaDetailPage');

const PAGE_SIZE = 20;
/**
 * Shared by the answer paging and the like button, so changing it alters both.
 */
const THROTTLE_MS = 500;
export const NO_WECHAT_TOAST = '暂只支持分享给微信好友，请确保您已经安装了微信';
export const BLOCKED_TOAST = '该问答已屏蔽，正在返回上一级页面...';
/**
 * The order matters: `handleAction` tells the entries apart by position, and `cancelButtonIndex`
 * points at the third one.
 */
const ACTIONS = ['屏蔽', '投诉', '取消'];

type QuestionId = string | number;

/**
 * Route params are untyped here, so the id is checked at run time. An id that is neither string
 * nor number, or absent params, gives undefined; 0 and an empty string pass, because the type is
 * tested and not truthiness.
 */
function questionIdOf(params: unknown): QuestionId | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** One public question with its answers; opened by route with the question's `id`. */
export default function QaDetailPage() {
  const route = useRoute();
  const id = questionIdOf(route.params);
  // A new question in the same screen (params merged by a later navigate) starts afresh.
  return <QaDetailScreen key={String(id)} id={id} />;
}

function QaDetailScreen({ id }: { id: QuestionId | undefined }) {
  const navigation = useNavigation();
  useStatusBarTranslucentOrNot(navigation);
  const dispatch = useAppDispatch();
  const storedDetail = useAppSelector((state) => state.question.qaDetail);
  const storedAnswers = useAppSelector((state) => state.question.qaAnswerList);
  const shareConfig = useAppSelector((state) => state.question.shareConfig);
  // What the store held when the screen opened belongs to another question: shown is only
  // what it holds after the reset below.
  const [opened] = useState(() => ({ detail: storedDetail, answers: storedAnswers }));
  // Compares by reference, so an equal-looking but new object counts as loaded. Until then the
  // detail is empty and `isMine` is undefined, which is why the render tests `isMine === false`
  // and not `!isMine`: the reply controls would otherwise appear before the owner is known.
  const qaDetail = useMemo(
    () => (storedDetail === opened.detail ? {} : storedDetail),
    [opened, storedDetail],
  );
  const qaAnswerList = useMemo(
    () => (storedAnswers === opened.answers ? { results: [], allCount: 0 } : storedAnswers),
    [opened, storedAnswers],
  );

  // One mark serves the whole list. Rows receive both it and its setter, so a row that sets its
  // own mark replaces the one held before.
  const [activeSoundObj, setActiveSoundObj] = useState<SoundMark>(NO_SOUND_MARK);
  // The lazy initializer creates the animated value once. A new value on a later render would cut
  // the header off from the scroll handler.
  const [scrollY] = useState(() => new Animated.Value(0));
  const actionRef = useRef<ActionSheetHandle>(null);
  const overlays = useAnswerOverlays(id);
  // `stopSound` has no dependencies, so its identity stays the same for the life of the screen. It
  // puts the shared mark back to `NO_SOUND_MARK`, which the rows then receive.
  const answering = useAnswering({
    id,
    qaDetail,
    stopSound: useCallback(() => setActiveSoundObj(NO_SOUND_MARK), []),
  });
  const { recorder } = answering;
  const answersNow = useRef(qaAnswerList);
  // Runs after every commit, so `askAnswers` can read the current count without listing the
  // answers as a dependency. With 20 answers held the next request starts at index 20; a replacing
  // request starts at 0.
  useLayoutEffect(() => {
    answersNow.current = qaAnswerList;
  });

  // React runs layout effects before passive ones, so the reset is dispatched ahead of the
  // requests in the effect below. Sent after them, it could clear what they deliver.
  useLayoutEffect(() => {
    dispatch.question.resetQaState();
  }, [dispatch]);

  // Pages by offset: a next page starts after the answers held.
  const askAnswers = useCallback(
    ({ replaces }: PageAsk) =>
      dispatch.question.getQaAnswerList({
        id: id as QuestionId,
        fromIndex: replaces ? 0 : answersNow.current.results.length,
        count: PAGE_SIZE,
      }),
    [answersNow, dispatch, id],
  );
  // With 20 answers held of 45 the list is incomplete; with 45 of 45 it is complete. An empty list
  // with a count of 0 also counts as complete, so the footer additionally waits for `endSeen`
  // before it reports the end.
  const complete = qaAnswerList.results.length >= qaAnswerList.allCount;
  // `askOnMount` is off because the mount effect below requests the first page itself, once the
  // reset has been dispatched.
  const answers = usePagedList({
    ask: askAnswers,
    complete,
    askOnMount: false,
    burst: 'throttle',
    debounceMs: THROTTLE_MS,
    reopensAfterPage: true,
  });
  const { reload: askFirstAnswers } = answers;

  // The three requests start together and do not wait for one another. A failed detail or share
  // request is logged and leaves the others running.
  useEffect(() => {
    dispatch.question
      .getQaDetail({ id: id as QuestionId })
      .catch((error: unknown) => log('detail of %s failed: %o', id, error));
    dispatch.question
      .getShareConfig()
      .catch((error: unknown) => log('share config failed: %o', error));
    void askFirstAnswers('mount');
  }, [dispatch, id, askFirstAnswers]);

  const { scrollProps: flingGate } = useListGestures({ onUserScroll: answers.onUserScroll });

  // The like is toggled only after the login check resolves to true; otherwise the chain ends with
  // null. The single catch covers both a failed check and a failed toggle.
  const _handleLike = useLeadingThrottle((answer: AnswerRecord) => {
    checkAuth()
      .then((loggedIn) => (loggedIn ? dispatch.question.toggleIsLike({ id: answer.id }) : null))
      .catch((error: unknown) => log('like of %s failed: %o', answer.id, error));
  }, THROTTLE_MS);

  // Does nothing until the share settings hold a card for this page. Both awaited calls sit inside
  // the try, so the nav bar can drop the promise with `void` without leaving a rejection
  // unhandled.
  const _onShare = useCallback(async () => {
    const card = shareConfig.qaDetailConfig;
    if (!card) return;
    try {
      if (!(await WeChat.isWXAppInstalled())) {
        Toast.show(NO_WECHAT_TOAST);
        return;
      }
      // The id is encoded so that characters such as `&` or `#` stay part of the value: `a&b` is
      // sent as `a%26b`. A missing id yields an empty `id` parameter rather than the word
      // "undefined".
      await WeChat.shareToSession({
        type: 'news',
        webpageUrl: `${card.url}?id=${encodeURIComponent(String(id ?? ''))}`,
        title: card.title,
        description: card.desc,
        thumbImage: card.icon,
      });
      log('question %s shared', id);
    } catch (error) {
      log('sharing question %s ended: %o', id, error);
    }
  }, [id, shareConfig.qaDetailConfig]);

  // Index 2 (cancel) and an undefined index match neither branch, so nothing happens.
  const handleAction = useCallback(
    (index?: number) => {
      if (index === 0) {
        Toast.show(BLOCKED_TOAST, {
          onHidden: () => {
            // Runs when the toast has hidden, not at the press. The screen may have no earlier
            // route to return to, hence the check.
            if (navigation.canGoBack()) navigation.goBack();
          },
        });
      } else if (index === 1) {
        navigation.navigate('ComplaintPage');
      }
    },
    [navigation],
  );

  // Depends on the playing mark, so a change of sound produces a new renderer and the rows receive
  // the new mark. The list also gets the mark as `extraData`, which makes it redraw although its
  // data is unchanged.
  const renderItem = useCallback(
    ({ item }: { item: AnswerRecord }) => (
      <ReplyItem
        answer={item}
        qaDetail={qaDetail}
        activeSoundObj={activeSoundObj}
        adoptAnswer={overlays._adoptAnswer}
        handleLike={_handleLike}
        handleShowPayOverlay={overlays.handleShowPayOverlay}
        setSoundObj={setActiveSoundObj}
      />
    ),
    [qaDetail, activeSoundObj, overlays._adoptAnswer, overlays.handleShowPayOverlay, _handleLike],
  );

  // Copies the vertical offset into `scrollY` without a React render: scrolled to 120, the value
  // the header picture receives is 120.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // The order of the list's props matters, since a later prop replaces an earlier one of the same
  // name: `onScroll` stands after `listProps`, and `flingGate` comes last. Row keys end in the
  // index, so an answer returned by two overlapping pages still gets two distinct keys. The bottom
  // padding is 150 unless the question is the viewer's own, leaving room for the reply controls.
  return (
    <View style={styles.page} testID="qa-detail-page">
      <HeaderPicture scrollY={scrollY} />
      <NavBar
        title="问答详情"
        onBack={() => navigation.goBack()}
        onMore={() => actionRef.current?.show()}
        onShare={() => void _onShare()}
      />
      <Animated.FlatList
        testID="qa-answers"
        style={styles.list}
        data={qaAnswerList.results}
        keyExtractor={(item, index) => `${keyOf(item, index)}-${index}`}
        renderItem={renderItem}
        extraData={activeSoundObj}
        ListHeaderComponent={
          <View style={styles.header}>
            <QaQuestionCard qaDetail={qaDetail} />
          </View>
        }
        ListFooterComponent={
          <ListFooter
            allLoaded={answers.endSeen && complete}
            loading={answers.loading}
            keepsRoom
            textStyle={styles.footerText}
          />
        }
        contentContainerStyle={{
          paddingTop: scaleSize(64),
          paddingBottom: qaDetail.isMine ? 20 : 150,
        }}
        onEndReachedThreshold={0.1}
        {...answers.listProps}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...flingGate}
      />
      {qaDetail.isMine === false ? (
        <>
          <RecordButton onPress={() => void recorder._requestPermission()} />
          <ReplyBar
            value={answering.replyTextContent}
            onChangeText={answering.setReplyTextContent}
            onSend={() => void answering._onSubmit(AnswerType.Text, answering.replyTextContent)}
          />
        </>
      ) : null}
      <ActionSheet ref={actionRef} options={ACTIONS} cancelButtonIndex={2} onPress={handleAction} />
      <PayOverlay
        visible={overlays.showPayOverlay}
        answer={overlays.activeReply}
        onPay={overlays._onPay}
        onClose={overlays.closePayOverlay}
      />
      <AdoptOverlay
        visible={overlays.showAdoptOverlay}
        onConfirm={overlays._adoptClear}
        onClose={overlays.closeAdoptOverlay}
      />
      <ExceedOverlay visible={answering.showExceedOverlay} onClose={answering.closeExceedOverlay} />
      <VoiceModal
        {...recorder.modalProps}
        isVisible={answering.voiceVisible}
        handleSubmit={() => void answering._onSubmit(AnswerType.Voice)}
      />
    </View>
  );
}

/**
 * `setSpText` is evaluated once, when the module loads, whereas the list's `scaleSize` padding is
 * worked out on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  header: { paddingBottom: 30 },
  footerText: { fontSize: setSpText(12), color: colors.faint },
});
