/*
 * Lists the user's workspaces, gives one by id and records when the user opened one. The list is
 * filtered by network, sorted and paged before records are built. The access call writes the
 * per-user stamp that the list's lastActivityOn order reads, so opening a workspace moves it in
 * that order.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../http/access';
import { baseOf, pageOf, queryOf, readOrder, readPaging } from '../http/input';
import { memberWorkspaces, requireWorkspace } from '../model';
import { workspaceRecord } from '../records';
import type { StandIn } from '../standIn';
import type { Workspace } from '../world';

// The workspaces of the signed-in user.
export function registerWorkspaceRoutes(app: FastifyInstance, standIn: StandIn) {
  const world = () => standIn.world;

  app.get('/workspaces', async (request) => {
    const user = signedIn(request);
    const query = queryOf(request);
    const paging = readPaging(query, { limit: 20 });
    const order = readOrder<Workspace>(
      query,
      {
        name: (workspace) => workspace.name,
        createdOn: (workspace) => workspace.createdOn,
        // never-opened workspaces sort as the oldest
        lastActivityOn: (workspace) => workspace.lastAccess[user.id] ?? '',
      },
      { orderBy: 'name', orderDirection: 'asc' },
    );
    let workspaces = memberWorkspaces(world(), user.id);
    const networkIds = query('networkIds');
    if (networkIds !== undefined) {
      // Blanks and empty pieces are dropped: "a, ,b" gives a and b. A value of commas alone leaves
      // an empty set and so no workspaces, while a missing parameter filters nothing.
      const wanted = new Set(
        networkIds
          .split(',')
          .map((value) => value.trim())
          .filter(Boolean),
      );
      workspaces = workspaces.filter((workspace) => wanted.has(workspace.networkId));
    }
    // Sorts a copy, because sort works in place and would reorder the list it was given.
    const page = pageOf([...workspaces].sort(order), paging);
    const base = baseOf(request);
    const records = page.items.map((workspace) =>
      workspaceRecord(world(), workspace, base, user.id),
    );
    // The short form keeps one entry per workspace, so a network shared by two of them appears
    // twice and the count still fits.
    if (query('fields') === 'network') {
      return { items: records.map((record) => ({ network: record.network })), count: page.count };
    }
    return { items: records, count: page.count };
  });

  app.get<{ Params: { id: string } }>('/workspaces/:id', async (request) => {
    const user = signedIn(request);
    const workspace = requireWorkspace(world(), user.id, request.params.id);
    return workspaceRecord(world(), workspace, baseOf(request), user.id);
  });

  app.post<{ Params: { id: string } }>('/workspaces/:id/access', async (request) => {
    const user = signedIn(request);
    const workspace = requireWorkspace(world(), user.id, request.params.id);
    // Stamped for this user alone. ISO times in UTC sort correctly as plain text, which the list's
    // order depends on.
    workspace.lastAccess[user.id] = new Date().toISOString();
    return {};
  });
}
