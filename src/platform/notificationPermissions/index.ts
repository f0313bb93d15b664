/*
 * Answers whether alerts may be shown and asks for that permission, by a separate path for each
 * system. Android goes through its run-time permission, the other path through a native module
 * that may be absent.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionRecord, NotificationPermissions } from './types';

// The iOS build's own push-notification module.
interface PushNotificationModule {
  checkPermissions(callback: (record: NotificationPermissionRecord) => void): void;
  requestPermissions(permissions: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<unknown>;
}

/**
 * Looked up on every call, and undefined in a build without the module, so callers must handle its
 * absence.
 */
const pushModule = () => NativeModules.PushNotificationModule as PushNotificationModule | undefined;

const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

// Before Android 13 notifications need no run-time grant; asking for one would be refused.
const needsRuntimeGrant = () => Platform.OS === 'android' && Platform.Version >= 33;

function checkPermissionsAsync(): Promise<NotificationPermissionRecord | null> {
  const module = pushModule();
  if (!module) return Promise.resolve(null);
  // Turns the callback into a promise, which settles only once the module calls back.
  return new Promise((resolve) => module.checkPermissions(resolve));
}

async function checkAndroid(): Promise<NotificationPermissionRecord> {
  // Version 32 gives alert true without asking the system; version 33 takes the system's answer.
  return { alert: !needsRuntimeGrant() || (await PermissionsAndroid.check(POST_NOTIFICATIONS)) };
}

export const notificationPermissions: NotificationPermissions = {
  check: () => (Platform.OS === 'android' ? checkAndroid() : checkPermissionsAsync()),
  async requestAlerts() {
    await pushModule()?.requestPermissions({ alert: true, badge: true, sound: true });
  },
  async requestPostNotifications() {
    // The user's answer is dropped, so a caller learns it by calling check afterwards.
    if (needsRuntimeGrant()) await PermissionsAndroid.request(POST_NOTIFICATIONS);
  },
};
