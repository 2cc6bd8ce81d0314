import { useCallback, useEffect, useRef } from 'react';

import { readPublishAgreement, storePublishAgreement } from './agreementFlag';
import { PublishType } from '@/types/question';
import { checkAuth } from '@/utils/CommonUtils';
import { useSetState } from '@/utils/hooks';

/** Wait before the agreement text opens, so the dialog has gone first. */
export const AGREEMENT_LINK_DELAY = 200;

type Navigate = (name: string, params: Record<string, unknown>) => void;

interface PublishEntryState {
  /** The publishing-type chooser is shown. */
  publicModalVisible: boolean;
  /** The agreement dialog is shown. */
  agreementModal: boolean;
  /** The publishing agreement has been accepted on this installation. */
  isAgree: boolean;
  /** The type waiting for the agreement. */
  onAgreeType: PublishType | null;
}

/** What runs once the state it waits for has been drawn. */
type Pending = { step: 'open'; type: PublishType } | { step: 'retry' } | null;

export interface PublishEntry extends PublishEntryState {
  openChooser(): void;
  closeChooser(): void;
  /** Publishes a question of `type`: login check, agreement, then the publishing screen. */
  choose(type?: PublishType): Promise<void>;
  agree(): void;
  refuse(): void;
  openAgreementText(): void;
}

export function usePublishEntry(navigate: Navigate): PublishEntry {
  const [state, setState] = useSetState<PublishEntryState>({
    publicModalVisible: false,
    agreementModal: false,
    isAgree: false,
    onAgreeType: null,
  });
  // Read after each commit, so a step runs once the state it waits for is drawn.
  const pending = useRef<Pending>(null);
  const linkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    void readPublishAgreement().then((agreed) => {
      if (alive && agreed) setState({ isAgree: true });
    });
    return () => {
      alive = false;
      if (linkTimer.current) clearTimeout(linkTimer.current);
    };
  }, [setState]);

  const choose = useCallback(
    async (type: PublishType = PublishType.Consultation) => {
      const agreed = state.isAgree;
      if (!(await checkAuth())) {
        setState({ publicModalVisible: false });
        return;
      }
      if (agreed) {
        setState({ publicModalVisible: false, agreementModal: false });
        pending.current = { step: 'open', type };
      } else {
        setState({ publicModalVisible: false, agreementModal: true, onAgreeType: type });
      }
    },
    [state.isAgree, setState],
  );

  useEffect(() => {
    const step = pending.current;
    if (step?.step === 'open' && !state.publicModalVisible && !state.agreementModal) {
      pending.current = null;
      navigate('PublicPage', { type: step.type });
    } else if (step?.step === 'retry' && state.isAgree) {
      pending.current = null;
      void choose(state.onAgreeType ?? undefined);
    }
  });

  return {
    ...state,
    openChooser: () => setState({ publicModalVisible: true }),
    closeChooser: () => setState({ publicModalVisible: false }),
    choose,
    agree() {
      storePublishAgreement();
      pending.current = { step: 'retry' };
      setState({ isAgree: true });
    },
    refuse: () => setState({ agreementModal: false }),
    openAgreementText() {
      setState({ agreementModal: false });
      if (linkTimer.current) clearTimeout(linkTimer.current);
      linkTimer.current = setTimeout(() => {
        linkTimer.current = null;
        navigate('WebviewPage', { num: 1 });
      }, AGREEMENT_LINK_DELAY);
    },
  };
}
