// An in-memory credential store that answers the calls the app makes of the native keychain.
const entries = new Map<string, { username: string; password: string }>();

export const keychainMock = {
  ACCESSIBLE: {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  },
  ACCESS_CONTROL: { BIOMETRY_ANY: 'BiometryAny', BIOMETRY_CURRENT_SET: 'BiometryCurrentSet' },
  SECURITY_LEVEL: { SECURE_SOFTWARE: 'SECURE_SOFTWARE' },
  BIOMETRY_TYPE: {
    TOUCH_ID: 'TouchID',
    FACE_ID: 'FaceID',
    OPTIC_ID: 'OpticID',
    FINGERPRINT: 'Fingerprint',
    FACE: 'Face',
    IRIS: 'Iris',
  },
  getGenericPassword: jest.fn(async (options?: { service?: string }) => {
    // Entries are keyed by service alone, and a call without one uses 'default'. A missing entry
    // answers false, not null.
    const entry = entries.get(options?.service ?? 'default');
    return entry ? { ...entry, service: options?.service ?? 'default', storage: 'mock' } : false;
  }),
  setGenericPassword: jest.fn(
    async (username: string, password: string, options?: { service?: string }) => {
      // A second write under the same service replaces the first, even with another username.
      entries.set(options?.service ?? 'default', { username, password });
      return { service: options?.service ?? 'default', storage: 'mock' };
    },
  ),
  resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
    // Map.delete tells whether an entry was there, so a second reset of the same service resolves
    // to false.
    return entries.delete(options?.service ?? 'default');
  }),
  hasGenericPassword: jest.fn(async (options?: { service?: string }) =>
    entries.has(options?.service ?? 'default'),
  ),
  getSupportedBiometryType: jest.fn(async () => null),
  // The map lives as long as the module, so entries carry over between tests until this runs;
  // resetting the jest mocks doesn't empty it.
  clear: () => entries.clear(),
  entries,
};
