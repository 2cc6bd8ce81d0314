import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import { ActivityIndicator, Image } from 'react-native';

import { uploadsOf } from '../../../../devserver/routes/upload';
import { chatRoomKit, toasts, waitUntil, withChatStandIn } from '@/testing/chatRoom';
import { fakePhotos } from '@/testing/fakePhotos';
import { settle } from '@/testing/renderNavigation';
import { callsOf } from '@/testing/standIn';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// The module is required inside the factory, because jest moves these calls above the imports.
jest.mock('expo-image-picker', () => require('@/testing/fakePhotos').expoImagePicker);
jest.mock('expo-image-manipulator', () => require('@/testing/fakePhotos').expoImageManipulator);
// The picture reaches the stand-in as real bytes; the form is kept to check its parts.
const uploadForms: FormData[] = [];
jest.mock('@/platform/photos', () => ({
  ...jest.requireActual('@/platform/photos'),
  // Replaces only the building of the form; the spread above keeps the rest of the module as it
  // is.
  photoUploadForm: async (photo: { uri: string; type: string }, name: string) => {
    const form = await require('@/testing/fakePhotos').nodePhotoUploadForm(photo, name);
    uploadForms.push(form);
    return form;
  },
}));

// Fake clocks for the room's delays; real sockets for the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * standIn is a function here and is called at the time of use, when the server is running.
 */
const { standIn, answers, faults } = withChatStandIn();
beforeEach(() => {
  fakePhotos.reset();
  uploadForms.length = 0;
});

const { bodies, callAs, newOrder, openRoom, pushChat } = chatRoomKit(standIn);

const field = () => screen.getByPlaceholderText('输入文字...');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** "发送" of the picture's preview (the input bar has its own). */
const sendPicture = () =>
  fireEvent.press(
    within(screen.getByTestId('photo-preview')).getByRole('button', { name: '发送' }),
  );
/**
 * A data address carries its own bytes, so the upload can be compared with the text "a picture" at
 * the end.
 */
const PICTURE = `data:image/png;base64,${Buffer.from('a picture').toString('base64')}`;

/** Listener 104 and user 2 end order 9005 after a message, so the room holds its end. */
async function endedRoom(): Promise<void> {
  await callAs('104', 'Chat/SendMsg', { roomId: '9005', contentType: '1', content: '好的' });
  await callAs('2', 'Order/AgreeOverOrder', { id: '9005' });
}

describe('the text field', () => {
  it.each([
    ['puts the refused text back into an empty field', '', '你好'],
    ['keeps what the user typed meanwhile', '另一句', '另一句'],
  ])('%s', async (_name, typedMeanwhile, left) => {
    // An unpaid order's room refuses every message.
    const orderId = await newOrder(false);
    await openRoom({ userId: '1' }, { roomId: orderId });
    // Holds the refusal back, which gives the test time to see the emptied field and to type into
    // it.
    const answer = answers.holdNext('Chat/SendMsg');
    fireEvent.changeText(field(), '你好');
    press('发送');
    expect(field().props.value).toBe('');
    await act(() => answer.arrived);
    // With a new text in the field, the refused one is dropped instead of overwriting it; only an
    // empty field gets it back.
    if (typedMeanwhile) fireEvent.changeText(field(), typedMeanwhile);
    answer.release();
    await waitUntil(() => toasts().includes('订单未支付，暂不能会话'), 'refusal');
    expect(field().props.value).toBe(left);
  });
});

describe('the more panel', () => {
  it.each([
    ['a user sees only the picture tile', { userId: '1' }, ['上传图片']],
    ['a listener also ends the order', { userId: '101', curRole: 1 }, ['结束订单', '上传图片']],
  ])('%s', async (_name, viewer, tiles) => {
    await openRoom(viewer, { roomId: '9001' });
    expect(screen.queryByTestId('chat-more-panel')).toBeNull();
    press('添加');
    const panel = screen.getByTestId('chat-more-panel');
    // The count comes first, so a tile too many fails as well as a missing one.
    expect(within(panel).getAllByRole('button')).toHaveLength(tiles.length);
    for (const tile of tiles) expect(within(panel).getByText(tile)).toBeOnTheScreen();
    // The recorder's button hides while the panel is open; the plus closes it again.
    expect(screen.queryByRole('button', { name: '录音' })).toBeNull();
    press('添加');
    expect(screen.queryByTestId('chat-more-panel')).toBeNull();
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
  });

  it('asks the listener’s end of the order only once its dialog is confirmed', async () => {
    await openRoom({ userId: '101', curRole: 1 }, { roomId: '9001' });
    press('添加');
    fireEvent.press(screen.getByText('结束订单'));
    expect(screen.getByText('结束订单提醒')).toBeOnTheScreen();
    press('取消');
    await act(() => delay(50));
    expect(callsOf(standIn(), 'Order/ApplyOverOrder')).toHaveLength(0);

    // Pressed again without reopening the panel: cancelling closes the dialog and leaves the panel
    // open.
    fireEvent.press(screen.getByText('结束订单'));
    press('确认');
    await waitUntil(() => toasts().includes('已经成功发起结束订单'), 'end asked');
    expect(bodies('Order/ApplyOverOrder')).toEqual(['id=9001']);
  });

  it('closes when the text field gains the focus', async () => {
    await openRoom({ userId: '1' }, { roomId: '9001' });
    press('添加');
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('chat-more-panel')).toBeNull();
  });
});

describe('sending a picture', () => {
  async function choosePicture() {
    // Queued before the tile is pressed, since the fake picker answers with what is waiting there.
    fakePhotos.pictures.push({ uri: PICTURE, width: 600, height: 300 });
    press('添加');
    fireEvent.press(screen.getByText('上传图片'));
    await waitUntil(() => screen.queryByText('您即将发送图片') !== null, 'preview');
  }

  it('uploads the picked picture behind a loading box, then sends its address', async () => {
    await openRoom({ userId: '1' }, { roomId: '9001' });
    await choosePicture();
    // Without the hold, the loading box could be gone before the test looks for it.
    const upload = answers.holdNext('Upload/UploadFile');
    sendPicture();
    expect(screen.queryByText('您即将发送图片')).toBeNull();
    await act(() => upload.arrived);
    expect(screen.getByText('图片发送中')).toBeOnTheScreen();
    upload.release();
    await waitUntil(() => bodies('Chat/SendMsg').length === 1, 'send');

    const [form] = uploadForms;
    const parts: string[] = [];
    form.forEach((_value, name) => parts.push(name));
    // The order counts too: the folder is written before the file.
    expect(parts).toEqual(['dir', 'file']);
    expect(form.get('dir')).toBe('img');
    expect((form.get('file') as File).name).toBe('msg.jpg');
    const [[name, file]] = [...uploadsOf(standIn().db)];
    expect(file.data.toString()).toBe('a picture');
    // The message carries the address under the content origin, not the picture itself.
    const address = `${standIn().origins.content}/uploads/${name}`;
    expect(bodies('Chat/SendMsg')).toEqual([
      `content=${encodeURIComponent(address)}&contentType=3&roomId=9001`,
    ]);
    // The panel and the box close 200 ms after the send.
    await act(async () => {
      // Stops one millisecond short of the 200, then takes the last one. The async form also lets
      // promise callbacks run between the timers.
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(screen.getByTestId('chat-more-panel')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('chat-more-panel')).toBeNull();
    expect(screen.queryByText('图片发送中')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // The last column lists the toasts shown before the general one. An upload that succeeds without
  // an address has no message of its own, so its list is empty.
  it.each([
    ['a refused upload', 'Upload/UploadFile', { code: 500, msg: '上传失败' }, ['上传失败']],
    ['an upload without an address', 'Upload/UploadFile', { code: 200, data: '' }, []],
    ['a lost upload', 'Upload/UploadFile', 'transport' as const, ['网络连接失败，请稍后重试']],
    ['a refused send', 'Chat/SendMsg', { code: 500, msg: '发送失败' }, ['发送失败']],
  ])('shows "发送图片失败" after %s, the panel still open', async (_name, path, fault, before) => {
    faults.inject(path, fault);
    await openRoom({ userId: '1' }, { roomId: '9001' });
    await choosePicture();
    sendPicture();
    await waitUntil(() => toasts().includes('发送图片失败'), 'failure toast');
    expect(toasts()).toEqual([...before, '发送图片失败']);
    expect(screen.queryByText('图片发送中')).toBeNull();
    expect(screen.getByTestId('chat-more-panel')).toBeOnTheScreen();
    expect(screen.queryByText('您即将发送图片')).toBeNull();
    // A failed upload ends the chain before any message. In the last row the upload succeeds and
    // the send itself is refused, so the check does not apply.
    if (path === 'Upload/UploadFile') expect(callsOf(standIn(), 'Chat/SendMsg')).toHaveLength(0);
  });

  it('drops the picture on "取消" and closes the panel', async () => {
    await openRoom({ userId: '1' }, { roomId: '9001' });
    await choosePicture();
    press('取消');
    expect(screen.queryByText('您即将发送图片')).toBeNull();
    // Unlike a failed send, which leaves the panel open for another try, cancelling closes it.
    expect(screen.queryByTestId('chat-more-panel')).toBeNull();
    expect(callsOf(standIn(), 'Upload/UploadFile')).toHaveLength(0);
  });

  it('uploads nothing once the order has ended', async () => {
    await endedRoom();
    await openRoom({ userId: '2' }, { roomId: '9005' });
    // Choosing still works in an ended room; the refusal comes on sending, before any bytes leave.
    await choosePicture();
    sendPicture();
    await act(() => delay(50));
    expect(toasts()).toEqual(['订单已结束，不能会话']);
    expect(callsOf(standIn(), 'Upload/UploadFile')).toHaveLength(0);
  });
});

describe('picture bubbles', () => {
  // A short room: the list draws its first 15 messages at once.
  async function roomWithPicture(content: string) {
    const roomId = await newOrder();
    const store = await openRoom({ userId: '1' }, { roomId });
    // Type 3 marks a picture, the same number the upload test finds as contentType in the request.
    await pushChat(store, roomId, 'picture-1', { type: 3, content });
    return screen.getByTestId('image-bubble');
  }

  // The longer side becomes 150 and the other keeps the ratio: 600 × 300 is scaled by 150 / 600 =
  // 0.25 to 150 × 75.
  it.each([
    [600, 300, { width: 150, height: 75 }],
    [300, 600, { width: 75, height: 150 }],
    [400, 400, { width: 150, height: 150 }],
  ])('draws a %i × %i picture %o and opens it once loaded', async (w, h, box) => {
    const bubble = await roomWithPicture('http://127.0.0.1/p.png');
    expect(bubble).toHaveStyle({ width: 150, height: 150 });
    // No image is really loaded in a test, so the event supplies the size. Until then the bubble
    // is a 150 × 150 square.
    fireEvent(within(bubble).UNSAFE_getByType(Image), 'load', {
      nativeEvent: { source: { width: w, height: h } },
    });
    expect(bubble).toHaveStyle(box);
    fireEvent.press(bubble);
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
  });

  it('keeps a picture that never loads on its spinner, and ignores taps on it', async () => {
    const bubble = await roomWithPicture('http://127.0.0.1/none.png');
    fireEvent.press(bubble);
    // Enough time for a viewer to open, had the tap counted.
    settle(1000);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(bubble).toHaveStyle({ width: 150, height: 150 });
    expect(within(bubble).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
