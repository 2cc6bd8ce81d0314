import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { encodeTestResults, type QuickAskPayload } from '@/models/publicModel';
import type { RootStackParamList } from '@/navigation/routeNames';
import { Toast } from '@/services/Toast';
import {
  PublishType,
  type PublicForm,
  type QuickAskPayOption,
  type TarotCard,
} from '@/types/question';
import { useSingleFlight } from '@/utils/hooks';

export const INCOMPLETE_TOAST = '亲，请确认已经填写了主题，心情和选择标签哦~';
export const PUBLISHED_TOAST = '发布成功';

/** How a question leaves the mode sheet: 1 at once, 2 after a tarot draw. */
export type PublishMode = 1 | 2;

/** The route's `type` when it names a publishing type; anything else publishes as nothing. */
export function publishTypeOf(value: unknown): PublishType | '' {
  return value === PublishType.Consultation || value === PublishType.QuickAsk ? value : '';
}

/** A title and a mood that are more than blanks, and a chosen topic. */
export function isComplete(form: PublicForm): boolean {
  return Boolean(form.title.trim() && form.desc.trim() && form.topic.name);
}

/** The fields every publish from this screen shares; the title and mood go as typed. */
function basePayload(form: PublicForm) {
  return { title: form.title, desc: form.desc, type: form.topic.id, useCouponId: 0 };
}

/** The publish with payment switched off: no reward, coupon or draw, for either type. */
export function paymentClosedPayload(form: PublicForm): QuickAskPayload {
  return {
    ...basePayload(form),
    payId: -1,
    publishType: form.type,
    testResults: encodeTestResults([]),
  };
}

/** A consultation post without a draw. */
export function postPayload(form: PublicForm): QuickAskPayload {
  return { ...basePayload(form), publishType: PublishType.Consultation };
}

/** A consultation post after a tarot draw. */
export function drawnPostPayload(form: PublicForm, draw: readonly TarotCard[]): QuickAskPayload {
  return { ...postPayload(form), testResults: encodeTestResults(draw) };
}

/** A quick question with its reward, its coupon (0 without one) and its draw. */
export function quickAskPayload(form: PublicForm, payId: QuickAskPayOption['id']): QuickAskPayload {
  return {
    ...basePayload(form),
    useCouponId: form.coupon.id ?? 0,
    payId,
    publishType: form.type,
    testResults: encodeTestResults(form.divine),
  };
}

/** Resets the stack to `Tabs` alone, keeping the same `Tabs` route so the chosen tab stays. */
export function useBackToTabs() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useCallback(
    () =>
      navigation.dispatch((state) => {
        const tabs = state.routes.find((route) => route.name === 'Tabs');
        return CommonActions.reset(
          tabs ? { ...state, index: 0, routes: [tabs] } : { index: 0, routes: [{ name: 'Tabs' }] },
        );
      }),
    [navigation],
  );
}

/**
 * The publishing steps of the composing screen. One publish at a time: while a call is on its
 * way, "发布问题" and the mode pictures ignore presses.
 */
export function usePublish() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const form = useAppSelector((state) => state.publicModel.publicForm);
  const isPaymentClose = useAppSelector((state) => state.consultor.isPaymentClose);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Ignores presses while a publish is on its way.
  const sending = useSingleFlight(async (payload: QuickAskPayload, onSent: () => void) => {
    try {
      await dispatch.publicModel.quickAskQuestion(payload);
    } catch {
      // The refusal or the transport failure has been shown; the form stays for another try.
      return;
    }
    onSent();
  });
  const backToTabs = useBackToTabs();

  const publish = () => {
    if (sending.running) return;
    if (!isComplete(form)) {
      Toast.show(INCOMPLETE_TOAST, { duration: 2000 });
    } else if (!isPaymentClose) {
      setSheetVisible(true);
    } else {
      void sending.run(paymentClosedPayload(form), () => {
        Toast.show(PUBLISHED_TOAST, { duration: 3000 });
        backToTabs();
      });
    }
  };

  const choose = (mode: PublishMode) => {
    if (sending.running) return;
    setSheetVisible(false);
    if (form.type === PublishType.Consultation) {
      if (mode === 2) navigation.replace('DivinePage');
      else void sending.run(postPayload(form), () => navigation.replace('ConsultPage'));
    } else if (form.type === PublishType.QuickAsk) {
      if (mode === 2) {
        navigation.push('DivinePage');
      } else {
        // Cards of an earlier draw do not travel with a question sent without one.
        dispatch.publicModel.fillForm({ divine: [] });
        navigation.push('QaPage');
      }
    }
  };

  return { sheetVisible, publish, choose, hideSheet: () => setSheetVisible(false) };
}
