/*
 * Shows the contents of the folder or quick link that the route's parameters describe.
 * useFolderParams resolves the parameters, and folderView derives from them the title, the upload
 * destination and whether uploading is offered. Those feed the custom header and the list, while
 * the selection state in the store decides whether the action bar covers the header. Without a
 * connection a notice takes the place of the list and its upload controls.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { selectOfflineItems } from '@/core/store/selectors';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { useConnected } from '@/platform/reachability/useConnected';
import { SystemStatusBar } from '@/platform/statusBar';
import type { SpaceStackParamList } from '@/routes';
import { Icons } from '@/ui/icons';
import { YarroHidden } from '@/ui/kit/YarroHidden';
import { YarroOfflineView } from '@/ui/kit/YarroOfflineView';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { showYarroToast } from '@/ui/kit/YarroToast';
import { YarroUnavailableView } from '@/ui/kit/YarroUnavailableView';
import { useScreenTitle } from '@/ui/kit/useScreenTitle';
import { Colors, Fonts } from '@/ui/theme';
import { ContentView } from '@/workspaces/content/ContentView';
import { YarroActionBar } from '@/workspaces/selection/YarroActionBar';

import { folderView } from './folderViews';
import { useFolderParams } from './useAddressedWorkspace';
import { useContentScreen } from './useContentScreen';

const TRASH_NOTICE_OFFSET = 100;
/**
 * The array is created once, so its identity does not change between renders.
 */
const UPLOAD_SNAP_POINTS = [device.os === 'ios' ? 450 : 420];

// A folder, or one of the workspace's quick links: Recently Added, Favorites or Trash.
export function WorkspaceFolderScreen() {
  const { i18n } = usei18n();
  const navigation = useNavigation();
  const addressed = useFolderParams(useRoute<RouteProp<SpaceStackParamList, 'Folder'>>().params);
  const { params } = addressed;
  const workspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  // Selects a boolean instead of the list, so the progress reports of a running offline download
  // do not render this screen again.
  const hasOfflineCopies = useAppSelector((state) => selectOfflineItems(state).length > 0);
  const connected = useConnected();
  // Stays undefined as long as there are no parameters, which is why the uses before the early
  // returns have to allow for a missing view.
  const view = params && folderView(params);
  const screen = useContentScreen({
    initialSort: { sortByTitle: 'Date Added', sortOrder: 'Descending' },
    destinationFolderId: view?.destinationFolderId,
    uploadSnapPoints: UPLOAD_SNAP_POINTS,
  });
  const { selectionMode, refresh } = screen;
  const count = useAppSelector((state) => state.selection.count);
  const { top } = useSafeAreaInsets();
  // A view with a titleKey gets a translated title; otherwise its own title is shown as it is.
  // Without a view there is no title yet.
  const title = view && (view.titleKey ? i18n.t(view.titleKey) : view.title);
  useScreenTitle(title, workspace?.name);

  // Everything the header closes over is listed as a dependency. Leaving out count, for example,
  // would freeze the number in the action bar at the value it had when the header was last set.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        // This header replaces the navigator's own, so it has to add the top inset itself to stay
        // clear of the status bar.
        header: () => (
          <View style={[styles.header, { paddingTop: top }]}>
            <SystemStatusBar style="light" />
            {selectionMode && (
              <YarroActionBar count={count} refreshPage={refresh} path={params?.path} />
            )}
            {/* The selection bar lies over the header, which leaves the focus order meanwhile. */}
            <YarroHidden hidden={selectionMode} style={styles.bar}>
              <YarroPlatformTouchable
                testID="back-button"
                accessibilityLabel={i18n.t('default.back')}
                onPress={() => navigation.goBack()}
              >
                <Icons.ArrowLeft />
              </YarroPlatformTouchable>
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                style={styles.title}
                testID="folder-title"
              >
                {title}
              </Text>
            </YarroHidden>
          </View>
        ),
      }),
    [navigation, selectionMode, count, refresh, params?.path, title, top, i18n],
  );

  // A link after a fresh start names no folder, nor an address whose workspace cannot be loaded:
  // the Dashboard instead.
  useEffect(() => {
    // Waits until loading is over, as the view is missing until then too. The replaced route
    // leaves the stack, so Back does not lead to a screen without a folder.
    if (!view && !addressed.loading && !addressed.refused) {
      navigation.dispatch(StackActions.replace('Dashboard'));
    }
  }, [view, addressed.loading, addressed.refused, navigation]);

  // Once each time the trash opens: this workspace's admin keeps its files from deletion.
  const deletionForbidden =
    params?.path === 'trashbin' && workspace?.entitlements?.disableDeleteFiles === true;
  // Depends on the boolean, not on the workspace object, so a store update that leaves deletion
  // forbidden does not repeat the toast. The flag is compared with true, so a workspace without
  // entitlements shows no notice.
  useEffect(() => {
    if (!deletionForbidden) return;
    showYarroToast({
      kind: 'error',
      text: i18n.t('trash.accessDenied'),
      offset: TRASH_NOTICE_OFFSET,
    });
  }, [deletionForbidden, i18n]);

  // Placed below the hooks, which must run on every render whatever is shown in the end.
  if (addressed.refused) {
    return (
      <View style={styles.body}>
        <YarroUnavailableView onBack={() => navigation.goBack()} />
      </View>
    );
  }
  // Covers the time while the address is loading and the render before the effect above moves to
  // the Dashboard. It also assures the type checker that params and view exist from here on.
  if (!params || !view) return <View style={styles.body} />;
  // The sheets sit outside the connection check, so losing the connection takes away the list and
  // the upload controls but does not unmount them. The upload button and its sheet appear
  // together, for views that accept uploads.
  return (
    <View style={styles.body} testID="workspace-folder-view">
      {connected ? (
        <>
          <ContentView
            id={params.item.id}
            resource={params.resource}
            path={params.path}
            queryParams={params.queryParams}
            isFolder={params.isFolder === true}
            {...screen.listProps}
          />
          {view.uploads && screen.uploadButton}
          {view.uploads && screen.uploadSheet}
        </>
      ) : (
        <YarroOfflineView hasOfflineCopies={hasOfflineCopies} />
      )}
      {screen.sheets}
    </View>
  );
}

/**
 * The title's flex takes the width left beside the back button, so a long folder name is cut to
 * its one line instead of pushing the bar wider.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightStrong },
  header: {
    backgroundColor: Colors.darkSecondary,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkQuaternary,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: {
    flex: 1,
    marginStart: 16,
    fontFamily: Fonts.semiBold,
    fontSize: 20,
    color: Colors.lightPrimary,
  },
});
