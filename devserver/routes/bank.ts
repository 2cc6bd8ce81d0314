/*
 * Serves the bank list and lets a signed-in user read or replace one bound card. Banks come from a
 * fixture on each call, while cards sit in a Map in the 'bankCards' slice, keyed by user id. A
 * card holds just the bank's id, so the bank's record is joined in when the card is read.
 */
import { fixture, type Db } from '../db';
import type { EndpointRegistry, Origins } from '../types';
import { refuse } from '../types';
import { currentUser, withOrigins } from '../users';

export interface BankRecord {
  id: number;
  name: string;
  icon: string;
}

interface StoredCard {
  bankId: number;
  cardNum: string;
}

function banks(): BankRecord[] {
  return fixture<BankRecord[]>('banks');
}

function cards(db: Db): Map<string, StoredCard> {
  return db.slice(
    'bankCards',
    () => new Map(Object.entries(fixture<Record<string, StoredCard>>('bankCards'))),
  );
}

/** The user's bound card with its bank, or null when none is bound. */
export function bankCardOf(db: Db, userId: string, origins: Origins) {
  const card = cards(db).get(userId);
  // A card whose bankId matches no bank ends in null, the same answer as having no card.
  const bank = card && banks().find((item) => item.id === card.bankId);
  return card && bank ? { bank: withOrigins(bank, origins), cardNum: card.cardNum } : null;
}

export function register(api: EndpointRegistry, db: Db): void {
  api.on('Bank/GetBankList', ({ origins }) => withOrigins(banks(), origins));

  api.on('Bank/GetUserBankCard', (ctx) => bankCardOf(db, currentUser(ctx).userId, ctx.origins), {
    auth: true,
  });

  api.on(
    'Bank/SetUserBankCard',
    (ctx) => {
      const user = currentUser(ctx);
      const bankId = Number(ctx.form.bankId);
      // A missing bankId becomes NaN, which equals no id, so it is refused here too.
      if (!banks().some((bank) => bank.id === bankId)) refuse('请选择开户银行');
      const cardNum = String(ctx.form.cardNum ?? '');
      if (!/^\d{12,19}$/.test(cardNum)) refuse('请输入正确的银行卡号');
      cards(db).set(user.userId, { bankId, cardNum });
      return null;
    },
    { auth: true },
  );
}
