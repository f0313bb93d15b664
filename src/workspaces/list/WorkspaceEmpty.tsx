/*
 * Draws the fixed message that stands in for a list of workspaces, an icon above a translated
 * title and subtitle; `WorkspaceList` mounts it as its list header when told to show the empty
 * message.
 */
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { componentStyles } from '@/ui/styles';

export function WorkspaceEmpty() {
  const { i18n } = usei18n();
  return (
    <View testID="workspace-empty-view" style={componentStyles.workspaceEmpty}>
      <Icons.EmptySpaces width={40} height={40} style={componentStyles.workspaceEmptySpace} />
      <Text style={componentStyles.workspaceEmptyTitle}>
        {i18n.t('workspace.dashboard.empty.title')}
      </Text>
      <Text style={componentStyles.workspaceEmptySubtitle}>
        {i18n.t('workspace.dashboard.empty.subtitle')}
      </Text>
    </View>
  );
}
