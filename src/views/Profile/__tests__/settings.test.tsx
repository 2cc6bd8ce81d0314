import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { fixture } from '../../../../devserver/db';
import { suggestions } from '../../../../devserver/routes/account';
import { apiFaults } from '@/testing/apiFaults';
import { renderRoutes } from '@/testing/renderRoutes';
import { storeIdle, storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import FeedbackPage from '@/views/Profile/FeedbackPage';
import SettingPage from '@/views/Profile/SettingPage';
import WebviewPage from '@/views/Profile/WebviewPage';

const faults = apiFaults();
/**
 * `standIn` and `store` are getters to be called inside a test. The callback's parameter of the
 * same name hides the getter and is the server itself.
 */
const { standIn, store } = withStandInStore({ configureApi: faults.configureApi }, (standIn) => {
  resetStandIn(standIn);
  faults.clear();
});

// The store finishes its calls before spies and replaced properties are undone, so a late effect
// does not run half under the test's platform and half under the real one.
afterEach(async () => {
  await storeIdle(store());
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits 150 ms of real time. `waitFor` returns as soon as its condition holds, so it cannot show
 * that a late toast or call stays away.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const shows = (text: string | RegExp) =>
  waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
/**
 * The session has to be stored first, because the call that loads the user record is made in its
 * name.
 */
async function signIn(userId = '1') {
  storeSession(standIn(), store(), userId);
  await store().dispatch.user.getUserData();
}

function open(name: string, params?: object) {
  return renderRoutes({
    store: store(),
    screens: { SettingPage, FeedbackPage, WebviewPage },
    stubs: ['Forgot', 'Login'],
    initial: { name, params },
  });
}

// Each button's first text: a row's title or the pill's.
const labels = () =>
  screen.getAllByRole('button').map((button) => within(button).getAllByText(/./)[0].props.children);

describe('SettingPage', () => {
  // Two rules combine: the rating row appears on iOS only, and the password and logout rows give
  // way to the login pill when nobody is logged in.
  it.each([
    ['ios', true, ['评分', '功能介绍', '关于我们', '修改密码', '退出当前账号']],
    ['android', true, ['功能介绍', '关于我们', '修改密码', '退出当前账号']],
    ['ios', false, ['评分', '功能介绍', '关于我们', '登录']],
    ['android', false, ['功能介绍', '关于我们', '登录']],
  ] as const)('on %s, logged in %s, shows %j', async (os, loggedIn, rows) => {
    // Replaced before the page is drawn, and put back by `restoreAllMocks` after the test.
    jest.replaceProperty(Platform, 'OS', os);
    if (loggedIn) await signIn();
    open('SettingPage');
    expect(labels()).toEqual(rows);
  });

  it('logging out posts Account/Logout, says so and redraws as logged out', async () => {
    await signIn();
    open('SettingPage');
    press('退出当前账号');
    // The second press falls while the first call is still running and must be ignored; the count
    // of one call below proves it.
    press('退出当前账号');
    await shows('成功注销');
    await shows('登录');
    expect(screen.queryByText('修改密码')).toBeNull();
    expect(callsOf(standIn(), 'Account/Logout')).toHaveLength(1);
    expect(store().getState().user.current).toBeFalsy();
  });

  it('a refused logout keeps the user logged in', async () => {
    await signIn();
    faults.inject('Account/Logout', { code: 500, msg: '注销失败' });
    open('SettingPage');
    press('退出当前账号');
    await shows('注销失败');
    // Leaves time for a wrongly reported success to show up before its absence is checked.
    await settle();
    expect(screen.getByText('退出当前账号')).toBeOnTheScreen();
    expect(screen.queryByText('成功注销')).toBeNull();
  });

  it.each([
    ['修改密码', 'Forgot {"type":"reset"}'],
    ['功能介绍', null],
    ['关于我们', null],
  ])('"%s" opens its screen', async (row, stub) => {
    await signIn();
    open('SettingPage');
    press(row);
    // A stub prints its params, so the first row also checks what is passed on. Rows with null
    // open the real rule page, which is recognised by its test id.
    if (stub) await shows(stub);
    else await waitFor(() => expect(screen.getByTestId('rule-page')).toBeOnTheScreen());
  });

  it('"登录" opens Login while logged out', async () => {
    open('SettingPage');
    press('登录');
    await shows('Login {}');
  });

  it.each([
    [false, '请在真机上测试', 0],
    [true, null, 1],
  ])('"评分" where the store opens: %s', async (canOpen, toast, opened) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('SettingPage');
    press('评分');
    // When the store can be opened there is no toast to wait for, and the pause after this line is
    // what gives `openURL` time to be called.
    if (toast) await shows(toast);
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith(
      expect.stringMatching(
        /^itms-apps:\/\/.+\/WebObjects\/MZStore\.woa\/wa\/viewContentsUserReviews\?mt=8&.*&type=Purple\+Software&id=.+$/,
      ),
    );
    expect(openURL).toHaveBeenCalledTimes(opened);
  });
});

describe('FeedbackPage', () => {
  // Returns the promise, so Jest waits for the sign-in before the test starts.
  beforeEach(() => signIn());
  const field = () => screen.getByPlaceholderText('请输入意见反馈');

  // Text made only of white space counts as blank, including line breaks and tabs.
  it.each(['', '   ', ' \n\t '])('a blank feedback %j sends nothing', async (text) => {
    open('FeedbackPage');
    fireEvent.changeText(field(), text);
    press('提交反馈');
    await settle();
    expect(callsOf(standIn(), 'User/Suggest')).toEqual([]);
    expect(screen.queryByText('感谢你的反馈！')).toBeNull();
  });

  it('sends the text as typed, thanks once the server took it and empties the field', async () => {
    open('FeedbackPage');
    fireEvent.changeText(field(), '  hi ');
    press('提交反馈');
    press('提交反馈');
    await shows('感谢你的反馈！');
    expect(field().props.value).toBe('');
    // The blanks around "hi" arrive unchanged, so trimming serves the blank check and not the text
    // sent. One entry for two presses shows that the second was ignored.
    expect(suggestions(standIn().db)).toEqual([{ userId: '1', suggest: '  hi ' }]);
  });

  // For a refusal the toast is the server's own message; without an answer it is a fixed text. In
  // both cases the typed text must survive so it can be sent again.
  it.each([
    ['a refusal', { code: 500, msg: '提交太频繁' }, '提交太频繁'],
    ['a transport failure', 'transport' as const, '网络连接失败，请稍后重试'],
  ])('%s keeps the text and shows no thanks', async (_, fault, toast) => {
    faults.inject('User/Suggest', fault);
    open('FeedbackPage');
    fireEvent.changeText(field(), '页面太慢');
    press('提交反馈');
    await shows(toast);
    await settle();
    expect(screen.queryByText('感谢你的反馈！')).toBeNull();
    expect(field().props.value).toBe('页面太慢');
  });
});

describe('WebviewPage', () => {
  // Calls the static options directly with nothing but a route, so the title can be checked
  // without rendering.
  const titleOf = (params?: object) =>
    WebviewPage.navigationOptions({ route: { params } } as never).title;

  // The number is matched by type as well as value: the string '8' gets the general title, just as
  // an unknown number or missing params do.
  it.each([
    [{ num: 1 }, '用户协议'],
    [{ num: 4 }, '隐私政策'],
    [{ num: 8 }, '晋升规则'],
    [{ num: 10 }, '奖励规则'],
    [{ num: 11 }, '功能介绍'],
    [{ num: 12 }, '关于我们'],
    [{ num: '8' }, '说明'],
    [{ num: 2 }, '说明'],
    [undefined, '说明'],
  ])('%j is titled %s', (params, title) => {
    expect(titleOf(params)).toBe(title);
  });

  const rules = () => standIn().db.slice('rules', () => fixture<Record<string, string>>('rules'));

  it('draws the decoded text without its script; only a web link opens', async () => {
    // The bare percent sign is deliberate input: "% 真" is no valid escape, so a text that was
    // decoded twice would fail instead of being drawn.
    rules()['12'] =
      '<p>关于鹿汀 100% 真诚</p><script>globalThis.ranScript = true; document.write("脚本")</script>' +
      '<p><a href="javascript:alert(1)">坏链接</a> <a href="https://example.com/a">好链接</a></p>';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('WebviewPage', { num: 12 });
    await shows('关于鹿汀 100% 真诚');
    expect(screen.queryByText(/globalThis|脚本/)).toBeNull();
    // The script would set this flag if it were run, so checking the screen for its source is not
    // enough.
    expect((globalThis as { ranScript?: boolean }).ranScript).toBeUndefined();
    fireEvent.press(screen.getByText('坏链接'));
    fireEvent.press(screen.getByText('好链接'));
    expect(openURL).not.toHaveBeenCalledWith(expect.stringMatching(/^javascript:/));
    expect(openURL).toHaveBeenLastCalledWith('https://example.com/a');
  });

  // The second answer succeeds as a call but cannot be decoded, since "%ZZ" is not a hexadecimal
  // escape. The page must stay empty instead of throwing.
  it.each([
    ['a refusal', { code: 500, msg: '没有找到该说明' }],
    ['a malformed text', { code: 200, data: '%E4%ZZ' }],
  ])('%s leaves the page empty', async (_, fault) => {
    faults.inject('Rule/GetRuleConfig', fault);
    open('WebviewPage', { num: 11 });
    await settle();
    await storeIdle(store());
    expect(screen.queryByText(/功能介绍|鹿汀/)).toBeNull();
  });

  it('without a number of the table it asks nothing and draws nothing', async () => {
    open('WebviewPage');
    await settle();
    expect(callsOf(standIn(), 'Rule/GetRuleConfig')).toEqual([]);
    expect(screen.getByTestId('rule-page')).toBeOnTheScreen();
  });

  it('{num 8} then {num 11}: each page its own text, both kept in the store', async () => {
    const { navigation } = open('WebviewPage', { num: 8 });
    await shows('聆听师晋升规则');
    // A push puts a second instance of the same screen on top, so the first page stays mounted
    // with its own params.
    act(() => navigation.current?.dispatch(StackActions.push('WebviewPage', { num: 11 })));
    await shows(/鹿汀是一款心理倾听应用/);
    expect(callsOf(standIn(), 'Rule/GetRuleConfig').map((call) => call.form.num)).toEqual([
      '8',
      '11',
    ]);
    // The texts live under separate keys, number 8 in `promote` and 11 in `introduction`, so
    // loading one does not replace the other.
    const { promote, introduction } = store().getState().rule;
    expect(promote).toContain('聆听师晋升规则');
    expect(introduction).toContain('功能介绍');
    // The first page still shows its own text under the second.
    expect(screen.getAllByText('聆听师晋升规则', { includeHiddenElements: true })).toHaveLength(1);
  });
});
