/*
 * Builds the Fastify server that plays the app's backend over `db`. Route modules first fill two
 * maps, one of endpoints and one of test handlers. A single wildcard POST route then serves the
 * endpoints: it turns the body into a form and files, records the call, finds the handler, checks
 * the session and wraps the result as `code`, `msg` and `data`. Routes under `/__test/` let tests
 * read or clear the records, open sessions and run the test handlers. The caller receives the app
 * without it listening yet.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';

import type { Db } from './db';
import { loadRouteModules } from './routes';
import {
  Refusal,
  type EndpointOptions,
  type EndpointRegistry,
  type Form,
  type Handler,
  type Origins,
  type TestHandler,
  type UploadedFile,
} from './types';

export const API_PREFIX = '/Server/Client/';

/** One call as it reached the stand-in; tests read these to check form and headers. */
export interface RecordedCall {
  path: string;
  /**
   * Undefined when the header was absent, whereas handlers receive an empty string then.
   */
  token: string | undefined;
  contentType: string | undefined;
  /**
   * The undecoded text of a form post, `[multipart]` for an upload, or empty when there was no
   * body.
   */
  body: string;
  form: Form;
}

export interface ApiServer {
  app: FastifyInstance;
  calls: RecordedCall[];
}

/**
 * `origins` is a function called per request, so the addresses need not be known while the server
 * is being built.
 */
export async function createApiServer(
  db: Db,
  origins: () => Origins,
  configure?: (app: FastifyInstance) => void,
): Promise<ApiServer> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const calls: RecordedCall[] = [];
  const endpoints = new Map<string, { handler: Handler; options: EndpointOptions }>();
  const testRoutes = new Map<string, TestHandler>();
  const registry: EndpointRegistry = {
    on(path, handler, options = {}) {
      // Two route modules answering one path would silently shadow each other.
      if (endpoints.has(path)) throw new Error(`endpoint ${path} is registered twice`);
      endpoints.set(path, { handler, options });
    },
    test(name, handler) {
      testRoutes.set(name, handler);
    },
  };
  // Must run before the loop over `testRoutes` below, which declares a route just for the names
  // present at that moment.
  loadRouteModules(registry, db);

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['token', 'content-type'],
  });
  // Keep the raw body for the call record, and unfold nested keys as the app encodes them.
  await app.register(formbody, { parser: (text) => ({ raw: text, form: qs.parse(text) }) });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  // Runs after the plugins are registered and before the routes below are declared, so an
  // `onRoute` hook added here sees them.
  configure?.(app);
  app.get('/__test/calls', async () => calls);
  app.post('/__test/reset', async () => {
    db.reset();
    // Cleared in place, since the caller holds this same array.
    calls.length = 0;
    return { ok: true };
  });
  // Opens a session for a fixture user without the SMS round trip (tests only).
  app.post('/__test/session', async (req) => {
    const userId = String((req.body as { form?: Form })?.form?.userId ?? '');
    const session = db.openSession(userId);
    return { token: session.token, WsUrl: origins().ws, userId };
  });
  for (const [name, handler] of testRoutes) {
    app.post(`/__test/${name}`, async (req, reply) => {
      // A form body arrives unfolded under `form`; a JSON body is the fields themselves.
      const body = (req.body ?? {}) as { form?: Form } & Form;
      const form = body.form ?? body;
      try {
        // JSON drops undefined fields, so a handler that returns nothing is reported as null.
        return { ok: true, data: (await handler({ form, db, origins: origins() })) ?? null };
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        reply.code(400);
        return { ok: false, msg: error.message };
      }
    });
  }

  app.post(`${API_PREFIX}*`, async (req, reply) => {
    // The suffix is optional: `a/b.ashx` and `a/b` reach the same endpoint.
    const path = (req.params as { '*': string })['*'].replace(/\.ashx$/, '');
    const tokenHeader = req.headers.token;
    const token = typeof tokenHeader === 'string' ? tokenHeader : '';
    let form: Form = {};
    let raw = '';
    const files: Record<string, UploadedFile> = {};
    if (req.isMultipart()) {
      raw = '[multipart]';
      // Each file is read fully into memory before the loop moves on, as the next part can't
      // arrive until this one is consumed. A repeated field name keeps its last value.
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          files[part.fieldname] = {
            filename: part.filename,
            mimetype: part.mimetype,
            data: await part.toBuffer(),
          };
        } else {
          form[part.fieldname] = part.value;
        }
      }
    } else if (req.body && typeof req.body === 'object') {
      const parsed = req.body as { raw: string; form: Form };
      raw = parsed.raw;
      form = parsed.form;
    }
    // Recorded before the lookup and the session check, so unknown paths and refused calls show up
    // too.
    calls.push({
      path,
      token: tokenHeader as string | undefined,
      contentType: req.headers['content-type'],
      body: raw,
      form,
    });
    // Keeps the latest 500: the 501st call pushes out the oldest.
    if (calls.length > 500) calls.shift();

    const endpoint = endpoints.get(path);
    if (!endpoint) {
      reply.code(404);
      return { code: 404, msg: `未知接口 ${path}` };
    }
    const userId = db.userIdOf(token);
    // A missing session is told by `code` -1 in the body with HTTP status 200. Endpoints without
    // `auth` run even when no user was found.
    if (endpoint.options.auth && !userId) return { code: -1, msg: '请先登录' };
    try {
      const data = await endpoint.handler({ form, files, token, userId, db, origins: origins() });
      return { code: 200, msg: '', data: data ?? null };
    } catch (error) {
      // A refusal is an expected answer, so its own code travels in the body and the HTTP status
      // stays 200; other errors become a 500.
      if (error instanceof Refusal) return { code: error.code, msg: error.message };
      req.log.error(error);
      reply.code(500);
      return { code: 500, msg: '服务器错误' };
    }
  });

  return { app, calls };
}
