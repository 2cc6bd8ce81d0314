/*
 * Keeps each user's balance and detail lists and serves the wallet calls. Money enters through
 * `creditEarnings`, which other routes call, and leaves through a withdrawal; both update the
 * balance and put an entry at the front of a list. Amounts are whole fen.
 */
import { fixture, type Db } from '../db';
import { intOf, nowText, pageOf } from '../listPage';
import type { EndpointRegistry } from '../types';
import { refuse } from '../types';
import { currentUser } from '../users';
import { bankCardOf } from './bank';

export interface WalletEntry {
  title: string;
  desc: string;
  money: number;
  time: string;
  tag: string;
}

/** A wallet in fen, with its detail lists newest first. */
interface Wallet {
  remain: number;
  paySum: number;
  incomeSum: number;
  expend: WalletEntry[];
  earnings: WalletEntry[];
  withdraw: WalletEntry[];
}

/**
 * Maps the form's type code to the wallet field of that list, so the handler can index the wallet
 * directly.
 */
const DETAIL_TYPES: Record<number, 'expend' | 'earnings' | 'withdraw'> = {
  1: 'expend',
  2: 'earnings',
  3: 'withdraw',
};

function wallets(db: Db): Map<string, Wallet> {
  return db.slice(
    'wallets',
    () => new Map(Object.entries(fixture<Record<string, Wallet>>('wallets'))),
  );
}

/**
 * Creates an empty wallet on first use, so a user without a fixture wallet can be credited at
 * once. The stored object itself is returned, and callers change it in place.
 */
export function walletOf(db: Db, userId: string): Wallet {
  const all = wallets(db);
  if (!all.has(userId)) {
    all.set(userId, { remain: 0, paySum: 0, incomeSum: 0, expend: [], earnings: [], withdraw: [] });
  }
  return all.get(userId)!;
}

/** Income that can be withdrawn, e.g. the share of an adopted answer's bounty. */
export function creditEarnings(db: Db, userId: string, money: number, title: string, desc: string) {
  const wallet = walletOf(db, userId);
  // The balance falls again with withdrawals, while `incomeSum` only adds up what came in.
  wallet.remain += money;
  wallet.incomeSum += money;
  wallet.earnings.unshift({ title, desc, money, time: nowText(), tag: '' });
}

export function register(api: EndpointRegistry, db: Db): void {
  api.on(
    'User/Wallet/GetWalletData',
    (ctx) => {
      const { remain, paySum, incomeSum } = walletOf(db, currentUser(ctx).userId);
      return { remain, paySum, incomeSum };
    },
    { auth: true },
  );

  api.on(
    'User/Wallet/GetWalletDetailList',
    (ctx) => {
      const kind = DETAIL_TYPES[intOf(ctx.form.type, 0)];
      if (!kind) refuse('明细类型错误');
      return pageOf(walletOf(db, currentUser(ctx).userId)[kind], ctx.form, 20);
    },
    { auth: true },
  );

  // The amount comes in whole fen; it must be covered by the balance and go to a bound card.
  api.on(
    'User/Wallet/TakeoutMoney',
    (ctx) => {
      const user = currentUser(ctx);
      const text = String(ctx.form.money ?? '');
      // Only plain digits pass: `12.5`, `-5` and an empty field become 0 and are refused below.
      const money = /^\d+$/.test(text) ? Number(text) : 0;
      // Very long digit strings pass the pattern but cannot be held exactly as a number, so they
      // are refused too.
      if (!Number.isSafeInteger(money) || money <= 0) refuse('请输入正确的提现金额');
      const card = bankCardOf(db, user.userId, ctx.origins);
      if (!card) refuse('请先绑定银行卡');
      const wallet = walletOf(db, user.userId);
      // The whole balance may be taken: with 500 left, 500 passes and 501 is refused.
      if (money > wallet.remain) refuse('提现金额不能超过可提现余额');
      // The amount leaves the balance as soon as the request is made, so a second request cannot
      // draw on it again.
      wallet.remain -= money;
      wallet.withdraw.unshift({
        title: '提现',
        desc: `提现至${card.bank.name}(尾号${card.cardNum.slice(-4)})`,
        money,
        time: nowText(),
        tag: '审核中',
      });
      return null;
    },
    { auth: true },
  );
}
