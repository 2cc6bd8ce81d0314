import type { AudioRecorder } from 'expo-audio';
import { useEffect, useMemo, useRef } from 'react';

import { setAudioMode } from './audioMode';
import { ELAPSED_REPORT_MS, type RecorderDevice } from './recordingSettings';

// iOS records only while the session allows it, and plays to the earpiece while it does: the
// session allows recording for the length of a take.
const RECORDING_MODE = { playsInSilentMode: true, allowsRecording: true };
const PLAYBACK_MODE = { playsInSilentMode: true, allowsRecording: false };

interface Take {
  path: string;
  started: Promise<void>;
  /** Dropped before or while it was prepared: it must not start recording. */
  dropped: boolean;
  timer?: ReturnType<typeof setInterval>;
}

/**
 * Takes on an expo-audio recorder: elapsed-time reports while a take runs, and `keep` to put the
 * finished take (the recorder's own file address) at the path the take was started for. At most
 * one take runs; whatever ends it (stop, drop, a new start, unmount) ends its timer too.
 */
export function useRecorderTakes(
  recorder: AudioRecorder,
  keep: (recorded: string, path: string) => Promise<void> | void,
): RecorderDevice {
  const take = useRef<Take>(null);

  const device = useMemo<RecorderDevice>(() => {
    const end = (current: Take) => {
      current.dropped = true;
      if (current.timer) clearInterval(current.timer);
      current.timer = undefined;
    };
    const drop = async () => {
      const current = take.current;
      take.current = null;
      if (!current) return;
      end(current);
      try {
        await current.started;
        await recorder.stop();
      } catch {
        // A take that never started has nothing to stop.
      } finally {
        await setAudioMode(PLAYBACK_MODE).catch(() => undefined);
      }
    };
    return {
      async start(path, onElapsed) {
        await drop();
        const current: Take = { path, started: Promise.resolve(), dropped: false };
        current.started = (async () => {
          await setAudioMode(RECORDING_MODE);
          await recorder.prepareToRecordAsync();
          if (current.dropped) return;
          recorder.record();
          current.timer = setInterval(() => {
            if (!current.dropped) onElapsed(recorder.getStatus().durationMillis / 1000);
          }, ELAPSED_REPORT_MS);
        })();
        take.current = current;
        return current.started;
      },
      async stop() {
        const current = take.current;
        take.current = null;
        if (!current) throw new Error('no recording to stop');
        try {
          try {
            // A release can come before the recorder has started: the take ends once it has.
            await current.started;
          } finally {
            end(current);
          }
          await recorder.stop();
        } finally {
          await setAudioMode(PLAYBACK_MODE).catch(() => undefined);
        }
        if (!recorder.uri) throw new Error('the recorder left no file');
        await keep(recorder.uri, current.path);
      },
      drop,
    };
  }, [recorder, keep]);

  // Leaving the screen ends a take, also one still being prepared.
  useEffect(
    () => () => {
      device.drop().catch(() => undefined);
    },
    [device],
  );

  return device;
}
