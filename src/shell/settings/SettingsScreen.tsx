/*
 * Draws the account, the biometric switch, the menu and the logout button. The account comes from
 * the user query and the switch position from the store, so a press moves the switch for good only
 * once the dispatched action has changed isEnrolled. Whether biometry is available decides if a
 * press on the label toggles or explains. The menu is a constant list whose rows name a route
 * each, and navigation takes that name as it stands.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useGetUserQuery } from '@/core/services/UserService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { usei18n, type TranslationKey } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import type { MainStackParamList } from '@/routes';
import {
  displayBiometricPrompt,
  handleDisableBiometricEnrollment,
} from '@/shell/session/biometricUnlock';
import { useBiometricsAvailable } from '@/shell/session/useBiometricsAvailable';
import { useLogout } from '@/shell/session/useLogout';
import { ArrowRight } from '@/ui/icons/controls';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { openSettings } from './appSettingsPage';

/**
 * These strings go to navigate unchanged, so their spelling has to match the keys of
 * MainStackParamList.
 */
type MenuRoute = 'UploadManagment' | 'NotificationManagment' | 'Help' | 'About';

interface MenuRow {
  /**
   * A key, not a text: it is translated while rendering, so the constant menu still follows the
   * language.
   */
  label: TranslationKey;
  route: MenuRoute;
  testID: string;
}

/**
 * The order here is the order on the screen. The index can serve as React key because the list
 * never changes while the app runs.
 */
const menu: readonly MenuRow[] = [
  {
    label: 'settings.backgroundUpload.pageTitle',
    route: 'UploadManagment',
    testID: 'settings-file-transfers-row',
  },
  {
    label: 'welcome.default.notification',
    route: 'NotificationManagment',
    testID: 'settings-notifications-row',
  },
  { label: 'settings.help', route: 'Help', testID: 'settings-help-row' },
  { label: 'settings.about', route: 'About', testID: 'settings-about-row' },
];

// Rows press only within themselves, with a ripple kept inside them.
const rowTouch = {
  borderless: false,
  rippleRadius: -1,
  hitSlop: { top: 0, bottom: 0, left: 0, right: 0 },
} as const;

type SettingsScreenProps = NativeStackScreenProps<MainStackParamList, 'Settings'>;

export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  // Undefined until the query has answered; name and email are drawn as empty texts until then.
  const { data: user } = useGetUserQuery();
  const isEnrolled = useAppSelector((state) => state.biometrics.isEnrolled);
  const biometricsAvailable = useBiometricsAvailable();
  const { handleLogout } = useLogout();

  // The value the switch reports is not used: isEnrolled as last rendered picks the direction.
  // With false the prompt is dispatched, and if enrolling fails the flag stays false, so the
  // controlled switch shows off again.
  const onBiometricChange = () => {
    void dispatch(isEnrolled ? handleDisableBiometricEnrollment() : displayBiometricPrompt());
  };

  // Called by a press on the area around the switch, and by the label when biometry is
  // unavailable. The area calls it without a check of its own, so the early return is what keeps
  // the alert away on a device that has biometry.
  const verifyBiometric = () => {
    if (biometricsAvailable) return;
    // Cancel has no handler and just closes the alert. The other button leads to openSettings,
    // which acts on Android and iOS and does nothing on other platforms.
    alerts.show(
      i18n.t('welcome.biometrics.notAvailable.title'),
      i18n.t('welcome.biometrics.notAvailable.description'),
      [
        { text: i18n.t('default.cancel'), style: 'cancel' },
        { text: i18n.t('settings.settings'), onPress: openSettings },
      ],
    );
  };

  const handlePress = (row: MenuRow) => navigation.navigate(row.route);

  return (
    <View style={screenStyles.container} testID="settings-view">
      <View style={screenStyles.settingsAccount}>
        <YarroAvatar style={[screenStyles.settingsAvatar, styles.avatar]} />
        <View style={screenStyles.settingsAccountDetails}>
          <Text style={screenStyles.settingsAccountName} testID="settings-account-name">
            {user?.name ?? ''}
          </Text>
          <Text style={screenStyles.settingsAccountEmail} testID="settings-account-email">
            {user?.email ?? ''}
          </Text>
        </View>
      </View>
      <View style={[screenStyles.settingsBiometric, screenStyles.settingsPadded]}>
        {/* The switch is the row's one control, named by the label; a press on the label acts as a
            press on the switch. */}
        <Pressable
          accessible={false}
          focusable={false}
          onPress={() => (biometricsAvailable ? onBiometricChange() : verifyBiometric())}
          testID="settings-biometric-label"
          style={styles.biometricLabel}
        >
          <Text style={screenStyles.settingsBiometricLabel}>
            {i18n.t('settings.biometrics.biometrics')}
          </Text>
        </Pressable>
        <Pressable
          accessible={false}
          focusable={false}
          onPress={verifyBiometric}
          testID="settings-biometric-area"
        >
          <Switch
            value={isEnrolled}
            onValueChange={onBiometricChange}
            accessibilityLabel={i18n.t('settings.biometrics.biometrics')}
            testID="settings-biometric-switch"
          />
        </Pressable>
      </View>
      <View style={screenStyles.settingsList}>
        {menu.map((row, index) => (
          <YarroPlatformTouchable
            key={index}
            {...rowTouch}
            style={screenStyles.settingsPadded}
            testID={row.testID}
            onPress={() => handlePress(row)}
          >
            <Text style={screenStyles.settingsText}>{i18n.t(row.label)}</Text>
            <ArrowRight />
          </YarroPlatformTouchable>
        ))}
      </View>
      <View style={screenStyles.settingsLogout}>
        <YarroPlatformTouchable
          {...rowTouch}
          style={screenStyles.settingsLogoutButton}
          testID="settings-logout-button"
          onPress={handleLogout}
        >
          <Text style={[screenStyles.settingsLogoutButtonText, styles.logoutText]}>
            {i18n.t('welcome.default.logout')}
          </Text>
        </YarroPlatformTouchable>
      </View>
    </View>
  );
}

// A larger avatar than the sheet's, and a quieter Log Out.
const styles = StyleSheet.create({
  avatar: { width: 60, height: 60, borderRadius: 30 },
  logoutText: { color: Colors.darkRegular },
  biometricLabel: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
