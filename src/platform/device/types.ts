import type { PlatformOSType } from 'react-native';

export type ColorScheme = 'light' | 'dark';

// What the look of the app depends on. Every answer is read when asked; the style sheets and the
// palette ask once, when they load.
export interface DeviceInfo {
  readonly os: PlatformOSType;
  // The platform reports a tablet, or the device is an iPad.
  isTablet(): boolean;
  // null when the device reports no preference.
  colorScheme(): ColorScheme | null;
  // The hardware model, as "iPhone15,2" on iOS; null where the platform does not tell.
  modelId(): string | null;
}
