import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  // An empty list or a missing code both give null.
  firstPreferredLanguageCode: () => getLocales()[0]?.languageCode ?? null,
};
