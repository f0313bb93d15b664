import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import type { ContentItem, WorkspaceRecord } from '@/core/records';
import { isRefusedItem } from '@/core/services/failure';
import { useGetResourceOfQuery, useGetWorkspaceQuery } from '@/core/services/workspaceEndpoints';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import { FOLDER_LISTS, type FolderAddress, type FolderParams } from '@/routes';
import { RECENTLY_ADDED_QUERY } from '@/workspaces/content/WorkspaceQuickLinks';

/**
 * The workspace a screen of the Spaces tab shows, made the active one: the record it was opened
 * with, or the one its web address names by id, loaded when another one (or none, after a reload)
 * is active. `loading` holds while that record is on its way; `refused` when the service does not
 * know the workspace or does not let this person open it.
 */
export function useAddressedWorkspace(workspaceId: string | undefined, record?: WorkspaceRecord) {
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => state.workspaces.activeWorkspace);
  const wantedId = record?.id ?? workspaceId;
  const stale = wantedId !== undefined && active?.id !== wantedId;
  const fetched = useGetWorkspaceQuery(stale && !record ? wantedId : skipToken);
  const found = record ?? fetched.data;
  useEffect(() => {
    if (stale && found?.id === wantedId) dispatch(selectWorkspace(found));
  }, [stale, found, wantedId, dispatch]);
  return {
    workspace: stale ? null : active,
    loading: stale && (record !== undefined || !fetched.isError),
    refused: stale && !record && isRefusedItem(fetched.error),
  };
}

// A folder's name, when only its id is known: the first item listed in it names its parent.
function useFolderName(folderId: string | undefined) {
  const listed = useGetResourceOfQuery(
    folderId ? { resource: 'folders', id: folderId, path: 'contents', limit: 1 } : skipToken,
  );
  const first: ContentItem | undefined = listed.data?.items[0];
  return { name: first?.parentFolder?.name, refused: isRefusedItem(listed.error) };
}

const isAddress = (params: FolderParams | FolderAddress): params is FolderAddress =>
  'folder' in params;

/** What a folder screen shows: its parameters, or what its web address names once loaded. */
export function useFolderParams(params: FolderParams | FolderAddress | undefined) {
  const address = params && isAddress(params) ? params : undefined;
  const opened = params && !isAddress(params) ? params : undefined;
  const { workspace, loading, refused } = useAddressedWorkspace(address?.workspaceId);
  const folderId =
    address && !(FOLDER_LISTS as readonly string[]).includes(address.folder)
      ? address.folder
      : undefined;
  const folder = useFolderName(folderId);
  if (opened) return { params: opened, loading: false, refused: false };
  if (refused || folder.refused) return { params: undefined, loading: false, refused: true };
  if (!address || !workspace) return { params: undefined, loading, refused: false };
  return {
    params: folderParamsOf(address, workspace, folder.name),
    loading: false,
    refused: false,
  };
}

export function folderParamsOf(
  { folder }: FolderAddress,
  workspace: WorkspaceRecord,
  name = '',
): FolderParams {
  const ofWorkspace = { item: workspace, resource: 'workspaces' } as const;
  if (folder === 'recent') {
    return { ...ofWorkspace, path: 'contents', queryParams: RECENTLY_ADDED_QUERY };
  }
  if (folder === 'favorites') return { ...ofWorkspace, path: 'favorites' };
  if (folder === 'trash') return { ...ofWorkspace, path: 'trashbin' };
  // Only the id and the name are read of the folder.
  const item = { id: folder, name, kind: 'Folder' } as ContentItem & { kind: 'Folder' };
  return { item, path: 'contents', resource: 'folders', isFolder: true };
}
