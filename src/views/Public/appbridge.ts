import { isContentAddress } from '@/navigation/linkRoutes';
import { AppConfig } from '@/services/AppConfig';
import type { TarotCard } from '@/types/question';
import { createLogger } from '@/utils/logger';

const log = createLogger('appbridge');

const SCHEME = 'appbridge://';
const RESULT_PREFIX = 'appbridge://selectCardResult?result=';

/** The tarot page on the content server. */
export function tarotPageAddress(): string {
  return `${AppConfig.contentBaseURL}/cp/hwgTools/qa`;
}

/** What an address of the tarot page's scheme asks for. */
export interface BridgeRequest {
  quit: boolean;
  /** The cards in the order received; null when the address carries no draw. */
  draw: TarotCard[] | null;
}

/** Any address that mentions the scheme: the web view never loads one. */
export function mentionsBridge(url: string): boolean {
  return url.includes(SCHEME);
}

/**
 * Reads an address of the scheme sent by `page`, or null when it is refused without an action:
 * a page off the content server's origin, an address that only mentions the scheme, or a draw
 * whose percent-encoding is malformed.
 */
export function readBridgeAddress(url: string, page: string | undefined): BridgeRequest | null {
  if (!url.startsWith(SCHEME) || page === undefined || !isContentAddress(page)) {
    log('refused %s from %s', url, page);
    return null;
  }
  let draw: TarotCard[] | null = null;
  if (url.includes('selectCardResult')) {
    try {
      draw = decodeURIComponent(url.replace(RESULT_PREFIX, '')).split(',');
    } catch (error) {
      log('malformed draw in %s: %s', url, error);
      return null;
    }
  }
  return { quit: url.includes('quitWebview'), draw };
}
