import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/models/hooks';
import { hasOrderId } from '@/orders/useOrderActions';
import { payWithWeChat } from '@/services/payWithWeChat';
import { Toast } from '@/services/Toast';
import type { GenOrderResult, RandomConsulter } from '@/types/consultant';
import { checkAuth } from '@/utils/CommonUtils';
import { useSingleFlight } from '@/utils/hooks';
import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';

const log = createLogger('useDoorDraw');

/** A press on a door draws after this pause. */
export const DRAW_DELAY_MS = 500;
export const DOOR_PAID_TOAST = '付款成功，等待咨询师接单';

/**
 * The random door for users: a press on any door draws a listener (presses while a draw runs are
 * ignored), the summary card shows the listener's phrase, the pay card the door's price; paying
 * makes a new order and pays it through WeChat.
 */
export function useDoorDraw() {
  const dispatch = useAppDispatch();
  const [drawn, setDrawn] = useState<RandomConsulter | null>(null);
  const [showSummaryOverlay, setShowSummaryOverlay] = useState(false);
  const [showPayOverlay, setShowPayOverlay] = useState(false);
  const showLoading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressDoor = useCallback(() => {
    if (showLoading.current) return;
    showLoading.current = true;
    // The draw completes even when the screen closes meanwhile; only the cards are skipped.
    setTimeout(() => {
      dispatch.randomDoor
        .getRandomConsulter()
        .then((record) => {
          if (!mounted.current || !isRecord(record)) return;
          setDrawn(record);
          setShowSummaryOverlay(true);
        })
        .catch(() => log('the draw gave no listener'))
        .finally(() => {
          showLoading.current = false;
        });
    }, DRAW_DELAY_MS);
  }, [dispatch]);

  const onChat = useCallback(async () => {
    const signedIn = await checkAuth();
    setShowSummaryOverlay(false);
    if (signedIn) setShowPayOverlay(true);
  }, []);

  const backToDoors = useCallback(() => {
    setShowSummaryOverlay(false);
    setShowPayOverlay(false);
  }, []);

  // Each press makes a new order: presses while one is being made and paid are ignored.
  const { run: pay } = useSingleFlight(async () => {
    if (!drawn) return;
    let made: GenOrderResult;
    try {
      made = await dispatch.randomDoor.getPayData({ id: drawn.projId });
    } catch {
      return;
    }
    if (!isRecord(made) || !hasOrderId(made.orderId)) {
      log('the door order gave no order');
      return;
    }
    await payWithWeChat({
      site: 'randomDoor',
      payData: made.payData,
      onPaid: () => {
        if (mounted.current) setShowPayOverlay(false);
        Toast.show(DOOR_PAID_TOAST);
      },
    });
  });

  const onPay = useCallback(() => {
    pay().catch((error: unknown) => log('paying the door failed: %o', error));
  }, [pay]);

  return { drawn, showSummaryOverlay, showPayOverlay, onPressDoor, onChat, backToDoors, onPay };
}
