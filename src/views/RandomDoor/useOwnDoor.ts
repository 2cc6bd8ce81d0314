import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { showAlert } from '@/platform/alert';
import { Toast } from '@/services/Toast';
import type { AnywhereDoor } from '@/types/consultant';
import { useSingleFlight } from '@/utils/hooks';
import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';

const log = createLogger('useOwnDoor');

export const DOOR_OPENED_TOAST = '开通成功';
export const PHRASE_SET_TOAST = '设定成功';

type DoorTask = 'complete' | 'close';

const isOpen = (door: AnywhereDoor | null) => door?.isOpen === true;

/**
 * The listener's own door: loads it on mount, opens it with a phrase, edits the phrase and closes
 * it. `Door/ChangeDoorStatus` turns the door over on every call, so what to do is decided from
 * this visit's answers, the outcome is read from each answer, and presses while a door call runs
 * are ignored.
 */
export function useOwnDoor() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.consultor.anywhereDoor);
  const [editing, setEditing] = useState(false);
  const [desc, setDesc] = useState('');
  const mounted = useRef(true);
  /** This visit's latest answer: the load's, then each door call's. */
  const visit = useRef<Promise<AnywhereDoor | null> | null>(null);

  const load = useCallback(() => {
    const loading = dispatch.consultor.getAnywhereDoor().catch((error: unknown) => {
      log('loading the door failed: %o', error);
      return null;
    });
    visit.current = loading;
    return loading;
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    load().then((door) => {
      if (door && mounted.current) setDesc(door.desc ?? '');
    });
    return () => {
      mounted.current = false;
    };
  }, [load]);

  /** This visit's record, loaded again when the load gave none. */
  const known = async () => (await visit.current) ?? load();

  const turnOver = async () => {
    const door = await dispatch.consultor.changeDoorStatus();
    if (door) visit.current = Promise.resolve(door);
    return door;
  };

  const complete = async () => {
    const door = await known();
    if (!door) return;
    if (!isOpen(door)) {
      const turned = await turnOver();
      if (!isOpen(turned)) {
        // The server's door shows; nothing was opened.
        log('the door did not open');
        if (turned && mounted.current) setEditing(false);
        return;
      }
    }
    const phrased = await dispatch.consultor.setDoorInfo({ desc });
    if (!isRecord(phrased)) return;
    visit.current = Promise.resolve(phrased);
    if (mounted.current) setEditing(false);
    Toast.show(isOpen(door) ? PHRASE_SET_TOAST : DOOR_OPENED_TOAST);
  };

  const { run } = useSingleFlight(async (task: DoorTask) => {
    try {
      if (task === 'complete') await complete();
      else await turnOver();
    } catch (error) {
      // A refusal has shown its message; the stored record still shows.
      log('%s stopped: %o', task, error);
    }
  });

  const onComplete = useCallback(() => {
    void run('complete');
  }, [run]);

  const onClose = useCallback(() => {
    showAlert('确认关闭任意门业务吗？', '', [
      { text: '我再想想', style: 'cancel' },
      { text: '确定关闭', onPress: () => void run('close') },
    ]);
  }, [run]);

  const door = Object.keys(stored).length > 0 ? (stored as AnywhereDoor) : null;
  return {
    door,
    view: editing ? 'editor' : isOpen(door) ? 'open' : 'closed',
    desc,
    setDesc,
    onEdit: () => setEditing(true),
    onComplete,
    onClose,
  } as const;
}
