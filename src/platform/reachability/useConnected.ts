import { useEffect, useState } from 'react';

import { reachability } from '@/platform/reachability';

// Connected until told otherwise: most starts are online. A change reported before the first
// answer is newer than that answer, which is then dropped.
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let changed = false;
    const stop = reachability.subscribe((next) => {
      changed = true;
      setConnected(next);
    });
    reachability.isConnected().then(
      (first) => changed || setConnected(first),
      () => undefined,
    );
    return stop;
  }, []);
  return connected;
}
