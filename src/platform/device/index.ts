// expo-device reads the platform's own answers; the web twin reads the user agent itself.
import { DeviceType, deviceType, modelId } from 'expo-device';
import { Platform } from 'react-native';

import { appearanceScheme } from './colorScheme';
import type { DeviceInfo } from './types';

export type { ColorScheme, DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: Platform.OS,
  isTablet() {
    return deviceType === DeviceType.TABLET || (Platform.OS === 'ios' && Platform.isPad);
  },
  colorScheme: appearanceScheme,
  modelId() {
    return typeof modelId === 'string' ? modelId : null;
  },
};
