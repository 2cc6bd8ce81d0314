import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';

import type { StandIn } from '../../../../devserver/main';
import { findUser, userRecord } from '../../../../devserver/users';
import { createStore, type Store } from '@/models/store';
import { AppStorage } from '@/services/AppStorage';
import { recordDispatches, type DispatchedAction } from '@/testing/recordDispatches';
import {
  flush,
  openByName,
  renderNavigation,
  settle,
  stackRouteNames,
} from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import { callsOf, startTestServers } from '@/testing/standIn';

// Fake clocks for the screen transitions; real sockets for the reloads, which reach the stand-in.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestServers();
});
afterAll(async () => {
  await delay(200);
  await standIn.close();
});
beforeEach(async () => {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  await AsyncStorage.clear();
  AppStorage.clearCache();
});
afterEach(async () => {
  // No answer of this test may land in the next one's store.
  await settled();
  jest.restoreAllMocks();
});

const RELOAD = ['user/getUserData', 'user/getShareConfig'];
// The dispatches the tab sends itself (the effects' own follow-ups are left out).
const TRACKED = new Set(['login/loginByToken', ...RELOAD]);

let store: Store;

/** Lets real I/O run (fake timers stay put) until no effect of the store runs. */
async function settled(): Promise<void> {
  await act(async () => {
    for (let waited = 0; store.getState().loading.global; waited += 10) {
      if (waited > 10000) throw new Error('the profile tab did not settle');
      await delay(10);
    }
  });
}

/** Signed in: a live session of fixture user 3, whose stored record still has an old name. */
async function openProfile(signedIn: boolean) {
  store = createStore();
  if (signedIn) {
    storeSession(standIn, store, '3');
    store.dispatch.user.setUser({
      ...userRecord(findUser(standIn.db, '3')!, standIn.origins),
      nickName: '小鹿',
    });
  }
  const actions: DispatchedAction[] = recordDispatches(store);
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('Profile');
  await flush();
  const types = () => actions.map((action) => action.type).filter((type) => TRACKED.has(type));
  return { actions, types };
}

it('shows the logged-out card, which opens Login', async () => {
  const { types } = await openProfile(false);

  expect(types()).toEqual(['login/loginByToken', 'user/getShareConfig']);
  // Asked without a session, the server turns the token login away; the tab stays logged out.
  await settled();
  expect(callsOf(standIn, 'Account/LoginByToken')).toHaveLength(1);
  expect(store.getState().user.current).toBeNull();
  fireEvent.press(screen.getByText('登录/注册'));
  settle();
  expect(stackRouteNames()).toEqual(['Tabs', 'Login']);
});

it('reloads the signed-in user on mount and on every later visit of the tab', async () => {
  const { types, actions } = await openProfile(true);

  expect(types()).toEqual(['login/loginByToken', 'user/getShareConfig', ...RELOAD]);
  expect(screen.getByText('小鹿')).toBeOnTheScreen();
  await settled();
  expect(screen.getByText('青柠')).toBeOnTheScreen();

  actions.length = 0;
  openByName('SettingPage');
  openByName('Profile');
  await flush();
  expect(types()).toEqual(RELOAD);
});

it('does not reload again when the user record changes while the tab shows', async () => {
  const { types, actions } = await openProfile(true);
  await settled();
  actions.length = 0;

  act(() => {
    store.dispatch.user.setUser({ ...store.getState().user.current!, nickName: '新名字' });
  });
  await flush();

  expect(screen.getByText('新名字')).toBeOnTheScreen();
  expect(types()).toEqual([]);
});
