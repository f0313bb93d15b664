import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

// The same library reads the browser's languages on web, so no twin is needed.
export const deviceLocale: DeviceLocale = {
  firstPreferredLanguageCode: () => getLocales()[0]?.languageCode ?? null,
};
