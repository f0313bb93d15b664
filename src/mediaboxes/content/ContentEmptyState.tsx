import { Text, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { componentStyles } from '@/ui/styles';

// The empty state of both content screens; only the line under the title differs.
export function ContentEmptyState({ title, description }: { title: string; description: string }) {
  return (
    <View style={componentStyles.workspaceEmptyAssetsContainer} testID="content-empty-state">
      <Icons.FolderWhiteAsset width={124} height={94} />
      <View style={componentStyles.workspaceEmptyAssetsInfo}>
        <Text style={componentStyles.workspaceEmptyAssetsTitle}>{title}</Text>
        <Text style={componentStyles.workspaceEmptyAssetsDescription}>{description}</Text>
      </View>
    </View>
  );
}
