import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before another SMS code may be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;

export interface SmsCountdown {
  /** Seconds left; `initial` until the first countdown, 0 once one has run out. */
  secondsLeft: number;
  /** A countdown runs. */
  counting: boolean;
  /** Starts a new countdown from 60, stopping the one that runs. */
  start(): void;
  /** Ends the countdown that runs, at once. */
  stop(): void;
}

/** The one-second countdown of an SMS button; the screen that holds it stops it on closing. */
export function useSmsCountdown(initial: number): SmsCountdown {
  const [secondsLeft, setSecondsLeft] = useState(initial);
  const left = useRef(initial);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = SMS_COUNTDOWN_SECONDS;
    setSecondsLeft(left.current);
    timer.current = setInterval(() => {
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current <= 0) stop();
    }, 1000);
  }, [stop]);

  const end = useCallback(() => {
    stop();
    left.current = 0;
    setSecondsLeft(0);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { secondsLeft, counting: secondsLeft > 0, start, stop: end };
}
