import type { StandIn, StandInOptions } from '../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { pushFake } from '@/platform/push/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { AppStorage } from '@/services/AppStorage';
import { startTestServers } from './standIn';

export interface StandInStore {
  /** The suite's stand-in, started before its first test. */
  standIn(): StandIn;
  /** The current test's own store. */
  store(): Store;
}

/**
 * For a jest suite: starts the stand-in before the suite and closes it after; before each test
 * runs `prepare` (the suite's resets) and then creates a fresh store. Call it before the suite's
 * own hooks, so that theirs run after it.
 */
export function withStandInStore(
  options: StandInOptions = {},
  prepare: (standIn: StandIn) => void = () => undefined,
): StandInStore {
  let standIn: StandIn | undefined;
  let store: Store | undefined;
  beforeAll(async () => {
    standIn = await startTestServers(options);
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    prepare(current(standIn));
    store = createStore();
  });
  return { standIn: () => current(standIn), store: () => current(store) };
}

function current<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('withStandInStore: asked before the suite started');
  return value;
}

/**
 * A clean start for a suite's tests: the stand-in re-seeded with no calls recorded, the push and
 * WeChat fakes reset, and no session or user left on the device.
 */
export function resetStandIn(standIn: StandIn): void {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  pushFake.reset();
  wechatFake.reset();
  AppStorage.delete('baseConfig');
  AppStorage.delete('user');
}
