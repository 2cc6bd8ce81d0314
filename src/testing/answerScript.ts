import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../../devserver/api';

type Step = { kind: 'hold'; released: Promise<void> } | { kind: 'answer'; envelope: unknown };

/**
 * Lets a test script the stand-in's next answers to one endpoint: hold a call until the test
 * releases it (to make answers arrive out of order), or answer it with a given envelope. Every
 * other call is answered by the stand-in as usual. Pass `configureApi` to `startTestServers`.
 */
export function answerScript() {
  const steps = new Map<string, Step[]>();

  function queue(path: string, step: Step): void {
    const list = steps.get(path) ?? [];
    list.push(step);
    steps.set(path, list);
  }

  return {
    configureApi(app: FastifyInstance): void {
      app.addHook('onRequest', async (req, reply) => {
        const path = req.url
          .split('?')[0]
          .replace(API_PREFIX, '')
          .replace(/\.ashx$/, '');
        const step = steps.get(path)?.shift();
        if (!step) return;
        if (step.kind === 'hold') {
          await step.released;
          return;
        }
        await reply.send(step.envelope);
      });
    },

    /** The next call of `path` waits until the returned release runs. */
    hold(path: string): () => void {
      let release!: () => void;
      queue(path, { kind: 'hold', released: new Promise<void>((resolve) => (release = resolve)) });
      return release;
    },

    /** The next call of `path` is answered with `envelope` (and not recorded). */
    answerOnce(path: string, envelope: unknown): void {
      queue(path, { kind: 'answer', envelope });
    },

    clear(): void {
      steps.clear();
    },
  };
}
