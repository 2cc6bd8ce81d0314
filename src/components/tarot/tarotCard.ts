import { AppConfig } from '@/services/AppConfig';
import { createLogger } from '@/utils/logger';

const log = createLogger('TarotSpread');

export interface ParsedTarotCard {
  /** Digits: the card's picture is named by it. */
  number: string;
  name: string;
  reversed: boolean;
}

const CARD = /^(\d+)\|([^|]+)\|([^|]+)$/;

/** One "number|name|flag" text; anything else is no card. Flag "1" alone means reversed. */
export function parseTarotCard(text: unknown): ParsedTarotCard | null {
  const match = typeof text === 'string' ? CARD.exec(text) : null;
  if (!match) {
    log('not a tarot card: %o', text);
    return null;
  }
  return { number: match[1], name: match[2], reversed: match[3] === '1' };
}

/** The cards of a draw that are cards at all, in their order. */
export function parseTarotCards(cards: unknown): ParsedTarotCard[] {
  if (!Array.isArray(cards)) return [];
  return cards.map(parseTarotCard).filter((card): card is ParsedTarotCard => card !== null);
}

/** The card's picture on the content server. */
export function tarotCardPicture(number: string): string {
  return `${AppConfig.contentBaseURL}/cp/hwgTools/qa/images/card_${number}.jpg`;
}
