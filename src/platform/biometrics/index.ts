/*
 * Keeps one username and password in the system keychain behind a biometric check. Writing,
 * reading, removing and looking for the entry all use the same service name, so they must keep
 * sharing it to reach the same entry.
 */
import * as Keychain from 'react-native-keychain';

import { BIOMETRIC_ENTRY, BIOMETRY_TYPES, type BiometricStore, type BiometryType } from './types';

/**
 * A type outside the known list is answered as null, just like a device without biometry.
 */
const asBiometryType = (value: string | null): BiometryType | null =>
  (BIOMETRY_TYPES as readonly string[]).includes(value ?? '') ? (value as BiometryType) : null;

export const biometricStore: BiometricStore = {
  async supportedBiometryType() {
    return asBiometryType(await Keychain.getSupportedBiometryType());
  },
  async write({ username, password }) {
    const stored = await Keychain.setGenericPassword(username, password, {
      service: BIOMETRIC_ENTRY,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
      securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
    });
    // The keychain can answer false instead of rejecting; throwing here keeps the promise that a
    // resolved write means a stored entry.
    if (!stored) throw new Error('the credential store refused the entry');
  },
  async read(prompt) {
    const found = await Keychain.getGenericPassword({
      service: BIOMETRIC_ENTRY,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      authenticationPrompt: { title: prompt.title, cancel: prompt.cancel },
    });
    // The keychain answers false when there is no entry, which becomes null; a failed or cancelled
    // check rejects and passes through to the caller.
    return found ? { username: found.username, password: found.password } : null;
  },
  async remove() {
    await Keychain.resetGenericPassword({ service: BIOMETRIC_ENTRY });
  },
  hasEntry: () => Keychain.hasGenericPassword({ service: BIOMETRIC_ENTRY }),
};
