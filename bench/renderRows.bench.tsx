import { act, cleanup } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { setTimeout as delay } from 'node:timers/promises';

import type { StandIn } from '../devserver/main';
import type { ConselorItem as ConselorItemType } from '../src/components/ConselorItem';
import { createStore, type Store } from '../src/models/store';
import { openByName, renderNavigation, settle } from '../src/testing/renderNavigation';
import { storeSession } from '../src/testing/session';
import { startTestServers } from '../src/testing/standIn';
import type { ConsultantRecord } from '../src/types/consultant';
import type { ChatMessage } from '../src/types/order';
import type { MessageRow as MessageRowType } from '../src/views/Chat/components/MessageRows';

// Render counts of the two paged lists: which rows draw again when a page is appended. Each row
// component is wrapped by a counter keyed by the record it draws.
const renders: string[] = [];

jest.mock('../src/components/ConselorItem', () => {
  const actual = jest.requireActual('../src/components/ConselorItem');
  const Row = actual.ConselorItem as typeof ConselorItemType;
  return {
    ...actual,
    // This wrapper is a plain function, so it counts whenever the list renders the row's element,
    // whatever the real row inside then skips.
    ConselorItem: (props: ComponentProps<typeof ConselorItemType>) => {
      renders.push(`listener ${props.data.userName}`);
      return <Row {...props} />;
    },
  };
});

jest.mock('../src/views/Chat/components/MessageRows', () => {
  const actual = jest.requireActual('../src/views/Chat/components/MessageRows');
  const Row = actual.MessageRow as typeof MessageRowType;
  return {
    ...actual,
    MessageRow: (props: ComponentProps<typeof MessageRowType>) => {
      renders.push(`message ${String(props.message.msgId)}`);
      return <Row {...props} />;
    },
  };
});

jest.mock('../src/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// The app's timers are faked, while ticks and immediates stay real so that server replies can
// still arrive. Real waiting goes through `delay` from node:timers/promises.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const PAGE = 5;
let standIn: StandIn;
const lines: string[] = [];

beforeAll(async () => {
  standIn = await startTestServers();
});
afterAll(async () => {
  cleanup();
  await delay(100);
  await standIn.close();
  process.stdout.write(`Row renders when a page of ${PAGE} is appended:\n${lines.join('\n')}\n`);
});

async function waitUntil(check: () => boolean, what: string): Promise<void> {
  await act(async () => {
    // The condition is tested before the first wait, so one that already holds costs nothing.
    // `waited` adds up the nominal 10 ms steps, not measured time.
    for (let waited = 0; !check(); waited += 10) {
      if (waited > 5000) throw new Error(`${what} not reached`);
      await delay(10);
    }
  });
}

/** Appends a page inside act and splits the rows drawn into new and held ones. */
function countAppend(append: () => void, newKeys: string[]) {
  // Emptied in place, because the mocked rows push to this same array.
  renders.length = 0;
  act(append);
  settle(300);
  const fresh = new Set(newKeys);
  // Distinct keys give the row counts, while `renders.length` keeps repeats: five new rows drawn
  // twice and one held row drawn once give 11 renders, 5 new, 1 held.
  const drawn = new Set(renders);
  const newRows = [...drawn].filter((key) => fresh.has(key)).length;
  const held = [...drawn].filter((key) => !fresh.has(key)).length;
  return { renders: renders.length, newRows, held };
}

function report(label: string, { renders: total, newRows, held }: ReturnType<typeof countAppend>) {
  const verdict = held === 0 ? 'within' : 'OVER';
  lines.push(
    `  ${label}: ${total} row renders for ${newRows} new rows; held rows re-rendered: ${held} ` +
      `(target 0: ${verdict})`,
  );
}

/**
 * Call this before rendering, so the screens mount with the session and user already in the store.
 */
function signedIn(userId: string): Store {
  const store = createStore();
  storeSession(standIn, store, userId);
  store.dispatch({
    type: 'user/set',
    payload: { current: { userId, curRole: 0, nickName: '某人' } },
  });
  return store;
}

it('counts the listener hall rows drawn for an appended page', async () => {
  const store = createStore();
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  openByName('ConsultantHall');
  await waitUntil(
    () => store.getState().consultor.recommendConsultorList.length > 0 && renders.length > 0,
    'first hall page',
  );
  settle(300);
  const held = store.getState().consultor.recommendConsultorList as ConsultantRecord[];
  // Rows are counted by `userName`, so the copies need names no held record has; a held row
  // sharing one would count as new.
  const page = Array.from({ length: PAGE }, (_, i) => ({
    ...held[0],
    id: `new-${i}`,
    userName: `新聆听师${i}`,
  }));
  const counts = countAppend(
    () => store.dispatch.consultor.updateRecommendConsultorList({ list: page, isAllLoaded: false }),
    page.map((record) => `listener ${record.userName}`),
  );
  report(`listener hall (${held.length} held)`, counts);
  cleanup();
});

it("counts the chat room's rows drawn for an older page", async () => {
  const store = signedIn('1');
  renderNavigation({ store, initialRouteName: 'Tabs' });
  settle();
  openByName('ChatRoomPage', { roomId: '9001' });
  // Messages alone are not enough: the loading flag must also have dropped, or the tail of the
  // first load would mix with the appended page.
  await waitUntil(
    () =>
      (store.getState().global.caches['9001']?.length ?? 0) > 0 &&
      !store.getState().loading.effects.global.getRoomChatList,
    'first room page',
  );
  settle(300);
  const held = store.getState().global.caches['9001'];
  const oldest = held[0];
  // Times ascend a minute apart, like the oldest-first list they join: with five messages the
  // first is 3900 before the held oldest and the last 3660.
  const page: ChatMessage[] = Array.from({ length: PAGE }, (_, i) => ({
    ...oldest,
    msgId: `older-${i}`,
    // An hour before: the held oldest message keeps its time label.
    ts: Number(oldest.ts) - 3600 - (PAGE - i) * 60,
    showTime: undefined,
  }));
  const counts = countAppend(
    () => store.dispatch.global.pushMsgInRooms({ roomId: '9001', list: page }),
    page.map((message) => `message ${message.msgId}`),
  );
  report(`chat room history (${held.length} held)`, counts);
  cleanup();
});
