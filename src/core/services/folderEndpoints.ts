/*
 * Adds the calls that create, trash, restore and delete folders to the shared `YarroApiService`,
 * and exports their hooks. Each is a mutation that invalidates `CONTENT_LIST_TAGS` from the
 * workspace endpoints, so subscribed content lists load again after a change. Trash, restore and
 * delete differ only in their path, as `idBatch` gives them one body shape.
 */
import { YarroApiService } from './apiServices';
import { idBatch } from './requestParts';
import { CONTENT_LIST_TAGS } from './workspaceEndpoints';

export interface CreateFolderArgs {
  name: string;
  workspaceId: string;
  /** Absent for a folder at the workspace's top. */
  parentFolderId?: string;
}

export const folderEndpoints = YarroApiService.injectEndpoints({
  endpoints: (build) => ({
    createFolder: build.mutation<{ folderId: string }, CreateFolderArgs>({
      // An empty `parentFolderId` counts as none: the key is left out, not sent as an empty
      // string.
      query: ({ name, workspaceId, parentFolderId }) => ({
        url: '/folders/',
        method: 'POST',
        body: parentFolderId ? { name, workspaceId, parentFolderId } : { name, workspaceId },
      }),
      invalidatesTags: CONTENT_LIST_TAGS,
    }),
    trashFolder: build.mutation<unknown, { folderIds: string[] }>({
      query: idBatch('folderIds', '/folders/trash'),
      invalidatesTags: CONTENT_LIST_TAGS,
    }),
    unTrashFolder: build.mutation<unknown, { folderIds: string[] }>({
      query: idBatch('folderIds', '/folders/untrash'),
      invalidatesTags: CONTENT_LIST_TAGS,
    }),
    deleteFolderForever: build.mutation<unknown, { folderIds: string[] }>({
      query: idBatch('folderIds', '/folders/delete'),
      invalidatesTags: CONTENT_LIST_TAGS,
    }),
  }),
});

export const {
  useCreateFolderMutation,
  useTrashFolderMutation,
  useUnTrashFolderMutation,
  useDeleteFolderForeverMutation,
} = folderEndpoints;
