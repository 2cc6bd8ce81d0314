// Helpers of the listener screens' tests: they talk to the real stand-in under fake timers, so
// waiting for an answer polls on Node's own timers, which jest leaves alone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import { RefreshControl } from 'react-native';

import type { StandIn } from '../../devserver/main';
import type { ScriptedAnswers } from './scriptedAnswers';
import { callsOf, startTestServers } from './standIn';

export { scriptedAnswers } from './scriptedAnswers';

/**
 * Starts the stand-in with `script` for the whole suite and gives it to `started`; before each
 * test the stand-in is re-seeded, its call record emptied and the script cleared. Closing waits
 * a little so answers still on their way land before the servers go.
 */
export function withScriptedStandIn(
  script: ScriptedAnswers,
  started: (standIn: StandIn) => void,
): void {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startTestServers({ configureApi: script.configureApi });
    script.attach(standIn);
    started(standIn);
  });
  afterAll(async () => {
    await delay(200);
    await standIn.close();
  });
  beforeEach(() => {
    standIn.db.reset();
    standIn.api.calls.length = 0;
    script.clear();
  });
}

/** Waits, letting answers arrive, until `check` holds. */
export async function until(check: () => unknown, timeout = 4000): Promise<void> {
  // Counted in rounds: the clock is a fake one.
  for (let waited = 0; waited < timeout; waited += 10) {
    await act(() => delay(10));
    if (check()) return;
  }
  throw new Error('condition not reached');
}

/** Lets the answers already on their way arrive. */
export async function settleAnswers(ms = 150): Promise<void> {
  await act(() => delay(ms));
}

/** The bodies of the calls of `path`, oldest first. */
export function bodiesOf(standIn: StandIn, path: string): string[] {
  return callsOf(standIn, path).map((call) => call.body);
}

/** A field of a form body. */
export function field(body: string, name: string): string | null {
  return new URLSearchParams(body).get(name);
}

/** A user's fling of a list, then its end reached. */
export function flingToEnd(testID: string): void {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
}

/** The end of a list reached by a slow drag: no fling. */
export function dragToEnd(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'endReached');
}

/** Lets the load-more debounce pass. */
export function quietTime(): void {
  act(() => jest.advanceTimersByTime(600));
}

/**
 * The pull-to-refresh of the screen on top. Screens below it (the home tab under a stacked
 * screen, or before a later tab) keep theirs mounted, and come earlier in the tree.
 */
export function topRefreshControl() {
  return screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
}

export function pullToRefresh(): void {
  const control = topRefreshControl();
  act(() => control.props.onRefresh());
}

export function isRefreshing(): boolean {
  return topRefreshControl().props.refreshing === true;
}

/** A page of a paged answer as the server sends it. */
export function pageAnswer(results: unknown[], allCount: number) {
  return { code: 200, msg: '', data: { results, allCount } };
}

export const REFUSED = { code: 500, msg: '服务繁忙' };

/** A listener card record. */
export function listenerCard(id: number, userName = `聆听师${id}`) {
  return {
    id: String(id),
    typeName: '情感困惑',
    tools: '',
    serverCount: 10,
    star: 4,
    userHeadIcon: '',
    userName,
    desc: `简介${id}`,
    price: 1990,
    tag: '',
  };
}
