import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/ui/theme';
import { WorkspaceHeader } from '@/workspaces/dashboard/WorkspaceHeader';

// The top level of the active workspace; its contents come with the content list.
export function WorkspaceDetailScreen() {
  const navigation = useNavigation();
  const workspace = useAppSelector((state) => state.workspaces.activeWorkspace);

  useLayoutEffect(
    () =>
      navigation.setOptions({
        header: () => (
          <WorkspaceHeader
            workspace={workspace}
            handlePress={() => navigation.goBack()}
            onRefresh={() => {}}
          />
        ),
      }),
    [navigation, workspace],
  );

  return (
    <SafeAreaView edges={['left', 'right']} testID="workspace-detail-view" style={styles.body} />
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.darkSecondary } });
