/*
 * Shows the root folder of a workspace that is named by the route's parameters, either as an id or
 * as a whole workspace. useAddressedWorkspace turns those into a workspace, a loading state or a
 * refusal, and the screen picks its content from that: the list, a notice that it is unavailable,
 * or a move to the Dashboard. useContentScreen supplies the list's props, the upload controls, the
 * sheets and the refresh function, which the header shares.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import type { SpaceStackParamList } from '@/routes';
import { YarroOfflineBar } from '@/ui/kit/YarroOfflineBar';
import { YarroUnavailableView } from '@/ui/kit/YarroUnavailableView';
import { useScreenTitle } from '@/ui/kit/useScreenTitle';
import { Colors } from '@/ui/theme';
import { ContentView } from '@/workspaces/content/ContentView';
import { WorkspaceHeader } from '@/workspaces/dashboard/WorkspaceHeader';

import { useAddressedWorkspace } from './useAddressedWorkspace';
import { useContentScreen } from './useContentScreen';

/**
 * Kept outside the component so that every render passes the same array.
 */
const UPLOAD_SNAP_POINTS = [device.os === 'ios' ? 410 : 380];

// The top level of the active workspace. It keeps its list offline; only the bar tells.
export function WorkspaceDetailScreen() {
  const { i18n } = usei18n();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<SpaceStackParamList, 'Details'>>().params;
  // The parameters may be missing altogether and come in two shapes; the "in" checks tell which
  // one arrived.
  const addressed = useAddressedWorkspace(
    params && 'workspaceId' in params ? params.workspaceId : undefined,
    params && 'workspace' in params ? params.workspace : undefined,
  );
  const screen = useContentScreen({
    initialSort: {
      sortByTitle: i18n.t('workspace.bottomSheetOrder.sortBy.dateAdded'),
      sortOrder: 'Descending',
    },
    uploadSnapPoints: UPLOAD_SNAP_POINTS,
  });
  // Taken out of the screen object so that the header effect can depend on this function alone.
  const { refresh } = screen;
  const { workspace } = addressed;
  useScreenTitle(workspace?.name);

  // A layout effect sets the header before the screen is painted. The header function closes over
  // workspace and refresh, so both must stay in the dependencies or it would go on using old ones.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        header: () => (
          <WorkspaceHeader
            workspace={workspace}
            handlePress={() => navigation.goBack()}
            onRefresh={refresh}
          />
        ),
      }),
    [navigation, workspace, refresh],
  );

  // Opened by a link after a fresh start there is no workspace to show, nor by an address whose
  // workspace cannot be loaded: the Dashboard instead.
  useEffect(() => {
    // While loading, a missing workspace is no reason to leave, and a refusal has its own view.
    // Replacing the route, rather than pushing one, keeps Back from returning to this empty
    // screen.
    if (!workspace && !addressed.loading && !addressed.refused) {
      navigation.dispatch(StackActions.replace('Dashboard'));
    }
  }, [workspace, addressed.loading, addressed.refused, navigation]);

  // Returns after all the hooks, since React needs the same hooks called in the same order on
  // every render.
  if (addressed.refused) {
    return (
      <SafeAreaView edges={['left', 'right']} style={styles.body}>
        <YarroUnavailableView onBack={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }

  // While the workspace is still loading the list is left out, as there is no root folder id to
  // give it; the upload controls and sheets are rendered regardless.
  return (
    <SafeAreaView edges={['left', 'right']} testID="workspace-detail-view" style={styles.body}>
      {workspace && (
        <ContentView
          id={workspace.rootFolderId}
          resource="folders"
          path="contents"
          {...screen.listProps}
        />
      )}
      {screen.uploadButton}
      {screen.uploadSheet}
      {screen.sheets}
      <YarroOfflineBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.darkSecondary } });
