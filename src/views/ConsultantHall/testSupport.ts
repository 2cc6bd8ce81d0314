// Helpers of the listener screens' tests: they talk to the real stand-in under fake timers, so
// waiting for an answer polls on Node's own timers, which jest leaves alone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import { RefreshControl } from 'react-native';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX, type RecordedCall } from '../../../devserver/api';
import type { StandIn } from '../../../devserver/main';
import type { Form } from '../../../devserver/types';
import { callsOf, startTestServers } from '@/testing/standIn';

interface Step {
  /** The call waits for this first. */
  released?: Promise<void>;
  /** Answered with this; without it the stand-in answers. */
  envelope?: unknown;
}

/**
 * Scripts the stand-in's next answers to an endpoint: hold a call until the test releases it,
 * or answer it with an envelope of the test's own. Scripted answers are recorded among the
 * stand-in's calls like any other, so a test reads every call in the order it came.
 */
export function scriptedAnswers() {
  const steps = new Map<string, Step[]>();
  let calls: RecordedCall[] | null = null;
  const queue = (path: string, step: Step) => steps.set(path, [...(steps.get(path) ?? []), step]);
  return {
    /** Pass to `startTestServers`. */
    configureApi(app: FastifyInstance): void {
      // After the body is read, so that a scripted call is recorded with its form.
      app.addHook('preHandler', async (req, reply) => {
        const path = req.url
          .split('?')[0]
          .replace(API_PREFIX, '')
          .replace(/\.ashx$/, '');
        const step = steps.get(path)?.shift();
        if (!step) return;
        await step.released;
        if (!('envelope' in step)) return;
        const body = (req.body ?? {}) as { raw?: string; form?: Form };
        calls?.push({
          path,
          token: req.headers.token as string | undefined,
          contentType: req.headers['content-type'],
          body: body.raw ?? '',
          form: body.form ?? {},
        });
        await reply.send(step.envelope);
      });
    },
    attach(standIn: StandIn): void {
      calls = standIn.api.calls;
    },
    /**
     * The next call of `path` waits until the returned release runs; then it gets `envelope`
     * when one is given, else the stand-in's answer.
     */
    hold(path: string, ...envelope: [unknown?]): () => void {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      queue(path, envelope.length ? { released, envelope: envelope[0] } : { released });
      return release;
    },
    /** The next call of `path` is answered with `envelope`. */
    answerOnce(path: string, envelope: unknown): void {
      queue(path, { envelope });
    },
    clear(): void {
      steps.clear();
    },
  };
}

/**
 * Starts the stand-in with `script` for the whole suite and gives it to `started`; before each
 * test the stand-in is re-seeded, its call record emptied and the script cleared. Closing waits
 * a little so answers still on their way land before the servers go.
 */
export function withScriptedStandIn(
  script: ReturnType<typeof scriptedAnswers>,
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

export function pullToRefresh(): void {
  const control = screen.UNSAFE_getByType(RefreshControl);
  act(() => control.props.onRefresh());
}

export function isRefreshing(): boolean {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing === true;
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
