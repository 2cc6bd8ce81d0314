import { useState } from 'react';

import { useInterval } from '@/utils/hooks/useInterval';

const TICK_MS = 1000;

interface Clock {
  /** When the time to pay runs out; fixed once. */
  deadline: number | null;
  now: number;
}

function positiveSeconds(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

const started =
  (seconds: number) =>
  (clock?: Clock): Clock => {
    const now = Date.now();
    return { deadline: clock?.deadline ?? (seconds > 0 ? now + seconds * 1000 : null), now };
  };

/**
 * Milliseconds left to pay an unpaid order. The deadline is fixed the first time the order is
 * seen with time left and read against the clock, so a reload does not restart it and a phone
 * that slept shows the true time on waking.
 */
export function usePayCountdown(payLeaveSec: unknown, running: boolean): number {
  const seconds = positiveSeconds(payLeaveSec);
  const [clock, setClock] = useState<Clock>(() => started(seconds)());
  // A record that arrives later (the detail screen starts blank) starts the clock when it shows.
  if (clock.deadline === null && seconds > 0) setClock(started(seconds));
  const left = clock.deadline === null ? 0 : Math.max(0, clock.deadline - clock.now);
  useInterval(() => setClock(started(0)), running && left > 0 ? TICK_MS : null);
  return left;
}
