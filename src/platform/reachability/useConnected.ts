import { useEffect, useState } from 'react';

import { reachability } from '@/platform/reachability';

// One reading, followed: true until told otherwise, as most starts are online. A change reported
// before the first answer is newer than that answer, which is then dropped.
function useReading(online: boolean): boolean {
  const [value, setValue] = useState(true);
  useEffect(() => {
    let changed = false;
    const report = (next: boolean) => {
      changed = true;
      setValue(next);
    };
    const stop = online ? reachability.subscribeOnline(report) : reachability.subscribe(report);
    (online ? reachability.isOnline() : reachability.isConnected()).then(
      (first) => changed || setValue(first),
      () => undefined,
    );
    return stop;
  }, [online]);
  return value;
}

/** Whether the device is connected to a network. */
export const useConnected = (): boolean => useReading(false);

/** Whether the device is connected and the internet reachable through it. */
export const useOnline = (): boolean => useReading(true);
