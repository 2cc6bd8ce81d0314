/*
 * Tests the profile form end to end, with a real store and a local server, while the photo picker
 * and image tools are replaced by fakes. `openAs` signs in an ordinary user or a listener, and the
 * form differs: only a listener has categories, tools and an introduction. Tests change the form
 * by visible labels, save, and compare the submitted fields with what the server received. Timers
 * are real here, so waiting takes actual time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { uploadsOf } from '../../../../devserver/routes/upload';
import { findUser } from '../../../../devserver/users';
import { apiFaults } from '@/testing/apiFaults';
import { fakePhotos } from '@/testing/fakePhotos';
import { renderRoutes } from '@/testing/renderRoutes';
import { storeIdle, storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import ProfileEdit from '@/views/Profile/ProfileEdit';

// The factories call `require` inside because jest moves `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-image-picker', () => require('@/testing/fakePhotos').expoImagePicker);
jest.mock('expo-image-manipulator', () => require('@/testing/fakePhotos').expoImageManipulator);
// Only the building of the upload form is replaced; everything else in the module stays real.
jest.mock('@/platform/photos', () => ({
  ...jest.requireActual('@/platform/photos'),
  photoUploadForm: require('@/testing/fakePhotos').nodePhotoUploadForm,
}));

/**
 * Created first because its `configureApi` has to be handed over when the server is set up.
 */
const faults = apiFaults();
/**
 * `standIn` and `store` are functions to call, not values. The callback clears the server's data,
 * the injected faults and the queued pictures, so that none of them carries over into another
 * test.
 */
const { standIn, store } = withStandInStore({ configureApi: faults.configureApi }, (standIn) => {
  resetStandIn(standIn);
  faults.clear();
  fakePhotos.reset();
});

afterEach(() => storeIdle(store()));

const LISTENER = '103';

/** Signs in a fixture user; a listener's stored choices are set first. */
async function openAs(userId: string, stored?: { types: string; tools: string }) {
  // Changes the server's own record, which must happen before `getUserData` below copies it into
  // the store.
  const user = findUser(standIn().db, userId);
  if (user && stored) Object.assign(user, stored);
  storeSession(standIn(), store(), userId);
  await store().dispatch.user.getUserData();
  renderRoutes({ store: store(), screens: { ProfileEdit }, initial: { name: 'ProfileEdit' } });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives a late message, request or screen change time to appear; without the pause a check that
 * something did not happen could pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
const changeCalls = () => callsOf(standIn(), 'User/ChangeUserInfo').map((call) => call.form);
/**
 * Reads the texts of the selected chips in screen order, which puts the tool before the
 * categories.
 */
const chosen = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((chip) => within(chip).getByText(/./).props.children);
/**
 * This tool's name comes with the catalogue, so its appearance means the chips can be pressed.
 */
const catalogueIn = () => shows('雷诺曼');
const stillOpen = () => expect(screen.getByTestId('profile-edit-page')).toBeOnTheScreen();

// The 400 by 300 picture is stored as a 150 by 150 JPEG, and the address the upload gives is what
// gets saved as `headIcon`. Pressing save twice must send one change only.
it('an ordinary user edits avatar and nickname only; the save sends empty types and tools', async () => {
  await openAs('1');
  expect(screen.queryByText('选择工具')).toBeNull();
  expect(screen.queryByLabelText('一句话介绍')).toBeNull();
  fakePhotos.pictures.push({ uri: 'file:///camera/me.png', width: 400, height: 300 });
  press('更换头像');
  await waitFor(() =>
    expect(screen.getByTestId('edit-avatar').props.source).toEqual({
      uri: expect.stringMatching(/img-/),
    }),
  );
  const address = screen.getByTestId('edit-avatar').props.source.uri as string;
  const [stored] = [...uploadsOf(standIn().db).values()];
  expect([stored.filename, stored.mimetype]).toEqual(['avatar.jpg', 'image/jpeg']);
  expect(stored.data.toString()).toMatch(/resize 150x150$/);

  fireEvent.changeText(screen.getByLabelText('昵称'), '小鹿改名');
  press('保存');
  press('保存');
  await shows('修改成功');
  await waitFor(() => expect(screen.queryByTestId('profile-edit-page')).toBeNull());
  expect(changeCalls()).toEqual([
    { headIcon: address, nickName: '小鹿改名', types: '', tools: '' },
  ]);
  expect(findUser(standIn().db, '1')?.nickName).toBe('小鹿改名');
});

// The first case injects no fault: the server itself refuses the name "晚风". The second loses the
// answer in transport.
it.each([
  ['a taken nickname', null, '该昵称已被使用'],
  ['a lost answer', 'transport' as const, '网络连接失败，请稍后重试'],
])('%s keeps the form open without "修改成功"', async (_, fault, toast) => {
  await openAs('1');
  if (fault) faults.inject('User/ChangeUserInfo', fault);
  fireEvent.changeText(screen.getByLabelText('昵称'), '晚风');
  press('保存');
  await shows(toast);
  await settle();
  expect(screen.queryByText('修改成功')).toBeNull();
  stillOpen();
  expect(screen.getByLabelText('昵称').props.value).toBe('晚风');
});

// Ids are joined with underscores. Of "3_1_99", 99 is not in the catalogue and is dropped; the
// save keeps the stored order "3_1", although the chips show category 1 before category 3.
it("a listener's stored choices are restored once the catalogue answers, unknown ids dropped", async () => {
  await openAs(LISTENER, { types: '3_1_99', tools: '2' });
  await catalogueIn();
  expect(chosen()).toEqual(['占星', '情感困惑', '亲子教育']);
  // Saving unchanged sends what was loaded, restricted to the catalogue.
  press('保存');
  await shows('修改成功');
  const user = findUser(standIn().db, LISTENER);
  expect(changeCalls()).toEqual([
    { headIcon: user?.headIcon, nickName: '周慕', types: '3_1', tools: '2', desc: user?.desc },
  ]);
});

// Two stored categories plus "职场压力" make three, so "个人成长" is refused. A second tool does not
// replace the first: "占星" must be pressed off before "塔罗" can be chosen.
it('a listener chooses at most three categories and one tool', async () => {
  await openAs(LISTENER, { types: '1_3', tools: '2' });
  await catalogueIn();
  press('职场压力');
  press('个人成长');
  await shows('只能选择三个分类');
  expect(chosen()).toEqual(['占星', '情感困惑', '亲子教育', '职场压力']);

  press('塔罗');
  await shows('只能选择一个工具');
  press('占星');
  press('塔罗');
  expect(chosen()).toEqual(['塔罗', '情感困惑', '亲子教育', '职场压力']);

  fireEvent.changeText(screen.getByLabelText('一句话介绍'), '陪你慢慢说');
  press('保存');
  await shows('修改成功');
  expect(changeCalls()).toEqual([
    expect.objectContaining({ types: '1_3_4', tools: '1', desc: '陪你慢慢说' }),
  ]);
});

// The listener starts with one tool and one category, so pressing either off leaves that group
// empty, and the save must stop before any request.
it.each([
  ['no tool', '占星'],
  ['no category', '情感困惑'],
])('a listener with %s is asked to complete the form', async (_, removed) => {
  await openAs(LISTENER, { types: '1', tools: '2' });
  await catalogueIn();
  press(removed);
  press('保存');
  await shows('请完善资料后保存');
  await settle();
  expect(changeCalls()).toEqual([]);
  stillOpen();
});

it('a refused upload keeps the avatar', async () => {
  await openAs('1');
  // Taken before the upload, so the comparison shows that the refused picture never replaced it.
  const before = screen.getByTestId('edit-avatar').props.source;
  faults.inject('Upload/UploadFile', { code: 500, msg: '上传失败' });
  fakePhotos.pictures.push({ uri: 'file:///camera/me.png', width: 300, height: 300 });
  press('更换头像');
  await shows('上传失败');
  expect(screen.getByTestId('edit-avatar').props.source).toEqual(before);
});
