/*
 * Draws the account sheet: avatar, name and email with a Done button, a list of plain text
 * entries, and Log Out below a divider. The account comes from the user query and the log out
 * action from its hook, so the parent supplies at most the Done handler. Labels are looked up by
 * translation key on each render.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetUserQuery } from '@/core/services/UserService';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { useLogout } from '@/shell/session/useLogout';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { commonStyles, screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

export type YarroSettingsSheetProps = {
  /**
   * Optional: without it the Done button is still drawn, but the sheet gives it nothing to call.
   */
  handleDonePress?: () => void;
};

// Shown for information only: the settings and help screens carry the same destinations.
const ENTRIES: readonly TranslationKey[] = [
  'settings.feedback',
  'settings.help',
  'settings.productUpdates',
  'settings.blog',
  'settings.tos',
];

/**
 * `memo` compares props shallowly, so a parent that passes a new `handleDonePress` function each
 * time makes the sheet render again. Changes reported by the hooks inside render it regardless.
 */
export const YarroSettingsSheet = memo(function YarroSettingsSheet({
  handleDonePress,
}: YarroSettingsSheetProps) {
  const { i18n } = usei18n();
  // `user` is undefined while the query has no data, hence the optional chaining below: the sheet
  // still renders, with empty name and email, and Log Out stays reachable.
  const { data: user } = useGetUserQuery();
  const { handleLogout } = useLogout();

  return (
    <View>
      <View style={commonStyles.settingsHeader}>
        <YarroAvatar
          customId={user?.id}
          customName={user?.name}
          style={screenStyles.settingsAvatar}
          shouldDisableClick
        />
        <View style={commonStyles.settingsAccount}>
          <Text style={commonStyles.settingsAccountName}>{user?.name}</Text>
          <Text style={commonStyles.settingsAccountEmail}>{user?.email}</Text>
        </View>
        <YarroPlatformTouchable
          testID="done-button"
          onPress={handleDonePress}
          style={commonStyles.settingsDone}
        >
          <Text style={commonStyles.blue}>{i18n.t('workspace.sheet.done')}</Text>
        </YarroPlatformTouchable>
      </View>
      <View style={commonStyles.settingsList}>
        {ENTRIES.map((key) => (
          <View key={key} style={screenStyles.settingsPadded}>
            <Text style={screenStyles.settingsText}>{i18n.t(key)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <YarroPlatformTouchable
        testID="logout-button"
        onPress={handleLogout}
        style={screenStyles.settingsPadded}
      >
        <Text style={[screenStyles.settingsText, styles.logout]}>
          {i18n.t('welcome.default.logout')}
        </Text>
      </YarroPlatformTouchable>
    </View>
  );
});

/**
 * Declared after the component, which works because `styles` is read only when the sheet renders,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginTop: 12, backgroundColor: Colors.darkQuaternary },
  logout: { color: Colors.commonDanger },
});
