import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import { showAlert } from '@/platform/alert';
import { deletePath, pathExists } from '@/platform/files';
import {
  openAppSettings,
  recordingPath,
  requestMicrophonePermission,
  soundSourceOf,
  useRecorderDevice,
  type MicrophoneStatus,
} from '@/platform/recorder';
import { Toast } from '@/services/Toast';
import { createLogger } from '@/utils/logger';
import { Sound } from './Sound';
import type { VoiceModalHandle, VoiceModalProps } from './VoiceModal';

const log = createLogger('VoiceRecorder');

/** A release this far above the touch-down point (or farther) cancels the take. */
export const CANCEL_DISTANCE = 100;
/** The longest take, in whole seconds. */
export const RECORD_LIMIT = 60;
export const LIMIT_TOAST = '亲，最多只能60秒哦';
const LOAD_DELAY = 10;
const AUDITION_DELAY = 100;
// A take that has not loaded by then counts as one that cannot be loaded.
const TAKE_LOAD_TIMEOUT = 5000;

export interface VoiceRecorderState {
  /** The last microphone answer of the platform; empty until asked. */
  microphonePermission: MicrophoneStatus | '';
  /** A take runs: from the touch-down until it is judged. */
  isRecording: boolean;
  /** The finger is more than 100 above its touch-down point: a release cancels. */
  recordCancelVisible: boolean;
  /** A finished take is held. */
  isRecordFinish: boolean;
  /** Elapsed time of the take in whole seconds (rounded). */
  recordTime: number;
  /** The last elapsed time the recorder reported, in seconds. */
  realRecordTime?: number;
  /** The take is being listened to. */
  isPlaying: boolean;
}

/** The take as timers, device callbacks and the gesture see it; the screen draws a copy. */
interface TakeState extends VoiceRecorderState {
  /** The take has been stopped and is being loaded and judged: no new take may start. */
  judging: boolean;
}

const INITIAL: TakeState = {
  judging: false,
  microphonePermission: '',
  isRecording: false,
  recordCancelVisible: false,
  isRecordFinish: false,
  recordTime: 0,
  realRecordTime: undefined,
  isPlaying: false,
};

export interface VoiceRecorderOptions {
  /** Shows or hides the sheet; the host may refuse to show it. */
  handleVisible(visible: boolean): void;
}

/** The recorder's side of `VoiceModal`; the host adds `isVisible` and `handleSubmit`. */
export type VoiceRecorderModalProps = Omit<VoiceModalProps, 'isVisible' | 'handleSubmit'>;

export interface VoiceRecorder extends VoiceRecorderState {
  /** The one recording file. */
  audioPath: string;
  /** Give it to `VoiceModal` as its `ref`. */
  modalRef: RefObject<VoiceModalHandle | null>;
  /** The press gesture of the hold-to-talk picture. */
  holdGesture: GestureResponderHandlers;
  /** Asks for the microphone; once granted, calls `handleVisible(true)`. */
  _requestPermission(): Promise<void>;
  _onRecordStart(): void;
  _onRecordEnd(): Promise<void>;
  /** Drops the take: the host calls it after a successful send. */
  _onRecordAgain(): Promise<void>;
  /** Audition on and off. */
  _onPlay(): void;
  /** Everything `VoiceModal` takes from the recorder. */
  modalProps: VoiceRecorderModalProps;
}

// A file call that fails counts as no file, so the recorder never waits on it.
function fileExists(path: string): Promise<boolean> {
  return pathExists(path).catch((error: unknown) => {
    log('exists test of the take failed: %s', error);
    return false;
  });
}

function deleteFile(path: string): Promise<void> {
  return deletePath(path).catch((error: unknown) => log('deleting the take failed: %s', error));
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The press-and-hold voice recorder behind `VoiceModal`: the microphone permission, the one
 * recording file, hold, slide-up-to-cancel and release, the 60-second limit, the one-second
 * minimum, the audition and the reset.
 */
export function useVoiceRecorder({ handleVisible }: VoiceRecorderOptions): VoiceRecorder {
  const [state, setState] = useState(INITIAL);
  // The one record of the take: timers, recorder callbacks and the gesture read it as it is now.
  const now = useRef(INITIAL);
  const update = useCallback((patch: Partial<TakeState>) => {
    now.current = { ...now.current, ...patch };
    setState(now.current);
  }, []);

  const device = useRecorderDevice();
  const audioPath = useMemo(() => recordingPath(), []);
  const modalRef = useRef<VoiceModalHandle>(null);
  const audition = useRef<Sound | null>(null);
  // Bumped by every audition start and stop, so a late timer knows it is stale.
  const auditionRun = useRef(0);
  const visible = useRef(handleVisible);
  useLayoutEffect(() => {
    visible.current = handleVisible;
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      auditionRun.current += 1;
      audition.current?.release();
      audition.current = null;
    };
  }, []);

  const keepAudition = useCallback((sound: Sound | null) => {
    if (audition.current && audition.current !== sound) audition.current.release();
    audition.current = sound;
  }, []);

  const _onRecordAgain = useCallback(async () => {
    auditionRun.current += 1;
    audition.current?.stop();
    if (await fileExists(audioPath)) await deleteFile(audioPath);
    if (!mounted.current) return;
    update({ isRecordFinish: false, isPlaying: false, isRecording: false, recordTime: 0 });
  }, [audioPath, update]);

  const _onRecordEnd = useCallback(async () => {
    // Only one take is judged at a time: a limit and a release may both end it.
    if (now.current.judging) return;
    update({ judging: true });
    try {
      try {
        await device.stop();
      } catch (error) {
        log('stopping the recorder failed: %s', error);
        if (mounted.current) update({ isRecording: false });
        return;
      }
      await delay(LOAD_DELAY);
      let take: Sound;
      try {
        take = await Sound.load(soundSourceOf(audioPath), TAKE_LOAD_TIMEOUT);
      } catch (error) {
        log('the take did not load: %s', error);
        if (mounted.current) update({ isRecording: false });
        return;
      }
      if (!mounted.current) {
        take.release();
        return;
      }
      keepAudition(take);
      if (now.current.recordTime < 1) {
        await _onRecordAgain();
        return;
      }
      update({ isRecording: false, isRecordFinish: true });
    } finally {
      if (mounted.current) update({ judging: false });
    }
  }, [audioPath, device, keepAudition, update, _onRecordAgain]);

  const _countDown = useCallback(() => {
    if (now.current.recordTime < RECORD_LIMIT || now.current.judging) return;
    Toast.show(LIMIT_TOAST);
    // The finger may still be down: the ripples and the counter end with the take.
    modalRef.current?.stopWave();
    _onRecordEnd().catch((error: unknown) => log('ending at the limit failed: %s', error));
  }, [_onRecordEnd]);

  const _onRecordStart = useCallback(() => {
    // A touch while a take runs or is judged would leave a second take with nothing to end it.
    if (now.current.isRecording) return;
    // A new take starts from nothing, also after a take that failed to stop or to load.
    update({ isRecording: true, recordTime: 0, realRecordTime: undefined });
    device
      .start(audioPath, (seconds) => {
        if (!now.current.isRecording) return;
        update({ realRecordTime: seconds, recordTime: Math.round(seconds) });
        _countDown();
      })
      .catch((error: unknown) => log('the recorder did not start: %s', error));
  }, [audioPath, device, update, _countDown]);

  const _requestPermission = useCallback(async () => {
    const ask = async (): Promise<void> => {
      let status: MicrophoneStatus;
      try {
        status = await requestMicrophonePermission();
      } catch (error) {
        log('microphone permission request failed: %s', error);
        status = 'denied';
      }
      update({ microphonePermission: status });
      if (status === 'granted') {
        visible.current(true);
        return;
      }
      if (Platform.OS === 'ios') {
        showAlert('无法录音', '我们需要您的同意才能正常执行录音操作', [
          { text: '不允许', style: 'cancel' },
          status === 'undetermined'
            ? { text: '允许', onPress: () => void ask() }
            : { text: '去设置', onPress: openAppSettings },
        ]);
      } else {
        showAlert('无法录音', '请到系统设置-鹿汀-允许麦克风权限', [{ text: '确定' }]);
      }
    };
    await ask();
  }, [update]);

  const _onPlay = useCallback(() => {
    if (now.current.isPlaying) {
      if (!audition.current) return;
      auditionRun.current += 1;
      audition.current.stop();
      modalRef.current?.stopProgress();
      update({ isPlaying: false });
      return;
    }
    modalRef.current?.startProgress();
    update({ isPlaying: true });
    const run = ++auditionRun.current;
    const live = () => mounted.current && run === auditionRun.current;
    (async () => {
      await delay(LOAD_DELAY);
      if (!live()) return;
      const sound = await Sound.load(soundSourceOf(audioPath), TAKE_LOAD_TIMEOUT);
      if (!live()) {
        sound.release();
        return;
      }
      keepAudition(sound);
      await delay(AUDITION_DELAY);
      if (!live()) return;
      sound.play((finished) => {
        if (finished && live()) update({ isPlaying: false });
        else if (!finished) log('the take failed to play');
      });
    })().catch((error: unknown) => log('the take cannot be played: %s', error));
  }, [audioPath, keepAudition, update]);

  const dropTake = useCallback(() => {
    update({ recordCancelVisible: false, isRecording: false });
    device
      .drop()
      .then(_onRecordAgain)
      .catch((error: unknown) => log('dropping a take failed: %s', error));
  }, [device, update, _onRecordAgain]);

  // Closing the sheet mid-take drops the take: nothing is left recording behind it.
  const changeVisible = useCallback(
    (shown: boolean) => {
      if (!shown && now.current.isRecording && !now.current.judging) {
        modalRef.current?.stopWave();
        dropTake();
      }
      visible.current(shown);
    },
    [dropTake],
  );

  const touchY = useRef(0);
  const distance = (event: GestureResponderEvent) => event.nativeEvent.pageY - touchY.current;
  const release = useCallback(
    (dy: number) => {
      modalRef.current?.stopWave();
      // A take already ended by the limit is not ended twice.
      if (!now.current.isRecording || now.current.judging) return;
      if (dy < -CANCEL_DISTANCE) {
        dropTake();
        return;
      }
      _onRecordEnd().catch((error: unknown) => log('ending the take failed: %s', error));
    },
    [dropTake, _onRecordEnd],
  );

  const holdGesture = useMemo<GestureResponderHandlers>(
    () => ({
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event) => {
        if (now.current.isRecording) return;
        touchY.current = event.nativeEvent.pageY;
        modalRef.current?.startWave();
        _onRecordStart();
      },
      onResponderMove: (event) => {
        const dy = distance(event);
        const armed = now.current.recordCancelVisible;
        if (dy < -CANCEL_DISTANCE && !armed) update({ recordCancelVisible: true });
        else if (dy > -CANCEL_DISTANCE && armed) update({ recordCancelVisible: false });
      },
      onResponderRelease: (event) => release(distance(event)),
      onResponderTerminate: (event) => release(distance(event)),
    }),
    [release, update, _onRecordStart],
  );

  const { judging: _judging, ...shown } = state;
  return {
    ...shown,
    audioPath,
    modalRef,
    holdGesture,
    _requestPermission,
    _onRecordStart,
    _onRecordEnd,
    _onRecordAgain,
    _onPlay,
    modalProps: {
      ref: modalRef,
      isRecording: state.isRecording,
      recordCancelVisible: state.recordCancelVisible,
      isRecordFinish: state.isRecordFinish,
      recordTime: state.recordTime,
      realRecordTime: state.realRecordTime,
      isPlaying: state.isPlaying,
      holdGesture,
      handleVisible: changeVisible,
      handlePlay: _onPlay,
      handleAgain: _onRecordAgain,
    },
  };
}
