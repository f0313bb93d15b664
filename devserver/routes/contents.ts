/*
 * Registers the routes that list what workspaces and folders hold and that read, rename, trash,
 * restore and delete assets and folders. A listing gathers candidates for one of three paths,
 * filters and sorts them, cuts a page and only then builds the records. The batch actions share
 * one implementation, driven by a descriptor for assets and one for folders, and act only after
 * every id has been resolved. Trash is a flag on the item itself; whether something lies inside a
 * trashed folder is worked out from its ancestors when needed.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { signedIn } from '../http/access';
import { ServiceError, invalid, notFound } from '../http/errors';
import {
  baseOf,
  bodyOf,
  isIdList,
  optionalId,
  pageOf,
  queryOf,
  readOrder,
  readPaging,
  requiredId,
  validName,
} from '../http/input';
import {
  assetsSeenBy,
  canSee,
  destinationOf,
  findAsset,
  findFolder,
  forgetAssets,
  forgetFolders,
  progressOf,
  requireAsset,
  requireFolder,
  requireWorkspace,
  sizeOf,
  subtreeFolderIds,
  trashedAbove,
} from '../model';
import { assetFull, assetItem, folderRecord, originalUrl, thumbnailsOf } from '../records';
import type { StandIn } from '../standIn';
import { personOf, type Asset, type Folder, type World } from '../world';

/**
 * Feeds both the ContentPath type and the loop that registers routes. A new entry needs its own
 * branch in collectContents, or it falls into the trash bin case.
 */
const CONTENT_PATHS = ['contents', 'favorites', 'trashbin'] as const;
type ContentPath = (typeof CONTENT_PATHS)[number];

/**
 * The kind tag lets folders and assets share one list while TypeScript still narrows each to its
 * own record.
 */
type ContentItem = { kind: 'Folder'; folder: Folder } | { kind: 'Asset'; asset: Asset };

/**
 * Lifts a getter for a field both records have to one that works on the tagged item, so each
 * shared sort field is written once.
 */
const itemField = (pick: (record: Folder | Asset) => string | number) => (item: ContentItem) =>
  pick(item.kind === 'Folder' ? item.folder : item.asset);

function contentOrderFields(world: World) {
  return {
    name: itemField((record) => record.name),
    createdOn: itemField((record) => record.createdOn),
    lastActivityOn: itemField((record) => record.lastActivityOn),
    // Folders have no size, status or type, so they get a constant. It never mixes with asset
    // values, because listContents compares by these fields only within one kind.
    size: (item: ContentItem) => (item.kind === 'Asset' ? sizeOf(world, item.asset) : 0),
    status: (item: ContentItem) => (item.kind === 'Asset' ? item.asset.status : ''),
    type: (item: ContentItem) => (item.kind === 'Asset' ? item.asset.type : ''),
  };
}

/**
 * Picks the items without ordering them; access to the place must have been checked by the caller.
 */
function collectContents(
  world: World,
  place: Folder,
  path: ContentPath,
  wholeWorkspaceAssets: boolean,
): ContentItem[] {
  const subtree = subtreeFolderIds(world, place.id);
  // A root folder has no parent and is the place being listed, never an item in a list. Later
  // lines rely on this when they assert parentId.
  const folders = world.folders.filter((folder) => folder.parentId !== null);
  // Catalog assets are left out of all three lists.
  const assets = world.assets.filter((asset) => !asset.catalog);
  // An item inside a trashed folder keeps its own flag false, so the ancestors have to be asked
  // too.
  const visible = (record: Folder | Asset) =>
    !record.isTrashed && !trashedAbove(world, record.parentId);
  let pickedFolders: Folder[];
  let pickedAssets: Asset[];
  if (path === 'contents') {
    // Direct children are judged by their own flag alone. The whole-workspace variant reaches any
    // depth and so needs the ancestor test as well.
    pickedFolders = folders.filter((folder) => folder.parentId === place.id && !folder.isTrashed);
    pickedAssets = wholeWorkspaceAssets
      ? assets.filter((asset) => asset.workspaceId === place.workspaceId && visible(asset))
      : assets.filter((asset) => asset.parentId === place.id && !asset.isTrashed);
  } else if (path === 'favorites') {
    // Testing the parent against the subtree finds favorites at any depth below the place.
    pickedFolders = folders.filter((f) => subtree.has(f.parentId!) && f.isFavorite && visible(f));
    pickedAssets = assets.filter((a) => subtree.has(a.parentId) && a.isFavorite && visible(a));
  } else {
    // the trash bin lists what was trashed, not what lies inside a trashed folder
    const topTrashed = (record: Folder | Asset) =>
      record.isTrashed && !trashedAbove(world, record.parentId);
    // If folder A is trashed and holds file b, also trashed, only A is listed. If b is trashed and
    // A is not, b is listed.
    pickedFolders = folders.filter((f) => subtree.has(f.parentId!) && topTrashed(f));
    pickedAssets = assets.filter((a) => subtree.has(a.parentId) && topTrashed(a));
  }
  return [
    ...pickedFolders.map((folder) => ({ kind: 'Folder' as const, folder })),
    ...pickedAssets.map((asset) => ({ kind: 'Asset' as const, asset })),
  ];
}

/**
 * An empty list is refused instead of being treated as a batch with nothing to do. The name is the
 * body field, used in the message.
 */
function requireIds(value: unknown, name: string): string[] {
  if (!isIdList(value) || value.length === 0) {
    throw invalid(`${name} must be a non-empty list of ids`);
  }
  return value;
}

/**
 * One locked workspace refuses the whole batch, even if the other items come from workspaces that
 * allow deleting.
 */
function refuseWhenDeleteDisabled(world: World, workspaceIds: string[]) {
  const locked = world.workspaces.find(
    (workspace) => workspaceIds.includes(workspace.id) && workspace.disableDeleteFiles,
  );
  if (locked) {
    throw new ServiceError(403, 'DeleteFilesDisabled', `Files cannot be deleted in ${locked.name}`);
  }
}

// The files or the folders that the trash, restore and delete-for-ever batches act on.
interface BatchKind<T extends Asset | Folder> {
  resource: 'assets' | 'folders';
  idsField: 'assetIds' | 'folderIds';
  /**
   * Gives undefined both for an unknown id and for an item the user cannot see, so the two cases
   * share one answer.
   */
  pick(world: World, userId: string, id: string): T | undefined;
  /**
   * A function, so that the error is created when it is thrown and not once at load time.
   */
  missing: () => ServiceError;
  /**
   * Removes the items for good, in contrast to the trash flag.
   */
  forget(world: World, items: T[]): void;
}

const ASSET_BATCH: BatchKind<Asset> = {
  resource: 'assets',
  idsField: 'assetIds',
  pick: (world, userId, id) => {
    const asset = findAsset(world, id);
    return asset && canSee(world, userId, asset) ? asset : undefined;
  },
  missing: () => notFound('AssetNotFound', 'One or more assets do not exist'),
  forget: (world, assets) => forgetAssets(world, new Set(assets.map((asset) => asset.id))),
};

const FOLDER_BATCH: BatchKind<Folder> = {
  resource: 'folders',
  idsField: 'folderIds',
  // a workspace's root folder is not one of its contents
  pick: (world, userId, id) => {
    // Refusing the root here protects it from trash, restore and delete alike, since all three go
    // through pick.
    const folder = findFolder(world, id);
    return folder && folder.parentId !== null && canSee(world, userId, folder) ? folder : undefined;
  },
  missing: () => notFound('FolderNotFound', 'One or more folders do not exist'),
  forget: (world, folders) => {
    // Every folder is expanded to its subtree before anything is removed. The set absorbs
    // overlaps: deleting A together with its child B names B once.
    const gone = new Set<string>();
    for (const folder of folders)
      for (const inner of subtreeFolderIds(world, folder.id)) gone.add(inner);
    forgetFolders(world, gone);
  },
};

// REST routes of the API host for the contents of workspaces and folders, and for the files
// themselves.
export function registerContentRoutes(app: FastifyInstance, standIn: StandIn) {
  const world = () => standIn.world;
  const now = () => new Date().toISOString();

  // --- content lists ---------------------------------------------------------------------------

  const listContents = (
    request: FastifyRequest<{ Params: { id: string } }>,
    place: Folder,
    path: ContentPath,
    ofWorkspace: boolean,
  ) => {
    const query = queryOf(request);
    const paging = readPaging(query, { limit: 20 });
    const order = readOrder(query, contentOrderFields(world()), {
      orderBy: 'createdOn',
      orderDirection: 'desc',
    });
    // Case does not matter, so "Asset" and "asset" are the same. Any other value is an error,
    // whereas an unknown type further down simply matches nothing.
    const kind = query('kind')?.toLowerCase();
    if (kind !== undefined && kind !== 'asset' && kind !== 'folder') {
      throw invalid('kind must be Asset or Folder');
    }
    // "recently added" of a workspace: its files at any depth
    const wholeWorkspace = ofWorkspace && path === 'contents' && kind === 'asset';
    // Filters run on the collected items before paging, so pages are not left half empty by items
    // removed afterwards.
    let items = collectContents(world(), place, path, wholeWorkspace);
    if (kind) items = items.filter((item) => item.kind.toLowerCase() === kind);
    const type = query('type')?.toLowerCase();
    // A type filter also drops folders, so kind=folder with type=video yields an empty list.
    if (type) {
      items = items.filter(
        (item) => item.kind === 'Asset' && item.asset.type.toLowerCase() === type,
      );
    }
    // Folders come before assets whatever the sort direction; the requested order applies inside
    // each group. Sorting by name descending gives folders Z to A, then assets Z to A.
    items.sort((a, b) => (a.kind === b.kind ? order(a, b) : a.kind === 'Folder' ? -1 : 1));
    const page = pageOf(items, paging);
    const base = baseOf(request);
    // Comment totals are opt-in by a comma-separated list: "foo,commentStats" turns them on.
    // Records are built only for the page's items, which spares a subtree walk for folders not
    // shown.
    const withStats = (query('extraFields') ?? '').split(',').includes('commentStats');
    return {
      items: page.items.map((item) =>
        item.kind === 'Folder'
          ? folderRecord(world(), item.folder, withStats)
          : assetItem(world(), item.asset, base, withStats),
      ),
      count: page.count,
    };
  };

  // Two routes for each path. Both end in listContents; the workspace route starts at the root
  // folder and passes true, which opens the any-depth file list.
  for (const path of CONTENT_PATHS) {
    app.get<{ Params: { id: string } }>(`/workspaces/:id/${path}`, async (request) => {
      const workspace = requireWorkspace(world(), signedIn(request).id, request.params.id);
      return listContents(request, findFolder(world(), workspace.rootFolderId)!, path, true);
    });
    app.get<{ Params: { id: string } }>(`/folders/:id/${path}`, async (request) => {
      const folder = requireFolder(world(), signedIn(request).id, request.params.id);
      return listContents(request, folder, path, false);
    });
  }

  // --- assets ----------------------------------------------------------------------------------

  app.post('/assets/transcodes/progress', async (request) => {
    const user = signedIn(request);
    const ids = requireIds(bodyOf(request).assetIds, 'assetIds');
    // Ids that are unknown or out of sight are left out without an error, so the answer can be
    // shorter than the request. The batch routes below refuse instead.
    const assets = ids
      .map((assetId) => findAsset(world(), assetId))
      .filter((asset): asset is Asset => Boolean(asset && canSee(world(), user.id, asset)));
    return {
      assetsProgress: assets.map((asset) => ({
        assetId: asset.id,
        averagePercentComplete: progressOf(asset),
      })),
    };
  });

  app.post('/assets/details/bulk', async (request) => {
    const ids = requireIds(bodyOf(request).assetIds, 'assetIds');
    const base = baseOf(request);
    // The visible assets are worked out once for the request and then tested by id, and the answer
    // keeps the order of the ids sent.
    const seen = assetsSeenBy(world(), signedIn(request));
    return {
      items: ids
        .map((assetId) => findAsset(world(), assetId))
        .filter((asset): asset is Asset => Boolean(asset && seen.has(asset.id)))
        .map((asset) => assetFull(world(), asset, base)),
    };
  });

  app.get<{ Params: { id: string } }>('/assets/:id', async (request) => {
    const asset = requireAsset(world(), signedIn(request).id, request.params.id);
    return assetFull(world(), asset, baseOf(request));
  });

  app.get<{ Params: { id: string } }>('/assets/:id/download', async (request) => {
    const asset = requireAsset(world(), signedIn(request).id, request.params.id);
    // An asset still in status Created has no finished upload to link to, so the answer is 409 and
    // not a 404: it exists and may be ready later.
    if (asset.status === 'Created') {
      throw new ServiceError(409, 'AssetNotReady', 'The upload of this file has not finished');
    }
    const base = baseOf(request);
    return { location: originalUrl(world(), base, asset), thumbnails: thumbnailsOf(asset, base) };
  });

  app.put<{ Params: { id: string } }>('/assets/:id', async (request) => {
    const asset = requireAsset(world(), signedIn(request).id, request.params.id);
    const { name } = bodyOf(request);
    if (!validName(name)) {
      throw invalid('A file needs a name without slashes', 'MissingOrInvalidName');
    }
    // The trimmed name is stored and returned, so the client sees what was kept. The format shown
    // in asset records follows the new name, as it is derived from its ending.
    asset.name = name.trim();
    asset.lastActivityOn = now();
    return { id: asset.id, name: asset.name };
  });

  // --- trash, restore and delete for ever ------------------------------------------------------

  const batch = <T extends Asset | Folder>(
    kind: BatchKind<T>,
    action: string,
    change: (items: T[]) => void,
    guardsDelete: boolean,
  ) =>
    app.post(`/${kind.resource}/${action}`, async (request) => {
      const user = signedIn(request);
      const ids = requireIds(bodyOf(request)[kind.idsField], kind.idsField);
      const items = ids.map((id) => kind.pick(world(), user.id, id));
      // All or nothing: one id that cannot be picked fails the batch before any item is changed.
      if (items.some((item) => !item)) throw kind.missing();
      const found = items as T[];
      // Runs after the lookup, since the workspace ids come from the items found, and before the
      // change.
      if (guardsDelete)
        refuseWhenDeleteDisabled(
          world(),
          found.map((item) => item.workspaceId),
        );
      change(found);
      return {};
    });

  const batches = <T extends Asset | Folder>(kind: BatchKind<T>) => {
    // Only the named items are flagged, not what lies inside them. Restoring a folder therefore
    // brings its contents back, except items that were trashed on their own.
    batch(kind, 'trash', (items) => items.forEach((item) => (item.isTrashed = true)), true);
    // Restoring is not guarded, so items can leave the trash even where deleting is disabled.
    batch(kind, 'untrash', (items) => items.forEach((item) => (item.isTrashed = false)), false);
    batch(kind, 'delete', (items) => kind.forget(world(), items), true);
  };
  batches(ASSET_BATCH);
  batches(FOLDER_BATCH);

  // --- folders ---------------------------------------------------------------------------------

  app.post('/folders', async (request, reply) => {
    const user = signedIn(request);
    const body = bodyOf(request);
    if (!validName(body.name)) {
      throw invalid('A folder needs a name without slashes', 'MissingOrInvalidName');
    }
    // Workspace and parent are resolved together for this user, and the folder takes both from
    // that result and not directly from the body.
    const { workspace, parentId } = destinationOf(
      world(),
      user.id,
      requiredId(body, 'workspaceId'),
      optionalId(body, 'parentFolderId', { nullable: true }),
    );
    // One stamp for both dates, so a new folder's creation and last activity are exactly equal.
    const stamp = now();
    const folder: Folder = {
      id: randomUUID(),
      name: body.name.trim(),
      workspaceId: workspace.id,
      parentId,
      createdBy: personOf(user),
      createdOn: stamp,
      lastActivityOn: stamp,
      isFavorite: false,
      isTrashed: false,
    };
    world().folders.push(folder);
    return reply.code(201).send({ folderId: folder.id });
  });
}
