// A text value kept in the device's secure credential store under an entry name, readable on this
// device only and without a biometric prompt.
export interface SecureStore {
  getItem(entry: string): Promise<string | null>;
  setItem(entry: string, value: string): Promise<void>;
  removeItem(entry: string): Promise<void>;
}
