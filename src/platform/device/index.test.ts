/*
 * Covers the native device answers: a tablet is recognised by its device type or as an iPad, and a
 * colour scheme other than dark or light becomes null. Each row replaces what the platform reports
 * before asking.
 */
import { Appearance, Platform } from 'react-native';

import { device } from './index';

jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 1 }));

/**
 * The same object the device code imports, so changing its deviceType changes the next answer.
 */
const expoDevice = jest.requireMock<{ deviceType: number | null }>('expo-device');

describe('device', () => {
  // Puts back Platform.OS and the spied getters; deviceType is a plain assignment, which every row
  // sets for itself.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a phone', 'ios', 1, false, false],
    ['a tablet by device type', 'android', 2, false, true],
    ['an iPad', 'ios', 1, true, true],
    ['an unknown device', 'android', null, false, false],
  ] as const)('tells whether %s is a tablet', (_name, os, deviceType, isPad, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform as { readonly isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
    expoDevice.deviceType = deviceType;
    expect(device.isTablet()).toBe(expected);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', null],
    [null, null],
  ] as const)('answers the scheme %s as %s', (answer, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(answer);
    expect(device.colorScheme()).toBe(expected);
  });
});
