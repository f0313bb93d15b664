import { BIOMETRIC_ENTRY, BIOMETRY_TYPES, type BiometricStore, type BiometryType } from './types';

// Browsers have no biometric sensor. The web build simulates one for development and the
// end-to-end tests: the development setting "yarro-dev-biometry" in localStorage holds
// {"type": "FaceID", "outcome": "pass" | "fail"}; without it the device has no biometry.
const SETTING = 'yarro-dev-biometry';

interface SimulatedSensor {
  type: BiometryType | null;
  outcome: 'pass' | 'fail';
}

function sensor(): SimulatedSensor {
  try {
    const parsed = JSON.parse(
      window.localStorage.getItem(SETTING) ?? '{}',
    ) as Partial<SimulatedSensor>;
    const type = (BIOMETRY_TYPES as readonly string[]).includes(parsed.type ?? '')
      ? (parsed.type as BiometryType)
      : null;
    return { type, outcome: parsed.outcome === 'fail' ? 'fail' : 'pass' };
  } catch {
    return { type: null, outcome: 'pass' };
  }
}

function check() {
  const { type, outcome } = sensor();
  if (!type) throw new Error('no biometry on this device');
  if (outcome === 'fail') throw new Error('biometric check failed');
}

export const biometricStore: BiometricStore = {
  async supportedBiometryType() {
    return sensor().type;
  },
  async write(credential) {
    check();
    window.localStorage.setItem(BIOMETRIC_ENTRY, JSON.stringify(credential));
  },
  async read() {
    const stored = window.localStorage.getItem(BIOMETRIC_ENTRY);
    if (!stored) return null;
    check();
    return JSON.parse(stored) as { username: string; password: string };
  },
  async remove() {
    window.localStorage.removeItem(BIOMETRIC_ENTRY);
  },
  async hasEntry() {
    return window.localStorage.getItem(BIOMETRIC_ENTRY) !== null;
  },
};
