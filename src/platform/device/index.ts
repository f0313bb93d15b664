import * as ExpoDevice from 'expo-device';
import { Appearance, Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { ColorScheme, DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: Platform.OS,
  isTablet() {
    return (
      ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET ||
      (Platform.OS === 'ios' && Platform.isPad)
    );
  },
  colorScheme() {
    const scheme = Appearance.getColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
};
