/*
 * Opens the settings through a native module, doing nothing where it is absent.
 */
import { NativeModules } from 'react-native';

import type { SettingsModule } from './types';

export const settingsModule: SettingsModule = {
  openSettings() {
    (NativeModules.SettingsModule as Partial<SettingsModule> | undefined)?.openSettings?.();
  },
};
