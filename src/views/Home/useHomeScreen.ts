import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { loadBanners } from './loadBanners';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { AppStorage } from '@/services/AppStorage';
import { Toast } from '@/services/Toast';
import { checkAuth } from '@/utils/CommonUtils';
import { useLatest, useSingleFlight, type FocusEvents } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';

const log = createLogger('Home');

export const POLICY_KEY = 'isPolicyAgreed';
/** How long the pull-to-refresh spinner shows, whether or not the loads have finished. */
export const REFRESH_MS = 1500;
/** Scrolled further than this from the top, the random door rises above the content. */
export const DOOR_RAISE_OFFSET = 850;

export type ModalKey = 'posterVisible' | 'agreementVisible';

const failed = (what: string) => (error: unknown) => log('%s failed: %s', what, error);

/**
 * The home tab's behaviour: what loads on mount, focus and pull-to-refresh, the queue of the
 * poster and the agreement (the last key shows), the random door and the daily sign-in.
 */
export function useHomeScreen(navigation: FocusEvents) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const latestWidth = useLatest(width);
  // Signed in: a user record and its session. Without a session the counts can only answer
  // "session expired", which would send the user to log in at start.
  const userHeld = useAppSelector(
    (state) => state.user.current !== null && !!state.login.baseConfig.token,
  );
  const latestUserHeld = useLatest(userHeld);

  const [modalQueue, setModalQueue] = useState<ModalKey[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [doorRaised, setDoorRaised] = useState(false);
  const refreshingNow = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch.home
      .getPoster({
        callback: (poster) => {
          if (poster.show) setModalQueue((queue) => ['posterVisible', ...queue]);
        },
      })
      .catch(failed('home/getPoster'));
    if (latestUserHeld.current) {
      dispatch.global.getMsgTipCount().catch(failed('global/getMsgTipCount'));
    }
    const onFocus = async () => {
      const agreed = await AppStorage.loadDefaultPromisify(POLICY_KEY);
      if (agreed !== true && Platform.OS !== 'ios') {
        setModalQueue((queue) =>
          queue.includes('agreementVisible') ? queue : [...queue, 'agreementVisible'],
        );
      }
      await loadBanners(dispatch, latestWidth.current).catch(failed('home/getBannerList'));
    };
    const unsubscribe = navigation.addListener('focus', () => void onFocus());
    return () => {
      unsubscribe();
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [dispatch, navigation, latestUserHeld, latestWidth]);

  const closeModal = useCallback(() => setModalQueue((queue) => queue.slice(0, -1)), []);

  const acceptAgreement = useCallback(() => {
    AppStorage.save(POLICY_KEY, true);
    closeModal();
  }, [closeModal]);

  const refresh = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    loadBanners(dispatch, latestWidth.current).catch(failed('home/getBannerList'));
    dispatch.home.getBaseConfigList().catch(failed('home/getBaseConfigList'));
    dispatch.home.getUserQaList().catch(failed('home/getUserQaList'));
    dispatch.home.getQuesList().catch(failed('home/getQuesList'));
    refreshTimer.current = setTimeout(() => {
      refreshingNow.current = false;
      setRefreshing(false);
    }, REFRESH_MS);
  }, [dispatch, latestWidth]);

  const onScrollOffset = useCallback((offset: number) => {
    // Exactly at the mark the door stays where it is.
    if (offset > DOOR_RAISE_OFFSET) setDoorRaised(true);
    else if (offset < DOOR_RAISE_OFFSET) setDoorRaised(false);
  }, []);

  const signIn = useSingleFlight(async () => {
    if (!(await checkAuth())) return;
    try {
      const answer = await dispatch.home.onDaySign();
      const points = Number(answer.getJifen);
      Toast.show(`签到成功，获得${Number.isFinite(points) ? points : 0}积分`);
    } catch (error) {
      // A refusal has shown its message, a transport failure its own toast.
      log('day sign failed: %s', error);
    }
  });

  return {
    shownModal: modalQueue.at(-1),
    closeModal,
    acceptAgreement,
    refreshing,
    refresh,
    doorRaised,
    onScrollOffset,
    signIn: signIn.run,
  };
}
