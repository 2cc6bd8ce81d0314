import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../../devserver/api';

interface Hold {
  gate: Promise<void>;
  reached: () => void;
}

/**
 * Test control over the stand-in's answers: canned envelopes for one endpoint, and calls held
 * back so that answers arrive in the order a test needs. Pass `configureApi` to startTestServers.
 */
export function createAnswerControl() {
  const canned = new Map<string, unknown>();
  const holds = new Map<string, Hold[]>();
  /** Paths of the calls that got a canned envelope, oldest first. */
  const cannedCalls: string[] = [];

  function pathOf(url: string): string {
    return url.slice(API_PREFIX.length).replace(/\.ashx(\?.*)?$/, '');
  }

  return {
    cannedCalls,

    configureApi(app: FastifyInstance): void {
      app.addHook('onRequest', async (req, reply) => {
        if (!req.url.startsWith(API_PREFIX)) return;
        const path = pathOf(req.url);
        const hold = holds.get(path)?.shift();
        if (hold) {
          hold.reached();
          await hold.gate;
        }
        if (canned.has(path)) {
          cannedCalls.push(path);
          return reply.send(canned.get(path));
        }
      });
    },

    /** Calls of `path` get this envelope instead of the stand-in's answer. */
    answer(path: string, envelope: unknown): void {
      canned.set(path, envelope);
    },

    /** The next call of `path` waits at the stand-in until `release` is called. */
    holdNext(path: string): { arrived: Promise<void>; release: () => void } {
      let release!: () => void;
      let reached!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const arrived = new Promise<void>((resolve) => {
        reached = resolve;
      });
      holds.set(path, [...(holds.get(path) ?? []), { gate, reached }]);
      return { arrived, release };
    },

    clear(): void {
      canned.clear();
      holds.clear();
      cannedCalls.length = 0;
    },
  };
}

export type AnswerControl = ReturnType<typeof createAnswerControl>;
