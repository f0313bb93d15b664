import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoreGate {
  isOpen(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Opens once the persistor reports the restore ended and `settle` (what the restored session calls
 * for before anything is drawn) has run, and never closes again. Where both happened before the
 * root is first drawn (on the web the saved entry is read at once), that first drawing already
 * shows the screen, rather than nothing and then the screen a task later.
 */
export function restoreGate(persistor: Persistor, settle: () => Promise<void>): RestoreGate {
  let open = false;
  let settling = false;
  const listeners = new Set<() => void>();
  const lift = () => {
    open = true;
    for (const listener of listeners) listener();
  };
  const check = () => {
    if (settling || !persistor.getState().bootstrapped) return;
    settling = true;
    unsubscribe();
    // A settling that fails still lets the app start, from the state as the restore left it.
    settle().then(lift, lift);
  };
  const unsubscribe = persistor.subscribe(check);
  check();
  return {
    isOpen: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useRestoreGateOpen(gate: RestoreGate): boolean {
  return useSyncExternalStore(gate.subscribe, gate.isOpen);
}
