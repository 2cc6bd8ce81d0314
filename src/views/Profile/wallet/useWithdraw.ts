import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import { formatYuan } from '@/utils/FormatUtils';
import { useSingleFlight } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { isMoneyAmount, yuanToFen } from '@/utils/money';

const log = createLogger('wallet');

export const WITHDRAW_NOTICE = '已申请提现，将于7个工作日内转至您的银行卡账户';

/** The first check an amount fails before it may be asked, or null when it passes them all. */
export function withdrawRefusal(amount: string, hasCard: boolean, remain: number): string | null {
  if (!hasCard) return '请先绑定银行卡';
  if (!isMoneyAmount(amount)) return '请输入正确的金额';
  const fen = yuanToFen(amount);
  // An unknown or empty balance leaves the check to the server.
  if (remain > 0 && fen > remain) return '提取金额不能大于余额';
  if (!(fen > 0)) return '输入的金额应大于0';
  return null;
}

/** The withdrawal form: the amount typed, "全部提现" and "提现". */
export function useWithdraw() {
  const dispatch = useAppDispatch();
  const remain = useAppSelector((state) => Number(state.user.walletData?.remain) || 0);
  const card = useAppSelector((state) => state.user.bankData.userBank);
  const [amount, setAmountText] = useState('');

  // A pasted amount may start with the full-width sign.
  const setAmount = (text: string) => setAmountText(text.replace('￥', ''));
  const takeAll = () => setAmountText(formatYuan(remain));

  const withdraw = useSingleFlight(async () => {
    const refusal = withdrawRefusal(amount, card !== null, remain);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    try {
      await dispatch.user.takeoutMoney(yuanToFen(amount));
    } catch (error) {
      // A refusal or a failed call has shown its toast; the amount stays for another try.
      log('withdrawal failed: %s', error);
      return;
    }
    dispatch.user.getWalletData().catch((error: unknown) => log('summary failed: %s', error));
    setAmountText('');
    Toast.show(WITHDRAW_NOTICE);
  });

  return { amount, setAmount, takeAll, remain, card, withdraw: () => void withdraw.run() };
}
