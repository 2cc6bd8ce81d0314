import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/store';
import type { PreOrderInfo } from '@/types/consultant';
import { createLogger } from '@/utils/logger';
import { isGiven } from './orderQuote';

const log = createLogger('usePreOrderInfo');

interface Answer {
  projectId: unknown;
  /** None when the call was refused or stored nothing. */
  record: PreOrderInfo | null;
}

export interface PreOrderState {
  /** This project's record, once its answer is in the store. */
  info: PreOrderInfo | null;
  /** The call has ended, whether or not it gave a record. */
  settled: boolean;
}

/**
 * Loads the project's pre-order record on mount and gives it once its answer is in the store.
 * Until then, and after a refusal, it gives none: the store may still hold the record of the
 * project opened before, which this screen must not show or order as its own.
 */
export function usePreOrderInfo(projectId: unknown): PreOrderState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const held = useAppSelector((state) => state.consultor.consultorOrderData);
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    if (!isGiven(projectId)) return;
    let alive = true;
    const before = store.getState().consultor.consultorOrderData;
    dispatch.consultor
      .GetInfoBeforeGenOrder(projectId)
      .then(() => {
        const after = store.getState().consultor.consultorOrderData;
        // An answer that stored nothing leaves the earlier record in place.
        const fresh = after && after !== before ? after : null;
        if (alive) setAnswer({ projectId, record: fresh });
      })
      .catch((error: unknown) => {
        log('pre-order info of %s failed: %o', projectId, error);
        if (alive) setAnswer({ projectId, record: null });
      });
    return () => {
      alive = false;
    };
  }, [dispatch, store, projectId]);

  if (!isGiven(projectId)) return { info: null, settled: true };
  if (!answer || answer.projectId !== projectId) return { info: null, settled: false };
  return { info: answer.record && answer.record === held ? answer.record : null, settled: true };
}
