import { getCustomTabsSupportingBrowsersAsync, openBrowserAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  // Android shows the page in a browser that offers custom tabs; iOS always has its own view.
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    try {
      return (await getCustomTabsSupportingBrowsersAsync()).browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  async open(address) {
    await openBrowserAsync(address);
  },
};
