import { AppConfig } from '@/services/AppConfig';
import { navigate, TAB_ROUTES } from '@/services/NavigationService';
import { createLogger } from '@/utils/logger';
import type { StackRouteName } from './routeNames';

const log = createLogger('links');

/**
 * The routes that web pages and server links may open: the tabs and the public content screens.
 * Login, payment, order, chat, wallet and developer routes are never opened from outside.
 */
export const LINK_ROUTES = [
  ...TAB_ROUTES,
  'SearchPage',
  'QaHallPage',
  'QaDetailPage',
  'QuesHallPage',
  'QuesDetailPage',
  'ToolHallPage',
  'ConsultantSearch',
  'ConsultantDetailPage',
  'RNormalPage',
  'DoorInfoPage',
  'webViewPage',
  'WebviewPage',
  'MyCouponPage',
] as const satisfies readonly (StackRouteName | (typeof TAB_ROUTES)[number])[];

export type LinkRouteName = (typeof LINK_ROUTES)[number];

export function isLinkRoute(name: unknown): name is LinkRouteName {
  return typeof name === 'string' && (LINK_ROUTES as readonly string[]).includes(name);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Opens a route named from outside the app (a page message, a server link) when it is on the
 * allow-list, matched exactly; anything else is logged and ignored. Params that are not a
 * record are dropped. Returns whether a route opened.
 */
export function openLinkRoute(name: unknown, params?: unknown): boolean {
  if (!isLinkRoute(name)) {
    log('route %j is not open to links; ignored', name);
    return false;
  }
  navigate(name, isRecord(params) ? params : undefined);
  return true;
}

/** An "app://RouteName?key=value" link as a route name and its params (texts), or null. */
export function parseAppLink(
  link: string,
): { name: string; params: Record<string, string> } | null {
  const match = /^app:\/\/([^/?#]+)\/?(?:\?([^#]*))?/i.exec(link.trim());
  if (!match) return null;
  const params: Record<string, string> = {};
  new URLSearchParams(match[2] ?? '').forEach((value, key) => {
    params[key] = value;
  });
  return { name: match[1], params };
}

/** Opens an "app:" link from the server; see `openLinkRoute`. */
export function openAppLink(link: string): boolean {
  const parsed = parseAppLink(link);
  if (!parsed) {
    log('not an app link: %s', link);
    return false;
  }
  return openLinkRoute(parsed.name, parsed.params);
}

const AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/**
 * The origin of an http(s) address, or null. Written out rather than taken from `URL`, whose
 * React Native version reads the origin loosely. An address with user info is never ours.
 */
export function originOf(address: string): string | null {
  const match = AUTHORITY.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || !authority || authority.includes('@'))
    return null;
  const host = authority.endsWith(DEFAULT_PORTS[scheme])
    ? authority.slice(0, -DEFAULT_PORTS[scheme].length)
    : authority;
  return `${scheme}://${host}`;
}

/** True for an http(s) address: the only kind a web page screen loads. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && originOf(address) !== null;
}

/** True when the address is on the content server's origin, exactly. */
export function isContentAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(AppConfig.contentBaseURL);
}
