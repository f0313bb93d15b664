/*
 * Shows whether alerts are permitted and turns a change of the switch into a request to the
 * system. The value comes from the check made on mounting; the change handler does not set it, so
 * the switch stays where it was.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useNotificationPreference } from '@/core/settings/useNotificationPreference';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { screenStyles } from '@/ui/styles';

import { PreferenceScreen } from './PreferenceScreen';
import { openAndroidNotificationSettings } from './appSettingsPage';

export function NotificationManagement() {
  const { i18n } = usei18n();
  const { checkNotificationPermission, requestIOSPermission, requestAndroidPermission } =
    useNotificationPreference();
  // Read once: what a request or the system settings change shows at the next visit.
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let shown = true;
    const verifyDevicePreferences = async () => {
      const record = await checkNotificationPermission();
      // A check that ends after unmounting is dropped. A null record, or one whose alert is not
      // exactly true, shows as off.
      if (shown) setEnabled(record?.alert === true);
    };
    // A rejected check is only logged, which leaves the switch at its initial false.
    verifyDevicePreferences().catch((error: unknown) => console.warn(error));
    return () => {
      shown = false;
    };
  }, [checkNotificationPermission]);

  const toggleNotification = () => {
    // Platforms other than Android ask whichever way the switch stands; on Android its position
    // chooses between settings and request.
    if (device.os !== 'android') requestIOSPermission();
    else if (enabled) void openAndroidNotificationSettings();
    else void requestAndroidPermission();
  };

  return (
    <PreferenceScreen
      title={i18n.t('settings.notification.title')}
      testID="notification-managment-view"
      value={enabled}
      onValueChange={toggleNotification}
      switchTestID="notification-switch"
      switchLabel={i18n.t('settings.notification.label')}
    >
      <Text style={screenStyles.backgroundUploadInfoTitle}>
        {i18n.t('settings.notification.label')}
      </Text>
    </PreferenceScreen>
  );
}
