import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { uploadsOf } from './routes/upload';
import type { Db } from './db';

/**
 * The same static pages on an origin of their own: a page of "another site", which the app must
 * not obey.
 */
export async function createMirrorServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: join(__dirname, 'public'), prefix: '/' });
  return app;
}

/** The content server: static pages and pictures, plus the files uploaded through the API. */
export async function createContentServer(db: Db): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true });
  await app.register(fastifyStatic, { root: join(__dirname, 'public'), prefix: '/' });
  app.get('/uploads/:name', async (req, reply) => {
    const file = uploadsOf(db).get((req.params as { name: string }).name);
    if (!file) return reply.code(404).send('not found');
    return reply.type(file.mimetype).send(file.data);
  });
  return app;
}
