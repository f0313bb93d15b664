/*
 * Draws an icon and a translated title where a place holds no items; the content list returns it
 * in place of the whole list, header included.
 */
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { componentStyles } from '@/ui/styles';

export function WorkspaceEmptyFolder() {
  const { i18n } = usei18n();
  return (
    <View style={componentStyles.workspaceEmptyFolder} testID="workspace-empty-folder">
      <Icons.WorkspaceEmptyIcon
        width={90}
        height={72}
        style={componentStyles.workspaceEmptyFolderSpace}
      />
      <Text style={componentStyles.workspaceEmptyFolderTitle}>
        {i18n.t('workspace.folder.empty.title')}
      </Text>
    </View>
  );
}
