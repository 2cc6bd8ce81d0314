import { useEffect, useRef } from 'react';

import { Push } from '@/platform/push';

/** Sets the app icon's badge whenever `sum` changes; the first draw sets nothing. */
export function useAppIconBadge(sum: number): void {
  const previous = useRef(sum);
  useEffect(() => {
    if (previous.current === sum) return;
    previous.current = sum;
    Push.setBadge({ badge: sum, appBadge: sum });
  }, [sum]);
}
