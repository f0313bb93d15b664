import { View } from 'react-native';

import { screenStyles } from '@/ui/styles';

export function WorkspaceFolderScreen() {
  return <View style={screenStyles.container} testID="workspace-folder-view" />;
}
