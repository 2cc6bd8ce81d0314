import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';

import { uploadsOf } from '../../../../devserver/routes/upload';
import { chatRoomKit, toasts, waitUntil, withChatStandIn } from '@/testing/chatRoom';
import { fakeAudio } from '@/testing/fakeAudio';
import { fakeFiles } from '@/testing/fakeFileSystem';
import { openByName } from '@/testing/renderNavigation';
import { callsOf } from '@/testing/standIn';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// The fake is required inside the factory because jest lifts jest.mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('expo-file-system', () => require('@/testing/fakeFileSystem').expoFileSystem);
// The take reaches the stand-in as real bytes (Node's FormData takes only its own Blob).
jest.mock('@/components/voice/uploadForm', () => ({
  // Reads the recorded bytes out of the fake file system by path; a path with no file gives an
  // empty upload rather than an error.
  buildVoiceUploadForm: async (path: string) => {
    const { Blob } = require('node:buffer');
    const form = new FormData();
    const take = require('@/testing/fakeFileSystem').fakeFiles.get(path) ?? '';
    form.append('file', new Blob([take]), 'audioReply.aac');
    form.append('dir', 'audio');
    return form;
  },
}));

// Fake clocks for the recorder and the room's delays; real sockets for the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const { standIn, answers, faults } = withChatStandIn();
// fakeAudio is shared by the tests of this module, so it is reset before each one.
beforeEach(() => {
  fakeAudio.reset();
});

const { bodies, callAs, newOrder, openRoom, pushChat } = chatRoomKit(standIn);

/**
 * Where the take is stored. Its presence in fakeFiles shows whether a take was kept for another
 * try or deleted after sending.
 */
const RECORDING = 'file:///documents/audioReply.aac';

/**
 * Advances the fake clock inside act. The async variant also lets promise callbacks run between
 * timers, which steps that mix timers and awaits depend on.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const touch = (pageY: number) => ({ nativeEvent: { pageY } });

/** Opens the sheet from the room's record button and holds the handle for `ms`. */
async function record(ms: number) {
  fireEvent.press(screen.getByRole('button', { name: '录音' }));
  await pass(500);
  const hold = screen.getByTestId('voice-hold');
  // Grant and release happen at the same height, so the hold counts as a plain press without a
  // drag. The sheet must have had its 500 ms to open before the handle is touched.
  fireEvent(hold, 'responderGrant', touch(500));
  await pass(ms);
  fireEvent(hold, 'responderRelease', touch(500));
  await pass(200);
  expect(screen.getByText('确认发送')).toBeOnTheScreen();
}

const submit = () => fireEvent.press(screen.getByText('确认发送'));

describe('sending a voice', () => {
  it('uploads a 3-second take, then sends its address as a voice message, once', async () => {
    await openRoom({ userId: '1' }, { roomId: '9001' });
    await record(3000);
    expect(screen.getByText('3s')).toBeOnTheScreen();
    // Holding back the upload's answer keeps the first submit in progress. The second tap comes
    // after the request has arrived, so it meets a running send and gets the toast instead of
    // starting another upload.
    const upload = answers.holdNext('Upload/UploadFile');
    submit();
    await act(() => upload.arrived);
    submit();
    expect(toasts()).toEqual(['发送语音中，请勿重复发送']);
    upload.release();
    await waitUntil(() => bodies('Chat/SendMsg').length === 1, 'send');

    const [[name, file]] = [...uploadsOf(standIn().db)];
    expect(name).toMatch(/^audio-/);
    expect(file).toMatchObject({ filename: 'audioReply.aac' });
    expect(file.data.toString()).toMatch(/^take 3/);
    // The sent content is the address the upload answered, percent-encoded by the form encoding;
    // contentType=2 marks a voice.
    const address = `${standIn().origins.content}/uploads/${name}`;
    expect(bodies('Chat/SendMsg')).toEqual([
      `content=${encodeURIComponent(address)}&contentType=2&roomId=9001`,
    ]);
    expect(callsOf(standIn(), 'Upload/UploadFile')).toHaveLength(1);
    await pass(500);
    expect(screen.queryByText('确认发送')).toBeNull();
    // The local recording is deleted once the message has been sent.
    expect(fakeFiles.has(RECORDING)).toBe(false);
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
  });

  // In the second row the upload succeeds with null data, so sendFile resolves false without
  // sending and the failure text comes from the app, not from the server's msg.
  it.each([
    ['a refused upload', 'Upload/UploadFile', { code: 500, msg: '上传失败' }, ['上传失败']],
    [
      'an upload without an address',
      'Upload/UploadFile',
      { code: 200, data: null },
      ['发送语音失败'],
    ],
    ['a refused send', 'Chat/SendMsg', { code: 500, msg: '发送失败' }, ['发送失败']],
  ])('keeps the take after %s, ready to try again', async (_name, path, fault, shown) => {
    faults.inject(path, fault);
    await openRoom({ userId: '1' }, { roomId: '9001' });
    await record(2000);
    submit();
    await waitUntil(() => toasts().length === shown.length, 'failure toast');
    expect(toasts()).toEqual(shown);
    if (path === 'Upload/UploadFile') expect(callsOf(standIn(), 'Chat/SendMsg')).toHaveLength(0);
    expect(screen.getByText('确认发送')).toBeOnTheScreen();
    // The file must survive the failure, because the second try submits the same take without
    // recording again.
    expect(fakeFiles.has(RECORDING)).toBe(true);

    faults.clear();
    submit();
    await waitUntil(() => bodies('Chat/SendMsg').length === 1, 'second try');
  });

  it('uploads nothing once the order has ended, and keeps the take', async () => {
    await callAs('104', 'Chat/SendMsg', { roomId: '9005', contentType: '1', content: '好的' });
    // The user's agreement ends the order before the room is opened, so the room loads in its
    // ended state.
    await callAs('2', 'Order/AgreeOverOrder', { id: '9005' });
    await openRoom({ userId: '2' }, { roomId: '9005' });
    await record(2000);
    submit();
    // Real time for an unwanted upload to reach the server; checking at once could pass too early.
    await act(() => delay(50));
    expect(toasts()).toEqual(['订单已结束，不能会话']);
    expect(callsOf(standIn(), 'Upload/UploadFile')).toHaveLength(0);
    expect(screen.getByText('确认发送')).toBeOnTheScreen();
  });
});

describe('voice bubbles', () => {
  const A = 'http://127.0.0.1/voice-a.aac';
  const B = 'http://127.0.0.1/voice-b.aac';

  /** A short room (its list draws every message at once) holding two voices of the listener. */
  async function roomWithVoices() {
    // The lengths are set before the room opens, so they are known when the bubbles are drawn. B's
    // 4.4 seconds appear as 4".
    fakeAudio.durations.set(A, 10);
    fakeAudio.durations.set(B, 4.4);
    const roomId = await newOrder();
    await callAs('101', 'Order/AcceptOrderOrNot', { id: roomId, accept: 'true' });
    const store = await openRoom({ userId: '1' }, { roomId });
    await pushChat(store, roomId, 'voice-a', { type: 2, content: A });
    await pushChat(store, roomId, 'voice-b', { type: 2, content: B });
    await pass(100);
    // Voice A was pushed first, so its bubble is the first match.
    const [a, b] = screen.getAllByRole('button', { name: '语音' });
    // Takes the most recent player made for a source, as a source may have had more than one.
    return { a, b, playerOf: (source: string) => fakeAudio.playersOf(source).at(-1)! };
  }

  // Reads the bubble's own marker, so the tests can compare what is drawn with what the player is
  // doing.
  const playing = (bubble: ReturnType<typeof screen.getByRole>) =>
    within(bubble).queryByTestId('voice-playing') !== null;

  it('draws a voice by its length: 10" is 80 wide', async () => {
    const { a, b } = await roomWithVoices();
    expect(within(a).getByText('10"')).toBeOnTheScreen();
    expect(within(a).getByTestId('voice-bubble-row')).toHaveStyle({ width: 80 });
    expect(within(b).getByText('4"')).toBeOnTheScreen();
  });

  it('plays one voice at a time; a second tap stops it', async () => {
    const { a, b, playerOf } = await roomWithVoices();
    fireEvent.press(a);
    await pass(100);
    expect(playerOf(A).playing).toBe(true);
    expect(playing(a)).toBe(true);

    fireEvent.press(b);
    await pass(100);
    // Starting B must stop A's player and also clear A's marker; both are checked, since one could
    // change without the other.
    expect(playerOf(A).playing).toBe(false);
    expect(playing(a)).toBe(false);
    expect(playerOf(B).playing).toBe(true);
    expect(playing(b)).toBe(true);

    fireEvent.press(b);
    await pass(100);
    expect(playerOf(B).playing).toBe(false);
    expect(playing(b)).toBe(false);
  });

  it('goes idle when its voice ends', async () => {
    const { a, playerOf } = await roomWithVoices();
    fireEvent.press(a);
    await pass(100);
    // Ends the playback from the player's side, with no tap involved.
    act(() => playerOf(A).finish());
    expect(playing(a)).toBe(false);
  });

  it('stops the voice when another screen opens over the room, and releases it when the room closes', async () => {
    const { a, playerOf } = await roomWithVoices();
    fireEvent.press(a);
    await pass(100);
    openByName('ComplaintPage');
    // A covered room has to stop its voice; the release is checked after going to Home, which
    // closes the room.
    expect(playerOf(A).playing).toBe(false);
    openByName('Home');
    await pass(100);
    expect(playerOf(A).removed).toBe(true);
    // B was not tapped in this test, yet it has a player that needs releasing too.
    expect(playerOf(B).removed).toBe(true);
  });

  it('stops the voice when the record button is tapped', async () => {
    const { a, playerOf } = await roomWithVoices();
    fireEvent.press(a);
    await pass(100);
    fireEvent.press(screen.getByRole('button', { name: '录音' }));
    // Checked before the sheet's 500 ms have passed: playback stops on the tap itself, not when
    // the sheet is up.
    expect(playerOf(A).playing).toBe(false);
    await pass(500);
    expect(screen.getByText('按住说话')).toBeOnTheScreen();
  });
});
