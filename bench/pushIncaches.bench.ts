/**
 * @jest-environment node
 */
import { createStore } from '../src/models/store';
import type { ChatContact, WireChatMessage } from '../src/types/order';
import { median } from './median';

const TOTAL = 5000;
const MILESTONES = [100, 1000, 5000];
/** Pushes timed just before each milestone. */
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

/** Target for the cost at 5,000 messages over the cost at 100, in one room. */
const RATIO_TARGET = 1.5;

/** Whole runs per figure: the machine's other work lands on single runs. */
const REPEATS = 3;

/**
 * Pushes 5,000 messages spread over `rooms` rooms into a fresh store; the cost per push at each
 * milestone is the median over the pushes just before it (a garbage collection lands on single
 * pushes).
 */
async function sequence(rooms: number): Promise<{ costs: Map<number, number>; held: number }> {
  const store = createStore();
  store.dispatch({ type: 'user/set', payload: { current: { userId: 'me' } } });
  store.dispatch.global.setContactList(Array.from({ length: rooms }, (_, i) => contact(`r${i}`)));
  const costs = new Map<number, number>();
  const window: number[] = [];
  for (let n = 1; n <= TOTAL; n += 1) {
    const started = micros();
    await store.dispatch.global.pushIncaches(message(n, `r${n % rooms}`));
    window.push(micros() - started);
    if (window.length > WINDOW) window.shift();
    if (MILESTONES.includes(n)) costs.set(n, median(window));
  }
  const held = Object.values(store.getState().global.caches).reduce((s, l) => s + l.length, 0);
  return { costs, held };
}

/** Prints each milestone's cost, the median of `REPEATS` whole runs. */
async function run(label: string, rooms: number): Promise<void> {
  const runs: Awaited<ReturnType<typeof sequence>>[] = [];
  for (let i = 0; i < REPEATS; i += 1) runs.push(await sequence(rooms));
  const cost = (m: number) => median(runs.map((r) => r.costs.get(m)!));
  const lines = MILESTONES.map(
    (m) => `  at ${String(m).padStart(5)} messages: ${cost(m).toFixed(1)} µs per push`,
  );
  const ratio = cost(TOTAL) / cost(MILESTONES[0]);
  const target =
    rooms === 1 ? ` (target <= ${RATIO_TARGET}: ${ratio <= RATIO_TARGET ? 'within' : 'OVER'})` : '';
  lines.push(`  ratio ${TOTAL}/${MILESTONES[0]}: ${ratio.toFixed(2)}${target}`);
  process.stdout.write(
    `${label} (${rooms} room${rooms > 1 ? 's' : ''}, ${runs[0].held} held; median of ${REPEATS} runs)\n` +
      `${lines.join('\n')}\n`,
  );
}

it('times global/pushIncaches', async () => {
  await sequence(1); // warm-up
  await run('one room', 1);
  await run('100 rooms', 100);
});
