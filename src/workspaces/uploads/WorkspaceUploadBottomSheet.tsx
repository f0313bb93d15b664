/*
 * Offers the ways to add content as one table of rows, drawn by a single map. Four rows hand over
 * to useUploadManager, one asks the host for its new-folder dialog, and one navigates to the
 * MediaBox form. A press dismisses the sheets and then runs the row's action. The component needs
 * a navigation container around it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { usei18n } from '@/core/text/i18n';
import { pickers } from '@/platform/pickers';
import { Icons } from '@/ui/icons';
import { useSheetDismissal } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { useUploadManager } from './useUploadManager';

export type WorkspaceUploadBottomSheetProps = {
  /** The folder that uploads and new folders go into; none for the workspace's top level. */
  folder?: string;
  /**
   * Called with true only: the dialog belongs to the host, and this sheet never closes it.
   */
  setFolderCreateVisible: (visible: boolean) => void;
  setIsUploading: (uploading: boolean) => void;
};

interface Row {
  testID: string;
  /**
   * Capitalised because JSX takes a lowercase name for a built-in element.
   */
  Icon: ComponentType<SvgProps>;
  title: string;
  /**
   * Laid over the common item style, so it wins where both set the same property.
   */
  style: ViewStyle;
  action: () => void;
  // the rows that pick files mark the host as busy while their press lasts
  uploads?: boolean;
}

export function WorkspaceUploadBottomSheet({
  folder,
  setFolderCreateVisible,
  setIsUploading,
}: WorkspaceUploadBottomSheetProps) {
  const { i18n } = usei18n();
  const { dismissAll } = useSheetDismissal();
  // ParamListBase accepts any route name, so the compiler does not check the name or the params
  // given to navigate below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { camera, video, onGallery, browserFiles } = useUploadManager();

  // The empty dependency list asks once per mount, however often the sheet renders. Nothing waits
  // for the answer before the rows can be pressed.
  useEffect(() => {
    pickers.requestUploadPermissions();
  }, []);

  // The camera, video and gallery operations take false for the top level: 'f1' stays 'f1',
  // undefined becomes false.
  const folderId = folder ?? false;
  const styles = componentStyles;
  // Rebuilt on each render, so that titles follow the language and actions use the current folder.
  // The array order is the order on screen, and testID doubles as the React key, so it must be
  // unique.
  const rows: Row[] = [
    {
      testID: 'upload-camera-button',
      Icon: Icons.UploadCameraIcon,
      title: i18n.t('workspace.uploads.takePhoto'),
      style: styles.assetUploadBottomCamera,
      action: () => camera({ folderId }),
      uploads: true,
    },
    {
      testID: 'upload-video-button',
      Icon: Icons.UploadVideoIcon,
      title: i18n.t('workspace.uploads.recordVideo'),
      style: styles.assetUploadBottomPhoto,
      action: () => video({ folderId }),
      uploads: true,
    },
    {
      testID: 'upload-gallery-button',
      Icon: Icons.UploadLibraryIcon,
      title: i18n.t('workspace.uploads.gallery'),
      style: styles.assetUploadBottomPhoto,
      action: () => onGallery({ folderId }),
      uploads: true,
    },
    {
      testID: 'upload-files-button',
      Icon: Icons.UploadFilesIcon,
      title: i18n.t('workspace.uploads.browseFiles'),
      style: styles.assetUploadBottomPhoto,
      // This operation names its option folder and gets the prop as it is, with undefined for the
      // top level.
      action: () => browserFiles({ folder }),
      uploads: true,
    },
    {
      testID: 'create-folder-button',
      Icon: Icons.FolderNewIcon,
      title: 'Create Folder',
      style: styles.assetUploadBottomPhoto,
      // No folder is passed along, so the host has to know by itself where the new one goes.
      action: () => setFolderCreateVisible(true),
    },
    {
      testID: 'create-mediabox-button',
      Icon: Icons.MediaBoxesIcon,
      title: 'Create new MediaBox',
      style: styles.assetUploadBottomFiles,
      action: () =>
        navigation.navigate('MediaBoxStack', {
          screen: 'CreateNewMediabox',
          params: { updating: false },
        }),
    },
  ];

  return (
    <View style={styles.assetUploadBottomContainer} testID="upload-sheet">
      {rows.map(({ testID, Icon, title, style, action, uploads }) => (
        <View key={testID} style={[styles.assetUploadBottomItem, style]}>
          <YarroPlatformTouchable
            testID={testID}
            style={styles.assetUploadBottomTouchable}
            onPress={() => {
              if (uploads) setIsUploading(true);
              // Comes before the action, so that the dialog or route it opens does not start out
              // beneath the sheet.
              dismissAll();
              action();
              if (uploads) setIsUploading(false);
            }}
          >
            {/* The folder icon is narrower than the others: a column of one width keeps the
                titles in line. */}
            <View style={iconColumn.style}>
              <Icon
                width={Icon === Icons.FolderNewIcon ? 21 : 24}
                height={Icon === Icons.FolderNewIcon ? 25 : 18}
                color={Colors.lightPrimary}
              />
            </View>
            <View style={styles.assetUploadBottomTitle}>
              <Text style={styles.assetUploadBottomTitleText}>{title}</Text>
            </View>
          </YarroPlatformTouchable>
        </View>
      ))}
    </View>
  );
}

/**
 * Equals the widest icon: the folder's 21 is centred with 1.5 on either side. A wider icon would
 * need this raised too.
 */
const iconColumn = StyleSheet.create({ style: { width: 24, alignItems: 'center' } });
