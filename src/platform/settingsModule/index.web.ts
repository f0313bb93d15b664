import type { SettingsModule } from './types';

// Browsers keep no settings page per app.
export const settingsModule: SettingsModule = {
  openSettings() {},
};
