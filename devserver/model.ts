import { ServiceError, notFound } from './http/errors';
import { STOCK, fileSize } from './stock';
import type { Asset, Folder, MediaBox, StandInUser, Workspace, World } from './world';

// What the world's records mean together: who sees what, the folder trees, MediaBox reach and
// processing. Plain functions of the world; the `require` ones refuse with the service's errors.

// --- processing ----------------------------------------------------------------------------------

// Finishes the processing of uploads whose delay has passed; called before every answer.
export function settleProcessing(world: World, now = Date.now()) {
  for (const asset of world.assets) {
    if (asset.processing && now >= asset.processing.startedAt + asset.processing.durationMs) {
      asset.status = 'Complete';
      asset.processing = undefined;
    }
  }
}

export function progressOf(asset: Asset, now = Date.now()): number {
  if (asset.status === 'Complete' || asset.status === 'Limited') return 100;
  if (asset.processing) {
    const elapsed = now - asset.processing.startedAt;
    return Math.min(99, Math.max(1, Math.round((elapsed / asset.processing.durationMs) * 100)));
  }
  return asset.seededProgress ?? 0;
}

export const sizeOf = (world: World, asset: Asset) =>
  world.uploads.get(asset.id)?.file?.length ?? (asset.size || fileSize(STOCK[asset.type].original));

// --- workspaces and folders ----------------------------------------------------------------------

// Bytes a workspace holds: its seeded files and everything uploaded into it, finished or not.
export const storageUsedOf = (world: World, workspace: Workspace) =>
  workspace.usedBase +
  world.assets
    .filter((asset) => asset.workspaceId === workspace.id && world.uploads.has(asset.id))
    .reduce((total, asset) => total + sizeOf(world, asset), 0);

export const memberWorkspaces = (world: World, userId: string) =>
  world.workspaces.filter((workspace) => workspace.memberIds.includes(userId));

export const memberWorkspaceIds = (world: World, userId: string) =>
  new Set(memberWorkspaces(world, userId).map((workspace) => workspace.id));

const findWorkspace = (world: World, userId: string, workspaceId: string) =>
  memberWorkspaces(world, userId).find((workspace) => workspace.id === workspaceId);

export const findFolder = (world: World, folderId: string) =>
  world.folders.find((folder) => folder.id === folderId);

export const findAsset = (world: World, assetId: string) =>
  world.assets.find((asset) => asset.id === assetId);

export const canSee = (world: World, userId: string, item: { workspaceId: string }) =>
  Boolean(findWorkspace(world, userId, item.workspaceId));

export function requireWorkspace(world: World, userId: string, workspaceId: string): Workspace {
  const workspace = findWorkspace(world, userId, workspaceId);
  if (!workspace) throw notFound('WorkspaceNotFound', 'No such workspace');
  return workspace;
}

export function requireFolder(world: World, userId: string, folderId: string): Folder {
  const folder = findFolder(world, folderId);
  if (!folder || !canSee(world, userId, folder)) throw notFound('FolderNotFound', 'No such folder');
  return folder;
}

export function requireAsset(world: World, userId: string, assetId: string): Asset {
  const asset = findAsset(world, assetId);
  if (!asset || !canSee(world, userId, asset)) throw notFound('AssetNotFound', 'No such asset');
  return asset;
}

function ancestors(world: World, folderId: string | null): Folder[] {
  const chain: Folder[] = [];
  let current = folderId ? findFolder(world, folderId) : undefined;
  while (current) {
    chain.push(current);
    current = current.parentId ? findFolder(world, current.parentId) : undefined;
  }
  return chain;
}

// An item is hidden from content lists when it or a folder above it is in the trash.
export const trashedAbove = (world: World, parentId: string | null) =>
  ancestors(world, parentId).some((folder) => folder.isTrashed);

export function subtreeFolderIds(world: World, folderId: string): Set<string> {
  const ids = new Set([folderId]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const folder of world.folders) {
      if (folder.parentId && ids.has(folder.parentId) && !ids.has(folder.id)) {
        ids.add(folder.id);
        grew = true;
      }
    }
  }
  return ids;
}

// The folder a new folder or upload goes into: the workspace's root, or a folder of it that still
// exists and is not in the trash.
export function destinationOf(
  world: World,
  userId: string,
  workspaceId: string,
  folderId: string | undefined,
): { workspace: Workspace; parentId: string } {
  const workspace = requireWorkspace(world, userId, workspaceId);
  if (folderId === undefined) return { workspace, parentId: workspace.rootFolderId };
  if (world.deletedFolderIds.has(folderId)) {
    throw new ServiceError(410, 'FolderDeleted', 'The folder has been deleted');
  }
  const folder = findFolder(world, folderId);
  if (!folder || folder.workspaceId !== workspace.id) {
    throw notFound('FolderNotFound', 'The folder cannot be found');
  }
  if (folder.isTrashed || trashedAbove(world, folder.parentId)) {
    throw new ServiceError(409, 'FolderTrashed', 'The folder is in the trash');
  }
  return { workspace, parentId: folder.id };
}

// Content lists count the comments made in the workspace, not those made through MediaBoxes.
export const commentsOfAsset = (world: World, assetId: string) => {
  const conversations = new Set(
    world.conversations
      .filter((c) => c.assetId === assetId && c.context.type === 'Workspace')
      .map((c) => c.id),
  );
  return world.comments.filter((comment) => conversations.has(comment.conversationId));
};

export function forgetAssets(world: World, ids: Set<string>) {
  world.assets = world.assets.filter((asset) => !ids.has(asset.id));
  for (const id of ids) world.uploads.delete(id);
  const conversations = new Set(
    world.conversations.filter((c) => ids.has(c.assetId)).map((conversation) => conversation.id),
  );
  world.conversations = world.conversations.filter((c) => !conversations.has(c.id));
  world.comments = world.comments.filter((comment) => !conversations.has(comment.conversationId));
  for (const box of world.mediaBoxes) box.assetIds = box.assetIds.filter((id) => !ids.has(id));
}

export function forgetFolders(world: World, ids: Set<string>) {
  for (const id of ids) world.deletedFolderIds.add(id);
  world.folders = world.folders.filter((folder) => !ids.has(folder.id));
  forgetAssets(world, new Set(world.assets.filter((a) => ids.has(a.parentId)).map((a) => a.id)));
  for (const box of world.mediaBoxes) box.folderIds = box.folderIds.filter((id) => !ids.has(id));
}

// --- MediaBoxes ----------------------------------------------------------------------------------

export const isExpired = (box: MediaBox, now = Date.now()) =>
  box.expiresOn !== null && Date.parse(box.expiresOn) <= now;

export const isActive = (box: MediaBox) => !box.isDeleted && !isExpired(box);

// Members of a MediaBox's workspace send it and may change it.
export const isSender = (world: World, user: StandInUser, box: MediaBox) =>
  memberWorkspaceIds(world, user.id).has(box.workspaceId);

// MediaBoxes a signed-in user reaches with the bearer token alone.
export function boxesOf(world: World, user: StandInUser): MediaBox[] {
  const member = memberWorkspaceIds(world, user.id);
  return world.mediaBoxes.filter(
    (box) => member.has(box.workspaceId) || box.recipients.includes(user.email.toLowerCase()),
  );
}

// Every asset a MediaBox shows, at any depth of its folders.
export function boxAssets(world: World, box: MediaBox): Asset[] {
  const folderIds = new Set<string>();
  for (const folderId of box.folderIds) {
    for (const inner of subtreeFolderIds(world, folderId)) folderIds.add(inner);
  }
  return world.assets.filter(
    (asset) =>
      !asset.isTrashed &&
      !asset.catalog &&
      (box.assetIds.includes(asset.id) || folderIds.has(asset.parentId)),
  );
}

export function boxContainsFolder(world: World, box: MediaBox, folderId: string) {
  return box.folderIds.some((top) => subtreeFolderIds(world, top).has(folderId));
}

// The assets a user sees in their workspaces and through the open MediaBoxes they reach.
export function assetsSeenBy(world: World, user: StandInUser): Set<string> {
  const member = memberWorkspaceIds(world, user.id);
  const ids = new Set(world.assets.filter((a) => member.has(a.workspaceId)).map((a) => a.id));
  for (const box of boxesOf(world, user).filter(isActive)) {
    for (const asset of boxAssets(world, box)) ids.add(asset.id);
  }
  return ids;
}
