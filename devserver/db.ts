import { randomBytes } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { WsHub } from './ws';

const FIXTURES = join(__dirname, 'fixtures');

/** Reads a fixture file (a fresh copy each time, so state can be mutated freely). */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')) as T;
}

export function fixtureNames(): string[] {
  return readdirSync(FIXTURES)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.replace(/\.json$/, ''));
}

export interface Session {
  token: string;
  userId: string;
}

/**
 * The stand-in's in-memory state. Route modules keep their own slices under a name
 * (`db.slice('orders', () => [])`); sessions are shared by all of them.
 */
export class Db {
  private slices = new Map<string, unknown>();
  private seeds = new Map<string, () => unknown>();
  readonly sessions = new Map<string, Session>();
  hub: WsHub | null = null;
  private counter = 1000;

  slice<T>(name: string, seed: () => T): T {
    if (!this.seeds.has(name)) this.seeds.set(name, seed);
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }

  /** Back to the seeded state: every slice re-seeded, every session dropped. */
  reset(): void {
    this.slices.clear();
    this.sessions.clear();
    for (const [name, seed] of this.seeds) this.slices.set(name, seed());
  }

  nextId(): string {
    this.counter += 1;
    return String(this.counter);
  }

  openSession(userId: string): Session {
    const session = { token: randomBytes(16).toString('hex'), userId: String(userId) };
    this.sessions.set(session.token, session);
    return session;
  }

  userIdOf(token: string): string | null {
    return this.sessions.get(token)?.userId ?? null;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }
}
