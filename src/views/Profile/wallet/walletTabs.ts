import type { WalletDetailKey } from '@/types/userLists';

/** The wallet's tabs, in order: each shows the entries of one kind. */
export const WALLET_TABS: readonly { title: string; kind: WalletDetailKey }[] = [
  { title: '支出明细', kind: 'expend' },
  { title: '收益明细', kind: 'earnings' },
  { title: '提现明细', kind: 'withdraw' },
];

/** Entries asked per page. */
export const WALLET_PAGE_SIZE = 20;
