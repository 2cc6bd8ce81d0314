import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../../devserver/api';

/** A transport failure (HTTP 502), or the envelope to answer instead of the stand-in's own. */
export type Fault = 'transport' | { code: number; msg?: string; data?: unknown };

/**
 * Makes chosen endpoints of the stand-in fail, for tests of the failure paths. Pass
 * `configureApi` to `startTestServers`; a faulted call never reaches the stand-in's handler.
 */
export function apiFaults() {
  const faults = new Map<string, Fault>();
  return {
    configureApi(app: FastifyInstance): void {
      app.addHook('onRequest', async (req, reply) => {
        if (!req.url.startsWith(API_PREFIX)) return;
        const fault = faults.get(req.url.slice(API_PREFIX.length).replace(/\.ashx.*$/, ''));
        if (!fault) return;
        if (fault === 'transport') return reply.code(502).send('bad gateway');
        return reply.send(fault);
      });
    },
    inject(path: string, fault: Fault): void {
      faults.set(path, fault);
    },
    clear(): void {
      faults.clear();
    },
  };
}
