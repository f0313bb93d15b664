// Named, so the bundler loads the module (which reads the whole user agent on the web) only when
// asked; the login screen never asks.
import { DeviceType, deviceType, modelId } from 'expo-device';
import { Appearance, Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { ColorScheme, DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: Platform.OS,
  isTablet() {
    return deviceType === DeviceType.TABLET || (Platform.OS === 'ios' && Platform.isPad);
  },
  colorScheme() {
    const scheme = Appearance.getColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
  modelId() {
    return typeof modelId === 'string' ? modelId : null;
  },
};
