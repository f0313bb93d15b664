/*
 * Hosts the workspace list as a full screen and ties the work around it to the screen's life.
 * Mounting installs the greeting header and starts the update check, which gets the logout as its
 * callback; losing focus resets the selection. The connection state picks the body, and the store
 * tells the offline view whether there are copies.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useLayoutEffect } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFirstRunNotificationRequest } from '@/core/settings/useNotificationPreference';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset as resetSelection } from '@/core/store/selectionSlice';
import { selectOfflineItems } from '@/core/store/selectors';
import { useConnected } from '@/platform/reachability/useConnected';
import { useYarroAccount } from '@/ui/kit/YarroAccount';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { YarroOfflineBar } from '@/ui/kit/YarroOfflineBar';
import { YarroOfflineView } from '@/ui/kit/YarroOfflineView';
import { Colors } from '@/ui/theme';
import { WorkspacesView } from '@/workspaces/dashboard/WorkspacesView';
import { checkForUpdate } from '@/workspaces/dashboard/checkForUpdate';
import type { WorkspaceSectionListProps } from '@/workspaces/list';

/**
 * The cast changes only the type; at run time this is React Native's own list.
 */
const PlainSectionList = SectionList as ComponentType<WorkspaceSectionListProps>;

const greetingHeader = () => <YarroDashboardHeader title="" />;

// The signed-in home: the workspace list, or the offline placeholder while there is no network.
export function WorkspaceScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const connected = useConnected();
  const hasOfflineCopies = useAppSelector((state) => selectOfflineItems(state).length > 0);
  const { logout } = useYarroAccount();

  // A layout effect runs before painting, so the header is set by the first frame.
  useLayoutEffect(() => navigation.setOptions({ header: greetingHeader }), [navigation]);

  // The logout is one function for the whole session, so this runs once a mount.
  useEffect(() => {
    // Not awaited, so drawing never waits for the check; without a logout the callback does
    // nothing.
    void checkForUpdate(() => logout?.());
  }, [logout]);

  useFirstRunNotificationRequest();

  // Nothing happens on focus; the returned cleanup runs on blur or unmount. Without useCallback it
  // would also run after each render and drop the selection.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetSelection());
      },
      [dispatch],
    ),
  );

  return (
    <SafeAreaView edges={['left', 'right']} testID="workspace-view" style={styles.body}>
      {connected ? (
        <WorkspacesView SectionListComponent={PlainSectionList} />
      ) : (
        <YarroOfflineView hasOfflineCopies={hasOfflineCopies} />
      )}
      <YarroOfflineBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.lightStrong } });
