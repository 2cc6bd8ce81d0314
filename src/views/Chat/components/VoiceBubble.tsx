/*
 * Plays a voice message inside a bubble whose width follows its length. The sound is loaded
 * shortly after mounting, and its rounded duration ends the loading state and allows taps. A tap
 * starts or stops the sound after a short delay, registering it with the shared `answerSound`
 * first, so that the voice playing before is told to go idle. Playing state and fading are
 * switched together, and the cleanup withdraws the sound from `answerSound` before releasing it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { answerSound } from '@/components/voice/answerSound';
import { Sound } from '@/components/voice/Sound';
import { createLogger } from '@/utils/logger';
import { PEER_BUBBLE } from './bubbleStyles';
import { colors } from '@/theme';

const log = createLogger('VoiceBubble');

const LOAD_DELAY = 100;
const PLAY_DELAY = 100;
const FADE_MS = 1000;
const PEER_INK = '#605e5e';
/**
 * The native animation driver does not exist on the web, where the fade runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The width of a voice's row: 50, and 3 more for each second. */
export function voiceWidth(duration: number): number {
  // A voice of 10 seconds gets 80. While the duration is still 0 the row is 50 wide and holds the
  // spinner.
  return 50 + 3 * duration;
}

interface Props {
  /** 1 the user's own message (on the right), 2 the other party's (on the left). */
  type: 1 | 2;
  /** The voice's address. */
  content: string;
}

/** A voice message: its length, and a tap plays it; one voice plays at a time. */
export function VoiceBubble({ type, content }: Props) {
  const own = type === 1;
  const [duration, setDuration] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const sound = useRef<Sound | null>(null);
  // The initializer makes one animated value for the bubble's lifetime; a fresh one per render
  // would cut the running fade off from the view.
  const [opacity] = useState(() => new Animated.Value(1));
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopFade = useCallback(() => {
    fade.current?.stop();
    fade.current = null;
    // A fade can be stopped halfway, so the row is put back to full opacity.
    opacity.setValue(1);
  }, [opacity]);

  const startFade = useCallback(() => {
    // Ends a fade that still runs, so that two loops never drive the same value.
    stopFade();
    const timing = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver });
    // One round dims from 1 to 0.7 and back, a second each way, and repeats until stopped.
    fade.current = Animated.loop(Animated.sequence([timing(0.7), timing(1)]));
    fade.current.start();
  }, [opacity, stopFade]);

  /** This bubble goes idle; called too when another voice takes over. */
  const _onStopSound = useCallback(() => {
    setPlaying(false);
    stopFade();
    // Handed to `answerSound` as the callback for a takeover, so it must silence the sound as well
    // as reset the look.
    sound.current?.stop();
  }, [stopFade]);

  // The sound is loaded 100 ms after the bubble shows, and released with the bubble.
  useEffect(() => {
    // Belongs to this run of the effect: a load that finishes after the cleanup finds it false and
    // releases its sound, which no one else would hold.
    let live = true;
    const timer = setTimeout(() => {
      Sound.load(content)
        .then((loaded) => {
          if (!live) {
            loaded.release();
            return;
          }
          sound.current = loaded;
          // Rounded to whole seconds: 7.4 becomes 7 and gives a width of 71.
          setDuration(Math.round(loaded.duration));
        })
        .catch((error: unknown) => log('voice %s did not load: %s', content, error));
    }, LOAD_DELAY);
    return () => {
      live = false;
      clearTimeout(timer);
      if (tapTimer.current) clearTimeout(tapTimer.current);
      fade.current?.stop();
      const loaded = sound.current;
      // Emptied before the release, so a later tap cannot pick up the released sound.
      sound.current = null;
      if (loaded) {
        // The shared player must drop its reference first, or it could go on to stop a released
        // sound.
        answerSound.forget(loaded);
        loaded.release();
      }
    };
  }, [content]);

  const onPress = () => {
    const mine = sound.current;
    // Taps are ignored until the sound is there and has a length.
    if (!mine || duration === 0) return;
    // A new tap replaces the waiting one, so a quick double tap within 100 ms acts once.
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      // Only a sound that both plays and is the registered one is stopped; in other cases the tap
      // starts it.
      if (mine.playing && answerSound.current === mine) {
        mine.stop();
        setPlaying(false);
        stopFade();
        return;
      }
      // Comes before `play`, so the previous voice has been dealt with when this one starts.
      answerSound.take(mine, _onStopSound);
      // The callback resets the bubble when playback ends, whether it finished or failed.
      mine.play((finished) => {
        if (!finished) log('voice %s failed while playing', content);
        setPlaying(false);
        stopFade();
      });
      setPlaying(true);
      startFade();
    }, PLAY_DELAY);
  };

  const ink = own ? colors.white : PEER_INK;
  const seconds = <Text style={[styles.seconds, { color: ink }]}>{`${duration}"`}</Text>;
  const mark = isPlaying ? (
    <ActivityIndicator size={15} color={ink} testID="voice-playing" />
  ) : (
    <Ionicons
      name="volume-medium"
      size={own ? 17 : 20}
      color={ink}
      style={own ? styles.ownMark : styles.peerMark}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="语音"
      onPress={onPress}
      style={[styles.bubble, own ? styles.own : styles.peer]}
    >
      <Animated.View
        testID="voice-bubble-row"
        style={[
          styles.row,
          { width: voiceWidth(duration), opacity },
          own ? styles.ownRow : styles.peerRow,
        ]}
      >
        {duration === 0 ? (
          <ActivityIndicator size="small" color={ink} testID="voice-loading" />
        ) : own ? (
          <>
            {seconds}
            {mark}
          </>
        ) : (
          <>
            {mark}
            {seconds}
          </>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { height: 36, justifyContent: 'center', borderRadius: 18 },
  own: {
    marginRight: 10,
    paddingHorizontal: 17,
    borderTopRightRadius: 6,
    backgroundColor: colors.accent,
  },
  peer: {
    marginLeft: 10,
    paddingHorizontal: 16,
    borderTopLeftRadius: 6,
    backgroundColor: PEER_BUBBLE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ownRow: { justifyContent: 'flex-end' },
  peerRow: { justifyContent: 'flex-start' },
  seconds: { fontSize: 17 },
  ownMark: { marginLeft: 4 },
  peerMark: { marginRight: 4 },
});
