import type { NotificationPermissions } from './types';

/**
 * typeof lets a browser without this global yield null, where naming it directly would throw.
 */
const browserNotifications = () => (typeof Notification === 'undefined' ? null : Notification);

async function requestPermission() {
  await browserNotifications()?.requestPermission();
}

export const notificationPermissions: NotificationPermissions = {
  async check() {
    const api = browserNotifications();
    // A missing API passes through as null, not as a refusal.
    return api && { alert: api.permission === 'granted' };
  },
  requestAlerts: requestPermission,
  requestPostNotifications: requestPermission,
};
