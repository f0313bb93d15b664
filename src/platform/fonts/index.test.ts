import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useOpenSansFaces } from './index';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useOpenSansFaces', () => {
  it('registers the five faces under their face names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useOpenSansFaces());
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
