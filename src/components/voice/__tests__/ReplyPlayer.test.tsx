/*
 * Drives the reply player through fake audio and fake timers, checking its loading, playing, pay
 * overlay and the width of the played bars. `show` renders `Harness`, which keeps the active mark
 * as a parent would and copies it into `seen`, so a test can compare what the player reported. A
 * test sets the duration for the address first, since the load picks it up once `pass` moves the
 * clock, then presses through the handle and inspects the fake players.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';

import { fakeAudio } from '@/testing/fakeAudio';
import {
  NO_SOUND_MARK,
  ReplyPlayer,
  type ReplyPlayerHandle,
  type SoundMark,
  type VoiceAnswer,
} from '@/components/voice/ReplyPlayer';
import { WAVE_BARS, WAVE_WIDTH } from '@/components/voice/Waveform';

const VOICE = 'https://content.example/voice/a.mp3';
const onPay = jest.fn();
/** The mark as the player last set it. */
const seen = { mark: NO_SOUND_MARK as SoundMark };

function Harness({
  answer,
  handle,
}: {
  answer: VoiceAnswer;
  handle: RefObject<ReplyPlayerHandle | null>;
}) {
  // The mark has to be state: the player learns that it is the active one from the prop that comes
  // back after `setSoundObj`.
  const [active, setActive] = useState<SoundMark>(NO_SOUND_MARK);
  return (
    <ReplyPlayer
      ref={handle}
      answer={answer}
      activeSoundObj={active}
      setSoundObj={(next) => {
        // Copies the id alone, so comparisons with `{ id: 1 }` hold whatever else `next` carries.
        seen.mark = { id: next.id };
        setActive(seen.mark);
      }}
      handleShowPayOverlay={onPay}
    />
  );
}

/**
 * The async advance lets promises settle between timers, and `act` applies the state updates they
 * cause before the test goes on.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function show(answer: VoiceAnswer) {
  const handle = createRef<ReplyPlayerHandle>();
  const view = render(
    <NavigationContainer>
      <Harness answer={answer} handle={handle} />
    </NavigationContainer>,
  );
  // Renders the same tree with the same handle, so the mounted player receives a new answer
  // instead of being replaced.
  const rerender = (next: VoiceAnswer) =>
    view.rerender(
      <NavigationContainer>
        <Harness answer={next} handle={handle} />
      </NavigationContainer>,
    );
  // Presses through the imperative handle, then gives the sound 100 ms to start; sums over elapsed
  // time must include them.
  const play = async () => {
    act(() => handle.current?._onPlaySound());
    await pass(100);
  };
  return { play, rerender };
}

const fillWidth = () => screen.getByTestId('waveform-played');

describe('ReplyPlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeAudio.reset();
    onPay.mockReset();
    seen.mark = NO_SOUND_MARK;
  });
  afterEach(() => jest.useRealTimers());

  it('draws 44 bars, 176 wide, in the groups of the waveform', () => {
    // The groups add up to 9 + 9 + 8 + 9 + 9 = 44 bars, and at 4 per bar that makes 176.
    expect(WAVE_BARS).toHaveLength(44);
    expect(WAVE_WIDTH).toBe(176);
    expect(WAVE_BARS.slice(0, 9)).toEqual([4, 8, 14, 25, 14, 20, 14, 8, 4]);
    // Two groups of nine come first, so the group of eight starts at index 18; the last nine start
    // at 18 + 8 + 9 = 35.
    expect(WAVE_BARS.slice(18, 26)).toEqual([2, 7, 13, 7, 10, 7, 4, 2]);
    expect(WAVE_BARS.slice(35)).toEqual([3, 6, 11, 20, 10, 16, 11, 6, 3]);
  });

  it.each([
    ['shorter than half a second', 0.4],
    ['that cannot be loaded', 'fail' as const],
  ])('keeps the spinner for a sound %s, and plays nothing', async (_case, duration) => {
    fakeAudio.durations.set(VOICE, duration);
    const { play } = show({ id: 1, content: VOICE, payJifen: 0 });
    await pass(150);
    expect(screen.getByTestId('reply-player-loading')).toBeOnTheScreen();
    await play();
    // Counts starts instead of reading `playing`, so a sound that started and stopped again would
    // be caught too.
    expect(fakeAudio.players.some((player) => player.plays > 0)).toBe(false);
    expect(seen.mark).toEqual(NO_SOUND_MARK);
  });

  it('loads 100 ms after it shows, and shows the rounded length', async () => {
    fakeAudio.durations.set(VOICE, 7.6);
    show({ id: 1, content: VOICE, payJifen: 0 });
    // One millisecond before the load is due no player may exist yet; the next `pass` crosses the
    // 100 ms mark.
    await pass(99);
    expect(fakeAudio.players).toHaveLength(0);
    await pass(1);
    expect(screen.getByText('8s')).toBeOnTheScreen();
  });

  it('fills with the sound, freezes on a second press and goes on from there', async () => {
    fakeAudio.durations.set(VOICE, 4);
    const { play } = show({ id: 1, content: VOICE, payJifen: 0 });
    await pass(150);
    const [player] = fakeAudio.players;

    await play();
    expect(player.playing).toBe(true);
    expect(seen.mark).toEqual({ id: 1 });
    await pass(2000);
    const halfway = fillWidth().props.style.width;
    // About 2.1 of 4 seconds have run, counting the 100 ms in `play`, so an even fill would be
    // near 92 of 176. The wide bounds leave room for animation steps.
    expect(halfway).toBeGreaterThan(40);
    expect(halfway).toBeLessThan(136);

    await play();
    expect(player.playing).toBe(false);
    expect(seen.mark).toEqual(NO_SOUND_MARK);
    const frozen = fillWidth().props.style.width;
    // Longer than the rest of the sound, so a fill that still ran would have reached the end by
    // now.
    await pass(3000);
    expect(fillWidth()).toHaveStyle({ width: frozen });

    await play();
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    act(() => player.finish());
    expect(seen.mark).toEqual(NO_SOUND_MARK);
    expect(fillWidth()).toHaveStyle({ width: WAVE_WIDTH });

    await play();
    await pass(16);
    // After a finished sound the fill starts again from empty: 116 of 4000 ms is about 5 of 176.
    expect(fillWidth().props.style.width).toBeLessThan(10);
  });

  it.each([
    ['loaded', 1, 3],
    ['that cannot be loaded', 0, 'fail' as const],
    ['with no address', 0, undefined],
  ])(
    'a locked answer with a sound %s opens the overlay %i time(s)',
    async (_case, opened, duration) => {
      if (duration !== undefined) fakeAudio.durations.set(VOICE, duration);
      const { play } = show({ id: 1, content: duration === undefined ? '' : VOICE, payJifen: 10 });
      await pass(150);
      await play();
      expect(onPay).toHaveBeenCalledTimes(opened);
      // Even the loaded sound stays silent while the answer is locked; the press leads to the
      // overlay instead.
      expect(fakeAudio.players.some((player) => player.plays > 0)).toBe(false);
    },
  );

  it('gives up on an address that does not answer in 15 s and keeps its spinner', async () => {
    const { play } = show({ id: 1, content: VOICE, payJifen: 10 });
    // No duration is set for the address, so the load stays pending. It begins at 100 ms, which
    // puts the 15-second limit at 15,100 ms; this stops 100 ms short of it.
    await pass(100 + 14_900);
    const [player] = fakeAudio.players;
    expect(player.removed).toBe(false);
    await pass(100);
    expect(player.removed).toBe(true);
    expect(screen.getByTestId('reply-player-loading')).toBeOnTheScreen();
    await play();
    expect(onPay).not.toHaveBeenCalled();
  });

  it('releases a sound still loading when it goes', async () => {
    show({ id: 1, content: VOICE, payJifen: 0 });
    await pass(1000);
    screen.unmount();
    expect(fakeAudio.players[0].removed).toBe(true);
  });

  it('after an unlock, loads and plays the address the unlocked answer brings', async () => {
    fakeAudio.durations.set(VOICE, 3);
    const { play, rerender } = show({ id: 1, content: '', payJifen: 10 });
    await pass(150);
    // The address arrives on a mounted player that had nothing to load, so the change of answer
    // itself must trigger the load.
    rerender({ id: 1, content: VOICE, payJifen: 0 });
    await pass(150);
    expect(screen.getByText('3s')).toBeOnTheScreen();
    await play();
    expect(onPay).not.toHaveBeenCalled();
    expect(fakeAudio.playersOf(VOICE)[0].playing).toBe(true);
  });
});
