/**
 * @jest-environment node
 */
import { createStore } from '../src/models/store';
import type { ChatContact, WireChatMessage } from '../src/types/order';

const TOTAL = 5000;
const MILESTONES = [100, 1000, 5000];
/** Pushes timed up to each milestone. */
const WINDOW = 50;

function micros(): number {
  return Number(process.hrtime.bigint()) / 1000;
}

function message(n: number, roomId: string): WireChatMessage {
  return {
    msgId: `m${n}`,
    roomId,
    fromId: 'peer',
    fromName: '对方',
    fromHeadIcon: '',
    ts: 1_700_000_000 + n,
    msgType: 1,
    content: JSON.stringify({ type: 1, content: `第${n}条消息` }),
  };
}

function contact(roomId: string): ChatContact {
  return { roomId, nickName: roomId, headIcon: '', unreadCount: 0, lastMsg: null };
}

async function run(label: string, rooms: number): Promise<void> {
  const store = createStore();
  store.dispatch({ type: 'user/set', payload: { current: { userId: 'me' } } });
  store.dispatch.global.setContactList(Array.from({ length: rooms }, (_, i) => contact(`r${i}`)));
  const lines: string[] = [];
  let windowStart = 0;
  for (let n = 1; n <= TOTAL; n += 1) {
    const next = MILESTONES.find((m) => n === m - WINDOW + 1);
    if (next) windowStart = micros();
    await store.dispatch.global.pushIncaches(message(n, `r${n % rooms}`));
    if (MILESTONES.includes(n)) {
      const perPush = (micros() - windowStart) / WINDOW;
      lines.push(`  at ${String(n).padStart(5)} messages: ${perPush.toFixed(1)} µs per push`);
    }
  }
  const held = Object.values(store.getState().global.caches).reduce((s, l) => s + l.length, 0);
  process.stdout.write(
    `${label} (${rooms} room${rooms > 1 ? 's' : ''}, ${held} held)\n${lines.join('\n')}\n`,
  );
}

it('times global/pushIncaches', async () => {
  await run('warm-up', 1);
  await run('one room', 1);
  await run('100 rooms', 100);
});
