import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import axios from 'axios';
import { setTimeout as delay } from 'node:timers/promises';

import type { StandIn } from '../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { AppStorage } from '@/services/AppStorage';
import { Toast } from '@/services/Toast';
import { apiFaults } from './apiFaults';
import { openByName, renderNavigation, settle } from './renderNavigation';
import { scriptedAnswers } from './scriptedAnswers';
import { storeSession } from './session';
import { callsOf, startTestServers } from './standIn';

/**
 * Lets real I/O run (fake timers stay put) until `check` holds; each step is an act of its own,
 * so what the screen draws meanwhile can be checked too.
 */
export async function waitUntil(check: () => boolean, what = 'condition'): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 5000) throw new Error(`${what} not reached`);
    await act(() => delay(10));
  }
}

/** The texts of the toasts shown so far (the suite mocks `Toast`). */
export const toasts = (): string[] => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

export interface Viewer {
  userId: string;
  curRole?: number;
}

/**
 * One stand-in for the suite, with scripted answers and faults; before each test it is re-seeded
 * with no calls recorded, the script and the faults cleared, the device store emptied and the
 * toasts (mocked by the suite) forgotten. Read the stand-in through `standIn()`.
 */
export function withChatStandIn() {
  let started: StandIn;
  const answers = scriptedAnswers();
  const faults = apiFaults();
  beforeAll(async () => {
    started = await startTestServers({
      configureApi: (app) => {
        answers.configureApi(app);
        faults.configureApi(app);
      },
    });
  });
  afterAll(async () => {
    // Answers still on their way land before the servers go.
    await delay(100);
    await started.close();
  });
  beforeEach(async () => {
    started.db.reset();
    started.api.calls.length = 0;
    answers.clear();
    faults.clear();
    await AsyncStorage.clear();
    AppStorage.clearCache();
    (Toast.show as jest.Mock).mockClear();
  });
  return { standIn: () => started, answers, faults };
}

/**
 * The chat room's suites over a running stand-in (read through `standIn()`, as it starts in
 * `beforeAll`): calls by the other party, fresh orders, and opening a room as a viewer.
 */
export function chatRoomKit(standIn: () => StandIn) {
  const bodies = (path: string) => callsOf(standIn(), path).map((call) => call.body);

  /** An API call made by another party of the room, straight to the stand-in. */
  async function callAs(userId: string, path: string, form: Record<string, string>) {
    const { data: envelope } = await axios.post<{ code: number; msg: string; data: unknown }>(
      `${standIn().origins.api}/Server/Client/${path}.ashx`,
      new URLSearchParams(form).toString(),
      {
        headers: {
          token: standIn().db.openSession(userId).token,
          'content-type': 'application/x-www-form-urlencoded',
        },
      },
    );
    if (envelope.code !== 200) throw new Error(`${path}: ${envelope.msg}`);
    return envelope.data;
  }

  /** User 1 buys a project of listener 101; with `paid`, the payment notice arrives too. */
  async function newOrder(paid = true): Promise<string> {
    const { orderId } = (await callAs('1', 'Order/GenOrderByConsultant', {
      id: '10101',
      useCouponId: '0',
    })) as { orderId: string };
    if (paid) {
      await axios.post(`${standIn().origins.api}/__test/pay`, { orderId });
    }
    standIn().api.calls.length = 0;
    return String(orderId);
  }

  function signedIn({ userId, curRole = 0 }: Viewer): Store {
    const store = createStore();
    storeSession(standIn(), store, userId);
    store.dispatch({
      type: 'user/set',
      payload: { current: { userId, curRole, nickName: '某人' } },
    });
    return store;
  }

  /** Opens the room as `viewer` and waits for its first page; `before` runs on the fresh store. */
  async function openRoom(
    viewer: Viewer,
    params: Record<string, unknown>,
    before?: (store: Store) => unknown,
  ): Promise<Store> {
    const store = signedIn(viewer);
    await before?.(store);
    renderNavigation({ store, initialRouteName: 'Tabs' });
    settle();
    const pages = callsOf(standIn(), 'Chat/GetRoomChatList').length;
    openByName('ChatRoomPage', params);
    await waitUntil(
      () =>
        callsOf(standIn(), 'Chat/GetRoomChatList').length > pages &&
        !store.getState().loading.effects.global.getRoomChatList,
      'first page',
    );
    settle(300);
    return store;
  }

  /** Hands the room a chat message from listener 101 as a push would: a voice or a picture. */
  async function pushChat(
    store: Store,
    roomId: string,
    msgId: string,
    chat: { type: number; content: string },
  ): Promise<void> {
    await act(async () => {
      await store.dispatch.global.pushIncaches({
        msgId,
        roomId,
        fromId: '101',
        fromName: '林夕',
        fromHeadIcon: '',
        ts: Math.floor(Date.now() / 1000),
        msgType: 1,
        content: JSON.stringify(chat),
      });
    });
  }

  return { bodies, callAs, newOrder, signedIn, openRoom, pushChat };
}
