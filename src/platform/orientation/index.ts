/*
 * Translates between the app's own orientation names and the values of expo-screen-orientation. A
 * lock request passes through one table on its way to the library; the one-off reading and the
 * change events come back through the other, so both report the same names.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationLock, OrientationTarget } from './types';

export type { DeviceOrientation, OrientationLock, OrientationTarget } from './types';

const { Orientation, OrientationLock: Lock } = ScreenOrientation;

const LOCKS: Record<OrientationTarget, ScreenOrientation.OrientationLock> = {
  default: Lock.DEFAULT,
  all: Lock.ALL,
  portrait: Lock.PORTRAIT,
  portraitUp: Lock.PORTRAIT_UP,
  portraitDown: Lock.PORTRAIT_DOWN,
  landscape: Lock.LANDSCAPE,
  landscapeLeft: Lock.LANDSCAPE_LEFT,
  landscapeRight: Lock.LANDSCAPE_RIGHT,
};

const REPORTED: Record<ScreenOrientation.Orientation, DeviceOrientation> = {
  [Orientation.UNKNOWN]: 'UNKNOWN',
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export const orientationLock: OrientationLock = {
  async lock(target) {
    try {
      // Handing the screen back to the system is an unlock, so the default entry of LOCKS is not
      // read here; the Record type still requires it.
      if (target === 'default') await ScreenOrientation.unlockAsync();
      else await ScreenOrientation.lockAsync(LOCKS[target]);
    } catch {
      // Browsers outside full screen, and some devices, refuse a lock; the screen simply turns.
    }
  },
  async current() {
    try {
      // The fallback covers a value the table has no entry for at run time.
      return REPORTED[await ScreenOrientation.getOrientationAsync()] ?? 'UNKNOWN';
    } catch {
      return 'UNKNOWN';
    }
  },
  subscribe(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(REPORTED[event.orientationInfo.orientation] ?? 'UNKNOWN'),
    );
    return () => subscription.remove();
  },
};
