import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { uploadsOf } from '../../../../devserver/routes/upload';
import { apiFaults } from '@/testing/apiFaults';
import { fakePhotos } from '@/testing/fakePhotos';
import { renderRoutes } from '@/testing/renderRoutes';
import { storeIdle, storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import EditSigninInfo from '@/views/login/EditSigninInfo';

// babel-jest moves jest.mock above the imports, so the factory loads its fake with require instead
// of using the imported fakePhotos.
jest.mock('expo-image-picker', () => require('@/testing/fakePhotos').expoImagePicker);
jest.mock('expo-image-manipulator', () => require('@/testing/fakePhotos').expoImageManipulator);
// Only the building of the upload form is replaced; everything else in the module stays real.
jest.mock('@/platform/photos', () => ({
  ...jest.requireActual('@/platform/photos'),
  photoUploadForm: require('@/testing/fakePhotos').nodePhotoUploadForm,
}));

const faults = apiFaults();
const { standIn, store } = withStandInStore({ configureApi: faults.configureApi }, (standIn) => {
  resetStandIn(standIn);
  faults.clear();
  fakePhotos.reset();
});

beforeEach(() => storeSession(standIn(), store(), '4'));
afterEach(() => storeIdle(store()));

function openScreen() {
  return renderRoutes({
    store: store(),
    screens: { EditSigninInfo },
    stubs: ['ConsSigninPage'],
    initial: { name: 'EditSigninInfo' },
  });
}

const PICTURE = { uri: 'file:///camera/first.png', width: 600, height: 400 };
const SECOND = { uri: 'file:///camera/second.png', width: 300, height: 300 };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
const avatarSource = () => screen.getByTestId('avatar').props.source;
const uploadCount = () => callsOf(standIn(), 'Upload/UploadFile').length;

/**
 * Runs one upload and returns the uri then shown. Use it only while no avatar is set: with an
 * earlier img- uri on screen the wait would end at once, before the new upload is done.
 */
async function uploadAvatar(picture = PICTURE) {
  fakePhotos.pictures.push(picture);
  const before = uploadCount();
  press('上传头像');
  await waitFor(() => expect(avatarSource()).toEqual({ uri: expect.stringMatching(/img-/) }));
  expect(uploadCount()).toBe(before + 1);
  return avatarSource().uri as string;
}

it('two uploads in a row: the second picture is shown and saved with the nickname', async () => {
  openScreen();
  expect(avatarSource()).not.toHaveProperty('uri');
  const first = await uploadAvatar();
  fakePhotos.pictures.push(SECOND);
  press('上传头像');
  // Both uris match the img- pattern, so only a difference from the first shows that the second
  // upload arrived.
  await waitFor(() => expect(avatarSource().uri).not.toBe(first));
  const second = avatarSource().uri as string;

  const stored = [...uploadsOf(standIn().db).values()];
  expect(stored.map(({ filename, mimetype }) => [filename, mimetype])).toEqual([
    ['avatar.jpg', 'image/jpeg'],
    ['avatar.jpg', 'image/jpeg'],
  ]);
  // What was stored is the second picture, cut to 150 × 150.
  expect(stored[1].data.toString()).toBe(`${SECOND.uri} | crop 0,0 300x300 | resize 150x150`);
  expect(callsOf(standIn(), 'Upload/UploadFile').map((call) => call.form)).toEqual([
    { dir: 'img' },
    { dir: 'img' },
  ]);

  fireEvent.changeText(screen.getByPlaceholderText('请输入你的昵称'), '新来的鹿');
  // The second press must not save again: one ChangeUserInfo call is expected, with the second
  // picture's uri.
  press('保存，完成注册');
  press('保存，完成注册');
  await shows('已完成注册');
  expect(screen.getByText('您可以继续申请聆听师')).toBeOnTheScreen();
  expect(callsOf(standIn(), 'User/ChangeUserInfo').map((call) => call.form)).toEqual([
    { headIcon: second, nickName: '新来的鹿' },
  ]);
});

// Each row leaves out one of the two required parts, so either one missing is enough to stop the
// save.
it.each([
  ['a nickname without an avatar', '小鹿新', false],
  ['an avatar without a nickname', '', true],
])('%s says "请先完善注册信息" and saves nothing', async (_, nickName, withAvatar) => {
  openScreen();
  if (withAvatar) await uploadAvatar();
  fireEvent.changeText(screen.getByPlaceholderText('请输入你的昵称'), nickName);
  press('保存，完成注册');
  await shows('请先完善注册信息');
  await settle();
  expect(callsOf(standIn(), 'User/ChangeUserInfo')).toEqual([]);
});

it('a nickname of blanks counts as filled: the server decides', async () => {
  openScreen();
  await uploadAvatar();
  fireEvent.changeText(screen.getByPlaceholderText('请输入你的昵称'), '   ');
  // Three blanks pass the form's own check and are sent untrimmed; the toast is the server's
  // refusal.
  press('保存，完成注册');
  await shows('请输入昵称');
  expect(callsOf(standIn(), 'User/ChangeUserInfo').map((call) => call.form.nickName)).toEqual([
    '   ',
  ]);
  expect(screen.queryByText('已完成注册')).toBeNull();
});

it.each([
  ['a cancelled picker', null, null],
  ['a refused upload', { code: 500, msg: '上传失败' }, '上传失败'],
  ['an upload lost in transport', 'transport' as const, '网络连接失败，请稍后重试'],
])('%s keeps the avatar as it was', async (_, fault, toast) => {
  openScreen();
  const first = await uploadAvatar();
  // In the cancelled row no picture is queued, which the fake picker treats as a cancel. The other
  // rows queue SECOND, so the upload itself is what fails.
  if (fault) {
    faults.inject('Upload/UploadFile', fault);
    fakePhotos.pictures.push(SECOND);
  }
  press('上传头像');
  if (toast) await shows(toast);
  await settle();
  expect(avatarSource()).toEqual({ uri: first });
  // One launch for the first avatar and one for this attempt, so the picker did open in all three
  // rows.
  expect(fakePhotos.callsOf('launchImageLibraryAsync')).toHaveLength(2);
});

it('an undecided permission asks first; "允许" goes on to the picker and the upload', async () => {
  let buttons: AlertButton[] = [];
  // The native alert draws nothing in a test, so its buttons are kept here and 允许 is called by
  // hand.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
  fakePhotos.permission = { status: 'undetermined', canAskAgain: true };
  fakePhotos.pictures.push(PICTURE);
  openScreen();
  press('上传头像');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(fakePhotos.callsOf('launchImageLibraryAsync')).toEqual([]);
  act(() => buttons.find((button) => button.text === '允许')?.onPress?.());
  await waitFor(() => expect(avatarSource()).toHaveProperty('uri'));
  alert.mockRestore();
});

it.each([
  ['申请聆听师', 'ConsSigninPage {}'],
  ['不用，谢谢！', 'Profile {}'],
])('after the save, "%s" closes the dialog and opens %s', async (button, destination) => {
  openScreen();
  await uploadAvatar();
  fireEvent.changeText(screen.getByPlaceholderText('请输入你的昵称'), '新来的鹿');
  press('保存，完成注册');
  await shows('已完成注册');
  press(button);
  await shows(destination);
  expect(screen.queryByText('已完成注册')).toBeNull();
});
