import type { Db } from './db';

/** Form fields of one call, nested keys already unfolded (k[0], k[inner]). */
export type Form = Record<string, unknown>;

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface CallContext {
  form: Form;
  files: Record<string, UploadedFile>;
  /** The `token` header as sent ("" when none). */
  token: string;
  /** The signed-in user's id, when the token names a live session. */
  userId: string | null;
  db: Db;
  /** Addresses of the three servers, for answers that carry links. */
  origins: Origins;
}

export interface Origins {
  api: string;
  ws: string;
  content: string;
}

export type Handler = (ctx: CallContext) => unknown | Promise<unknown>;

export interface EndpointOptions {
  /** Calls that need a session answer -1 without a valid token. */
  auth?: boolean;
}

/** A route for tests and development tools only; it gets the posted fields. */
export type TestHandler = (ctx: { form: Form; db: Db; origins: Origins }) => unknown;

export interface EndpointRegistry {
  /** `path` is controller and action joined by "/", without ".ashx"; case matters. */
  on(path: string, handler: Handler, options?: EndpointOptions): void;
  /**
   * `POST /__test/<name>` with a form or JSON body; answers `{ ok: true, data }`, or
   * `{ ok: false, msg }` with status 400 when the handler refuses.
   */
  test(name: string, handler: TestHandler): void;
}

/** A refusal: answered as an envelope with this `code` and `msg`. */
export class Refusal extends Error {
  readonly code: number;
  constructor(msg: string, code = 500) {
    super(msg);
    this.code = code;
  }
}

export function refuse(msg: string, code = 500): never {
  throw new Refusal(msg, code);
}

/** A route module: registers its endpoints and seeds its own part of the state. */
export interface RouteModule {
  register(api: EndpointRegistry, db: Db): void;
}
