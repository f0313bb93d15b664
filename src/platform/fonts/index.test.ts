/*
 * Checks the font hook and the preload against a mocked `expo-font`, so no font is really loaded.
 * The hook's answer depends only on the pair `useFonts` returns, and both functions must pass on
 * the same map of faces.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { preloadOpenSansFaces, useOpenSansFaces } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useOpenSansFaces', () => {
  it('registers the five faces under their face names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useOpenSansFaces());
    // `arrayContaining` leaves room for the further key, the family name itself.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining([
        'OpenSans-Light',
        'OpenSans-Regular',
        'OpenSans-Medium',
        'OpenSans-SemiBold',
        'OpenSans-Bold',
      ]),
    );
  });

  // The failed row is ready although nothing loaded: an error ends the wait as well.
  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed', false, new Error('no font'), true],
  ] as const)(
    'answers whether text may be drawn while the faces are %s',
    (_state, loaded, error, ready) => {
      mockedUseFonts.mockReturnValue([loaded, error]);
      expect(renderHook(() => useOpenSansFaces()).result.current).toBe(ready);
    },
  );
});

it('starts loading the same faces ahead of the first screen, and lets a failure pass', async () => {
  jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
  expect(() => preloadOpenSansFaces()).not.toThrow();
  // Gives the rejection a turn to reach its handler before the test goes on.
  await Promise.resolve();
  mockedUseFonts.mockReturnValue([false, null]);
  renderHook(() => useOpenSansFaces());
  // `toBe` asks for the very same object, not an equal one.
  expect(jest.mocked(loadAsync).mock.calls[0][0]).toBe(mockedUseFonts.mock.lastCall?.[0]);
});
