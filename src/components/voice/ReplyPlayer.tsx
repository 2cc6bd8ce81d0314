import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@/utils/logger';
import { setSpText } from '@/utils/ScreenUtils';
import { answerSound } from './answerSound';
import { Sound } from './Sound';
import { WAVE_WIDTH, Waveform } from './Waveform';
import { colors } from '@/theme';

const log = createLogger('ReplyPlayer');

/** What the player reads of an answer. */
export interface VoiceAnswer {
  id: string | number;
  /** The address of the answer's sound file. */
  content: string;
  /** Points to pay before the answer may be heard; 0 when it is open. */
  payJifen: number;
}

/** The answer marked as playing on the screen; an empty `id` marks none. */
export interface SoundMark {
  id: string | number;
}

export const NO_SOUND_MARK: SoundMark = { id: '' };

export interface ReplyPlayerHandle {
  /** The play step of the item's button (after the login check). */
  _onPlaySound(): void;
}

export interface ReplyPlayerProps<A extends VoiceAnswer = VoiceAnswer> {
  answer: A;
  activeSoundObj: SoundMark;
  /** Marks `answer` as playing; given `NO_SOUND_MARK` it clears the mark. */
  setSoundObj(answer: A | SoundMark): void;
  /** Opens the eavesdrop overlay for this answer. */
  handleShowPayOverlay(): void;
  ref?: Ref<ReplyPlayerHandle>;
}

const LOAD_DELAY = 100;
const PLAY_DELAY = 100;
// An address that has not answered by then counts as one that cannot be loaded.
export const LOAD_TIMEOUT = 15_000;

export function isMarked(mark: SoundMark, answer: VoiceAnswer): boolean {
  return mark.id !== '' && String(mark.id) === String(answer.id);
}

/** The voice of an answer: its waveform that fills while it plays, and its length. */
export function ReplyPlayer<A extends VoiceAnswer>({
  answer,
  activeSoundObj,
  setSoundObj,
  handleShowPayOverlay,
  ref,
}: ReplyPlayerProps<A>) {
  const [duration, setDuration] = useState(0);
  const sound = useRef<Sound | null>(null);
  const [fill] = useState(() => new Animated.Value(0));
  const fillValue = useRef(0);
  const fillRun = useRef<Animated.CompositeAnimation | null>(null);
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Sound callbacks and timers read the latest inputs, not those of the press.
  const latest = useRef({ answer, activeSoundObj, setSoundObj, handleShowPayOverlay });
  useLayoutEffect(() => {
    latest.current = { answer, activeSoundObj, setSoundObj, handleShowPayOverlay };
  });
  const marked = isMarked(activeSoundObj, answer);

  useEffect(() => {
    const id = fill.addListener(({ value }) => {
      fillValue.current = value;
    });
    return () => fill.removeListener(id);
  }, [fill]);

  // One sound per address: loaded 100 ms after the player shows, again when an unlock brings
  // the answer's real address.
  const source = answer.content;
  useEffect(() => {
    let live = true;
    let loaded: Sound | null = null;
    const loading = new AbortController();
    const timer = setTimeout(() => {
      Sound.load(source, LOAD_TIMEOUT, loading.signal)
        .then((next) => {
          if (!live) {
            next.release();
            return;
          }
          loaded = next;
          sound.current = next;
          setDuration(Math.round(next.duration));
        })
        .catch((error: unknown) => log('sound of answer %s did not load: %s', answer.id, error));
    }, LOAD_DELAY);
    return () => {
      live = false;
      clearTimeout(timer);
      loading.abort();
      if (loaded) {
        answerSound.forget(loaded);
        loaded.release();
        if (sound.current === loaded) sound.current = null;
        const { answer: current, activeSoundObj: mark, setSoundObj: mark$ } = latest.current;
        if (isMarked(mark, current)) mark$(NO_SOUND_MARK);
      }
      setDuration(0);
    };
    // The answer's id does not change for a row; only a new address reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  useEffect(
    () => () => {
      if (playTimer.current) clearTimeout(playTimer.current);
      fillRun.current?.stop();
    },
    [],
  );

  const freezeFill = useCallback(() => {
    fillRun.current?.stop();
    fillRun.current = null;
  }, []);

  // A sound stopped from outside (another answer started, the recording sheet opened) leaves
  // its fill where it was, as a second press on its own button does.
  useEffect(() => {
    if (!marked) freezeFill();
  }, [marked, freezeFill]);

  const _showAnim = useCallback(
    (length: number) => {
      if (fillValue.current >= WAVE_WIDTH) {
        fill.setValue(0);
        fillValue.current = 0;
      }
      fillRun.current = Animated.timing(fill, {
        toValue: WAVE_WIDTH,
        duration: length * 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      fillRun.current.start();
    },
    [fill],
  );

  const _onStopSound = useCallback(() => {
    const { answer: current, activeSoundObj: mark, setSoundObj: mark$ } = latest.current;
    if (!isMarked(mark, current)) return;
    sound.current?.stop();
    freezeFill();
    mark$(NO_SOUND_MARK);
  }, [freezeFill]);

  // The screen is about to lose focus: another screen opens over it, or it closes.
  useFocusEffect(useCallback(() => _onStopSound, [_onStopSound]));

  const _onPlaySound = useCallback(() => {
    const { answer: current, handleShowPayOverlay: showPay } = latest.current;
    // Without a sound the button does nothing, not even for a locked answer.
    const own = sound.current;
    if (!own || Math.round(own.duration) === 0) return;
    if (current.payJifen > 0) {
      showPay();
      return;
    }
    if (playTimer.current) clearTimeout(playTimer.current);
    playTimer.current = setTimeout(() => {
      playTimer.current = null;
      const { answer: now, activeSoundObj: mark, setSoundObj: mark$ } = latest.current;
      if (isMarked(mark, now)) {
        own.stop();
        freezeFill();
        mark$(NO_SOUND_MARK);
        return;
      }
      answerSound.take(own);
      _showAnim(own.duration);
      own.play((finished) => {
        if (!finished) {
          log('sound of answer %s failed to play', now.id);
          return;
        }
        fillRun.current = null;
        fill.setValue(WAVE_WIDTH);
        fillValue.current = WAVE_WIDTH;
        const latestNow = latest.current;
        if (isMarked(latestNow.activeSoundObj, latestNow.answer))
          latestNow.setSoundObj(NO_SOUND_MARK);
      });
      mark$(now);
    }, PLAY_DELAY);
  }, [_showAnim, fill, freezeFill]);

  useImperativeHandle(ref, () => ({ _onPlaySound }), [_onPlaySound]);

  if (duration === 0) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.accent} testID="reply-player-loading" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Waveform fill={fill} />
      <Text style={styles.length}>{`${duration}s`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 30, justifyContent: 'center', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  length: { marginLeft: 8, fontSize: setSpText(12), color: colors.hint },
});
