/* eslint-disable @typescript-eslint/no-require-imports */
// Each Jest worker gets its own stand-in ports, so suites that start the stand-in run in parallel
// (JEST_PORT_BASE moves them all, for two checkouts testing side by side).
const workerPortBase =
  (Number(process.env.JEST_PORT_BASE) || 4100) + Number(process.env.JEST_WORKER_ID ?? 1) * 3;
process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${workerPortBase}`;
process.env.EXPO_PUBLIC_TRANSFER_HOST = `http://127.0.0.1:${workerPortBase + 1}`;
process.env.EXPO_PUBLIC_WEB_APP_HOST = `http://127.0.0.1:${workerPortBase + 2}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keychain', () => require('./src/testing/keychainMock').keychainMock);

// The store meets the saved lists as the signed-in app does, with their checks loaded; a suite that
// starts on the login screen loads its modules afresh to see the lists wait.
require('./src/core/store/savedLists').checkSavedLists();

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's stand-in draws a sheet's content at once; it also reports, as the real sheet does,
// that the sheet has reached its first stop.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  class ArrivedModal extends mock.BottomSheetModal {
    componentDidMount() {
      this.props.onChange?.(this.props.index ?? 0);
    }
  }
  return { ...mock, BottomSheetModal: ArrivedModal };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('expo-video', () => require('./src/testing/expoVideoMock').expoVideoMock);
// The PDF view's file helper throws at import without its native module: a view that shows nothing.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// The download manager's library throws at import without its native module: one that refuses
// every transfer unless a suite stands in its own.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: {} },
    config: () => {
      throw new Error('No download manager under Jest');
    },
  },
}));
// The photo library module crashes at import under Jest: a library whose leave is never given.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  Asset: { create: jest.fn(async () => Promise.reject(new Error('No photo library under Jest'))) },
}));
// The contacts module crashes at import under Jest: an address book that is there, never asked.
jest.mock('expo-contacts/legacy', () => ({
  Fields: { FirstName: 'firstName', LastName: 'lastName', Emails: 'emails' },
  isAvailableAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: false })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
}));
// Uploads go nowhere under Jest unless a test hands the engine a manager of its own.
jest.mock('@/platform/uploader', () => ({
  uploaderManager: require('./src/testing/fakeUploader').fakeUploader({ present: false }).manager,
}));
// The native module behind random UUIDs is not there under Jest; Node's own stands in.
jest.mock('@/platform/crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
