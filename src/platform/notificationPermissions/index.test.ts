/*
 * Checks the native permission service on both systems by replacing what it reads: the platform's
 * name and version, Android's permission calls and the iOS module. The service looks these up on
 * each call, so a test can set them after the import. Each test leaves the platform as it found
 * it.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { notificationPermissions as native } from './index';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

// The module is a plain assignment that restoring mocks does not undo; left in place, it would
// break the test of a build without it.
afterEach(() => {
  jest.restoreAllMocks();
  delete NativeModules.PushNotificationModule;
});

describe('the Android permission', () => {
  // The stubbed check answers false, so an alert of true can only come from the version rule.
  const onAndroid = (version: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    return {
      check: jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false),
      request: jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted'),
    };
  };

  it('checks and asks for POST_NOTIFICATIONS from Android 13 on', async () => {
    const { check, request } = onAndroid(33);
    expect(await native.check()).toEqual({ alert: false });
    await native.requestPostNotifications();
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS);
  });

  // 32 is the last version below the limit of 33, so this pins the boundary.
  it('counts as given before Android 13, without asking', async () => {
    const { check, request } = onAndroid(32);
    expect(await native.check()).toEqual({ alert: true });
    await native.requestPostNotifications();
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the iOS push-notification module', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('answers through its callback and asks for alerts, badges and sounds', async () => {
    const module = {
      checkPermissions: jest.fn((answer) => answer({ alert: true, badge: false, sound: true })),
      requestPermissions: jest.fn(async () => ({})),
    };
    NativeModules.PushNotificationModule = module;
    expect(await native.check()).toMatchObject({ alert: true });
    await native.requestAlerts();
    expect(module.requestPermissions).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
    });
  });

  // Null stands apart from a refusal, which would be a record with alert false.
  it('gives no record and asks nothing in a build without it', async () => {
    expect(await native.check()).toBeNull();
    await expect(native.requestAlerts()).resolves.toBeUndefined();
  });
});
