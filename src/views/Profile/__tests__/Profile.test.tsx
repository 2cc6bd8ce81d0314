import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '../../../models/store';
import { recordDispatches, type DispatchedAction } from '../../../testing/recordDispatches';
import {
  flush,
  openByName,
  renderNavigation,
  settle,
  stackRouteNames,
} from '../../../testing/renderNavigation';
import { startTestServers } from '../../../testing/standIn';

// The profile's reloads may reach the stand-in once their effects exist.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestServers();
});
afterAll(async () => {
  await delay(200);
  await standIn.close();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const RELOAD = ['user/getUserData', 'user/getShareConfig'];
// The dispatches the tab sends itself (the effects' own follow-ups are left out).
const TRACKED = new Set(['login/loginByToken', ...RELOAD]);

async function openProfile(signedIn: boolean) {
  const store: Store = createStore();
  if (signedIn) store.dispatch({ type: 'user/setUser', payload: { userId: 3, nickName: '小鹿' } });
  const actions: DispatchedAction[] = recordDispatches(store);
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('Profile');
  await flush();
  const types = () => actions.map((action) => action.type).filter((type) => TRACKED.has(type));
  return { store, actions, types };
}

it('shows the logged-out card, which opens Login', async () => {
  const { types } = await openProfile(false);

  expect(types()).toEqual(['login/loginByToken', 'user/getShareConfig']);
  fireEvent.press(screen.getByText('登录/注册'));
  settle();
  expect(stackRouteNames()).toEqual(['Tabs', 'Login']);
});

it('reloads the signed-in user on mount and on every later visit of the tab', async () => {
  const { types, actions } = await openProfile(true);

  expect(types()).toEqual(['login/loginByToken', 'user/getShareConfig', ...RELOAD]);
  expect(screen.getByText('小鹿')).toBeOnTheScreen();

  actions.length = 0;
  openByName('SettingPage');
  openByName('Profile');
  await flush();
  expect(types()).toEqual(RELOAD);
});

it('does not reload again when the user record changes while the tab shows', async () => {
  const { store, types, actions } = await openProfile(true);
  actions.length = 0;

  act(() => {
    store.dispatch({ type: 'user/setUser', payload: { userId: 3, nickName: '新名字' } });
  });
  await flush();

  expect(screen.getByText('新名字')).toBeOnTheScreen();
  expect(types()).toEqual([]);
});
