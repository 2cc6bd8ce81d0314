/*
 * Exercises the recorder hook together with its sheet, from the permission request through
 * holding, judging, auditioning and sending a take. `Host` joins the two: the hook decides through
 * `handleVisible` when the sheet shows, and its `modalProps` feed the sheet. The helpers build on
 * each other: `openSheet` must come first, then `press`, `pass` and `release`, or `recordFor` for
 * the three in one. Results are read from the labels on the sheet, from `fakeFiles` and from the
 * state of the fake recorder and players.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Platform, Pressable, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Toast } from '@/services/Toast';
import { fakeAudio } from '@/testing/fakeAudio';
import { expoFileSystem, fakeFiles } from '@/testing/fakeFileSystem';
import { useVoiceRecorder } from '@/components/voice/useVoiceRecorder';
import { VoiceModal } from '@/components/voice/VoiceModal';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. It
// hands out the same object the test imports, which is why spying on its `File` prototype reaches
// the code under test.
jest.mock('expo-file-system', () => require('@/testing/fakeFileSystem').expoFileSystem);

/**
 * Both the key in `fakeFiles` and the address under which `fakeAudio` knows the take.
 */
const RECORDING = 'file:///documents/audioReply.aac';
const onSubmit = jest.fn();

/** A host as the screens have it: a record button, and the sheet shown while it is allowed. */
function Host() {
  const [visible, setVisible] = useState(false);
  const recorder = useVoiceRecorder({ handleVisible: setVisible });
  return (
    <RootSiblingParent>
      <Pressable onPress={() => void recorder._requestPermission()}>
        <Text>录音</Text>
      </Pressable>
      <VoiceModal {...recorder.modalProps} isVisible={visible} handleSubmit={onSubmit} />
    </RootSiblingParent>
  );
}

/**
 * Permission, file and recorder work goes through promises as well as timers; the async advance
 * settles both inside `act`.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Ends with an assertion, so a sheet that failed to open is reported here and not by a later step.
 */
async function openSheet() {
  render(<Host />);
  fireEvent.press(screen.getByText('录音'));
  await pass(500);
  expect(screen.getByText('按住说话')).toBeOnTheScreen();
}

/**
 * The vertical position is the part of the touch these tests supply; a smaller `pageY` is higher
 * on the screen.
 */
const touch = (pageY: number) => ({ nativeEvent: { pageY } });
const hold = () => screen.getByTestId('voice-hold');

/**
 * A pass of 0 ms settles pending promises without adding to the length of the take.
 */
async function press(y = 500) {
  fireEvent(hold(), 'responderGrant', touch(y));
  await pass(0);
}

/**
 * The take is judged asynchronously after the finger lifts; the 200 ms let the sheet reach its
 * next state before assertions run.
 */
async function release(y = 500) {
  fireEvent(hold(), 'responderRelease', touch(y));
  await pass(200);
}

async function recordFor(ms: number) {
  await press();
  await pass(ms);
  await release();
}

describe('VoiceRecorder with VoiceModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeAudio.reset();
    onSubmit.mockReset();
  });
  // Runs leftover timers, such as those of a toast, while the fake clock is still installed, so
  // they do not reach the next test.
  afterEach(async () => {
    await pass(5000);
    jest.useRealTimers();
    // Undoes the spies on `Toast`, `Alert` and the file prototype, which would otherwise keep
    // their replaced behaviour in later tests.
    jest.restoreAllMocks();
  });

  it('drops a quick tap silently and stays on hold-to-talk', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openSheet();
    await press();
    expect(screen.getByText('松开即可停止')).toBeOnTheScreen();
    expect(screen.getByText('手指上滑，取消录音')).toBeOnTheScreen();
    await release();
    expect(screen.getByText('按住说话')).toBeOnTheScreen();
    // `queryByText` gives null for a missing label, where `getByText` would throw.
    expect(screen.queryByText('确认发送')).toBeNull();
    expect(fakeFiles.has(RECORDING)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('finishes a 3-second take into the one recording file, with its length', async () => {
    await openSheet();
    await press();
    await pass(3000);
    expect(screen.getByText('3s')).toBeOnTheScreen();
    await release();
    expect(screen.getByText('重新录制')).toBeOnTheScreen();
    expect(screen.getByText('试听')).toBeOnTheScreen();
    expect(screen.getByText('确认发送')).toBeOnTheScreen();
    expect(screen.getByText('3s')).toBeOnTheScreen();
    // The fake file's content starts with the take's length, which shows that this very recording
    // was written.
    expect(fakeFiles.get(RECORDING)).toMatch(/^take 3/);

    fireEvent.press(screen.getByText('确认发送'));
    expect(onSubmit).toHaveBeenCalledWith(2);
  });

  // The limit is strict: from 500, a finger at 399 is 101 up and cancels, while one at 400 is
  // exactly 100 up and keeps the take.
  it.each([
    ['more than 100 up cancels', -101, false],
    ['exactly 100 up still finishes the take', -100, true],
  ])('%s', async (_name, dy, kept) => {
    await openSheet();
    await press(500);
    await pass(2000);
    fireEvent(hold(), 'responderMove', touch(500 + dy));
    // The hint must change during the slide, before the finger lifts, so the user sees what
    // letting go will do.
    expect(screen.getByText(kept ? '手指上滑，取消录音' : '手指松开，取消录音')).toBeOnTheScreen();
    await release(500 + dy);
    expect(screen.queryByText('确认发送') !== null).toBe(kept);
    expect(fakeFiles.has(RECORDING)).toBe(kept);
    if (!kept) expect(screen.getByText('按住说话')).toBeOnTheScreen();
  });

  it('records normally after sliding up and back down', async () => {
    await openSheet();
    await press(500);
    await pass(2000);
    // 350 is 150 above the start and arms the cancel; 450 is 50 above and disarms it, so the
    // current position counts, not the highest one reached.
    fireEvent(hold(), 'responderMove', touch(350));
    expect(screen.getByText('手指松开，取消录音')).toBeOnTheScreen();
    fireEvent(hold(), 'responderMove', touch(450));
    expect(screen.getByText('手指上滑，取消录音')).toBeOnTheScreen();
    await release(450);
    expect(screen.getByText('确认发送')).toBeOnTheScreen();
  });

  it('stops at 60 seconds with a toast while the finger is still down', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openSheet();
    await press();
    // The finger is not released in this test, so the stop must come from the recorder's own
    // limit. It falls between 59.4 and 59.8 seconds of fake time, and the label still reads 60s.
    await pass(59_400);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('松开即可停止')).toBeOnTheScreen();
    await pass(400);
    expect(toast).toHaveBeenCalledWith('亲，最多只能60秒哦');
    expect(screen.getByText('确认发送')).toBeOnTheScreen();
    expect(screen.getByText('60s')).toBeOnTheScreen();
    // Guards against the limit being handled twice if more progress arrives after the stop.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('"重新录制" deletes the take; the next hold records into the same file', async () => {
    await openSheet();
    await recordFor(2000);
    fireEvent.press(screen.getByText('重新录制'));
    await pass(0);
    expect(screen.getByText('按住说话')).toBeOnTheScreen();
    expect(fakeFiles.has(RECORDING)).toBe(false);
    await recordFor(4000);
    expect(screen.getByText('4s')).toBeOnTheScreen();
    // The content now belongs to the second take, so the single file was written afresh.
    expect(fakeFiles.get(RECORDING)).toMatch(/^take 4/);
  });

  // `exists` is a getter and has to be spied on with the access type `get`; `delete` is a plain
  // method and takes none.
  it.each([
    ['the exists test', 'exists', 'get'],
    ['the delete', 'delete', undefined],
  ] as const)(
    '"重新录制" still returns to hold-to-talk when %s fails',
    async (_what, name, kind) => {
      await openSheet();
      await recordFor(2000);
      const broken = () => {
        throw new Error('disk gone');
      };
      // Patching the prototype also reaches `File` objects that the code creates later.
      const proto = expoFileSystem.File.prototype;
      if (kind) jest.spyOn(proto, name as 'exists', kind).mockImplementation(broken);
      else jest.spyOn(proto, name as 'delete').mockImplementation(broken);
      fireEvent.press(screen.getByText('重新录制'));
      await pass(0);
      expect(screen.getByText('按住说话')).toBeOnTheScreen();
    },
  );

  it('keeps the take when the sheet is closed with "取消" and opened again', async () => {
    await openSheet();
    await recordFor(2000);
    // Closing hides the sheet while `Host` stays mounted, so the finished take can outlive it.
    fireEvent.press(screen.getByText('取消'));
    await pass(500);
    expect(screen.queryByText('确认发送')).toBeNull();
    fireEvent.press(screen.getByText('录音'));
    await pass(500);
    expect(screen.getByText('确认发送')).toBeOnTheScreen();
    expect(screen.getByText('2s')).toBeOnTheScreen();
  });

  it('auditions the take from its start and returns to "试听" when it ends', async () => {
    await openSheet();
    await recordFor(2000);
    fireEvent.press(screen.getByText('试听'));
    // The label switches at once, before the sound has started; the 110 ms that follow give the
    // player time to start.
    expect(screen.getByText('暂停')).toBeOnTheScreen();
    await pass(110);
    const players = fakeAudio.playersOf(RECORDING);
    // Takes the last player made for this address, since earlier ones may exist for the same file.
    const audition = players[players.length - 1];
    expect(audition.playing).toBe(true);
    act(() => audition.finish());
    expect(screen.getByText('试听')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('试听'));
    await pass(110);
    const again = fakeAudio.playersOf(RECORDING).at(-1)!;
    expect(again.playing).toBe(true);
    fireEvent.press(screen.getByText('暂停'));
    expect(again.playing).toBe(false);
    expect(screen.getByText('试听')).toBeOnTheScreen();
  });

  it('a "暂停" before the audition has started plays nothing', async () => {
    await openSheet();
    await recordFor(2000);
    // Remembers how many players exist, so the check below covers those created by the audition
    // and ignores earlier ones.
    const before = fakeAudio.players.length;
    fireEvent.press(screen.getByText('试听'));
    // No time passes between the two presses, so the pause arrives while the start is still
    // pending and has to cancel it.
    fireEvent.press(screen.getByText('暂停'));
    await pass(200);
    expect(fakeAudio.players.slice(before).some((player) => player.playing)).toBe(false);
    expect(screen.getByText('试听')).toBeOnTheScreen();
  });

  it('judges a quick tap after a take that could not be loaded by its own length', async () => {
    await openSheet();
    // The finished file cannot be loaded, so even a 3-second take is not offered for sending.
    fakeAudio.durations.set(RECORDING, 'fail');
    await recordFor(3000);
    expect(screen.getByText('按住说话')).toBeOnTheScreen();
    fakeAudio.durations.delete(RECORDING);
    // If the 3 seconds of the failed take were still remembered, this tap would pass as a long
    // recording.
    await press();
    await release();
    expect(screen.getByText('按住说话')).toBeOnTheScreen();
    expect(screen.queryByText('确认发送')).toBeNull();
  });

  it('leaves the sheet on hold-to-talk when the recorder cannot start', async () => {
    await openSheet();
    fakeAudio.recorder.failToStart = true;
    await recordFor(3000);
    expect(screen.getByText('按住说话')).toBeOnTheScreen();
    expect(screen.queryByText('确认发送')).toBeNull();
  });

  describe('leaves no microphone running', () => {
    it('ignores a touch while the last take is judged', async () => {
      await openSheet();
      await press();
      await pass(2000);
      // Fires the release directly, without the 200 ms of the helper, so the next press lands
      // while the first take is still being judged.
      fireEvent(hold(), 'responderRelease', touch(500));
      await press();
      await release();
      expect(fakeAudio.recorder.recording).toBe(false);
      expect(screen.getByText('确认发送')).toBeOnTheScreen();
      expect(screen.getByText('2s')).toBeOnTheScreen();
      // Waits on to catch a recording that would start late from the ignored touch.
      await pass(3000);
      expect(fakeAudio.recorder.recording).toBe(false);
    });

    it('stops a take when the sheet is closed while the finger is down', async () => {
      await openSheet();
      await press();
      await pass(2000);
      fireEvent.press(screen.getByText('取消'));
      await pass(500);
      expect(fakeAudio.recorder.recording).toBe(false);
      fireEvent.press(screen.getByText('录音'));
      await pass(500);
      // Unlike a finished take, one cut off by closing is dropped, so the sheet opens on
      // hold-to-talk without a file.
      expect(screen.getByText('按住说话')).toBeOnTheScreen();
      expect(fakeFiles.has(RECORDING)).toBe(false);
    });

    it.each([
      ['while the recorder is still preparing', 0],
      ['while a take runs', 1000],
    ])('stops when the screen closes %s', async (_when, after) => {
      // With 300 ms of preparation, closing after 0 ms comes before recording starts, and closing
      // after 1000 ms comes about 700 ms into the take.
      fakeAudio.recorder.prepareMs = 300;
      await openSheet();
      await press();
      await pass(after);
      screen.unmount();
      // Outlasts the preparation, so a start that completes after the unmount would show up here.
      await pass(1000);
      expect(fakeAudio.recorder.recording).toBe(false);
      // A progress or limit timer left behind by the unmounted screen would make this count
      // non-zero.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('without the microphone', () => {
    const original = Platform.OS;
    // `Platform.OS` is shared by the tests in this module, so a platform set by one case must not
    // carry over.
    afterEach(() => {
      Platform.OS = original;
    });

    it.each([
      ['ios', 'denied', ['不允许', '去设置']],
      ['ios', 'undetermined', ['不允许', '允许']],
      ['android', 'denied', ['确定']],
    ] as const)('on %s, %s: an alert with %j and no sheet', async (os, status, buttons) => {
      Platform.OS = os;
      fakeAudio.permission = status;
      // Replaces the system dialog and keeps its arguments, so the title, message and buttons can
      // be read from the recorded call.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      render(<Host />);
      fireEvent.press(screen.getByText('录音'));
      await pass(500);
      expect(screen.queryByText('按住说话')).toBeNull();
      const [title, message, shown] = alert.mock.calls[0];
      expect(title).toBe('无法录音');
      expect(message).toBe(
        os === 'ios' ? '我们需要您的同意才能正常执行录音操作' : '请到系统设置-鹿汀-允许麦克风权限',
      );
      // Compares the labels in order as well as in wording.
      expect(shown?.map((button) => button.text)).toEqual(buttons);
    });

    it('"允许" asks again and opens the sheet once granted', async () => {
      Platform.OS = 'ios';
      fakeAudio.permission = 'undetermined';
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      render(<Host />);
      fireEvent.press(screen.getByText('录音'));
      await pass(500);
      // Changed after the first refusal, so the sheet can open only if the button asks for
      // permission again.
      fakeAudio.permission = 'granted';
      // Index 1 is "允许", the second button in the undetermined case above; calling its handler
      // takes the place of a tap.
      act(() => alert.mock.calls[0][2]?.[1].onPress?.());
      await pass(500);
      expect(screen.getByText('按住说话')).toBeOnTheScreen();
    });
  });
});
