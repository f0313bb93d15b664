/*
 * Answers API requests out of the in-memory world of a StandIn. A handler finds the caller, checks
 * the input, looks up the records and only then changes the world or builds its answer. The
 * helpers here that can refuse a request send the error themselves and signal it by null, or by
 * true in refuseWhenDeleteDisabled, whereupon the handler must return the reply without sending
 * again. Lists are filtered, sorted, cut to a page and shaped last. Trashing sets a flag on the
 * named record alone, so lists that reach below one folder also ask trashedAbove about the folders
 * over a record.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser, serviceError } from './http';
import {
  assetFull,
  assetItem,
  baseOf,
  canSee,
  findAsset,
  findFolder,
  findWorkspace,
  folderRecord,
  isIdList,
  isWholeNumber,
  memberWorkspaces,
  originalUrl,
  pageOf,
  progressOf,
  queryOf,
  readOrder,
  readPaging,
  sizeOf,
  sorter,
  subtreeFolderIds,
  thumbnailsOf,
  trashedAbove,
  workspaceRecord,
} from './records';
import type { StandIn } from './standIn';
import type { Asset, Folder, StandInUser, Workspace, World } from './world';

const CONTENT_PATHS = ['contents', 'favorites', 'trashbin'] as const;
type ContentPath = (typeof CONTENT_PATHS)[number];

type ContentItem = { kind: 'Folder'; folder: Folder } | { kind: 'Asset'; asset: Asset };

const itemField = (pick: (record: Folder | Asset) => string | number) => (item: ContentItem) =>
  pick(item.kind === 'Folder' ? item.folder : item.asset);

function contentOrderFields(world: World) {
  return {
    name: itemField((record) => record.name),
    createdOn: itemField((record) => record.createdOn),
    lastActivityOn: itemField((record) => record.lastActivityOn),
    // Folders get a constant for size, status and type. The handler compares by these fields only
    // within one kind, so the constants are never weighed against an asset's value.
    size: (item: ContentItem) => (item.kind === 'Asset' ? sizeOf(world, item.asset) : 0),
    status: (item: ContentItem) => (item.kind === 'Asset' ? item.asset.status : ''),
    type: (item: ContentItem) => (item.kind === 'Asset' ? item.asset.type : ''),
  };
}

/**
 * Picks the folders and assets of one list, unsorted. contents takes direct children, or the
 * workspace's visible assets at any depth when wholeWorkspaceAssets is set; favorites and the
 * trash bin search the whole subtree of place.
 */
function collectContents(
  world: World,
  place: Folder,
  path: ContentPath,
  wholeWorkspaceAssets: boolean,
): ContentItem[] {
  const subtree = subtreeFolderIds(world, place.id);
  // Root folders have no parent and are not listed as content. Dropping them here is also what
  // makes the parentId! assertions below hold.
  const folders = world.folders.filter((folder) => folder.parentId !== null);
  const assets = world.assets.filter((asset) => !asset.catalog);
  const visible = (record: Folder | Asset) =>
    !record.isTrashed && !trashedAbove(world, record.parentId);
  let pickedFolders: Folder[];
  let pickedAssets: Asset[];
  if (path === 'contents') {
    // Direct children are checked for their own flag alone, so a folder that is itself trashed
    // still lists what it holds.
    pickedFolders = folders.filter((folder) => folder.parentId === place.id && !folder.isTrashed);
    pickedAssets = wholeWorkspaceAssets
      ? assets.filter((asset) => asset.workspaceId === place.workspaceId && visible(asset))
      : assets.filter((asset) => asset.parentId === place.id && !asset.isTrashed);
  } else if (path === 'favorites') {
    pickedFolders = folders.filter((f) => subtree.has(f.parentId!) && f.isFavorite && visible(f));
    pickedAssets = assets.filter((a) => subtree.has(a.parentId) && a.isFavorite && visible(a));
  } else {
    // the trash bin lists what was trashed, not what lies inside a trashed folder
    const topTrashed = (record: Folder | Asset) =>
      record.isTrashed && !trashedAbove(world, record.parentId);
    // With folder A trashed, A is listed but not its contents. A file inside A that was trashed on
    // its own stays out as well, until A is restored and the file becomes the topmost trashed
    // record.
    pickedFolders = folders.filter((f) => subtree.has(f.parentId!) && topTrashed(f));
    pickedAssets = assets.filter((a) => subtree.has(a.parentId) && topTrashed(a));
  }
  return [
    ...pickedFolders.map((folder) => ({ kind: 'Folder' as const, folder })),
    ...pickedAssets.map((asset) => ({ kind: 'Asset' as const, asset })),
  ];
}

type Ids = { assetIds?: unknown; folderIds?: unknown };

/**
 * Narrows a body field to a list of ids. On null the 400 has been sent already. An empty list is
 * refused, so a batch cannot succeed without naming a record.
 */
function requireIds(reply: FastifyReply, value: unknown, name: string): string[] | null {
  if (!isIdList(value) || value.length === 0) {
    serviceError(reply, 400, 'InvalidParameter', `${name} must be a non-empty list of ids`);
    return null;
  }
  return value;
}

/**
 * All or nothing: one unknown or unseen id refuses the whole batch. Both cases give the same 404,
 * so the answer does not tell whether a hidden asset exists. An id given twice yields its asset
 * twice.
 */
function visibleAssets(world: World, user: StandInUser, reply: FastifyReply, ids: string[]) {
  const found = ids.map((assetId) => findAsset(world, assetId));
  if (found.some((asset) => !asset || !canSee(world, user.id, asset))) {
    serviceError(reply, 404, 'AssetNotFound', 'One or more assets do not exist');
    return null;
  }
  return found as Asset[];
}

/**
 * Works as visibleAssets does, and also treats a root folder (parentId null) as not found, so no
 * batch can trash or delete the root of a workspace.
 */
function visibleFolders(world: World, user: StandInUser, reply: FastifyReply, ids: string[]) {
  const found = ids.map((folderId) => findFolder(world, folderId));
  if (
    found.some((folder) => !folder || folder.parentId === null || !canSee(world, user.id, folder))
  ) {
    serviceError(reply, 404, 'FolderNotFound', 'One or more folders do not exist');
    return null;
  }
  return found as Folder[];
}

/**
 * True means refused and answered, the reverse of the helpers above, whose truthy result means go
 * on. A single locked workspace among the ids stops the entire batch.
 */
function refuseWhenDeleteDisabled(world: World, reply: FastifyReply, workspaceIds: string[]) {
  const locked = world.workspaces.find(
    (workspace) => workspaceIds.includes(workspace.id) && workspace.disableDeleteFiles,
  );
  if (locked) {
    serviceError(reply, 403, 'DeleteFilesDisabled', `Files cannot be deleted in ${locked.name}`);
    return true;
  }
  return false;
}

/**
 * Length is counted on the untrimmed text: 255 letters plus a space is 256 and refused. A name of
 * blanks alone is refused too. Callers trim the name before they store it.
 */
export const validName = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.trim().length > 0 &&
  value.length <= 255 &&
  !/[/\\]/.test(value);

// REST routes of the API host for the user, workspaces, folders, assets and search. Every route
// checks the bearer token.
export function registerApiRoutes(app: FastifyInstance, standIn: StandIn) {
  // A function, so that each use reads standIn.world as it is now; holding the object from
  // registration would leave the routes on an old world if the property is replaced.
  const world = () => standIn.world;
  const now = () => new Date().toISOString();

  app.get('/user', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    // The password is split off and the rest is sent as it stands, so a field added to the user
    // record goes out with this answer.
    const { password: _password, ...record } = user;
    return record;
  });

  // --- workspaces ------------------------------------------------------------------------------

  app.get('/workspaces', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const query = queryOf(request);
    const paging = readPaging(query, reply, { limit: 20 });
    if (!paging) return reply;
    const order = readOrder<Workspace>(
      query,
      reply,
      {
        name: (workspace) => workspace.name,
        createdOn: (workspace) => workspace.createdOn,
        // never-opened workspaces sort as the oldest
        lastActivityOn: (workspace) => workspace.lastAccess[user.id] ?? '',
      },
      { orderBy: 'name', orderDirection: 'asc' },
    );
    if (!order) return reply;
    let workspaces = memberWorkspaces(world(), user.id);
    const networkIds = query('networkIds');
    // A value such as "a, b,,c" asks for a, b and c. A value that is present but empty leaves an
    // empty set and so no workspaces, while leaving the parameter out applies no filter.
    if (networkIds !== undefined) {
      const wanted = new Set(
        networkIds
          .split(',')
          .map((value) => value.trim())
          .filter(Boolean),
      );
      workspaces = workspaces.filter((workspace) => wanted.has(workspace.networkId));
    }
    // Sorting a copy leaves the list from memberWorkspaces in its order. Only the page's
    // workspaces are turned into records.
    const page = pageOf([...workspaces].sort(order), paging);
    const base = baseOf(request);
    const records = page.items.map((workspace) =>
      workspaceRecord(world(), workspace, base, user.id),
    );
    if (query('fields') === 'network') {
      return { items: records.map((record) => ({ network: record.network })), count: page.count };
    }
    return { items: records, count: page.count };
  });

  app.get('/workspaces/:id', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const workspace = findWorkspace(world(), user.id, (request.params as { id: string }).id);
    if (!workspace) return serviceError(reply, 404, 'WorkspaceNotFound', 'No such workspace');
    return workspaceRecord(world(), workspace, baseOf(request), user.id);
  });

  app.post('/workspaces/:id/access', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const workspace = findWorkspace(world(), user.id, (request.params as { id: string }).id);
    if (!workspace) return serviceError(reply, 404, 'WorkspaceNotFound', 'No such workspace');
    // Kept per user: this is the value the lastActivityOn order of /workspaces reads, so opening a
    // workspace moves it for this user only.
    workspace.lastAccess[user.id] = now();
    return {};
  });

  // --- content lists ---------------------------------------------------------------------------

  const contents =
    (resource: 'workspaces' | 'folders') =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const { id, path } = request.params as { id: string; path: string };
      // An unknown last segment is answered before the token is checked, so it looks like a route
      // that does not exist even to a caller without a token.
      if (!CONTENT_PATHS.includes(path as ContentPath)) {
        return serviceError(
          reply,
          404,
          'NotFound',
          `No route ${request.method} ${request.url.split('?')[0]}`,
        );
      }
      const user = bearerUser(standIn, request, reply);
      if (!user) return reply;
      let place: Folder | undefined;
      if (resource === 'workspaces') {
        const workspace = findWorkspace(world(), user.id, id);
        if (!workspace) return serviceError(reply, 404, 'WorkspaceNotFound', 'No such workspace');
        place = findFolder(world(), workspace.rootFolderId);
      } else {
        place = findFolder(world(), id);
        if (!place || !canSee(world(), user.id, place)) {
          return serviceError(reply, 404, 'FolderNotFound', 'No such folder');
        }
      }
      const query = queryOf(request);
      const paging = readPaging(query, reply, { limit: 20 });
      if (!paging) return reply;
      const order = readOrder(query, reply, contentOrderFields(world()), {
        orderBy: 'createdOn',
        orderDirection: 'desc',
      });
      if (!order) return reply;
      const kind = query('kind')?.toLowerCase();
      if (kind !== undefined && kind !== 'asset' && kind !== 'folder') {
        return serviceError(reply, 400, 'InvalidParameter', 'kind must be Asset or Folder');
      }
      // "recently added" of a workspace: its files at any depth
      const wholeWorkspace = resource === 'workspaces' && path === 'contents' && kind === 'asset';
      let items = collectContents(world(), place!, path as ContentPath, wholeWorkspace);
      if (kind) items = items.filter((item) => item.kind.toLowerCase() === kind);
      // An empty type is ignored. A given one also drops the folders, because they fail the Asset
      // test.
      const type = query('type')?.toLowerCase();
      if (type)
        items = items.filter(
          (item) => item.kind === 'Asset' && item.asset.type.toLowerCase() === type,
        );
      // Folders come before assets whatever the direction, which applies within a kind: names
      // descending give folders B, A and then files D, C.
      items.sort((a, b) => (a.kind === b.kind ? order(a, b) : a.kind === 'Folder' ? -1 : 1));
      const page = pageOf(items, paging);
      const base = baseOf(request);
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
  app.get('/workspaces/:id/:path', contents('workspaces'));
  app.get('/folders/:id/:path', contents('folders'));

  // --- assets ----------------------------------------------------------------------------------

  app.post('/assets/transcodes/progress', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const ids = requireIds(reply, (request.body as Ids | undefined)?.assetIds, 'assetIds');
    if (!ids) return reply;
    // Ids that are unknown or not visible are left out and not refused, so the caller must match
    // entries by assetId and not by position.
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

  app.post('/assets/details/bulk', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const ids = requireIds(reply, (request.body as Ids | undefined)?.assetIds, 'assetIds');
    if (!ids) return reply;
    const base = baseOf(request);
    const seen = standIn.assetsSeenBy(user);
    return {
      items: ids
        .map((assetId) => findAsset(world(), assetId))
        .filter((asset): asset is Asset => Boolean(asset && seen.has(asset.id)))
        .map((asset) => assetFull(world(), asset, base)),
    };
  });

  app.get('/assets/:id', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const asset = findAsset(world(), (request.params as { id: string }).id);
    if (!asset || !canSee(world(), user.id, asset)) {
      return serviceError(reply, 404, 'AssetNotFound', 'No such asset');
    }
    return assetFull(world(), asset, baseOf(request));
  });

  app.get('/assets/:id/download', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const asset = findAsset(world(), (request.params as { id: string }).id);
    if (!asset || !canSee(world(), user.id, asset)) {
      return serviceError(reply, 404, 'AssetNotFound', 'No such asset');
    }
    if (asset.status === 'Created') {
      return serviceError(reply, 409, 'AssetNotReady', 'The upload of this file has not finished');
    }
    const base = baseOf(request);
    return { location: originalUrl(world(), base, asset), thumbnails: thumbnailsOf(asset, base) };
  });

  app.put('/assets/:id', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const asset = findAsset(world(), (request.params as { id: string }).id);
    if (!asset || !canSee(world(), user.id, asset)) {
      return serviceError(reply, 404, 'AssetNotFound', 'No such asset');
    }
    const name = (request.body as { name?: unknown } | undefined)?.name;
    if (!validName(name)) {
      return serviceError(
        reply,
        400,
        'MissingOrInvalidName',
        'A file needs a name without slashes',
      );
    }
    asset.name = name.trim();
    asset.lastActivityOn = now();
    return { id: asset.id, name: asset.name };
  });

  // Registers one POST route that applies change to a list of assets. change runs only after every
  // id and, where it applies, the delete lock have passed, so a refused request leaves nothing
  // half done.
  const assetBatch = (route: string, change: (assets: Asset[]) => void, guardsDelete: boolean) =>
    app.post(route, async (request, reply) => {
      const user = bearerUser(standIn, request, reply);
      if (!user) return reply;
      const ids = requireIds(reply, (request.body as Ids | undefined)?.assetIds, 'assetIds');
      if (!ids) return reply;
      const assets = visibleAssets(world(), user, reply, ids);
      if (!assets) return reply;
      // With guardsDelete false the lock is not consulted, which is how untrash works in
      // workspaces that forbid deleting.
      if (
        guardsDelete &&
        refuseWhenDeleteDisabled(
          world(),
          reply,
          assets.map((a) => a.workspaceId),
        )
      ) {
        return reply;
      }
      change(assets);
      return {};
    });

  assetBatch(
    '/assets/trash',
    (assets) => assets.forEach((asset) => (asset.isTrashed = true)),
    true,
  );
  // Clears the asset's own flag only; inside a trashed folder it stays out of favorites and search
  // until that folder is restored.
  assetBatch(
    '/assets/untrash',
    (assets) => assets.forEach((asset) => (asset.isTrashed = false)),
    false,
  );
  assetBatch(
    '/assets/delete',
    (assets) => {
      const gone = new Set(assets.map((asset) => asset.id));
      standIn.forgetAssets(gone);
    },
    true,
  );

  // --- folders ---------------------------------------------------------------------------------

  const createFolder = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as {
      name?: unknown;
      workspaceId?: unknown;
      parentFolderId?: unknown;
    };
    if (!validName(body.name)) {
      return serviceError(
        reply,
        400,
        'MissingOrInvalidName',
        'A folder needs a name without slashes',
      );
    }
    const workspace =
      typeof body.workspaceId === 'string'
        ? findWorkspace(world(), user.id, body.workspaceId)
        : undefined;
    if (!workspace) return serviceError(reply, 404, 'WorkspaceNotFound', 'No such workspace');
    // A missing or null parentFolderId puts the folder at the top of the workspace. Anything else
    // must name a folder of this same workspace; a value that is not text ends in the same 404 as
    // an unknown id.
    let parentId = workspace.rootFolderId;
    if (body.parentFolderId !== undefined && body.parentFolderId !== null) {
      const parent =
        typeof body.parentFolderId === 'string'
          ? findFolder(world(), body.parentFolderId)
          : undefined;
      if (!parent || parent.workspaceId !== workspace.id) {
        return serviceError(reply, 404, 'FolderNotFound', 'The parent folder does not exist');
      }
      // The parent may be untrashed itself and still lie under a trashed folder, so both its own
      // flag and the folders above it are asked.
      if (parent.isTrashed || trashedAbove(world(), parent.parentId)) {
        return serviceError(reply, 409, 'FolderTrashed', 'The parent folder is in the trash');
      }
      parentId = parent.id;
    }
    // One stamp for both dates, so a new folder's last activity equals its creation exactly.
    const stamp = now();
    const folder: Folder = {
      id: randomUUID(),
      name: body.name.trim(),
      workspaceId: workspace.id,
      parentId,
      createdBy: { id: user.id, name: user.name },
      createdOn: stamp,
      lastActivityOn: stamp,
      isFavorite: false,
      isTrashed: false,
    };
    world().folders.push(folder);
    return reply.code(201).send({ folderId: folder.id });
  };
  // Fastify by default treats a trailing slash as a different path, so both spellings are
  // registered.
  app.post('/folders', createFolder);
  app.post('/folders/', createFolder);

  const folderBatch = (route: string, change: (folders: Folder[]) => void, guardsDelete: boolean) =>
    app.post(route, async (request, reply) => {
      const user = bearerUser(standIn, request, reply);
      if (!user) return reply;
      const ids = requireIds(reply, (request.body as Ids | undefined)?.folderIds, 'folderIds');
      if (!ids) return reply;
      const folders = visibleFolders(world(), user, reply, ids);
      if (!folders) return reply;
      if (
        guardsDelete &&
        refuseWhenDeleteDisabled(
          world(),
          reply,
          folders.map((f) => f.workspaceId),
        )
      ) {
        return reply;
      }
      change(folders);
      return {};
    });

  // Only the named folders are flagged. What they hold keeps its own flags, so untrash brings back
  // the earlier state: a file trashed before its folder is still in the bin afterwards.
  folderBatch(
    '/folders/trash',
    (folders) => folders.forEach((folder) => (folder.isTrashed = true)),
    true,
  );
  folderBatch(
    '/folders/untrash',
    (folders) => folders.forEach((folder) => (folder.isTrashed = false)),
    false,
  );
  folderBatch(
    '/folders/delete',
    (folders) => {
      // Deleting takes the folders below as well. The ids are all collected before anything is
      // forgotten, while the tree is still whole, and the Set absorbs overlaps when a folder and
      // one inside it are both named.
      const gone = new Set<string>();
      for (const folder of folders)
        for (const inner of subtreeFolderIds(world(), folder.id)) gone.add(inner);
      standIn.forgetFolders(gone);
    },
    true,
  );

  // --- search ----------------------------------------------------------------------------------

  app.post('/faceted-search', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const limit = body.limit ?? 20;
    const offset = body.offset ?? 0;
    if (!isWholeNumber(limit, 1, 500)) {
      return serviceError(
        reply,
        400,
        'InvalidParameter',
        'limit must be a whole number from 1 to 500',
      );
    }
    if (!isWholeNumber(offset, 0)) {
      return serviceError(reply, 400, 'InvalidParameter', 'offset must be a whole number from 0');
    }
    if (body.query !== undefined && typeof body.query !== 'string') {
      return serviceError(reply, 400, 'InvalidParameter', 'query must be a text');
    }
    if (body.workspaceIds !== undefined && !isIdList(body.workspaceIds)) {
      return serviceError(reply, 400, 'InvalidParameter', 'workspaceIds must be a list of ids');
    }
    if (body.kind !== undefined && String(body.kind).toLowerCase() !== 'asset') {
      return serviceError(reply, 400, 'InvalidParameter', 'Only kind "asset" can be searched');
    }
    const direction = String(body.orderDirection ?? 'desc').toLowerCase();
    if (direction !== 'asc' && direction !== 'desc') {
      return serviceError(reply, 400, 'InvalidParameter', 'orderDirection must be asc or desc');
    }
    const member = new Set(memberWorkspaces(world(), user.id).map((workspace) => workspace.id));
    // No list or an empty one searches all the user's workspaces. Foreign ids are dropped
    // silently, so a list of nothing else gives an empty set and no hits, not an error.
    const wanted = (body.workspaceIds as string[] | undefined)?.length
      ? new Set((body.workspaceIds as string[]).filter((workspaceId) => member.has(workspaceId)))
      : member;
    const text = ((body.query as string | undefined) ?? '').trim().toLowerCase();
    // An empty text is contained in each name, so a search without query matches all untrashed
    // assets of the wanted workspaces. filter makes a new array, so the sorts below do not reorder
    // the world.
    const hits = world().assets.filter(
      (asset) =>
        wanted.has(asset.workspaceId) &&
        !asset.isTrashed &&
        !trashedAbove(world(), asset.parentId) &&
        asset.name.toLowerCase().includes(text),
    );
    const orderBy = String(body.orderBy ?? 'relevance');
    const byDate = sorter<Asset>((asset) => asset.createdOn, direction);
    if (orderBy === 'relevance') {
      // names that begin with the text rank first, then the newest
      const rank = (asset: Asset) => (asset.name.toLowerCase().startsWith(text) ? 1 : 0);
      // For the text "cut" in desc order, a = "final cut.mov" and b = "Cut 1.mov" give (1 - 0) * 1
      // = 1, so b goes first. asc turns both the rank and the date order round. With equal ranks,
      // as for an empty text, the 0 lets byDate decide.
      hits.sort((a, b) => (rank(b) - rank(a)) * (direction === 'desc' ? 1 : -1) || byDate(a, b));
    } else if (orderBy === 'name' || orderBy === 'createdOn') {
      hits.sort(orderBy === 'name' ? sorter<Asset>((asset) => asset.name, direction) : byDate);
    } else {
      return serviceError(
        reply,
        400,
        'InvalidParameter',
        'orderBy must be relevance, name or createdOn',
      );
    }
    const base = baseOf(request);
    const page = pageOf(hits, { limit, offset });
    return { items: page.items.map((asset) => assetItem(world(), asset, base)), count: page.count };
  });
}
