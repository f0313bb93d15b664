/*
 * Draws the bar at the top of a workspace: a back button around the logo, the workspace and
 * network names, and the user's avatar, which opens the settings. The workspace and both callbacks
 * come in as props, while the selection state is read from the store and the translations and the
 * account from hooks. In selection mode an action bar with the count is drawn as well and the
 * ordinary bar is told to hide; it stays in the tree throughout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkspaceRecord } from '@/core/records';
import { useAppSelector } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';
import { SystemStatusBar } from '@/platform/statusBar';
import { Icons } from '@/ui/icons';
import { useYarroAccount } from '@/ui/kit/YarroAccount';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroHidden } from '@/ui/kit/YarroHidden';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { Colors, Fonts } from '@/ui/theme';
import { YarroAvatarWorkspace } from '@/workspaces/list/YarroAvatarWorkspace';
import { YarroActionBar } from '@/workspaces/selection/YarroActionBar';

/**
 * The component is wrapped in memo, which compares these props by identity, so a parent that
 * passes new functions on each render makes the header draw again.
 */
export type WorkspaceHeaderProps = {
  /**
   * With null the header still draws and goes back: the logo gets an empty name and the network
   * line stays blank.
   */
  workspace: WorkspaceRecord | null;
  handlePress: () => void;
  /**
   * Only handed on to the action bar, so it can be reached only during selection mode.
   */
  onRefresh: () => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// The header of a workspace's top level: back, its logo, name and network, and the user.
export const WorkspaceHeader = memo(function WorkspaceHeader({
  workspace,
  handlePress,
  onRefresh,
}: WorkspaceHeaderProps) {
  // The whole selection slice is returned, so a change in it redraws the header even when memo
  // finds the props unchanged.
  const { selectionMode, count } = useAppSelector((state) => state.selection);
  const { openSettings } = useYarroAccount();
  const { i18n } = usei18n();
  // Used as padding on the outer view, so the dark background runs up behind the status bar while
  // the content starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor: Colors.darkSecondary }}>
      <SystemStatusBar style="light" />
      {selectionMode && <YarroActionBar count={count} refreshPage={onRefresh} />}
      {/* The selection bar lies over the header, which leaves the focus order meanwhile. */}
      <YarroHidden hidden={selectionMode} style={styles.bar}>
        {/* The arrow goes back, and so does a tap on the name; the name itself is the screen's
            title, so it stays out of the button, whose contents a screen reader never reaches. */}
        <View testID="workspace-header" style={styles.block}>
          <YarroPlatformTouchable
            accessibilityLabel={i18n.t('default.back')}
            hitSlop={HIT_SLOP}
            onPress={handlePress}
            style={styles.back}
          >
            <Icons.ArrowLeft />
            <YarroAvatarWorkspace
              source={workspace?.logoUrl}
              name={displayName(workspace?.name ?? '')}
              styleContainer={styles.logo}
              styleIcon={styles.logoPicture}
              styleText={styles.logoLetter}
            />
          </YarroPlatformTouchable>
          <YarroPlatformTouchable
            accessibilityRole="none"
            accessible={false}
            focusable={false}
            hitSlop={HIT_SLOP}
            onPress={handlePress}
            style={styles.names}
          >
            <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
              {displayName(workspace?.name)}
            </Text>
            <Text numberOfLines={1} style={styles.network}>
              {workspace?.network?.name}
            </Text>
          </YarroPlatformTouchable>
        </View>
        <YarroAvatar onPress={openSettings} style={styles.avatar} />
      </YarroHidden>
    </View>
  );
});

/**
 * The block and the names in it both take the free width, so a long name is cut to its one line
 * and does not push the avatar off the edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingStart: 16 },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 4,
    marginHorizontal: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: { width: '100%', height: '100%' },
  logoLetter: { fontFamily: Fonts.semiBold, fontSize: 20, color: Colors.lightPrimary },
  names: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 20, color: Colors.lightPrimary },
  network: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.darkRegular },
  avatar: { marginHorizontal: 16 },
});
