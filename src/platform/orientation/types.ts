/** What the screen may be turned to while a lock holds. "default" hands it back to the system. */
export type OrientationTarget =
  | 'default'
  | 'all'
  | 'portrait'
  | 'portraitUp'
  | 'portraitDown'
  | 'landscape'
  | 'landscapeLeft'
  | 'landscapeRight';

/** Which way up the device is held, as it reports it. */
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationLock {
  /** Never rejects: a platform that cannot lock (a desktop browser) keeps its orientation. */
  lock(target: OrientationTarget): Promise<void>;
  current(): Promise<DeviceOrientation>;
  subscribe(listener: (orientation: DeviceOrientation) => void): () => void;
}
