/*
 * Stores each entry in the keychain as a service of its own, with the value as its password, so
 * that one can be replaced or removed without touching the others.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

const ACCOUNT = 'yarro';

export const secureStore: SecureStore = {
  async getItem(entry) {
    const found = await Keychain.getGenericPassword({ service: entry });
    // The library answers false when the service holds nothing.
    return found ? found.password : null;
  },
  async setItem(entry, value) {
    await Keychain.setGenericPassword(ACCOUNT, value, {
      service: entry,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(entry) {
    await Keychain.resetGenericPassword({ service: entry });
  },
};
