/*
 * Runs the answering side of a question page: whether the recording sheet may open, and how a text
 * or voice answer is sent. Opening passes through `_onSetVoiceWindow`, which the recorder also
 * calls through `handleVisible`. Sending goes through `_onSubmit`, which takes a lock, hands over
 * to `sendText` or `sendVoice`, releases the lock and reloads the question only if the answer was
 * sent. Inputs are cleared after the server call has succeeded, so a failed attempt can be
 * repeated.
 */
import { useCallback, useRef, useState } from 'react';

import { answerSound } from '@/components/voice/answerSound';
import { buildVoiceUploadForm } from '@/components/voice/uploadForm';
import { useVoiceRecorder } from '@/components/voice/useVoiceRecorder';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import { AnswerType, type QuestionDetail } from '@/types/question';
import { checkAuth } from '@/utils/CommonUtils';
import { useLatest } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';

const log = createLogger('Answering');

export const ANSWERED_TOAST = '您已回答该问题';
export const UPLOADING_TOAST = '上传回复中, 请勿重复提交';
export const NO_ADDRESS_TOAST = '语音上传失败，请重新发送';
const ANSWERED_TOAST_MS = 3000;
const LISTENER_ROLE = 1;

export interface AnsweringOptions {
  id: string | number | undefined;
  qaDetail: Partial<QuestionDetail>;
  /** Stops the answer that plays and clears its mark: the recording sheet is about to open. */
  stopSound(): void;
}

/**
 * Answering a question: the quota check, the gate in front of the recording sheet, the text
 * bar, and sending a text or a recorded voice answer, after which the question loads again.
 */
export function useAnswering({ id, qaDetail, stopSound }: AnsweringOptions) {
  const dispatch = useAppDispatch();
  const curRole = useAppSelector((state) => state.user.current?.curRole);
  const [voiceVisible, setVoiceVisible] = useState(false);
  const [showExceedOverlay, setShowExceedOverlay] = useState(false);
  const [replyTextContent, setReplyTextContent] = useState('');
  const [isUploading, setIsUploading] = useState(false);
  // Read by a second send in the same tick, before the flag has redrawn.
  const uploading = useRef(false);
  // The gate waits for the login check, and props may change meanwhile. Reading through this ref
  // gives it the current values after the wait and keeps its callback stable between renders.
  const now = useLatest({ qaDetail, curRole, stopSound });

  // True means the user may answer. Only the listener role is limited: with a maximum of 3, a
  // count of 2 passes and 3 does not. Missing numbers count as 0, and 0 >= 0 refuses a listener
  // until the detail has loaded.
  const _beforeAnswer = useCallback(() => {
    const { qaDetail: detail, curRole: role } = now.current;
    return !(
      Number(role) === LISTENER_ROLE &&
      (Number(detail.curConsultantCount) || 0) >= (Number(detail.maxConsultantCount) || 0)
    );
  }, [now]);

  const _onSetVoiceWindow = useCallback(
    async (visible: boolean) => {
      // Sound stops before any check, so it stays stopped even if the sheet is then refused.
      if (visible && answerSound.current) {
        answerSound.stop();
        now.current.stopSound();
      }
      // The order decides what the user sees: login first, then the toast for an answered
      // question, then the limit overlay.
      if (!(await checkAuth())) return;
      if (now.current.qaDetail.ansnwered) {
        Toast.show(ANSWERED_TOAST, { duration: ANSWERED_TOAST_MS });
        return;
      }
      if (!_beforeAnswer()) {
        setShowExceedOverlay(true);
        return;
      }
      setVoiceVisible(visible);
    },
    [now, _beforeAnswer],
  );

  // The gate is asynchronous, so its rejection is caught here; otherwise it would go unhandled.
  const recorder = useVoiceRecorder({
    handleVisible: (visible) => {
      _onSetVoiceWindow(visible).catch((error: unknown) => log('answer gate failed: %o', error));
    },
  });

  // The reset comes before both requests, so it cannot wipe what they bring. Each request has its
  // own catch: if the detail fails, the answer list can still load.
  const refresh = useCallback(() => {
    if (id === undefined) return;
    dispatch.question.resetQaState();
    dispatch.question
      .getQaDetail({ id })
      .catch((error: unknown) => log('detail of %s failed: %o', id, error));
    dispatch.question
      .getQaAnswerList({ id })
      .catch((error: unknown) => log('answers of %s failed: %o', id, error));
  }, [dispatch, id]);

  // A rejected call skips the clearing line, so the typed text stays in the bar.
  const sendText = useCallback(
    async (questionId: string | number, text: string) => {
      await dispatch.question.answerQues({ id: questionId, type: AnswerType.Text, content: text });
      setReplyTextContent('');
    },
    [dispatch],
  );

  const { audioPath, _onRecordAgain } = recorder;
  // Two steps: the upload yields an address, and that address is sent as the answer's content.
  // False means no usable address; a refused call throws instead, and `_onSubmit` treats both as
  // not sent.
  const sendVoice = useCallback(
    async (questionId: string | number) => {
      const form = await buildVoiceUploadForm(audioPath);
      const address = await dispatch.question.uploadAudio(form);
      // Without the stored file's address there is nothing to answer with: the take stays.
      if (typeof address !== 'string' || address.trim() === '') {
        log('the upload gave no address: %o', address);
        Toast.show(NO_ADDRESS_TOAST);
        return false;
      }
      await dispatch.question.answerQues({
        id: questionId,
        type: AnswerType.Voice,
        content: address,
      });
      // The sheet closes and the recording is dropped only after the answer has been accepted.
      setVoiceVisible(false);
      await _onRecordAgain();
      return true;
    },
    [audioPath, dispatch, _onRecordAgain],
  );

  const _onSubmit = useCallback(
    async (type: AnswerType, content = '') => {
      // The ref changes at once, whereas `isUploading` changes only with the next render; a quick
      // double press would slip past the state alone.
      if (uploading.current) {
        Toast.show(UPLOADING_TOAST);
        return;
      }
      // Text of blanks only, such as "  ", trims to nothing and returns before the lock is taken.
      // A voice answer ignores `content`.
      const text = content.trim();
      if (type === AnswerType.Text && text === '') return;
      if (id === undefined) return;
      uploading.current = true;
      setIsUploading(true);
      let sent = false;
      try {
        if (type === AnswerType.Text) {
          await sendText(id, text);
          sent = true;
        } else {
          sent = await sendVoice(id);
        }
      } catch (error) {
        // Refused (its text has been shown) or not delivered: the input stays for another try.
        log('answer to %s not sent: %o', id, error);
      } finally {
        // In `finally`, so a failure frees the lock too; otherwise each later send would end at
        // the uploading toast.
        uploading.current = false;
        setIsUploading(false);
      }
      if (sent) refresh();
    },
    [id, refresh, sendText, sendVoice],
  );

  return {
    recorder,
    voiceVisible,
    showExceedOverlay,
    closeExceedOverlay: useCallback(() => setShowExceedOverlay(false), []),
    replyTextContent,
    setReplyTextContent,
    isUploading,
    _beforeAnswer,
    _onSetVoiceWindow,
    _onSubmit,
  };
}
