import type { DeviceLocale } from './types';

// The browser's own list. The native library's web path also formats numbers in every preferred
// language, which holds up a slow phone's first screen for a tenth of a second.
export const deviceLocale: DeviceLocale = {
  firstPreferredLanguageCode() {
    const tag = navigator.languages?.[0] || navigator.language;
    return tag ? tag.split('-')[0] : null;
  },
};
