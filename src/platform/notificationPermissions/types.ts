// What the permission check answers; `alert` true means the app may show alerts.
export interface NotificationPermissionRecord {
  alert: boolean;
}

export interface NotificationPermissions {
  // null when the platform gives no answer (an iOS build without its push-notification module).
  check(): Promise<NotificationPermissionRecord | null>;
  // The iOS request for alerts, badges and sounds; in the browser, its permission prompt.
  requestAlerts(): Promise<void>;
  // The Android run-time request of POST_NOTIFICATIONS; resolves once the user has answered.
  requestPostNotifications(): Promise<void>;
}
