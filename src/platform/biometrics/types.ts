export const BIOMETRY_TYPES = [
  'TouchID',
  'FaceID',
  'OpticID',
  'Fingerprint',
  'Face',
  'Iris',
] as const;
export type BiometryType = (typeof BIOMETRY_TYPES)[number];

export interface BiometricCredential {
  username: string;
  password: string;
}

// The credential entry that opens only after a biometric check of any enrolled biometry, on this
// device only and only while it has a passcode.
export interface BiometricStore {
  supportedBiometryType(): Promise<BiometryType | null>;
  // Resolves once the store accepted the entry; rejects otherwise.
  write(credential: BiometricCredential): Promise<void>;
  // The credential after a passed check, null when there is no entry; rejects when the check is
  // cancelled, fails or cannot be made.
  read(prompt: { title: string; cancel: string }): Promise<BiometricCredential | null>;
  remove(): Promise<void>;
  // Whether the entry exists, asked without a check and without reading it.
  hasEntry(): Promise<boolean>;
}

export const BIOMETRIC_ENTRY = 'yarro-biometric-unlock';
