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
  timer?: ReturnType<typeof setInterval>;
}

/**
 * Takes on an expo-audio recorder: elapsed-time reports while a take runs, and `keep` to put the
 * finished take (the recorder's own file address) at the path the take was started for.
 */
export function useRecorderTakes(
  recorder: AudioRecorder,
  keep: (recorded: string, path: string) => Promise<void> | void,
): RecorderDevice {
  const take = useRef<Take>(null);
  // The recorder goes with the component (released, it stops): its reports end with it.
  useEffect(
    () => () => {
      const running = take.current;
      take.current = null;
      if (!running) return;
      if (running.timer) clearInterval(running.timer);
      setAudioMode(PLAYBACK_MODE).catch(() => undefined);
    },
    [],
  );

  return useMemo<RecorderDevice>(
    () => ({
      start(path, onElapsed) {
        const current: Take = { path, started: Promise.resolve() };
        current.started = (async () => {
          await setAudioMode(RECORDING_MODE);
          await recorder.prepareToRecordAsync();
          recorder.record();
          current.timer = setInterval(
            () => onElapsed(recorder.getStatus().durationMillis / 1000),
            ELAPSED_REPORT_MS,
          );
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
            if (current.timer) clearInterval(current.timer);
          }
          await recorder.stop();
        } finally {
          await setAudioMode(PLAYBACK_MODE).catch(() => undefined);
        }
        if (!recorder.uri) throw new Error('the recorder left no file');
        await keep(recorder.uri, current.path);
      },
    }),
    [recorder, keep],
  );
}
