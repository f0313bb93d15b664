/*
 * Maps workspaces, folders, assets, comments and MediaBoxes to plain response objects, reading the
 * world without changing it. The full asset record extends the list item, and a MediaBox record
 * embeds folder records without their comment totals. Media links point into STOCK, picked by
 * asset type, except for the original of an asset that has an uploaded file. Thumbnails, proxies,
 * playlists and filmstrips all hang on one status check, so they appear together once an asset is
 * far enough along. Callers do the access checks; nothing here refuses a user.
 */
import { boxAssets, commentsOfAsset, findFolder, sizeOf, subtreeFolderIds } from './model';
import { STOCK, fileSize, mediaUrl } from './stock';
import type { Asset, Comment, Folder, MediaBox, Person, Workspace, World } from './world';

// The records the service answers with, built from the world.

const person = (who: Person) => ({ id: who.id, name: who.name });

/**
 * The user id is needed only for userLastAccessedOn, which is null for a user with no entry in
 * lastAccess. The network must exist, because reading its id would throw otherwise.
 */
export function workspaceRecord(world: World, workspace: Workspace, base: string, userId: string) {
  const network = world.networks.find((candidate) => candidate.id === workspace.networkId)!;
  // Only assets with an entry in world.uploads are added up; the rest are taken to be covered by
  // usedBase. With a usedBase of 1000 and two uploads of 200 and 300, the record reports 1500
  // used.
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
      allowedSecurityTypes: [...workspace.allowedSecurityTypes],
    },
  };
}

/**
 * Sums over the assets whose parent is one of the subtree's folders, so comments deep down count
 * too. Trashed assets are not filtered out. Each call walks all assets, which is why folderRecord
 * lets callers leave the total out.
 */
function folderCommentTotal(world: World, folderId: string) {
  const folders = subtreeFolderIds(world, folderId);
  return world.assets
    .filter((asset) => folders.has(asset.parentId))
    .reduce((total, asset) => total + commentsOfAsset(world, asset.id).length, 0);
}

/**
 * Without stats the commentStats key is absent, not zero. A root folder has no parentId and so
 * gets a null parentFolder, as does a folder whose parent cannot be found.
 */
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

/**
 * The single gate for derived media: thumbnailsOf and assetFull both use it, so a status added
 * here opens thumbnails, proxies, playlist and filmstrip at once.
 */
const hasPictures = (asset: Asset) => asset.status === 'Complete' || asset.status === 'Limited';

/**
 * The name is encoded so that it stays one path segment: "a b#1.mp4" becomes "a%20b%231.mp4". Left
 * raw, the # would cut the URL short.
 */
const uploadedUrl = (base: string, asset: Asset) =>
  `${base}/media/uploads/${asset.id}/${encodeURIComponent(asset.name)}`;

/**
 * An upload entry alone is not enough; it must hold a file. Otherwise the link falls back to the
 * STOCK original for the asset's type.
 */
export const originalUrl = (world: World, base: string, asset: Asset) =>
  world.uploads.get(asset.id)?.file
    ? uploadedUrl(base, asset)
    : mediaUrl(base, STOCK[asset.type].original);

/**
 * Gives an empty list, never undefined, while the status allows no pictures, so clients can loop
 * over it either way.
 */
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

/**
 * The shape depends on the type: a container for video and audio, dimensions for images, an empty
 * object for the rest. Streams are copied one by one so that a change to the record cannot reach
 * the world.
 */
function technicalMetadata(asset: Asset) {
  if (asset.type === 'Video' || asset.type === 'Audio') {
    return {
      avContainer: { duration: asset.duration, streams: asset.streams.map((s) => ({ ...s })) },
    };
  }
  if (asset.type === 'Image') {
    // An image reports the dimensions of the STOCK "large" thumbnail, so STOCK.Image must keep an
    // entry of that type.
    const large = STOCK.Image.thumbnails.find((thumb) => thumb.type === 'large')!;
    return { image: { width: large.width, height: large.height } };
  }
  return {};
}

export function assetItem(world: World, asset: Asset, base: string, withStats = true) {
  const parent = findFolder(world, asset.parentId);
  // The format is what follows the last dot, in capitals: "cut.final.mov" gives "MOV", and
  // "README" gives an empty string.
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

/**
 * Workspace and network are looked up with non-null assertions, so both must still exist for the
 * asset. hlsQuery is appended to the playlist URL as it is, so the caller brings any separator.
 */
export function assetFull(world: World, asset: Asset, base: string, hlsQuery = '') {
  const stock = STOCK[asset.type];
  const workspace = world.workspaces.find((candidate) => candidate.id === asset.workspaceId)!;
  const network = world.networks.find((candidate) => candidate.id === workspace.networkId)!;
  const ready = hasPictures(asset);
  // The list item is built with its default, so comment totals are always included. Playlist and
  // proxy keys are left out when unavailable, whereas proxies and filmstrips become empty lists.
  return {
    ...assetItem(world, asset, base),
    ...(ready && stock.hls ? { hlsPlaylistUrl: mediaUrl(base, stock.hls) + hlsQuery } : {}),
    proxies: ready
      ? stock.proxies.map((proxy) => ({ type: proxy.type, location: mediaUrl(base, proxy.file) }))
      : [],
    ...(ready && stock.proxy
      ? { proxyUrl: mediaUrl(base, asset.unsizedProxy ? `unsized/${stock.proxy}` : stock.proxy) }
      : {}),
    filmstrips: ready && stock.filmstrip ? [{ location: mediaUrl(base, stock.filmstrip) }] : [],
    workspace: { id: workspace.id, name: workspace.name },
    network: { id: network.id, name: network.name },
    uploadTransferType: asset.uploadTransferType,
    acquisitionSource: { name: asset.acquisitionSource },
  };
}

/**
 * A deep copy keeps the answer apart from the stored comment, including its nested content and
 * annotations.
 */
export function commentRecord(comment: Comment) {
  return structuredClone(comment);
}

export function mediaBoxRecord(world: World, box: MediaBox, webBase: string) {
  // Folder ids that no longer resolve are dropped here, whereas the assets list passes on the
  // stored ids unchecked.
  const folders = box.folderIds
    .map((folderId) => findFolder(world, folderId))
    .filter((folder): folder is Folder => Boolean(folder));
  // assetCount comes from boxAssets and need not equal the length of the assets list. Watermark
  // settings are sent when watermarking is enabled or forensic is set: with watermarkingEnabled
  // false and forensic true they still go out, with both false the field is null.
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
    watermarking:
      box.watermarking && (box.watermarkingEnabled || box.watermarking.forensic)
        ? { ...box.watermarking }
        : null,
    forensicWatermark: Boolean(box.watermarking?.forensic),
    filters: structuredClone(box.filters),
    commentSettings: { ...box.commentSettings },
  };
}
