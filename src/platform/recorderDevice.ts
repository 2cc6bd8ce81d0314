import type { AudioRecorder } from 'expo-audio';
import { useEffect, useMemo, useRef } from 'react';

import { ELAPSED_REPORT_MS, type RecorderDevice } from './recordingSettings';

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
  // The recorder goes with the component: its reports must end with it.
  useEffect(
    () => () => {
      if (take.current?.timer) clearInterval(take.current.timer);
    },
    [],
  );

  return useMemo<RecorderDevice>(
    () => ({
      start(path, onElapsed) {
        const current: Take = { path, started: Promise.resolve() };
        current.started = (async () => {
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
          // A release can come before the recorder has started: the take ends once it has.
          await current.started;
        } finally {
          if (current.timer) clearInterval(current.timer);
        }
        await recorder.stop();
        if (!recorder.uri) throw new Error('the recorder left no file');
        await keep(recorder.uri, current.path);
      },
    }),
    [recorder, keep],
  );
}
