/*
 * Renders one answer of a question and decides what the viewer may see and do with it. Lock, adopt
 * chip and play label are worked out afresh from the props on each render, so the row changes only
 * when its parent passes new data. Listening and peeking first pass a login check; likes and
 * adoption go straight to the parent's callbacks. A voice answer is played by ReplyPlayer, which
 * the listen button drives through a ref.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  isMarked,
  ReplyPlayer,
  type ReplyPlayerHandle,
  type SoundMark,
} from '@/components/voice/ReplyPlayer';
import { AnswerType, type AnswerRecord, type QuestionDetail } from '@/types/question';
import { checkAuth } from '@/utils/CommonUtils';
import { createLogger } from '@/utils/logger';
import { setSpText } from '@/utils/ScreenUtils';
import { colors, spacing } from '@/theme';

const log = createLogger('ReplyItem');

/**
 * The two hearts stand for not liked and liked; `answer.isLike` picks one.
 */
const LIKE = require('../../../../assets/qaDetail/iconLike.png');
const LIKED = require('../../../../assets/qaDetail/iconLikeLight.png');

export interface ReplyItemProps {
  answer: AnswerRecord;
  qaDetail: Partial<QuestionDetail>;
  /**
   * Held by the parent, not by the row, so that the rows of a list can agree on which answer is
   * playing.
   */
  activeSoundObj: SoundMark;
  /** The asker picks this answer as the best one. */
  adoptAnswer(answerId: AnswerRecord['id']): void;
  /**
   * Runs on each press of the heart, liked or not; the parent has to tell the two cases apart from
   * the record.
   */
  handleLike(answer: AnswerRecord): void;
  /** A locked answer asks to be unlocked with points. */
  handleShowPayOverlay(answer: AnswerRecord): void;
  /** Marks the playing answer; a record with an empty `id` clears the mark. */
  setSoundObj(answer: AnswerRecord | SoundMark): void;
}

/**
 * Runs `step` only once the login check has resolved to true. A false result ends quietly here,
 * and a rejected check is only logged, so the press has no effect in either case.
 */
function whenLoggedIn(step: () => void): void {
  checkAuth()
    .then((loggedIn) => {
      // An error thrown directly by `step` also ends in the catch below instead of becoming an
      // unhandled rejection.
      if (loggedIn) step();
    })
    .catch((error: unknown) => log('login check failed: %s', error));
}

/** One answer: who answered and when, the adopt chip or best badge, likes, and the body. */
export function ReplyItem({
  answer,
  qaDetail,
  activeSoundObj,
  adoptAnswer,
  handleLike,
  handleShowPayOverlay,
  setSoundObj,
}: ReplyItemProps) {
  // Gives the listen button access to the play method of ReplyPlayer, so both controls start the
  // sound through the same code. It is null while no player is mounted, as for a text answer,
  // hence the optional call.
  const player = useRef<ReplyPlayerHandle>(null);
  // A positive price in points means locked: 5 or "5" locks the answer, while 0, a missing or a
  // non-numeric value leaves it open. The body, the listen label and the peek link all follow from
  // this one flag.
  const locked = (Number(answer.payJifen) || 0) > 0;
  // A missing count becomes 0, and 0 is not drawn, so an answer without likes shows the heart
  // alone.
  const likeCount = Number(answer.likeCount) || 0;
  // The chip needs three things: this answer is not adopted, the question has no adopted answer
  // yet, and the viewer asked it. Comparing `isMine` with true keeps the chip hidden while the
  // detail is still loading. Once `qaDetail.adopt` is set, the chip disappears from the other
  // answers too.
  const canAdopt = !answer.adopt && !qaDetail.adopt && qaDetail.isMine === true;
  // Read from the shared mark instead of a local flag, so the label follows whichever answer the
  // parent has marked.
  const playing = isMarked(activeSoundObj, answer);
  // Anything that is not voice is drawn as text, including an unknown type.
  const voice = Number(answer.type) === AnswerType.Voice;

  // For the listen label, playing wins over locked: an answer costing 5 points reads "偷 听" at rest
  // but "播放中" while it is marked. A locked text shows six asterisks in place of `content`, however
  // long that is, and gets the peek link under it. A locked voice answer has no such link; its
  // player receives `handleShowPayOverlay` instead.
  return (
    <View style={styles.item} testID={`answer-${answer.id}`}>
      <View style={styles.top}>
        {answer.headIcon ? (
          <Image source={{ uri: answer.headIcon }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {answer.nickName}
            </Text>
            {canAdopt ? (
              <Pressable
                accessibilityRole="button"
                style={styles.adopt}
                onPress={() => adoptAnswer(answer.id)}
              >
                <Text style={styles.adoptText}>采纳</Text>
              </Pressable>
            ) : null}
            {answer.adopt ? (
              <View style={styles.best}>
                <Text style={styles.bestText}>最佳</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.time}>{answer.time}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="点赞"
          accessibilityState={{ selected: answer.isLike === true }}
          style={styles.like}
          onPress={() => handleLike(answer)}
        >
          <Image source={answer.isLike ? LIKED : LIKE} style={styles.heart} />
          {likeCount > 0 ? (
            <Text style={[styles.likeCount, answer.isLike && styles.liked]}>{likeCount}</Text>
          ) : null}
        </Pressable>
      </View>
      {voice ? (
        <View style={[styles.body, styles.voice]}>
          <View style={styles.player}>
            <ReplyPlayer
              ref={player}
              answer={answer}
              activeSoundObj={activeSoundObj}
              setSoundObj={setSoundObj}
              handleShowPayOverlay={() => handleShowPayOverlay(answer)}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.listen}
            onPress={() => whenLoggedIn(() => player.current?._onPlaySound())}
          >
            <Text style={[styles.listenText, playing && styles.playingText]}>
              {playing ? '播放中' : locked ? '偷 听' : '聆 听'}
            </Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.text}>{locked ? '******' : answer.content}</Text>
        </View>
      )}
      {!voice && locked ? (
        <View style={styles.peekRow}>
          <Pressable
            accessibilityRole="link"
            onPress={() => whenLoggedIn(() => handleShowPayOverlay(answer))}
          >
            <Text style={styles.peek}>点击偷看</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar style has its own background, so an answer without a picture keeps a 48 by 48 circle
 * and the name stays aligned. `playingText` is smaller because "播放中" has to fit the same 64 wide
 * button as the shorter labels.
 */
const styles = StyleSheet.create({
  item: {
    marginHorizontal: spacing.l,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e7f1',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#f1f1fe' },
  who: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 150, fontSize: setSpText(15), fontWeight: 'bold', color: '#2f2f33' },
  adopt: {
    marginLeft: 8,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    justifyContent: 'center',
  },
  adoptText: { fontSize: setSpText(11), color: colors.accent },
  best: {
    marginLeft: 8,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 4,
    backgroundColor: '#3a3f51',
    justifyContent: 'center',
  },
  bestText: { fontSize: setSpText(11), color: '#f5dfa8' },
  time: { marginTop: 4, fontSize: setSpText(12), color: colors.hint },
  like: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  heart: { width: 15, height: 15 },
  likeCount: { marginLeft: 4, fontSize: setSpText(12), color: colors.ink },
  liked: { color: '#f2383e' },
  body: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#f6f6fa' },
  voice: { flexDirection: 'row', alignItems: 'center' },
  player: { flex: 1 },
  text: { fontSize: setSpText(14), color: colors.ink, lineHeight: 21 },
  listen: {
    width: 64,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listenText: { fontSize: setSpText(13), color: colors.white },
  playingText: { fontSize: setSpText(11) },
  peekRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  peek: { fontSize: setSpText(13), color: colors.accent },
});
