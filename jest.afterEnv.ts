import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychainMock } from './src/testing/keychainMock';

// Stored state must not leak from one test into the next store's restore.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychainMock.clear();
});

// The store batches its notifications to the next frame; let that frame pass before the test
// environment is torn down.
afterAll(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
