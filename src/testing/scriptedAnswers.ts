import type { FastifyInstance } from 'fastify';

import { API_PREFIX, type RecordedCall } from '../../devserver/api';
import type { StandIn } from '../../devserver/main';
import type { Form } from '../../devserver/types';

interface Step {
  /** The call waits for this first. */
  released?: Promise<void>;
  /** Runs as the call reaches the stand-in. */
  reached?: () => void;
  /** Answered with this; without it the stand-in answers. */
  envelope?: unknown;
}

function pathOf(url: string): string {
  return url
    .split('?')[0]
    .replace(API_PREFIX, '')
    .replace(/\.ashx$/, '');
}

/**
 * Scripts the stand-in's answers: hold a call until the test releases it (so answers arrive in
 * the order a test needs), answer the next call or every call of an endpoint with an envelope of
 * the test's own. Every other call is answered by the stand-in as usual. Pass `configureApi` to
 * `startTestServers`; once `attach`ed, scripted answers are recorded among the stand-in's calls,
 * so a test reads every call in the order it came.
 */
export function scriptedAnswers() {
  const steps = new Map<string, Step[]>();
  const canned = new Map<string, unknown>();
  /** Paths of the calls answered with a canned envelope, oldest first. */
  const cannedCalls: string[] = [];
  let calls: RecordedCall[] | null = null;
  const queue = (path: string, step: Step) => steps.set(path, [...(steps.get(path) ?? []), step]);

  return {
    cannedCalls,

    configureApi(app: FastifyInstance): void {
      // After the body is read, so that a scripted call is recorded with its form.
      app.addHook('preHandler', async (req, reply) => {
        if (!req.url.startsWith(API_PREFIX)) return;
        const path = pathOf(req.url);
        const step = steps.get(path)?.shift();
        step?.reached?.();
        await step?.released;
        const scripted = step && 'envelope' in step;
        if (!scripted && !canned.has(path)) return;
        const body = (req.body ?? {}) as { raw?: string; form?: Form };
        calls?.push({
          path,
          token: req.headers.token as string | undefined,
          contentType: req.headers['content-type'],
          body: body.raw ?? '',
          form: body.form ?? {},
        });
        if (scripted) return reply.send(step.envelope);
        cannedCalls.push(path);
        return reply.send(canned.get(path));
      });
    },

    /** Records scripted answers among `standIn`'s calls. */
    attach(standIn: StandIn): void {
      calls = standIn.api.calls;
    },

    /**
     * The next call of `path` waits until the returned release runs; then it gets `envelope`
     * when one is given, else the stand-in's answer.
     */
    hold(path: string, ...envelope: [unknown?]): () => void {
      return this.holdNext(path, ...envelope).release;
    },

    /** As `hold`, and `arrived` settles once the call has reached the stand-in. */
    holdNext(
      path: string,
      ...envelope: [unknown?]
    ): { arrived: Promise<void>; release: () => void } {
      let release!: () => void;
      let reached!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const arrived = new Promise<void>((resolve) => (reached = resolve));
      queue(
        path,
        envelope.length ? { released, reached, envelope: envelope[0] } : { released, reached },
      );
      return { arrived, release };
    },

    /** The next call of `path` is answered with `envelope`. */
    answerOnce(path: string, envelope: unknown): void {
      queue(path, { envelope });
    },

    /** Every call of `path` is answered with `envelope`. */
    answer(path: string, envelope: unknown): void {
      canned.set(path, envelope);
    },

    clear(): void {
      steps.clear();
      canned.clear();
      cannedCalls.length = 0;
    },
  };
}

export type ScriptedAnswers = ReturnType<typeof scriptedAnswers>;
