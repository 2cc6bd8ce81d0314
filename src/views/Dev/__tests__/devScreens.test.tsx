import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { wechatFake } from '@/platform/wechat/fake';
import { AppConfig } from '@/services/AppConfig';
import { renderRoutes } from '@/testing/renderRoutes';
import { storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import { setLogSink } from '@/utils/logger';
import ServiceMessage from '@/views/Dev/ServiceMessage';
import WechatPage from '@/views/Dev/WechatPage';

/**
 * The tests compare whole call lists, so leftovers would fail them. Importing WechatPage above
 * already calls registerApp once, and the expected lists do not contain that call.
 */
const suite = withStandInStore({}, (standIn) => {
  standIn.api.calls.length = 0;
  wechatFake.reset();
});

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
// The sink belongs to the logger module and would outlive the test, so it is taken out again after
// each one.
afterEach(() => setLogSink(null));

/**
 * Returns a reader instead of a list: the route names are looked up at the time of the call, so
 * one reader serves before and after a navigation.
 */
function open(name: 'WechatPage' | 'ServiceMessage') {
  const view = renderRoutes({
    store: suite.store(),
    screens: { WechatPage, ServiceMessage },
    initial: { name },
  });
  return () => view.navigation.current?.getRootState()?.routes.map((route) => route.name);
}

/**
 * Waits 20 ms of real time inside act, which lets resolved promises run their callbacks and React
 * apply the state they set.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the WeChat test screen', () => {
  it('registers the application when its code loads', () => {
    // The isolated registry makes the page's top-level code run again. The fake has to be required
    // inside it too: the page then talks to that new instance, and the one imported above would
    // not see the call.
    jest.isolateModules(() => {
      require('@/views/Dev/WechatPage');
      const { wechatFake: fresh } =
        require('@/platform/wechat/fake') as typeof import('@/platform/wechat/fake');
      expect(fresh.calls).toEqual([{ method: 'registerApp', args: [AppConfig.wechatAppId] }]);
    });
  });

  it('shares a test link card and pays a test order when WeChat is there', async () => {
    open('WechatPage');
    // The install check has to land in state first; pressed earlier, both buttons would log and
    // return without reaching the fake.
    await settle();
    fireEvent.press(screen.getByText('分享给好友'));
    fireEvent.press(screen.getByText('支付'));
    await settle();
    expect(wechatFake.calls.map((call) => call.method)).toEqual([
      'isWXAppInstalled',
      'shareToSession',
      'pay',
    ]);
    expect(wechatFake.calls[1].args[0]).toMatchObject({
      type: 'news',
      title: 'Test sharing',
      description: 'This is a test',
    });
    expect(wechatFake.calls[2].args[0]).toMatchObject({
      package: 'Sign=WXPay',
      appId: AppConfig.wechatAppId,
    });
    expect(lines.some((line) => line.includes('分享成功'))).toBe(true);
  });

  it('only logs without WeChat', async () => {
    wechatFake.configure({ installed: false });
    open('WechatPage');
    await settle();
    fireEvent.press(screen.getByText('分享给好友'));
    fireEvent.press(screen.getByText('支付'));
    // No wait is needed after the presses, because the handlers log and return synchronously when
    // WeChat is absent.
    expect(wechatFake.calls.map((call) => call.method)).toEqual(['isWXAppInstalled']);
    expect(lines.filter((line) => line.includes('微信未安装'))).toHaveLength(2);
  });
});

describe('the customer-service test screen', () => {
  it('reads a wallet once, pushes itself again and resets the stack to the Profile tab', async () => {
    // The wallet read needs a session; without one the app would leave for the login.
    storeSession(suite.standIn(), suite.store(), '1');
    const stack = open('ServiceMessage');
    await waitFor(() =>
      expect(callsOf(suite.standIn(), 'User/Wallet/GetWalletData')).toHaveLength(1),
    );

    // The pattern matches all three buttons in drawing order. The third one is taken by position,
    // since its title is the same as the second's.
    const [, , another] = screen.getAllByText(/go /);
    await act(async () => fireEvent.press(another));
    expect(stack()).toEqual(['Tabs', 'ServiceMessage', 'ServiceMessage']);

    // The covered copy of the screen is still mounted, so the title is found more than once; the
    // last match belongs to the copy on top.
    await act(async () =>
      fireEvent.press(screen.getAllByText('go tabs & subroute Profile').at(-1)!),
    );
    expect(stack()).toEqual(['Tabs']);
    expect(screen.getByTestId('route-Profile')).toBeOnTheScreen();
  });
});
