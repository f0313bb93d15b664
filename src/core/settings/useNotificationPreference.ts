/*
 * Offers the notification permission calls to components and makes the first-run request. The hook
 * hands out one shared object whose general request picks the call for the platform. The first-run
 * hook reads a flag from the settings slice, makes the request and then dispatches the action that
 * marks it as done.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setDisableRequestNotificationPermission } from '@/core/store/settingsSlice';
import { device } from '@/platform/device';
import { notificationPermissions } from '@/platform/notificationPermissions';
import type { NotificationPermissionRecord } from '@/platform/notificationPermissions/types';

export interface NotificationPreference {
  checkNotificationPermission(): Promise<NotificationPermissionRecord | null>;
  requestNotificationPermission(): void;
  requestIOSPermission(): void;
  requestAndroidPermission(): Promise<void>;
}

// A refused or failed request changes nothing and tells the user nothing.
const requestIOSPermission = () => {
  notificationPermissions.requestAlerts().catch((error: unknown) => console.warn(error));
};

const requestAndroidPermission = () =>
  notificationPermissions.requestPostNotifications().catch((error: unknown) => console.warn(error));

/**
 * Created once for the module, so its functions keep their identity between renders and do not
 * re-run effects that depend on them.
 */
const preference: NotificationPreference = {
  checkNotificationPermission: () => notificationPermissions.check(),
  requestNotificationPermission() {
    // Anything other than Android takes the alert request.
    if (device.os === 'android') void requestAndroidPermission();
    else requestIOSPermission();
  },
  requestIOSPermission,
  requestAndroidPermission,
};

export function useNotificationPreference(): NotificationPreference {
  return preference;
}

// For the workspace dashboard: the platform is asked once per installation, since the settings
// slice is persisted and outlives logouts.
export function useFirstRunNotificationRequest(): void {
  const pending = useAppSelector((state) => state.settings.requestNotificationPermission);
  const dispatch = useAppDispatch();
  const { requestNotificationPermission } = useNotificationPreference();
  useEffect(() => {
    if (!pending) return;
    // The request is not awaited: the flag is dispatched straight after it, whatever the user
    // answers or even if the request fails.
    requestNotificationPermission();
    dispatch(setDisableRequestNotificationPermission());
  }, [pending, dispatch, requestNotificationPermission]);
}
