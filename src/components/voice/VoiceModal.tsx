/*
 * Draws a bottom sheet controlled by its parent: a hold-to-talk picture until a take is finished,
 * then buttons to redo, audition or send it. Props choose what is shown and presses go back
 * through callbacks; nothing here records or plays sound. The ripples, the seconds count and the
 * audition ring start and stop through the ref's handle, which the parent has to call in step with
 * the props. Refs hold the running animations and timers so that a later call, or the unmount, can
 * stop them.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderHandlers,
} from 'react-native';
import Modal from 'react-native-modal';
import Svg, { Circle } from 'react-native-svg';

import { HOME_INDICATOR_SPACE, hasHomeIndicator, setSpText } from '@/utils/ScreenUtils';
import { colors } from '@/theme';

const RING_BOX = 106;
/**
 * The 4 wide stroke reaches 2 beyond the radius, to 53, exactly half of the 106 box, so the ring
 * is not cut at its edges.
 */
const RING_RADIUS = 51;
/** The ring's dash length, and its offset when empty. */
export const RING_EMPTY = RING_BOX * Math.PI;
const RIPPLE_MS = 1500;
/**
 * The second ripple starts this much later, so one cycle of both lasts 600 + 1500 = 2100 ms.
 */
const RIPPLE_STAGGER_MS = 600;
const RIPPLE_SCALE = 1.8;
const COUNTER_STOP_DELAY = 50;
/**
 * The web has no native animation driver, so the ripples run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const pictures = {
  call: require('../../../assets/voice/iconCall.png'),
  redo: require('../../../assets/voice/icon-redo.png'),
  play: require('../../../assets/voice/icon-play.png'),
  stop: require('../../../assets/voice/icon-stop.png'),
  check: require('../../../assets/voice/icon-check.png'),
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface VoiceModalHandle {
  /** Ripples and the seconds counter, while the hold-to-talk picture is held. */
  startWave(): void;
  stopWave(): void;
  /** The audition ring, filling over `realRecordTime` seconds. */
  startProgress(): void;
  stopProgress(): void;
}

export interface VoiceModalProps {
  isVisible: boolean;
  isRecording: boolean;
  /** The finger is far enough up that a release cancels. */
  recordCancelVisible: boolean;
  /** When set, the seconds left before the recording stops. */
  countdownTime?: number | null;
  isRecordFinish: boolean;
  /** The take's length in whole seconds. */
  recordTime: number;
  /** The take's length in seconds, unrounded: the audition ring runs over it. */
  realRecordTime?: number;
  /**
   * Swaps the picture and caption only; the ring needs `startProgress`.
   */
  isPlaying: boolean;
  /** The press gesture of the hold-to-talk picture. */
  holdGesture: GestureResponderHandlers;
  /**
   * Called with false by the cancel button and the back button; the sheet stays until `isVisible`
   * changes.
   */
  handleVisible(visible: boolean): void;
  handlePlay(): void;
  handleAgain(): void;
  /**
   * The send button passes 2, the one value the type allows.
   */
  handleSubmit(type: 2): void;
  ref?: Ref<VoiceModalHandle>;
}

interface Ripple {
  scale: Animated.Value;
  opacity: Animated.Value;
}

const newRipple = (): Ripple => ({ scale: new Animated.Value(1), opacity: new Animated.Value(1) });

/** The press-and-hold recording sheet. */
export function VoiceModal({
  isVisible,
  isRecording,
  recordCancelVisible,
  countdownTime,
  isRecordFinish,
  recordTime,
  realRecordTime,
  isPlaying,
  holdGesture,
  handleVisible,
  handlePlay,
  handleAgain,
  handleSubmit,
  ref,
}: VoiceModalProps) {
  const [sec, setSec] = useState(0);
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);
  const counterStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [[first, second]] = useState(() => [newRipple(), newRipple()]);
  const wave = useRef<Animated.CompositeAnimation | null>(null);
  // The dash is about 333 long and the circle about 320 round (2 * π * 51), so an offset of 333
  // hides the stroke and 0 closes the ring.
  const [ringOffset] = useState(() => new Animated.Value(RING_EMPTY));
  const ring = useRef<Animated.CompositeAnimation | null>(null);
  const realTime = useRef(realRecordTime);
  // The handle reads the length from this ref, so a new take doesn't rebuild the handle. A
  // `startProgress` called before the new length has rendered still uses the previous one.
  useLayoutEffect(() => {
    realTime.current = realRecordTime;
  });

  const rippleCycle = useCallback(() => {
    const grow = (ripple: Ripple, delay: number) => [
      Animated.timing(ripple.opacity, {
        toValue: 0,
        duration: RIPPLE_MS,
        delay,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.timing(ripple.scale, {
        toValue: RIPPLE_SCALE,
        duration: RIPPLE_MS,
        delay,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ];
    const run = () => {
      const cycle = Animated.parallel([...grow(first, 0), ...grow(second, RIPPLE_STAGGER_MS)]);
      wave.current = cycle;
      // This callback also runs when the cycle is stopped, so the values return to 1 either way; a
      // ripple that ran out would otherwise stay at opacity 0 and scale 1.8.
      cycle.start(({ finished }) => {
        for (const value of [first.scale, first.opacity, second.scale, second.opacity]) {
          value.setValue(1);
        }
        // Repeats only a cycle that ran out and is still the current one; otherwise a replaced
        // cycle could keep a second loop going beside the new one.
        if (finished && wave.current === cycle) run();
      });
    };
    run();
  }, [first, second]);

  const stopCounter = useCallback(() => {
    if (counter.current) clearInterval(counter.current);
    counter.current = null;
    // Zero also hides the count, which is drawn only above 0.
    setSec(0);
  }, []);

  // The dependencies keep their identity across renders, so the parent keeps the same handle while
  // the sheet is mounted.
  useImperativeHandle(
    ref,
    () => ({
      startWave() {
        // A start within 50 ms of the last stop cancels the pending reset, so a count at 3 goes on
        // to 4 instead of starting over.
        if (counterStop.current) {
          clearTimeout(counterStop.current);
          counterStop.current = null;
        }
        // An interval still running is kept; a second one would add two to the count each second.
        if (!counter.current) {
          counter.current = setInterval(() => setSec((value) => value + 1), 1000);
        }
        const running = wave.current;
        // Cleared before the stop, so that the old cycle's callback no longer finds itself
        // current.
        wave.current = null;
        running?.stop();
        rippleCycle();
      },
      stopWave() {
        const cycle = wave.current;
        wave.current = null;
        cycle?.stop();
        // The ripples end at once but the count waits; a repeated stop restarts the wait, leaving
        // one timer pending.
        if (counterStop.current) clearTimeout(counterStop.current);
        counterStop.current = setTimeout(() => {
          counterStop.current = null;
          stopCounter();
        }, COUNTER_STOP_DELAY);
      },
      startProgress() {
        ring.current?.stop();
        ringOffset.setValue(RING_EMPTY);
        // A take of 3.4 s fills the ring in 3400 ms. Without a length the duration is 0, and the
        // ring ends at once, empty again.
        const run = Animated.timing(ringOffset, {
          toValue: 0,
          duration: (realTime.current ?? 0) * 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        // Stored before the start, because a run of zero duration can finish inside `start`, and
        // its callback compares itself with this ref.
        ring.current = run;
        run.start(({ finished }) => {
          // A stopped run skips the reset, so it can't empty a ring that a newer run is filling.
          if (finished && ring.current === run) {
            ring.current = null;
            ringOffset.setValue(RING_EMPTY);
          }
        });
      },
      stopProgress() {
        const run = ring.current;
        ring.current = null;
        run?.stop();
        ringOffset.setValue(RING_EMPTY);
      },
    }),
    [rippleCycle, ringOffset, stopCounter],
  );

  // Without this the interval and the ripple loop would outlive the component. The count isn't
  // reset, as no view is left to show it.
  useEffect(
    () => () => {
      wave.current?.stop();
      wave.current = null;
      ring.current?.stop();
      ring.current = null;
      if (counter.current) clearInterval(counter.current);
      if (counterStop.current) clearTimeout(counterStop.current);
    },
    [],
  );

  const close = () => handleVisible(false);
  // Cancelling wins when both flags are set. The countdown is drawn separately, so it can stand
  // below this hint, and a countdown of 0 still shows.
  const hint = recordCancelVisible
    ? '手指松开，取消录音'
    : isRecording
      ? '手指上滑，取消录音'
      : null;

  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      onBackButtonPress={close}
      backdropTransitionOutTiming={0}
    >
      <View style={styles.window} pointerEvents="none">
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        {countdownTime != null ? (
          <Text style={styles.hint}>{`${countdownTime}秒后停止录音`}</Text>
        ) : null}
      </View>
      <View style={[styles.panel, hasHomeIndicator() && styles.homeIndicator]}>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        {isRecordFinish ? (
          <View style={styles.finished}>
            <Pressable accessibilityRole="button" style={styles.side} onPress={handleAgain}>
              <Image source={pictures.redo} style={styles.sideIcon} />
              <Text style={styles.sideText}>重新录制</Text>
            </Pressable>
            <View style={styles.middle}>
              <Text style={styles.seconds}>{`${recordTime}s`}</Text>
              <Pressable accessibilityRole="button" onPress={handlePlay} style={styles.middle}>
                <View style={styles.stack}>
                  <Image source={isPlaying ? pictures.stop : pictures.play} style={styles.stack} />
                  {/* Placed by a view: the browser's drawing takes no layout style. */}
                  <View style={styles.ring} pointerEvents="none">
                    <Svg width={RING_BOX} height={RING_BOX}>
                      <AnimatedCircle
                        cx={RING_BOX / 2}
                        cy={RING_BOX / 2}
                        r={RING_RADIUS}
                        stroke={colors.white}
                        strokeWidth={4}
                        fill="none"
                        strokeDasharray={RING_EMPTY}
                        strokeDashoffset={ringOffset}
                      />
                    </Svg>
                  </View>
                </View>
                <Text style={styles.caption}>{isPlaying ? '暂停' : '试听'}</Text>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              style={styles.side}
              onPress={() => handleSubmit(2)}
            >
              <Image source={pictures.check} style={styles.sideIcon} />
              <Text style={styles.sideText}>确认发送</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.holdArea}>
            <View style={styles.stack}>
              {sec > 0 ? <Text style={[styles.seconds, styles.counter]}>{`${sec}s`}</Text> : null}
              {[first, second].map((ripple, index) => (
                <Animated.View
                  key={index}
                  pointerEvents="none"
                  style={[
                    styles.ripple,
                    { opacity: ripple.opacity, transform: [{ scale: ripple.scale }] },
                  ]}
                />
              ))}
              <View testID="voice-hold" style={styles.stack} {...holdGesture}>
                <Image
                  source={pictures.call}
                  style={[styles.stack, { opacity: isRecording ? 0.8 : 1 }]}
                />
              </View>
            </View>
            <Text style={styles.caption}>{isRecording ? '松开即可停止' : '按住说话'}</Text>
          </View>
        )}
      </View>
    </Modal>
  );
}

const STACK = 150;
/**
 * At scale 1.8 a ripple grows from 120 to 216, well past the 150 wide picture drawn over it.
 */
const RIPPLE = 120;

/**
 * The ring is turned by -90 degrees because a circle's stroke starts at three o'clock; this way it
 * fills from the top. It is centred by hand, (150 - 106) / 2 = 22 from the left and top, while the
 * ripples rely on `stack` to centre them.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { color: colors.white, fontSize: setSpText(15), marginTop: 8 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  homeIndicator: { paddingBottom: HOME_INDICATOR_SPACE },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  cancelText: { fontSize: setSpText(15), color: colors.hint },
  holdArea: { height: 287, alignItems: 'center', justifyContent: 'center' },
  stack: { width: STACK, height: STACK, alignItems: 'center', justifyContent: 'center' },
  ripple: {
    position: 'absolute',
    width: RIPPLE,
    height: RIPPLE,
    borderRadius: RIPPLE / 2,
    backgroundColor: 'rgba(115,115,255,0.3)',
  },
  seconds: { fontSize: setSpText(28), fontWeight: 'bold', color: colors.accent },
  counter: { position: 'absolute', top: -40 },
  caption: { marginTop: 10, fontSize: setSpText(14), color: colors.ink },
  finished: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 16,
  },
  side: { alignItems: 'center', marginBottom: 30 },
  sideIcon: { width: 50, height: 50 },
  sideText: { marginTop: 8, fontSize: setSpText(13), color: colors.ink },
  middle: { alignItems: 'center' },
  ring: {
    position: 'absolute',
    left: (STACK - RING_BOX) / 2,
    top: (STACK - RING_BOX) / 2,
    transform: [{ rotate: '-90deg' }],
  },
});
