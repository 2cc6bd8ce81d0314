/*
 * Offers the extra actions of the chat: ending the order and sending a picture. A picture passes
 * through three stages: `choose` asks for access and opens the picker, the stored photo makes
 * `PhotoPreview` appear, and `send` uploads it under a loading box. The panel hides itself after a
 * cancel or a successful send and stays open after a failure. Ending the order goes through a
 * confirmation dialog that is given its action before it is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingBox } from '@/components/LoadingBox';
import { orderActions } from '@/orders/orderActions';
import { useEndOrderDialog } from '@/orders/orderDialogs';
import { useOrderActions } from '@/orders/useOrderActions';
import { allowPhotos, photoUploadForm, pickPicture, type PickedPhoto } from '@/platform/photos';
import { Toast } from '@/services/Toast';
import type { EntityId } from '@/types/consultant';
import { ChatContentType, type ChatMessage } from '@/types/order';
import { useExclusive } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { sendFile } from '@/views/Chat/chatSend';
import { ORDER_ENDED_TOAST } from '@/views/Chat/orderMessages';
import { PhotoPreview } from './PhotoPreview';
import { colors, fontSizes } from '@/theme';

const log = createLogger('ChatRoom');

export const PICTURE_FAILED_TOAST = '发送图片失败';
export const PICTURE_SENDING = '图片发送中';
const SCROLL_DELAY_MS = 200;

export interface MoreContainerProps {
  roomId: EntityId;
  objRef: RefObject<FlatList<ChatMessage> | null>;
  isConsultor: boolean;
  canChat: boolean;
  /** Closes the panel. */
  onHide: () => void;
}

function Tile({
  icon,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <View style={styles.tileIcon}>
        <Ionicons name={icon} size={26} color={colors.accent} />
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** The panel under the input bar: a listener's end of the order, and sending a picture. */
export function MoreContainer({
  roomId,
  objRef,
  isConsultor,
  canChat,
  onHide,
}: MoreContainerProps) {
  const handlers = useOrderActions();
  const [endDialog, setEndAction, setEndVisible] = useEndOrderDialog();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [sending, setSending] = useState(false);
  // Two separate locks: a repeated press is ignored while the same job runs, yet picking and
  // sending do not block each other.
  const picking = useExclusive();
  const posting = useExclusive();
  const live = useRef(true);
  // Kept so that unmounting can cancel the scroll that is still waiting.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, []);

  // The role decides which actions come back. Each of them is drawn as a tile that runs
  // `endOrder`, without a look at the action's own handler, so a different kind of action would
  // need its own branch in the map below.
  const actions = orderActions({ status: '' }, isConsultor ? 'listener' : 'user', 'chatPanel');

  const endOrder = () => {
    // `handlers.endOrder(roomId)` builds the task and the dialog keeps it as `ok`; the room's id
    // serves as the order's id.
    setEndAction({ ok: handlers.endOrder(roomId) });
    setEndVisible(true);
  };

  const choose = () =>
    picking(async () => {
      try {
        // Refused access ends the job quietly, and so does a picker that returns no picture.
        if (!(await allowPhotos())) return;
        const picked = await pickPicture();
        // The picker can stay open for long, so the panel may be gone when it answers.
        if (picked && live.current) setPhoto(picked);
      } catch (error) {
        log('picking a picture failed: %s', error);
      }
    });

  const cancel = () => {
    setPhoto(null);
    onHide();
  };

  const send = () =>
    posting(async () => {
      // The picture is held in a local, since the state is cleared before the upload needs it.
      const chosen = photo;
      if (!chosen) return;
      // Closes the preview, whose visibility follows the photo. After a failure the user therefore
      // has to pick the picture again.
      setPhoto(null);
      if (!canChat) {
        Toast.show(ORDER_ENDED_TOAST);
        return;
      }
      setSending(true);
      let sent = false;
      try {
        sent = await sendFile(
          roomId,
          ChatContentType.Picture,
          await photoUploadForm(chosen, 'msg.jpg'),
        );
        // A falsy answer and a thrown error are logged apart but end in the same failure branch
        // below.
        if (!sent) log('the picture upload to room %s answered no address', roomId);
      } catch (error) {
        log('sending a picture to room %s failed: %s', roomId, error);
      }
      // The upload is not cancelled by leaving the room; its result is just no longer shown.
      if (!live.current) return;
      if (!sent) {
        setSending(false);
        Toast.show(PICTURE_FAILED_TOAST);
        return;
      }
      // Awaited inside the lock, so the loading box stays and a new send is ignored until the list
      // has scrolled. If the panel unmounts meanwhile, the cleared timer never resolves this
      // promise and the lines after it do not run.
      await new Promise<void>((resolve) => {
        scrollTimer.current = setTimeout(resolve, SCROLL_DELAY_MS);
      });
      objRef.current?.scrollToEnd({ animated: false });
      setSending(false);
      onHide();
    });

  return (
    <View style={styles.panel} testID="chat-more-panel">
      {actions.map((action) => (
        <Tile
          key={action.label}
          icon="stop-circle-outline"
          label={action.label}
          onPress={endOrder}
        />
      ))}
      <Tile icon="image-outline" label="上传图片" onPress={choose} />
      <PhotoPreview photo={photo} onCancel={cancel} onSend={send} />
      <LoadingBox visible={sending} text={PICTURE_SENDING} />
      {endDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', paddingTop: 16, paddingBottom: 70, paddingHorizontal: 16 },
  tile: { alignItems: 'center', marginRight: 28 },
  tileIcon: {
    width: 50,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  tileLabel: { marginTop: 6, fontSize: fontSizes.caption, color: '#7373FF' },
});
