import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

import { currentUserId } from '@/models/currentUserId';
import { useAppSelector } from '@/models/hooks';
import { AppStorage } from '@/services/AppStorage';
import { LOGIN_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';
import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';

const log = createLogger('application');

export type SavedFormPrefix = 'ConsSigninPage-' | 'ConsPerfectPage-' | 'ConsQAPage-';

export interface SavedForm<T> {
  form: T;
  setForm: (next: SetStateAction<T>) => void;
  /** Stores the form as it stands now (after an accepted step). */
  save: () => void;
}

/**
 * A step's form, kept per user under `prefix` + user id: restored on opening through `restore`,
 * stored again when the screen goes away. Without a signed-in user the step asks for a login
 * and closes, so no form is ever stored under a key of nobody.
 */
export function useSavedForm<T>(
  prefix: SavedFormPrefix,
  initial: T,
  restore: (stored: Record<string, unknown>, form: T) => T,
): SavedForm<T> {
  const navigation = useNavigation();
  const userId = useAppSelector(currentUserId);
  // The key of the user who opened the step: a later sign-out does not move the form.
  const key = useRef(userId == null || userId === '' ? null : `${prefix}${String(userId)}`);
  const [form, setFormState] = useState(initial);
  const latest = useRef(form);
  // Closing before the stored form arrived must not overwrite it with the empty one.
  const loaded = useRef(false);
  const restoreRef = useRef(restore);

  const setForm = useCallback((next: SetStateAction<T>) => {
    setFormState((previous) => {
      const value = typeof next === 'function' ? (next as (form: T) => T)(previous) : next;
      latest.current = value;
      return value;
    });
  }, []);

  const save = useCallback(() => {
    if (key.current && loaded.current) AppStorage.save(key.current, latest.current);
  }, []);

  useEffect(() => {
    const storageKey = key.current;
    if (!storageKey) {
      Toast.show(LOGIN_TOAST);
      navigation.goBack();
      return;
    }
    let open = true;
    void AppStorage.loadDefaultPromisify(storageKey).then((stored) => {
      if (!open) return;
      loaded.current = true;
      if (stored === '') return;
      if (!isRecord(stored)) {
        log('the saved form of %s is no record; ignored', storageKey);
        return;
      }
      setForm((previous) => restoreRef.current(stored, previous));
    });
    return () => {
      open = false;
      save();
    };
    // Opening and closing only: the key is fixed when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { form, setForm, save };
}
