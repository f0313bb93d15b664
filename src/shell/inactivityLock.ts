import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { softLogout } from '@/core/session/authenticationSlice';
import { setLastActive } from '@/core/store/appSlice';
import type { AppStore } from '@/core/store/store';
import { clock, nowIso } from '@/core/text/clock';
import { addMinutes, getDate } from '@/core/text/dates';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import { handleLogout } from '@/shell/session/useLogout';

const LOCK_AFTER_MINUTES = 10;

export interface InactivityInput {
  appState: AppLifecycleState;
  lastActive: string | null;
  isEnrolled: boolean;
  isLoggedIn: boolean;
  now: number;
}

export type InactivityAction = 'none' | 'lock' | 'logout' | 'recordDeparture';

export function inactivityAction({
  appState,
  lastActive,
  isEnrolled,
  isLoggedIn,
  now,
}: InactivityInput): InactivityAction {
  if (appState !== 'active') return 'recordDeparture';
  if (lastActive === null) return 'none';
  const left = getDate(lastActive);
  // An unreadable time counts like none. A departure after now means the clock was set back while
  // the app was away, so how long it was away is unknown: that counts as too long.
  if (!left.isValid()) return 'none';
  if (!left.isAfter(now) && !addMinutes(left, LOCK_AFTER_MINUTES).isBefore(now)) return 'none';
  if (!isEnrolled) return 'logout';
  return isLoggedIn ? 'lock' : 'none';
}

// Runs at mount (a cold start meets the restored time) and on each change of the application state
// or of the signed-in flag, with the store as it is at that moment. `lastActive` is deliberately
// not a trigger: recording a departure would otherwise run the rule again.
export function useInactivityLock(appState: AppLifecycleState, isLoggedIn: boolean): void {
  const store = useStore.withTypes<AppStore>()();
  useEffect(() => {
    const state = store.getState();
    const action = inactivityAction({
      appState,
      lastActive: state.appState.lastActive,
      isEnrolled: state.biometrics.isEnrolled,
      isLoggedIn,
      now: clock.now(),
    });
    if (action === 'recordDeparture') store.dispatch(setLastActive(nowIso()));
    else if (action === 'lock') store.dispatch(softLogout());
    else if (action === 'logout') handleLogout(store.dispatch);
  }, [store, appState, isLoggedIn]);
}
