import { useCallback } from 'react';

import type { AnswerRecord } from '@/types/question';
import { useSetState } from '@/utils/hooks';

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

/** Which answer the eavesdrop and adopt overlays of the question page are open for. */
export function useAnswerOverlays() {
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
  return { ...state, setState, handleShowPayOverlay, _adoptAnswer };
}
