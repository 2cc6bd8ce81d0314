import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { NO_SOUND_MARK, type SoundMark } from '@/components/voice/ReplyPlayer';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import { WeChat } from '@/platform/wechat';
import { Toast } from '@/services/Toast';
import type { AnswerRecord } from '@/types/question';
import { checkAuth } from '@/utils/CommonUtils';
import { useStatusBarTranslucentOrNot } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { scaleSize, setSpText } from '@/utils/ScreenUtils';
import { HeaderPicture } from './QaDetail/HeaderPicture';
import { NavBar } from './QaDetail/NavBar';
import { QaQuestionCard } from './QaDetail/QaQuestionCard';
import { ReplyItem } from './QaDetail/ReplyItem';
import { useAnswerOverlays } from './QaDetail/useAnswerOverlays';
import { useLeadingThrottle } from '@/utils/hooks/useLeadingThrottle';
import { colors } from '@/theme';

const log = createLogger('QaDetailPage');

const PAGE_SIZE = 20;
const THROTTLE_MS = 500;
export const NO_WECHAT_TOAST = '暂只支持分享给微信好友，请确保您已经安装了微信';
export const BLOCKED_TOAST = '该问答已屏蔽，正在返回上一级页面...';
const ACTIONS = ['屏蔽', '投诉', '取消'];

/** Footer of the answers list: 0 blank, 1 loading, 2 everything loaded. */
type FooterStatus = 0 | 1 | 2;
const FOOTER_TEXT: Record<FooterStatus, string> = {
  0: '',
  1: '加载中...',
  2: '- 已加载全部数据 -',
};

type QuestionId = string | number;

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
  const generation = useAppSelector((state) => state.question.generations.qa);
  // What the store held when the screen opened belongs to another question: shown is only
  // what arrives after the reset below.
  const [openedAt] = useState(generation);
  const fresh = generation !== openedAt;
  const storedDetail = useAppSelector((state) => state.question.qaDetail);
  const storedAnswers = useAppSelector((state) => state.question.qaAnswerList);
  const shareConfig = useAppSelector((state) => state.question.shareConfig);
  const qaDetail = useMemo(() => (fresh ? storedDetail : {}), [fresh, storedDetail]);
  const qaAnswerList = useMemo(
    () => (fresh ? storedAnswers : { results: [], allCount: 0 }),
    [fresh, storedAnswers],
  );

  const [footerStatus, setFooterStatus] = useState<FooterStatus>(0);
  const [activeSoundObj, setActiveSoundObj] = useState<SoundMark>(NO_SOUND_MARK);
  const [scrollY] = useState(() => new Animated.Value(0));
  const paging = useRef({ fromIndex: 0, count: PAGE_SIZE });
  // The load-more gate; closed (true) until the user flings the list.
  const endReachedClosed = useRef(true);
  const actionRef = useRef<ActionSheetHandle>(null);
  const overlays = useAnswerOverlays();
  const answersNow = useRef(qaAnswerList);
  useLayoutEffect(() => {
    answersNow.current = qaAnswerList;
  });

  useLayoutEffect(() => {
    dispatch.question.resetQaState();
  }, [dispatch]);

  useEffect(() => {
    dispatch.question
      .getQaDetail({ id: id as QuestionId })
      .catch((error: unknown) => log('detail of %s failed: %o', id, error));
    dispatch.question
      .getShareConfig()
      .catch((error: unknown) => log('share config failed: %o', error));
    dispatch.question
      .getQaAnswerList({ id: id as QuestionId, fromIndex: 0, count: PAGE_SIZE })
      .catch((error: unknown) => log('answers of %s failed: %o', id, error));
  }, [dispatch, id]);

  const _onMomentumScrollBegin = useCallback(() => {
    endReachedClosed.current = false;
  }, []);

  const { scrollProps: flingGate } = useListGestures({ onUserScroll: _onMomentumScrollBegin });

  const _onEndReached = useLeadingThrottle(() => {
    if (endReachedClosed.current) return;
    endReachedClosed.current = true;
    const { results, allCount } = answersNow.current;
    if (results.length >= allCount) {
      setFooterStatus(2);
      return;
    }
    paging.current.fromIndex = results.length;
    setFooterStatus(1);
    dispatch.question
      .getQaAnswerList({ id: id as QuestionId, ...paging.current })
      .then(() => {
        endReachedClosed.current = false;
      })
      .catch((error: unknown) => log('answers page of %s failed: %o', id, error));
  }, THROTTLE_MS);

  const _handleLike = useLeadingThrottle((answer: AnswerRecord) => {
    checkAuth()
      .then((loggedIn) => (loggedIn ? dispatch.question.toggleIsLike({ id: answer.id }) : null))
      .catch((error: unknown) => log('like of %s failed: %o', answer.id, error));
  }, THROTTLE_MS);

  const _onShare = useCallback(async () => {
    const card = shareConfig.qaDetailConfig;
    if (!card) return;
    try {
      if (!(await WeChat.isWXAppInstalled())) {
        Toast.show(NO_WECHAT_TOAST);
        return;
      }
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

  const handleAction = useCallback(
    (index?: number) => {
      if (index === 0) {
        Toast.show(BLOCKED_TOAST, {
          onHidden: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        });
      } else if (index === 1) {
        navigation.navigate('ComplaintPage');
      }
    },
    [navigation],
  );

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

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  return (
    <View style={styles.page} testID="qa-detail-page">
      <HeaderPicture scrollY={scrollY} />
      <NavBar
        onBack={() => navigation.goBack()}
        onMore={() => actionRef.current?.show()}
        onShare={() => void _onShare()}
      />
      <Animated.FlatList
        testID="qa-answers"
        style={styles.list}
        data={qaAnswerList.results}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        extraData={activeSoundObj}
        ListHeaderComponent={
          <View style={styles.header}>
            <QaQuestionCard qaDetail={qaDetail} />
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Text style={styles.footerText}>{FOOTER_TEXT[footerStatus]}</Text>
          </View>
        }
        contentContainerStyle={{
          paddingTop: scaleSize(64),
          paddingBottom: qaDetail.isMine ? 20 : 150,
        }}
        onEndReached={_onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...flingGate}
      />
      <ActionSheet ref={actionRef} options={ACTIONS} cancelButtonIndex={2} onPress={handleAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  header: { paddingBottom: 30 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: setSpText(12), color: colors.faint },
});
