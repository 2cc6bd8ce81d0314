import { isContentAddress } from '@/navigation/linkRoutes';
import type { PageMessage } from '@/platform/webview';
import type { Logger } from '@/utils/logger';

/**
 * The record a page message carries, or null when it must be ignored: the page is not on the
 * content server's origin, or the text is not a JSON object. An empty text is an empty record.
 */
export function pageRecord(
  { data, url }: PageMessage,
  log: Logger,
): Record<string, unknown> | null {
  if (!isContentAddress(url)) {
    log('message from %s ignored: not the content server', url);
    return null;
  }
  if (data === '') return {};
  try {
    const record: unknown = JSON.parse(data);
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
      return record as Record<string, unknown>;
    }
  } catch {
    // falls through to the log line below
  }
  log('message %j ignored: not a JSON object', data);
  return null;
}
