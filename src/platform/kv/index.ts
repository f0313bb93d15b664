import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

// The device's key-value store. The same library serves web (over localStorage), so no twin is needed.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // The value as it stands, where the store can answer at once; null where it cannot.
  readAtOnce(key: string): string | null;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // On the web the library keeps each key in the page's localStorage, which answers at once.
  readAtOnce: (key) => (Platform.OS === 'web' ? window.localStorage.getItem(key) : null),
};
