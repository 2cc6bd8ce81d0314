import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { createLogger } from '@/utils/logger';

const log = createLogger('profile');

const failed = (what: string) => (error: unknown) => log('%s failed: %s', what, error);

/**
 * The profile tab's loads: on mount the token login and the share cards; then the user's record
 * and the share cards each time the tab shows while logged in, and whenever someone logs in or
 * the role changes. None is awaited; each answer writes its own field of the `user` model.
 */
export function useProfileLoads(): void {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.user.current);
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  useEffect(() => {
    // A token login starts a new session, which drops the answers of the cards asked for beside
    // it (the login itself reloads only the record): once it is in, the cards are asked again.
    dispatch.login
      .loginByToken()
      .then(
        () => dispatch.user.getShareConfig().catch(failed('user/getShareConfig')),
        failed('login/loginByToken'),
      );
    dispatch.user.getShareConfig().catch(failed('user/getShareConfig'));
  }, [dispatch]);

  const reload = useCallback(() => {
    dispatch.user.getUserData().catch(failed('user/getUserData'));
    dispatch.user.getShareConfig().catch(failed('user/getShareConfig'));
  }, [dispatch]);

  // A login, another account or a role switch; a changed name or figure of the same one is not.
  // The switch empties the record and sets the new one at once, so the logged-in flag alone
  // might never be seen to change.
  const session = current ? `${current.userId}/${current.curRole}` : null;
  const lastSession = useRef(session);
  useEffect(() => {
    if (session !== null && session !== lastSession.current) reload();
    lastSession.current = session;
  }, [session, reload]);

  // The user is read through a ref, so the reload's own answer does not start another one.
  useFocusEffect(
    useCallback(() => {
      if (currentRef.current) reload();
    }, [reload]),
  );
}
