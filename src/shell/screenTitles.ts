import type { DocumentTitleOptions } from '@react-navigation/native';

import { getI18n, type TranslationKey } from '@/core/text/i18n';

const APP_NAME = 'Yarro';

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

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const key = route && Object.hasOwn(TITLE_KEYS, route.name) ? TITLE_KEYS[route.name] : undefined;
    return options?.title || (key && getI18n().i18n.t(key)) || APP_NAME;
  },
};
