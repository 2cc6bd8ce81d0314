import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { AppConfig } from '@/services/AppConfig';
import { request } from '@/services/request';
import { onSocketLogin } from '@/services/socketEvents';
import type { EntityId } from '@/types/consultant';
import type { ChatMessage } from '@/types/order';
import { sameId } from '@/utils/ids';
import { createLogger } from '@/utils/logger';

const log = createLogger('ChatRoom');

const NO_MESSAGES: ChatMessage[] = [];

/**
 * A room's messages from the store, its pages and its read mark: the newest page on opening and
 * each time a new socket has logged in (what was pushed while none was open), older pages on
 * demand, and on leaving the last message marked read on the server and in the contact list.
 */
export function useChatRoom(roomId: EntityId) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.global.caches[String(roomId)] ?? NO_MESSAGES);
  const loading = useAppSelector((state) => !!state.loading.effects.global.getRoomChatList);
  const userId = useAppSelector((state) => state.user.current?.userId);
  const isConsultor = useAppSelector((state) => Number(state.user.current?.curRole) === 1);
  /** The first page has arrived. */
  const [ready, setReady] = useState(false);

  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);

  // Through the model's own dispatcher: only that one is seen by the loading tracker.
  const loadNewest = useCallback(
    () => dispatch.global.getRoomChatList({ roomId }),
    [dispatch, roomId],
  );

  useEffect(() => {
    let open = true;
    loadNewest().then(
      () => open && setReady(true),
      (error: unknown) => log('first page of room %s failed: %s', roomId, error),
    );
    const stop = onSocketLogin(() => {
      loadNewest().catch((error: unknown) => log('reload of room %s failed: %s', roomId, error));
    });
    return () => {
      open = false;
      stop();
    };
  }, [loadNewest, roomId]);

  // Leaving marks the room read up to the last message it held then.
  useEffect(
    () => () => {
      const last = listRef.current.at(-1);
      request('Chat/ReadLastMsg', { roomId, msgId: last?.msgId }).catch((error: unknown) =>
        log('read mark of room %s failed: %s', roomId, error),
      );
      if (sameId(roomId, AppConfig.KEFU_ROOM_ID)) return;
      dispatch.global.updateContactListByRoomIdSync({ roomId, delta: 0, lastMsg: last ?? {} });
    },
    [dispatch, roomId],
  );

  /** Pull-down: the page before the oldest message held, or the newest when none is. */
  const loadOlder = useCallback(() => {
    const oldest = listRef.current[0];
    dispatch.global
      .getRoomChatList({ roomId, msgId: oldest ? oldest.msgId : 0 })
      .catch((error: unknown) => log('older page of room %s failed: %s', roomId, error));
  }, [dispatch, roomId]);

  return { list, loading, ready, userId, isConsultor, loadOlder };
}
