import { createLogger } from '@/utils/logger';
import { RequestGenerations, type GenerationTicket } from '@/utils/RequestGenerations';

const log = createLogger('session');

// One session generation for the app: a login, a logout, a role switch or a reset of the user
// starts a new one, and answers to requests sent in an older one are dropped, so a late answer
// never brings back the user, role or data of a session that has ended.
const generations = new RequestGenerations();

/** The generation a request is sent in. */
export function sessionTicket(): GenerationTicket {
  return generations.current('session');
}

/** A new session starts: every request sent so far goes stale. */
export function renewSession(): void {
  generations.renewAll();
}

/** True (and logged) when the answer of `endpoint` belongs to an older session. */
export function isStaleSession(ticket: GenerationTicket, endpoint: string): boolean {
  if (generations.isCurrent(ticket)) return false;
  log('dropped the answer of %s from an older session', endpoint);
  return true;
}
