import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import type { BankRecord } from '@/types/userLists';
import { useSingleFlight } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';

const log = createLogger('wallet');

/** The id of the bank named `name`: the last of several, an empty text when none is. */
export function bankIdOf(banks: readonly BankRecord[], name: string): string | number {
  return banks.findLast((bank) => bank.name === name)?.id ?? '';
}

/** The bank card form: prefilled once from the bound card, the bank list asked on opening. */
export function useBankForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const bound = useAppSelector((state) => state.user.bankData.userBank);
  const [cardNum, setCardNum] = useState(() => bound?.cardNum ?? '');
  const [bankName, setBankName] = useState(() => bound?.bank.name ?? '');
  const [banks, setBanks] = useState<BankRecord[]>([]);
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    dispatch.user
      .getListBank()
      .then(setBanks)
      .catch((error: unknown) => log('bank list failed: %s', error));
  }, [dispatch]);

  const bind = useSingleFlight(async () => {
    if (!cardNum.trim() || !bankName) {
      Toast.show('请填写卡号和选择发卡行');
      return;
    }
    try {
      await dispatch.user.setUserBank({ bankId: bankIdOf(banks, bankName), cardNum });
    } catch {
      // The refusal or the failed call has shown its toast; the form stays as typed.
      return;
    }
    dispatch.user.getUserBank().catch((error: unknown) => log('bound card failed: %s', error));
    Toast.show('绑定成功');
    navigation.goBack();
  });

  return {
    cardNum,
    setCardNum,
    bankName,
    names: banks.map((bank) => bank.name),
    picking,
    openPicker: () => setPicking(true),
    closePicker: () => setPicking(false),
    choose: (name: string) => {
      setBankName(name);
      setPicking(false);
    },
    bind: () => void bind.run(),
  };
}
