import { useEffect, useState } from 'react';

import { appLifecycle, type AppLifecycleState } from '@/platform/appLifecycle';

export function useYarroAppState(): [AppLifecycleState] {
  // Passed uncalled, so React reads the state once, on mount.
  const [state, setState] = useState(appLifecycle.current);
  // The returned unsubscribe function serves as the effect's cleanup on unmount.
  useEffect(() => appLifecycle.subscribe(setState), []);
  return [state];
}
