/*
 * Boots a set of local servers around one in-memory Db: a push server, a content server, a mirror
 * of its static pages, an API server and, when a folder is given, a built web app. startStandIn
 * brings them up one after another, writes the API, push and content addresses into a shared
 * origins object that the API server reads through a callback, and returns a handle with one close
 * function. Called from other code, it defaults the ports to 0; run as the main module, it takes
 * ports from the environment, prints the addresses and closes on SIGINT or SIGTERM.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { createApiServer, type ApiServer } from './api';
import { createContentServer, createMirrorServer } from './content';
import { Db } from './db';
import { DEV_SMS_CODE } from './routes/account';
import type { Origins } from './types';
import { WsHub } from './ws';

export interface StandInOptions {
  host?: string;
  /** 0 picks a free port. */
  apiPort?: number;
  wsPort?: number;
  contentPort?: number;
  /** The content pages again, on a second origin. */
  mirrorPort?: number;
  /** A built web app to serve as well (the `expo export` folder). */
  webDir?: string;
  webPort?: number;
  /** Extra routes on the API server (tests add their own probes). */
  configureApi?: (app: FastifyInstance) => void;
}

export interface StandIn {
  db: Db;
  api: ApiServer;
  hub: WsHub;
  origins: Origins;
  /** The origin of the content pages' mirror (another site's pages). */
  mirror: string;
  web?: string;
  close(): Promise<void>;
}

async function listen(app: FastifyInstance, port: number, host: string): Promise<string> {
  await app.listen({ port, host });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return `http://${host}:${actual}`;
}

/** Starts the API, push and content servers (and optionally the web app) on loopback. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const db = new Db();
  // Filled in as the servers come up. The API server gets a function returning this same object,
  // because its own address is known only once it is created and listening.
  const origins: Origins = { api: '', ws: '', content: '' };
  const hub = new WsHub(db, options.wsPort ?? 0, host);
  db.hub = hub;
  // The push port is read from the hub just below, so the socket must be bound first. No await
  // stands between creating the hub and attaching this listener.
  await new Promise<void>((ready) => hub.server.once('listening', () => ready()));
  origins.ws = `ws://${host}:${hub.address}`;
  const content = await createContentServer(db);
  origins.content = await listen(content, options.contentPort ?? 0, host);
  const mirrorServer = await createMirrorServer();
  const mirror = await listen(mirrorServer, options.mirrorPort ?? 0, host);
  const api = await createApiServer(db, () => origins, options.configureApi);
  origins.api = await listen(api.app, options.apiPort ?? 0, host);

  let web: FastifyInstance | undefined;
  let webAddress: string | undefined;
  if (options.webDir) {
    web = Fastify({ logger: false });
    await web.register(fastifyStatic, { root: resolve(options.webDir), prefix: '/' });
    // A single-page app: unknown paths get the page itself.
    web.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
    webAddress = await listen(web, options.webPort ?? 0, host);
  }

  return {
    db,
    api,
    hub,
    origins,
    mirror,
    web: webAddress,
    // Closes the servers in parallel. Without a web folder, web?.close() gives undefined, which
    // Promise.all accepts.
    async close() {
      await Promise.all([
        hub.close(),
        content.close(),
        mirrorServer.close(),
        api.app.close(),
        web?.close(),
      ]);
    },
  };
}

/**
 * An unset variable gives NaN and falls back, as do fractions and negatives; 0 is kept and picks a
 * free port.
 */
function port(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

if (require.main === module) {
  const webDir = process.argv.includes('--web')
    ? process.argv[process.argv.indexOf('--web') + 1]
    : undefined;
  // Checked before any server starts, so a missing build exits with nothing left open.
  if (webDir && !existsSync(resolve(webDir, 'index.html'))) {
    console.error(`No built web app in ${webDir}; run "npm run build:web" first.`);
    process.exit(1);
  }
  startStandIn({
    apiPort: port('STANDIN_API_PORT', 4000),
    wsPort: port('STANDIN_WS_PORT', 4001),
    contentPort: port('STANDIN_CONTENT_PORT', 4002),
    mirrorPort: port('STANDIN_MIRROR_PORT', 4004),
    webDir,
    webPort: port('STANDIN_WEB_PORT', 8081),
  })
    .then((standIn) => {
      console.log(`API server      ${standIn.origins.api}/Server/Client/`);
      console.log(`Push server     ${standIn.origins.ws}`);
      console.log(`Content server  ${standIn.origins.content}`);
      console.log(`Content mirror  ${standIn.mirror}`);
      // Last, below the export's asset list, where a developer looks.
      console.log(`SMS codes       always ${DEV_SMS_CODE} (development)`);
      if (standIn.web) console.log(`Open the app:   ${standIn.web}`);
      const stop = () => standIn.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
