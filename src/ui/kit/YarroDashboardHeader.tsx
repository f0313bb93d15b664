/*
 * Draws the top bar of a dashboard screen, with a left side for navigation and title and a right
 * side for the account. Each side is a slot: a component given by the caller replaces its default
 * content, otherwise the left shows an optional back arrow and title and the right shows the
 * avatar. The greeting and the avatar's action come from the account context, so callers pass
 * neither.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usei18n } from '@/core/text/i18n';
import { SystemStatusBar } from '@/platform/statusBar';
import { ArrowLeft } from '@/ui/icons/controls';
import { commonStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { useYarroAccount } from './YarroAccount';
import { YarroAvatar } from './YarroAvatar';
import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export type YarroDashboardHeaderProps = {
  /**
   * Left out, no title is drawn; the empty string is a value of its own and brings the greeting.
   */
  title?: string;
  back?: boolean;
  /**
   * Reached only through the default left side with back set; a leftComponent has to offer its own
   * way back.
   */
  backAction?: () => void;
  leftComponent?: ReactNode;
  /**
   * Null falls back to the avatar just as undefined does, because the slot is chosen with ??;
   * passing false leaves the side empty.
   */
  rightComponent?: ReactNode;
};

export const YarroDashboardHeader = memo(function YarroDashboardHeader({
  title,
  back = false,
  backAction,
  leftComponent,
  rightComponent,
}: YarroDashboardHeaderProps) {
  const { i18n } = usei18n();
  // The user may be absent, in which case the greeting is given an empty name.
  const { user, openSettings } = useYarroAccount();
  const { top } = useSafeAreaInsets();
  // The empty title greets the user instead.
  const shownTitle =
    title === '' ? i18n.t('default.hello', { name: user?.firstName ?? '' }) : title;

  // The top inset is added as padding inside the bar, so its background reaches up behind the
  // status bar while its content stays below it. The shared header style comes last and wins
  // wherever the keys collide.
  return (
    <View
      testID="dashboard-header"
      style={[styles.bar, { paddingTop: top }, commonStyles.dashboardHeader]}
    >
      <SystemStatusBar style="light" />
      <View style={commonStyles.dashboardHeaderLeft}>
        {leftComponent ?? (
          <View style={commonStyles.dashboardHeaderContainer}>
            {back && (
              <YarroPlatformTouchable
                testID="back-button"
                accessibilityLabel={i18n.t('default.back')}
                onPress={backAction}
                style={commonStyles.dashboardHeaderIcon}
              >
                <ArrowLeft />
              </YarroPlatformTouchable>
            )}
            {shownTitle !== undefined && (
              <Text accessibilityRole="header" style={commonStyles.dashboardHeaderTitle}>
                {shownTitle}
              </Text>
            )}
          </View>
        )}
      </View>
      <View style={commonStyles.dashboardHeaderRight}>
        {rightComponent ?? <YarroAvatar onPress={openSettings} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.lightStrong },
});
