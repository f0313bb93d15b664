import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { keychainMock } from './src/testing/keychainMock';

// The first render of the signed-in app transforms and loads its lazy bundle; on a loaded machine
// that alone can outlast the default second of `waitFor`.
configure({ asyncUtilTimeout: 10_000 });

// Stored state must not leak from one test into the next store's restore.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychainMock.clear();
});

// The store batches its notifications to the next frame; let that frame pass before the test
// environment is torn down.
afterAll(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
