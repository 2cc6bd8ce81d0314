/*
 * Records a voice and sends it to the room as a message. A press on the floating button stops the
 * room's playback and asks for the microphone; the sheet then opens through the setter the
 * recorder holds as `handleVisible`, as nothing here sets it to true. Submitting wraps the
 * recorded file in an upload form for `sendFile`. After a successful send the sheet closes, the
 * recorder is readied for a new take and the list scrolls to its end.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { buildVoiceUploadForm } from '@/components/voice/uploadForm';
import { useVoiceRecorder } from '@/components/voice/useVoiceRecorder';
import { VoiceModal } from '@/components/voice/VoiceModal';
import { Toast } from '@/services/Toast';
import type { EntityId } from '@/types/consultant';
import { ChatContentType, type ChatMessage } from '@/types/order';
import { createLogger } from '@/utils/logger';
import { HOME_INDICATOR_SPACE, hasHomeIndicator } from '@/utils/ScreenUtils';
import { sendFile } from '@/views/Chat/chatSend';
import { ORDER_ENDED_TOAST } from '@/views/Chat/orderMessages';

const log = createLogger('ChatRoom');

export const VOICE_PENDING_TOAST = '发送语音中，请勿重复发送';
export const VOICE_FAILED_TOAST = '发送语音失败';
const SCROLL_DELAY_MS = 200;
const RECORD_PICTURE = require('../../../../assets/voice/iconCall.png');

export interface ChatVoiceRecorderProps {
  roomId: EntityId;
  objRef: RefObject<FlatList<ChatMessage> | null>;
  /** Stops the voice message that plays in the room. */
  stopVoice: () => void;
  canChat: boolean;
}

/** The floating record button and its sheet: hold to record, listen, send as a voice message. */
export function ChatVoiceRecorder({ roomId, objRef, stopVoice, canChat }: ChatVoiceRecorderProps) {
  const [voiceVisible, setVoiceVisible] = useState(false);
  // A ref and not state: a second press sees the new value at once, without waiting for a render.
  const uploading = useRef(false);
  const live = useRef(true);
  const recorder = useVoiceRecorder({ handleVisible: setVoiceVisible });

  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and then the effect once more
    // in development; the flag would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const open = () => {
    stopVoice();
    recorder
      ._requestPermission()
      .catch((error: unknown) => log('microphone request failed: %s', error));
  };

  const handleSubmit = async () => {
    if (uploading.current) {
      Toast.show(VOICE_PENDING_TOAST);
      return;
    }
    if (!canChat) {
      Toast.show(ORDER_ENDED_TOAST);
      return;
    }
    // Raised before the first await, so a press during the form building or the upload gets the
    // pending toast; `finally` lowers it on success, refusal and error alike.
    uploading.current = true;
    let sent = false;
    try {
      sent = await sendFile(
        roomId,
        ChatContentType.Voice,
        await buildVoiceUploadForm(recorder.audioPath),
      );
      if (!sent) {
        log('the voice upload to room %s answered no address', roomId);
        Toast.show(VOICE_FAILED_TOAST);
      }
    } catch (error) {
      // A refusal or a lost connection has shown its toast; the take stays for another try.
      log('sending a voice to room %s failed: %s', roomId, error);
    } finally {
      uploading.current = false;
    }
    // A failed send leaves the sheet and the recording as they are. After an unmount there is no
    // sheet left to close.
    if (!sent || !live.current) return;
    setVoiceVisible(false);
    await recorder._onRecordAgain();
    // The list is looked up when the timer fires, so one that has gone by then is skipped.
    setTimeout(() => objRef.current?.scrollToEnd({ animated: false }), SCROLL_DELAY_MS);
  };

  return (
    <>
      {voiceVisible ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="录音"
          style={[styles.button, hasHomeIndicator() && styles.aboveHomeIndicator]}
          onPress={open}
        >
          <Image source={RECORD_PICTURE} style={styles.picture} />
        </Pressable>
      )}
      <VoiceModal
        {...recorder.modalProps}
        isVisible={voiceVisible}
        countdownTime={null}
        handleSubmit={() => void handleSubmit()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 0, bottom: 65 },
  aboveHomeIndicator: { bottom: 65 + HOME_INDICATOR_SPACE },
  picture: { width: 74, height: 74 },
});
