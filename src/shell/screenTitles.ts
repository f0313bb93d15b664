import type { DocumentTitleOptions } from '@react-navigation/native';

import { getI18n, type TranslationKey } from '@/core/text/i18n';

export const APP_NAME = 'Yarro';

// Screens that name themselves (their item, or a text of their own) set the `title` option; these
// are the ones whose title is a fixed text. A route's name is never shown: it is the code's word.
const TITLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  Login: 'welcome.default.login',
  BiometricEnrollment: 'welcome.biometrics.buttonEnableBiometric',
  Dashboard: 'workspace.dashboard.tabBar.spaces',
  SearchHome: 'search.dashboard.title',
  MediaBoxes: 'mediaboxes.dashboard.title',
  OfflineScreen: 'offline.dashboard.title',
  Uploads: 'settings.uploads',
  UploadManagment: 'settings.backgroundUpload.pageTitle',
  NotificationManagment: 'settings.notification.title',
};

// The page title of a screen that names no item of its own.
export function fixedTitle(routeName: string | undefined): string {
  const key = routeName && Object.hasOwn(TITLE_KEYS, routeName) ? TITLE_KEYS[routeName] : undefined;
  return (key && getI18n().i18n.t(key)) || APP_NAME;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => options?.title || fixedTitle(route?.name),
};
