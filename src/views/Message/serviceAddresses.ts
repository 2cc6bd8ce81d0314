import { isContentAddress, isWebAddress } from '@/navigation/linkRoutes';
import { AppConfig } from '@/services/AppConfig';
import type { UserRecord } from '@/types/user';

const SERVICE_PATH = '/cp/hwgTools/qiyu/';
const BRIDGE_PATH = '/cp/hwgTools/qiyu/middle.html';

type Visitor = Pick<UserRecord, 'userId' | 'nickName' | 'headIcon'>;

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Each value percent-encoded, so that "&", "=" or a blank in a name can't split the query. */
function addressOf(path: string, pairs: readonly (readonly [string, unknown])[]): string {
  const query = pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(textOf(value))}`)
    .join('&');
  return `${AppConfig.contentBaseURL}${path}?${query}`;
}

function visitorPairs(user: Partial<Visitor> | null) {
  return [
    ['uid', user?.userId],
    ['nick', user?.nickName],
    ['avatar', user?.headIcon],
  ] as const;
}

/** The customer-service page for the current user (or an anonymous visitor). */
export function servicePageAddress(user: Partial<Visitor> | null): string {
  return addressOf(SERVICE_PATH, visitorPairs(user));
}

/**
 * The hidden page that keeps the user's customer-service session: the only page that gets the
 * session token. None while there is no user or no token to give it.
 */
export function bridgePageAddress(user: Partial<Visitor> | null, token: unknown): string | null {
  const session = textOf(token);
  if (!user || !textOf(user.userId) || !session) return null;
  return addressOf(BRIDGE_PATH, [
    ...visitorPairs(user),
    ['token', session],
    ['api', AppConfig.baseURL],
  ]);
}

/** The hidden page stays on the content server. */
export const bridgeMayLoad = (url: string): boolean => isContentAddress(url);

/** Links inside the customer-service page open web pages only. */
export const serviceMayLoad = (url: string): boolean => isWebAddress(url);
