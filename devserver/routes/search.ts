/*
 * Answers a file search in three steps: validate the body, filter the world's assets, then sort
 * and cut out one page. Validation comes first, so a malformed field is refused before any asset
 * is looked at. Records are built for the page's items alone, after the cut.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../http/access';
import { invalid } from '../http/errors';
import {
  baseOf,
  bodyOf,
  isIdList,
  pageOf,
  readDirection,
  readLimit,
  readOffset,
  sorter,
} from '../http/input';
import { memberWorkspaceIds, trashedAbove } from '../model';
import { assetItem } from '../records';
import type { StandIn } from '../standIn';
import type { Asset } from '../world';

// The search of files by name across the user's workspaces.
export function registerSearchRoutes(app: FastifyInstance, standIn: StandIn) {
  const world = () => standIn.world;

  app.post('/faceted-search', async (request) => {
    const user = signedIn(request);
    const body = bodyOf(request);
    const limit = readLimit(body.limit ?? 20, 500);
    const offset = readOffset(body.offset ?? 0);
    const { query, workspaceIds } = body;
    if (query !== undefined && typeof query !== 'string') throw invalid('query must be a text');
    if (workspaceIds !== undefined && !isIdList(workspaceIds)) {
      throw invalid('workspaceIds must be a list of ids');
    }
    if (body.kind !== undefined && String(body.kind).toLowerCase() !== 'asset') {
      throw invalid('Only kind "asset" can be searched');
    }
    const direction = readDirection(body.orderDirection ?? 'desc');
    const orderBy = body.orderBy ?? 'relevance';
    if (orderBy !== 'relevance' && orderBy !== 'name' && orderBy !== 'createdOn') {
      throw invalid('orderBy must be relevance, name or createdOn');
    }
    const member = memberWorkspaceIds(world(), user.id);
    // Asked-for ids are narrowed to the user's own workspaces, and foreign ones drop out without
    // an error. If none remain the search finds nothing, whereas an empty list counts as no
    // restriction.
    const wanted = workspaceIds?.length
      ? new Set(workspaceIds.filter((workspaceId) => member.has(workspaceId)))
      : member;
    const text = (query ?? '').trim().toLowerCase();
    // A query of blanks trims to nothing and so matches each name. filter returns a new array, so
    // the sorts below leave the world's own order alone.
    const hits = world().assets.filter(
      (asset) =>
        wanted.has(asset.workspaceId) &&
        !asset.isTrashed &&
        !trashedAbove(world(), asset.parentId) &&
        asset.name.toLowerCase().includes(text),
    );
    const byDate = sorter<Asset>((asset) => asset.createdOn, direction);
    if (orderBy === 'relevance') {
      // names that begin with the text rank first, then the newest
      const rank = (asset: Asset) => (asset.name.toLowerCase().startsWith(text) ? 1 : 0);
      // For "re" in descending order, Report ranks 1 and Store 0, so comparing them gives (0 - 1)
      // * 1 = -1 and Report comes first. Ascending order flips the sign. Equal ranks give zero,
      // which hands the decision to the date.
      hits.sort((a, b) => (rank(b) - rank(a)) * (direction === 'desc' ? 1 : -1) || byDate(a, b));
    } else {
      hits.sort(orderBy === 'name' ? sorter<Asset>((asset) => asset.name, direction) : byDate);
    }
    const base = baseOf(request);
    const page = pageOf(hits, { limit, offset });
    return { items: page.items.map((asset) => assetItem(world(), asset, base)), count: page.count };
  });
}
