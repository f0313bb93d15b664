import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { Text, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

export type WorkspaceUploadBottomSheetProps = {
  /** The folder that uploads and new folders go into; none for the workspace's top level. */
  folder?: string;
  setFolderCreateVisible: (visible: boolean) => void;
  setIsUploading: (uploading: boolean) => void;
};

// The upload sheet. Its camera, library, files and MediaBox entries come with the upload
// feature; the new-folder entry is here already, since the screens' dialog hangs on it.
export function WorkspaceUploadBottomSheet({
  setFolderCreateVisible,
}: WorkspaceUploadBottomSheetProps) {
  const { dismissAll } = useBottomSheetModal();
  return (
    <View style={componentStyles.assetUploadBottomContainer} testID="upload-sheet">
      <View style={[componentStyles.assetUploadBottomItem, componentStyles.assetUploadBottomFiles]}>
        <YarroPlatformTouchable
          testID="create-folder-button"
          style={componentStyles.assetUploadBottomTouchable}
          onPress={() => {
            dismissAll();
            setFolderCreateVisible(true);
          }}
        >
          <Icons.FolderNewIcon width={21} height={25} color={Colors.lightPrimary} />
          <View style={componentStyles.assetUploadBottomTitle}>
            <Text style={componentStyles.assetUploadBottomTitleText}>Create Folder</Text>
          </View>
        </YarroPlatformTouchable>
      </View>
    </View>
  );
}
