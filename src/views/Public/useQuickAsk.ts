import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootStackParamList } from '@/navigation/routeNames';
import { payWithWeChat } from '@/services/payWithWeChat';
import { Toast } from '@/services/Toast';
import type { QuickAskPayOption } from '@/types/question';
import { useLeadingThrottle, useSingleFlight } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { couponQuery } from './couponQuery';
import { PUBLISHED_TOAST, quickAskPayload, useBackToTabs } from './usePublish';

const log = createLogger('QaPage');

export const NO_REWARD_TOAST = '请选择打赏金额';
export const NO_COUPON_TOAST = '暂无可用优惠券';
/** Reward chip taps within this long of a taken one are dropped. */
export const CHIP_WINDOW_MS = 500;

/** The reward less the coupon's value, never below 0; no reward costs nothing. */
export function amountOf(option: QuickAskPayOption | null, couponValue: unknown): number {
  const pay = option ? Number(option.pay) || 0 : 0;
  if (pay === 0) return 0;
  const off = Number(couponValue) || 0;
  return Math.max(0, pay - off);
}

/**
 * The reward, coupon and payment steps of a quick question. The chosen reward is that very
 * option of the list; a reward change empties the form's coupon, which belonged to the coupons
 * of the reward before.
 */
export function useQuickAsk() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const form = useAppSelector((state) => state.publicModel.publicForm);
  const payConfig = useAppSelector((state) => state.publicModel.payConfig);
  const couponCount = useAppSelector((state) => state.publicModel.couponList.allCount);
  const [chosen, setChosen] = useState<QuickAskPayOption | null>(null);
  const backToTabs = useBackToTabs();

  // The coupons of an earlier visit's reward never show on this one.
  useLayoutEffect(() => {
    dispatch.publicModel.resetCouponList();
  }, [dispatch]);

  useEffect(() => {
    dispatch.publicModel.getPayConfig().catch((error) => log('rewards failed: %o', error));
    dispatch.publicModel
      .getCouponList(couponQuery(0))
      .catch((error) => log('coupons failed: %o', error));
  }, [dispatch]);

  const choose = useLeadingThrottle((option: QuickAskPayOption) => {
    const again = option === chosen;
    setChosen(again ? null : option);
    dispatch.publicModel.resetCouponList();
    dispatch.publicModel.fillForm({ coupon: {} });
    if (again) return;
    dispatch.publicModel
      .getCouponList(couponQuery(0, option.pay))
      .catch((error) => log('coupons failed: %o', error));
  }, CHIP_WINDOW_MS);

  const openCoupons = () => {
    if (!chosen) Toast.show(NO_REWARD_TOAST, { duration: 2000 });
    else if (!couponCount) Toast.show(NO_COUPON_TOAST);
    else navigation.push('CouponPage');
  };

  const paid = () => {
    Toast.show(PUBLISHED_TOAST);
    backToTabs();
  };

  // One publish at a time, its payment included.
  const sending = useSingleFlight(async (option: QuickAskPayOption) => {
    let result;
    try {
      result = await dispatch.publicModel.quickAskQuestion(quickAskPayload(form, option.id));
    } catch {
      // The refusal or the transport failure has been shown; choice and form stay.
      return;
    }
    if (!result) return;
    if (result.needPay) {
      await payWithWeChat({ site: 'quickAsk', payData: result.payData, onPaid: paid });
    } else {
      Toast.show(PUBLISHED_TOAST, { duration: 3000 });
      backToTabs();
    }
  });

  const publish = () => {
    if (sending.running) return;
    if (!chosen) {
      Toast.show(NO_REWARD_TOAST);
      return;
    }
    void sending.run(chosen);
  };

  return {
    form,
    payConfig,
    couponCount,
    chosen,
    amount: amountOf(chosen, form.coupon.value),
    choose,
    openCoupons,
    publish,
  };
}
