import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findUser, userRecord } from '../../../../devserver/users';
import { AppStorage } from '@/services/AppStorage';
import { LOGIN_TOAST } from '@/services/request';
import { apiFaults } from '@/testing/apiFaults';
import { fakePhotos } from '@/testing/fakePhotos';
import { scriptedAnswers } from '@/testing/listScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import { onDevice, storeIdle, storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import ConsPerfectPage from '@/views/login/ConsPerfectPage';
import ConsSigninPage from '@/views/login/ConsSigninPage';

// Jest hoists these mock calls above the imports, so each factory loads the fakes with its own
// require instead of using the imported fakePhotos, which is not yet set at that point.
jest.mock('expo-image-picker', () => require('@/testing/fakePhotos').expoImagePicker);
jest.mock('expo-image-manipulator', () => require('@/testing/fakePhotos').expoImageManipulator);
// The rest of the photo module stays real; just the building of the upload form is swapped.
jest.mock('@/platform/photos', () => ({
  ...jest.requireActual('@/platform/photos'),
  photoUploadForm: require('@/testing/fakePhotos').nodePhotoUploadForm,
}));

const script = scriptedAnswers();
const faults = apiFaults();
const { standIn, store } = withStandInStore(
  {
    configureApi: (app) => {
      faults.configureApi(app);
      script.configureApi(app);
    },
  },
  (standIn) => {
    resetStandIn(standIn);
    script.clear();
    script.attach(standIn);
    faults.clear();
    fakePhotos.reset();
    // Saved forms outlive a test in the cache and on the device, so both are emptied. A form left
    // behind would be restored into the next test's page. The ids cover users 1 and 2, so a test
    // that saves a form for another user must add its id here.
    AppStorage.clearCache();
    for (const id of ['1', '2']) {
      AppStorage.delete(`ConsSigninPage-${id}`);
      AppStorage.delete(`ConsPerfectPage-${id}`);
    }
  },
);

afterEach(() => storeIdle(store()));

// A catalogue whose ids show the order of the choices apart from the order of the list.
const CATALOGUE = {
  code: 200,
  msg: '',
  data: {
    consultantTypeConfig: [
      { id: 1, name: '情感困惑', label: '情感' },
      { id: 2, name: '婚姻家庭' },
      { id: 3, name: '亲子教育', label: '亲子' },
      { id: 4, name: '职场压力', label: '职场' },
    ],
    toolTypeConfig: [
      { id: 7, name: '塔罗' },
      { id: 8, name: '占星' },
    ],
  },
};

/**
 * Sets both the session and the user record in the store. The test for a missing login leaves this
 * call out, and the forms are saved under the id given here, as in ConsSigninPage-1.
 */
function signIn(userId = '1') {
  storeSession(standIn(), store(), userId);
  store().dispatch.user.setUser(userRecord(findUser(standIn().db, userId)!, standIn().origins));
}

function open(name: 'ConsSigninPage' | 'ConsPerfectPage') {
  return renderRoutes({
    store: store(),
    screens: { ConsSigninPage, ConsPerfectPage },
    stubs: ['ConsQAPage'],
    initial: { name },
  });
}

/**
 * The catalogue is scripted before the page opens, so that the page's own request meets it.
 * Waiting for the category heading makes sure there are choices to press.
 */
async function openStep1() {
  script.answer('Consultant/GetBaseConfig', CATALOGUE);
  open('ConsSigninPage');
  await shows('选择分类');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
const chosen = (name: string) => screen.queryByRole('button', { name, selected: true }) !== null;
/**
 * The result follows the order of the names passed in, not the order of the taps, so it shows
 * which are chosen but not when. Tap order is checked through the types string instead.
 */
const chosenOf = (names: string[]) => names.filter(chosen);
// The signs of the open picker (the field above it shows the sign as well).
const sheet = () => within(screen.getByTestId('constellation-sheet'));
const signs = () =>
  sheet()
    .queryAllByRole('button', { selected: true })
    .map((sign) => sign.props.accessibilityLabel as string);
const pick = (name: string) => fireEvent.press(sheet().getByRole('button', { name }));

describe('step 1', () => {
  beforeEach(() => signIn());

  // A choice is pressed by its label, or by its name if it has none, as with 婚姻家庭. Tapping 亲子 (id
  // 3) and then 情感 (id 1) gives types=3_1, though the catalogue lists them the other way round.
  // Without a tool the toolIds field is left out altogether.
  it.each([
    ['with a tool', ['亲子', '情感'], '塔罗', 'code=INV&desc=hi&types=3_1&toolIds=7'],
    ['without a tool', ['职场'], null, 'code=INV&desc=hi&types=4'],
  ])('sends the form %s, categories in the order chosen', async (_, categories, tool, body) => {
    await openStep1();
    type('请输入邀请码', 'INV');
    type('写句话介绍自己', 'hi');
    for (const name of categories) press(name);
    if (tool) press(tool);
    press('下一步 完善资料');
    // INV is no listener's team code: the server's refusal keeps the user here.
    await shows('邀请码无效');
    expect(callsOf(standIn(), 'Consultant/CommitBaseData').map((call) => call.body)).toEqual([
      body,
    ]);
    expect(screen.queryByTestId('cons-perfect-page')).toBeNull();
  });

  // Each row lacks exactly one required entry. The tool is pressed in every row, so the refusal
  // cannot come from a missing tool.
  it.each([
    ['no invite code', '', 'hi', ['情感']],
    ['no introduction', 'T0101', '', ['情感']],
    ['no category', 'T0101', 'hi', []],
  ])('with %s says "请先完善信息" and sends nothing', async (_, code, desc, categories) => {
    await openStep1();
    type('请输入邀请码', code);
    type('写句话介绍自己', desc);
    for (const name of categories) press(name);
    press('塔罗');
    press('下一步 完善资料');
    await shows('请先完善信息');
    await settle();
    expect(callsOf(standIn(), 'Consultant/CommitBaseData')).toEqual([]);
  });

  it('takes at most three categories; a re-tapped tool stays chosen', async () => {
    await openStep1();
    // The fourth tap is refused with a toast and leaves the first three as they were. Tapping 婚姻家庭
    // again then frees a place, so 职场 is accepted. Tools behave differently: a new one replaces
    // the old, and a second tap does not clear it.
    for (const name of ['情感', '婚姻家庭', '亲子', '职场']) press(name);
    await shows('最多选择3个哦');
    expect(chosenOf(['情感', '婚姻家庭', '亲子', '职场'])).toEqual(['情感', '婚姻家庭', '亲子']);
    press('婚姻家庭');
    press('职场');
    expect(chosenOf(['情感', '婚姻家庭', '亲子', '职场'])).toEqual(['情感', '亲子', '职场']);

    press('塔罗');
    press('塔罗');
    expect(chosenOf(['塔罗', '占星'])).toEqual(['塔罗']);
    press('占星');
    expect(chosenOf(['塔罗', '占星'])).toEqual(['占星']);
  });

  it('an accepted step is saved once, then opens step 2; a second press sends nothing more', async () => {
    await openStep1();
    type('请输入邀请码', 'T0101');
    type('写句话介绍自己', '愿意倾听');
    press('亲子');
    press('下一步 完善资料');
    // Pressed without waiting in between, so the second press comes before the first has been
    // answered.
    press('下一步 完善资料');
    await waitFor(() => expect(screen.getByTestId('cons-perfect-page')).toBeOnTheScreen());
    expect(callsOf(standIn(), 'Consultant/CommitBaseData')).toHaveLength(1);
    // The choices are stored as an underscore-joined string of ids, here just '3', and no tool ids
    // are expected since none was chosen.
    expect(await onDevice('ConsSigninPage-1')).toEqual({
      code: 'T0101',
      desc: '愿意倾听',
      types: '3',
    });
  });

  it("restores the user's own saved form over a drawn catalogue, never another user's", async () => {
    // Loading the catalogue into the store first means the choices are already there when the page
    // opens, before the saved form has been read.
    script.answer('Consultant/GetBaseConfig', CATALOGUE);
    await store().dispatch.consultor.getBaseConfig();
    AppStorage.save('ConsSigninPage-1', {
      code: 'T0102',
      desc: '我的',
      types: '4_1',
      toolIds: '8',
    });
    AppStorage.save('ConsSigninPage-2', {
      code: 'OTHER',
      desc: '别人的',
      types: '2',
      toolIds: '7',
    });
    open('ConsSigninPage');
    await waitFor(() =>
      expect(screen.getByPlaceholderText('请输入邀请码')).toHaveDisplayValue('T0102'),
    );
    expect(screen.getByPlaceholderText('写句话介绍自己')).toHaveDisplayValue('我的');
    // Types 4_1 mark 职场 and 情感, and tool 8 marks 占星. Had user 2's form been read, 婚姻家庭 and 塔罗
    // would be marked instead.
    expect(chosenOf(['情感', '婚姻家庭', '亲子', '职场', '塔罗', '占星'])).toEqual([
      '情感',
      '职场',
      '占星',
    ]);

    // Closing saves the form as it stands.
    press('亲子');
    press('返回');
    // 亲子 has id 3 and is added at the end of the restored choices, so 4_1 becomes 4_1_3.
    await waitFor(async () =>
      expect(await onDevice('ConsSigninPage-1')).toMatchObject({ types: '4_1_3' }),
    );
    expect(await onDevice('ConsSigninPage-2')).toMatchObject({ code: 'OTHER' });
  });

  it('closing before the saved form has loaded keeps the saved form', async () => {
    const saved = { code: 'T0102', desc: '我的', types: '4_1' };
    AppStorage.save('ConsSigninPage-1', saved);
    // Waits until the form is really on the device. Clearing the cache then forces the page to
    // load it from there, which leaves a moment in which the form on screen is still blank.
    await onDevice('ConsSigninPage-1');
    AppStorage.clearCache();
    script.answer('Consultant/GetBaseConfig', CATALOGUE);
    // Unmounting at once closes the page in that moment. Saving on close must be held back until
    // loading is done, or the blank form would overwrite the saved one.
    open('ConsSigninPage').unmount();
    await settle();
    expect(await onDevice('ConsSigninPage-1')).toEqual(saved);
  });

  it('ignores a saved form that is no record', async () => {
    // An array is an object in JavaScript too, so a plain typeof check would let it through.
    AppStorage.save('ConsSigninPage-1', ['T0101']);
    await openStep1();
    await settle();
    expect(screen.getByPlaceholderText('请输入邀请码')).toHaveDisplayValue('');
  });
});

it.each(['ConsSigninPage', 'ConsPerfectPage'] as const)(
  'without a signed-in user %s asks for a login and closes, storing nothing',
  async (name) => {
    open(name);
    await shows(LOGIN_TOAST);
    await waitFor(() => expect(screen.getByTestId('route-Home')).toBeOnTheScreen());
    await settle();
    // These are the keys that would arise if a missing user id were pasted into the storage name.
    expect(await onDevice(`${name}-undefined`)).toBe('');
    expect(await onDevice(`${name}-null`)).toBe('');
  },
);

describe('step 2', () => {
  beforeEach(() => signIn());

  const PICTURE = { uri: 'file:///camera/id-front.png', width: 480, height: 302 };
  const SECOND = { uri: 'file:///camera/id-back.png', width: 480, height: 302 };

  // Counts the uploads before pressing, so the helper works for a second picture as well as the
  // first. It returns the address shown on the page, which tests compare with the one sent.
  async function upload(picture: typeof PICTURE) {
    fakePhotos.pictures.push(picture);
    const before = callsOf(standIn(), 'Upload/UploadFile').length;
    press('上传真实证件');
    await waitFor(() => expect(callsOf(standIn(), 'Upload/UploadFile')).toHaveLength(before + 1));
    await waitFor(() => expect(screen.getByTestId('certificate')).toBeOnTheScreen());
    return screen.getByTestId('certificate').props.source.uri as string;
  }

  // Commits step 1 straight through the store, without its screen. The server answers step 2 with
  // 请先填写基本信息 for a user who has not done this.
  async function acceptStep1() {
    await store().dispatch.consultor.commitBaseData({ code: 'T0101', desc: 'hi', types: '1' });
  }

  it('opens with 男 and 牡羊座, no sign marked; only "确定" changes the sign', async () => {
    open('ConsPerfectPage');
    expect(chosenOf(['男', '女'])).toEqual(['男']);
    expect(screen.getByTestId('constellation')).toHaveTextContent('牡羊座');
    press('选择星座');
    await shows('确定');
    // 牡羊座 in the field is a default, not a choice, so the picker opens with nothing marked.
    expect(signs()).toEqual([]);

    pick('天蝎座');
    press('确定');
    await waitFor(() => expect(screen.getByTestId('constellation')).toHaveTextContent('天蝎座'));
    press('选择星座');
    await waitFor(() => expect(signs()).toEqual(['天蝎座']));
    // Picking moves the mark inside the sheet and nothing else. Cancelling drops it, so the field
    // keeps 天蝎座 and the next opening starts from the field again, not from 双鱼座.
    pick('双鱼座');
    expect(signs()).toEqual(['双鱼座']);
    press('取消');
    await settle();
    expect(screen.getByTestId('constellation')).toHaveTextContent('天蝎座');
    press('选择星座');
    await waitFor(() => expect(signs()).toEqual(['天蝎座']));
  });

  it('a second upload replaces the first; the form sends one address', async () => {
    await acceptStep1();
    open('ConsPerfectPage');
    const first = await upload(PICTURE);
    const second = await upload(SECOND);
    expect(second).not.toBe(first);
    // A picture of 480 by 302 is halved to 240 by 151, which keeps its proportions.
    expect(fakePhotos.callsOf('resize').at(-1)).toEqual([{ width: 240, height: 151 }]);

    type('填写姓名', '林小鹿');
    press('女');
    press('下一步 答题测试');
    press('下一步 答题测试');
    await waitFor(() => expect(screen.getByTestId('route-ConsQAPage')).toBeOnTheScreen());
    const calls = callsOf(standIn(), 'Consultant/CommitMoreData');
    expect(calls).toHaveLength(1);
    // The key certificates%5B0%5D is certificates[0] encoded. There is no index 1, because the
    // second upload took the place of the first. Pressing 女 gives gender=2.
    expect(calls[0].body).toBe(
      `name=${encodeURIComponent('林小鹿')}&gender=2&constellation=${encodeURIComponent('牡羊座')}` +
        `&certificates%5B0%5D=${encodeURIComponent(second)}`,
    );
    expect(await onDevice('ConsPerfectPage-1')).toEqual({
      name: '林小鹿',
      gender: 2,
      constellation: '牡羊座',
      certificates: [second],
    });
  });

  // The first row has a document but no name, the second a name but no document, so each check is
  // reached on its own.
  it.each([
    ['no name', '', true],
    ['no document', '林小鹿', false],
  ])('with %s says "请先完善信息再进行下一步" and sends nothing', async (_, name, withDocument) => {
    open('ConsPerfectPage');
    if (withDocument) await upload(PICTURE);
    type('填写姓名', name);
    press('下一步 答题测试');
    await shows('请先完善信息再进行下一步');
    await settle();
    expect(callsOf(standIn(), 'Consultant/CommitMoreData')).toEqual([]);
  });

  it('a refused step stays with its form; a failed upload keeps the document', async () => {
    open('ConsPerfectPage');
    const first = await upload(PICTURE);
    // Injected after the first upload has succeeded, so there is a document on the page that the
    // failure could wrongly remove.
    faults.inject('Upload/UploadFile', { code: 500, msg: '上传失败' });
    fakePhotos.pictures.push(SECOND);
    press('上传真实证件');
    await shows('上传失败');
    expect(screen.getByTestId('certificate').props.source.uri).toBe(first);

    type('填写姓名', '林小鹿');
    press('下一步 答题测试');
    // Step 1 was never accepted.
    await shows('请先填写基本信息');
    expect(screen.queryByTestId('route-ConsQAPage')).toBeNull();
    expect(screen.getByPlaceholderText('填写姓名')).toHaveDisplayValue('林小鹿');
  });

  // User 1 is signed in while both forms lie on the device. They differ in name, gender and sign,
  // so a mix-up would show in any of the three.
  it('two users on one phone each find their own form', async () => {
    AppStorage.save('ConsPerfectPage-1', { name: '一号', gender: 2, constellation: '天秤座' });
    AppStorage.save('ConsPerfectPage-2', { name: '二号', gender: 1, constellation: '狮子座' });
    open('ConsPerfectPage');
    await waitFor(() => expect(screen.getByPlaceholderText('填写姓名')).toHaveDisplayValue('一号'));
    expect(chosenOf(['男', '女'])).toEqual(['女']);
    expect(screen.getByTestId('constellation')).toHaveTextContent('天秤座');
  });
});
