import { AppStorage } from '@/services/AppStorage';
import { createLogger } from '@/utils/logger';

const log = createLogger('searchHistory');

export const HISTORY_KEY = 'searchHistory';
export const HISTORY_LIMIT = 10;

/** The words of a stored history: a JSON list of texts, else none. */
export function readHistory(stored: unknown): string[] {
  if (stored === '' || stored == null) return [];
  let list: unknown;
  try {
    list = typeof stored === 'string' ? JSON.parse(stored) : stored;
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list) || !list.every((word) => typeof word === 'string')) {
    log('stored history unreadable, read as empty');
    return [];
  }
  return (list as string[])
    .map((word) => word.trim())
    .filter(Boolean)
    .slice(0, HISTORY_LIMIT);
}

/** The history with `word` at its front: moved there when held, else the oldest dropped at 10. */
export function withWord(history: readonly string[], word: string): string[] {
  const rest = history.filter((held) => held !== word);
  return [word, ...rest].slice(0, HISTORY_LIMIT);
}

export async function loadHistory(): Promise<string[]> {
  return readHistory(await AppStorage.loadDefaultPromisify(HISTORY_KEY));
}

export function saveHistory(history: readonly string[]): void {
  AppStorage.save(HISTORY_KEY, JSON.stringify(history), null);
}

export function deleteHistory(): void {
  AppStorage.delete(HISTORY_KEY);
}
