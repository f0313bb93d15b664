import { useEffect, useMemo, useRef } from 'react';

/**
 * One pending timer for a component: a new `after` replaces the work still waiting, `cancel`
 * drops it, and unmounting the component drops it too.
 */
export function usePendingTimer(): { after(work: () => void, ms: number): void; cancel(): void } {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      after(work, ms) {
        clearTimeout(timer.current);
        timer.current = setTimeout(work, ms);
      },
      cancel() {
        clearTimeout(timer.current);
      },
    }),
    [],
  );
}
