import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { AccessTypeOption, ContentItem, FolderRecord, WorkspaceRecord } from '@/core/records';
import type { MediaboxDraft } from '@/core/store/mediaboxSlice';

// The nested stacks are entered with one of their screens and that screen's parameters.
type NestedRoute = NavigatorScreenParams<ParamListBase>;

export interface MediaboxDownloadKind {
  id: string;
  apiKey: string;
}

// On the web a screen reloaded from its address gets only the ids the address carries, and loads
// its records by them.
export type MainStackParamList = {
  Workspaces: NestedRoute | undefined;
  // The asset screen shows the selected asset; an address names it by id.
  Asset: { assetId: string } | undefined;
  Uploads: undefined;
  UploadManagment: undefined;
  NotificationManagment: undefined;
  Settings: undefined;
  Help: undefined;
  About: undefined;
  MediaBoxStack: NavigatorScreenParams<MediaBoxStackParamList> | undefined;
  MediaboxDownloadConfiguration: { downloadType: MediaboxDownloadKind };
  PreviewStack: NestedRoute | undefined;
};

// The MediaBox flow. Parameters hold live values (a callback, the draft) and are never persisted. A
// protected MediaBox's password is never one of them: it stays in its in-memory holder, and the
// form's own choice is read back through `readPassword`.
export type MediaBoxStackParamList = {
  MediaBoxSelect: { assets: ContentItem[] };
  MediaBoxEmail: undefined;
  MediaBoxSettings: undefined;
  MediaBoxAccessPermissions: {
    onSelectPermission: (option: AccessTypeOption) => void;
    permissionSelected: AccessTypeOption | null;
    readPassword: () => string | undefined;
  };
  MediaBoxExpiresScreen: { isUpdating: boolean };
  MediaBoxAdvanceConfig: { isUpdating: boolean; mediabox?: MediaboxDraft };
  MediaBoxNotificationSettings: { isUpdating: boolean };
  MediaboxFiles: { folderId?: string; mediaBoxId: string; mediaBoxName: string };
  MediaboxProtected: { folderId?: string; mediaBoxId: string; mediaBoxName: string };
  MediaboxLoadData: {
    mediaBoxId: string;
    mediaBoxName: string;
    isPreview?: boolean;
    shuoldRefetchQuery?: boolean;
  };
  MediaboxSelectContent: { isUpdating?: boolean } | undefined;
  MediaBoxSelectedAssets: { isUpdating: boolean };
  CreateNewMediabox: { updating: boolean };
  MediaBoxDetailConfirmation: undefined;
  MediaboxResume: undefined;
};

export type LoginStackParamList = { Login: undefined };

export type EnrollmentStackParamList = { BiometricEnrollment: undefined };

// The tabs of the signed-in home and the stack of the first tab.
export type WorkspaceTabParamList = {
  Spaces: NavigatorScreenParams<SpaceStackParamList> | undefined;
  Search: NestedRoute | undefined;
  MediaBoxes: undefined;
  Offline: NestedRoute | undefined;
};

export type ContentPath = 'contents' | 'favorites' | 'trashbin';

export type SpaceStackParamList = {
  // A deep link may carry a workspace id, which the Dashboard does not read.
  Dashboard: { workspaceId?: string } | undefined;
  Details: { workspace: WorkspaceRecord } | { workspaceId: string } | undefined;
  // A folder card opens a folder; the quick links open a list of the active workspace. A deep link
  // carries none of these; a web address carries the workspace and the folder or list.
  Folder: FolderParams | FolderAddress | undefined;
};

export interface FolderParams {
  item: FolderRecord | WorkspaceRecord;
  path: ContentPath;
  queryParams?: string;
  resource: 'folders' | 'workspaces';
  isFolder?: boolean;
}

// A workspace's own lists, named in a folder's address in place of a folder id.
export const FOLDER_LISTS = ['recent', 'favorites', 'trash'] as const;

export interface FolderAddress {
  workspaceId: string;
  // A folder id, or one of the workspace's own lists.
  folder: string;
}

// The Preview's one parameter: the file, or on the web its id.
export type PreviewParams<Asset> = { asset: Asset } | { assetId: string };

export type SearchStackParamList = { SearchHome: undefined };

export type OfflineStackParamList = { OfflineScreen: undefined };
