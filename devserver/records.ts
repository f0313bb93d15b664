import type { FastifyReply, FastifyRequest } from 'fastify';

import { serviceError } from './http';
import { STOCK, fileSize, mediaUrl } from './media';
import type { Asset, Comment, Folder, MediaBox, Workspace, World } from './world';

// Answers carry absolute media addresses on the host the client reached, so random test ports and
// the loopback name the client used both work.
export const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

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

// --- query strings -----------------------------------------------------------------------------

// Callers may repeat a parameter (extra query text followed by the defaults); the last one wins.
export function queryOf(request: FastifyRequest) {
  const search = new URLSearchParams(request.url.split('?').slice(1).join('?'));
  return (name: string): string | undefined => search.getAll(name).at(-1);
}

export type Query = ReturnType<typeof queryOf>;

export function readPaging(
  query: Query,
  reply: FastifyReply,
  defaults: { limit: number; offset?: number },
  maxLimit = 1000,
): { limit: number; offset: number } | null {
  const limit = Number(query('limit') ?? defaults.limit);
  const offset = Number(query('offset') ?? defaults.offset ?? 0);
  if (!isWholeNumber(limit, 1, maxLimit)) {
    serviceError(
      reply,
      400,
      'InvalidParameter',
      `limit must be a whole number from 1 to ${maxLimit}`,
    );
    return null;
  }
  if (!isWholeNumber(offset, 0)) {
    serviceError(reply, 400, 'InvalidParameter', 'offset must be a whole number from 0');
    return null;
  }
  return { limit, offset };
}

type Accessor<T> = (item: T) => string | number;

export function readOrder<T>(
  query: Query,
  reply: FastifyReply,
  fields: Record<string, Accessor<T>>,
  defaults: { orderBy: string; orderDirection: 'asc' | 'desc' },
): ((a: T, b: T) => number) | null {
  const orderBy = (query('orderBy') ?? defaults.orderBy).toLowerCase();
  const direction = (query('orderDirection') ?? defaults.orderDirection).toLowerCase();
  const key = Object.keys(fields).find((field) => field.toLowerCase() === orderBy);
  if (!key) {
    serviceError(
      reply,
      400,
      'InvalidParameter',
      `orderBy must be one of ${Object.keys(fields).join(', ')}`,
    );
    return null;
  }
  if (direction !== 'asc' && direction !== 'desc') {
    serviceError(reply, 400, 'InvalidParameter', 'orderDirection must be asc or desc');
    return null;
  }
  return sorter(fields[key], direction);
}

export function sorter<T>(accessor: Accessor<T>, direction: 'asc' | 'desc') {
  const sign = direction === 'asc' ? 1 : -1;
  return (a: T, b: T) => {
    const left = accessor(a);
    const right = accessor(b);
    if (typeof left === 'string' && typeof right === 'string') {
      return sign * left.localeCompare(right, 'en', { sensitivity: 'base', numeric: true });
    }
    return sign * (Number(left) - Number(right));
  };
}

export const pageOf = <T>(items: T[], paging: { limit: number; offset: number }) => ({
  items: items.slice(paging.offset, paging.offset + paging.limit),
  count: items.length,
});

export const isWholeNumber = (value: unknown, min: number, max = Infinity): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

export const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string' && entry.length > 0);

// --- the world's shape -------------------------------------------------------------------------

export const memberWorkspaces = (world: World, userId: string) =>
  world.workspaces.filter((workspace) => workspace.memberIds.includes(userId));

export const findWorkspace = (world: World, userId: string, workspaceId: string) =>
  memberWorkspaces(world, userId).find((workspace) => workspace.id === workspaceId);

export const findFolder = (world: World, folderId: string) =>
  world.folders.find((folder) => folder.id === folderId);

export const findAsset = (world: World, assetId: string) =>
  world.assets.find((asset) => asset.id === assetId);

export const canSee = (world: World, userId: string, item: { workspaceId: string }) =>
  Boolean(findWorkspace(world, userId, item.workspaceId));

export function ancestors(world: World, folderId: string | null): Folder[] {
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

// Content lists count the comments made in the workspace, not those made through MediaBoxes.
const commentsOfAsset = (world: World, assetId: string) => {
  const conversations = new Set(
    world.conversations
      .filter((c) => c.assetId === assetId && c.context.type === 'Workspace')
      .map((c) => c.id),
  );
  return world.comments.filter((comment) => conversations.has(comment.conversationId));
};

function folderCommentTotal(world: World, folderId: string) {
  const folders = subtreeFolderIds(world, folderId);
  return world.assets
    .filter((asset) => folders.has(asset.parentId))
    .reduce((total, asset) => total + commentsOfAsset(world, asset.id).length, 0);
}

export const sizeOf = (world: World, asset: Asset) =>
  world.uploads.get(asset.id)?.file?.length ?? (asset.size || fileSize(STOCK[asset.type].original));

// --- records -----------------------------------------------------------------------------------

const person = (who: { id: string; name: string }) => ({ id: who.id, name: who.name });

export function workspaceRecord(world: World, workspace: Workspace, base: string, userId: string) {
  const network = world.networks.find((candidate) => candidate.id === workspace.networkId)!;
  const uploaded = world.assets
    .filter((asset) => asset.workspaceId === workspace.id && world.uploads.has(asset.id))
    .reduce((total, asset) => total + sizeOf(world, asset), 0);
  return {
    id: workspace.id,
    name: workspace.name,
    rootFolderId: workspace.rootFolderId,
    logoUrl: mediaUrl(base, workspace.logo),
    pinned: workspace.pinned,
    createdOn: workspace.createdOn,
    userLastAccessedOn: workspace.lastAccess[userId] ?? null,
    network: { id: network.id, name: network.name, class: network.class },
    entitlements: {
      disableDeleteFiles: workspace.disableDeleteFiles,
      isForensicWatermarkingEnabled: workspace.isForensicWatermarkingEnabled,
      isMediaBoxNotifyEnabled: workspace.isMediaBoxNotifyEnabled,
    },
    storage: { allotted: workspace.allotted, used: workspace.usedBase + uploaded },
    mediaboxRestrictions: {
      expirationDateRestrictions: { maxExpirationDays: workspace.maxExpirationDays },
    },
  };
}

export function folderRecord(world: World, folder: Folder, withStats = true) {
  const parent = folder.parentId ? findFolder(world, folder.parentId) : undefined;
  return {
    id: folder.id,
    name: folder.name,
    kind: 'Folder' as const,
    parentId: folder.parentId,
    parentFolder: parent ? { name: parent.name } : null,
    createdOn: folder.createdOn,
    createdBy: person(folder.createdBy),
    lastActivityOn: folder.lastActivityOn,
    isFavorite: folder.isFavorite,
    isTrashed: folder.isTrashed,
    ...(withStats ? { commentStats: { totalComments: folderCommentTotal(world, folder.id) } } : {}),
  };
}

const hasPictures = (asset: Asset) => asset.status === 'Complete' || asset.status === 'Limited';

const uploadedUrl = (base: string, asset: Asset) =>
  `${base}/media/uploads/${asset.id}/${encodeURIComponent(asset.name)}`;

export const originalUrl = (world: World, base: string, asset: Asset) =>
  world.uploads.get(asset.id)?.file
    ? uploadedUrl(base, asset)
    : mediaUrl(base, STOCK[asset.type].original);

export function thumbnailsOf(asset: Asset, base: string) {
  if (!hasPictures(asset)) return [];
  return STOCK[asset.type].thumbnails.map((thumb) => ({
    type: thumb.type,
    location: mediaUrl(base, thumb.file),
    width: thumb.width,
    height: thumb.height,
    size: fileSize(thumb.file),
  }));
}

function technicalMetadata(asset: Asset) {
  if (asset.type === 'Video' || asset.type === 'Audio') {
    return {
      avContainer: { duration: asset.duration, streams: asset.streams.map((s) => ({ ...s })) },
    };
  }
  if (asset.type === 'Image') {
    const large = STOCK.Image.thumbnails.find((thumb) => thumb.type === 'large')!;
    return { image: { width: large.width, height: large.height } };
  }
  return {};
}

export function assetItem(world: World, asset: Asset, base: string, withStats = true) {
  const parent = findFolder(world, asset.parentId);
  return {
    id: asset.id,
    name: asset.name,
    kind: 'Asset' as const,
    type: asset.type,
    status: asset.status,
    size: sizeOf(world, asset),
    format: asset.name.includes('.') ? asset.name.split('.').pop()!.toUpperCase() : '',
    createdOn: asset.createdOn,
    lastActivityOn: asset.lastActivityOn,
    createdBy: person(asset.createdBy),
    isFavorite: asset.isFavorite,
    isTrashed: asset.isTrashed,
    parentId: asset.parentId,
    parentFolder: parent ? { name: parent.name } : null,
    folder: parent ? { id: parent.id, name: parent.name } : null,
    ...(asset.fileRequest ? { fileRequest: { ...asset.fileRequest } } : {}),
    ...(asset.catalog ? { catalog: true } : {}),
    thumbnails: thumbnailsOf(asset, base),
    technicalMetadata: technicalMetadata(asset),
    runtime: asset.duration,
    ...(withStats
      ? { commentStats: { totalComments: commentsOfAsset(world, asset.id).length } }
      : {}),
  };
}

export function assetFull(world: World, asset: Asset, base: string, hlsQuery = '') {
  const stock = STOCK[asset.type];
  const workspace = world.workspaces.find((candidate) => candidate.id === asset.workspaceId)!;
  const network = world.networks.find((candidate) => candidate.id === workspace.networkId)!;
  const ready = hasPictures(asset);
  return {
    ...assetItem(world, asset, base),
    ...(ready && stock.hls ? { hlsPlaylistUrl: mediaUrl(base, stock.hls) + hlsQuery } : {}),
    proxies: ready
      ? stock.proxies.map((proxy) => ({ type: proxy.type, location: mediaUrl(base, proxy.file) }))
      : [],
    ...(ready && stock.proxy ? { proxyUrl: mediaUrl(base, stock.proxy) } : {}),
    filmstrips: ready && stock.filmstrip ? [{ location: mediaUrl(base, stock.filmstrip) }] : [],
    workspace: { id: workspace.id, name: workspace.name },
    network: { id: network.id, name: network.name },
    uploadTransferType: asset.uploadTransferType,
    acquisitionSource: { name: asset.acquisitionSource },
  };
}

export function commentRecord(comment: Comment) {
  return structuredClone(comment);
}

export const isExpired = (box: MediaBox, now = Date.now()) =>
  box.expiresOn !== null && Date.parse(box.expiresOn) <= now;

export const isActive = (box: MediaBox) => !box.isDeleted && !isExpired(box);

export function mediaBoxRecord(world: World, box: MediaBox, webBase: string) {
  const folders = box.folderIds
    .map((folderId) => findFolder(world, folderId))
    .filter((folder): folder is Folder => Boolean(folder));
  return {
    id: box.id,
    name: box.name,
    type: box.type,
    message: box.message,
    link: `${webBase}/mediabox/${box.id}`,
    expiresOn: box.expiresOn,
    isDeleted: box.isDeleted,
    createdOn: box.createdOn,
    createdBy: person(box.createdBy),
    workspace: { id: box.workspaceId },
    users: box.recipients.map((email) => ({ email })),
    assets: box.assetIds.map((assetId) => ({ id: assetId })),
    folders: folders.map((folder) => folderRecord(world, folder, false)),
    assetCount: boxAssets(world, box).length,
    metadata: { ...box.metadata },
    isDownloadAllowed:
      box.allowSourceDownload || box.allowPreviewDownload || box.allowElementDownload,
    allowSourceDownload: box.allowSourceDownload,
    allowPreviewDownload: box.allowPreviewDownload,
    allowElementDownload: box.allowElementDownload,
    notifyOnOpen: box.notifyOnOpen,
    notifyOnChange: box.notifyOnChange,
    watermarking: box.watermarkingEnabled && box.watermarking ? { ...box.watermarking } : null,
    forensicWatermark: Boolean(box.watermarkingEnabled && box.watermarking?.forensic),
    filters: structuredClone(box.filters),
    commentSettings: { ...box.commentSettings },
  };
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
