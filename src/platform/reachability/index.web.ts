import type { Reachability } from './types';

// A browser knows only whether it is online; that answers both readings.
const read = async () => navigator.onLine;

function follow(listener: (value: boolean) => void) {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export const reachability = {
  isConnected: read,
  subscribe: follow,
  isOnline: read,
  subscribeOnline: follow,
} satisfies Reachability;
