import { useCallback } from 'react';

import { useAppDispatch } from '@/models/hooks';
import type { AnswerRecord } from '@/types/question';
import { useSetState, useSingleFlight } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';

const log = createLogger('AnswerOverlays');

export interface AnswerOverlayState {
  /** The eavesdrop overlay shows, for `activeReply`. */
  showPayOverlay: boolean;
  activeReply: Partial<AnswerRecord>;
  /** The adopt overlay shows, for the answer `activeAdoptReplyId`. */
  showAdoptOverlay: boolean;
  activeAdoptReplyId: AnswerRecord['id'] | '';
}

const CLOSED: AnswerOverlayState = {
  showPayOverlay: false,
  activeReply: {},
  showAdoptOverlay: false,
  activeAdoptReplyId: '',
};

/**
 * The eavesdrop and adopt overlays of the question page: which answer they are open for, and
 * their confirming calls. Both calls spend something (points, the bounty), so a press while
 * one is on its way is ignored.
 */
export function useAnswerOverlays(questionId: string | number | undefined) {
  const dispatch = useAppDispatch();
  const [state, setState] = useSetState(CLOSED);
  const handleShowPayOverlay = useCallback(
    (answer: AnswerRecord) => setState({ activeReply: answer, showPayOverlay: true }),
    [setState],
  );
  const _adoptAnswer = useCallback(
    (answerId: AnswerRecord['id']) =>
      setState({ activeAdoptReplyId: answerId, showAdoptOverlay: true }),
    [setState],
  );
  const closePayOverlay = useCallback(() => setState({ showPayOverlay: false }), [setState]);
  const closeAdoptOverlay = useCallback(() => setState({ showAdoptOverlay: false }), [setState]);

  // The model writes the unlocked content into the answer of the list; a refusal changes nothing.
  const pay = useSingleFlight(async (answerId: AnswerRecord['id']) => {
    try {
      await dispatch.question.getAnswerContent({ id: answerId });
    } catch (error) {
      log('unlocking answer %s failed: %o', answerId, error);
    }
    setState({ showPayOverlay: false });
  });

  const adopt = useSingleFlight(async () => {
    const answerId = state.activeAdoptReplyId;
    if (answerId === '') return;
    try {
      await dispatch.question.adoptAnswer({ answerId });
    } catch (error) {
      // The overlay stays open: the user may confirm again or close it.
      log('adopting answer %s failed: %o', answerId, error);
      return;
    }
    setState({ activeAdoptReplyId: '', showAdoptOverlay: false });
    if (questionId !== undefined) dispatch.user.setAdoptSync(questionId);
  });

  const { run: runPay } = pay;
  const _onPay = useCallback((answerId: AnswerRecord['id']) => void runPay(answerId), [runPay]);
  const { run: runAdopt } = adopt;
  const _adoptClear = useCallback(() => void runAdopt(), [runAdopt]);

  return {
    ...state,
    handleShowPayOverlay,
    _adoptAnswer,
    closePayOverlay,
    closeAdoptOverlay,
    _onPay,
    _adoptClear,
  };
}
