import type { FastifyInstance } from 'fastify';

import { createHost, type RouteEntry } from './http/host';
import { registerCommentRoutes } from './routes/comments';
import { registerContentRoutes } from './routes/contents';
import { registerControlRoutes } from './routes/control';
import { registerMediaRoutes } from './routes/media';
import { registerMediaBoxRoutes } from './routes/mediaboxes';
import { registerOAuthPages } from './routes/oauthPages';
import { registerTokenEndpoints } from './routes/oauthToken';
import { registerPeopleRoutes } from './routes/people';
import { registerRootPage } from './routes/rootPages';
import { registerSearchRoutes } from './routes/search';
import { registerTransferRoutes } from './routes/transfer';
import { registerWebAppPages } from './routes/webAppPages';
import { registerWorkspaceRoutes } from './routes/workspaces';
import { ports as defaultPorts, listenHost, type HostName } from './settings';
import { StandIn } from './standIn';

export interface RunningStandIn {
  standIn: StandIn;
  urls: { api: string; transfer: string; webApp: string };
  // every route of the three hosts, with who may call it
  routes: RouteEntry[];
  close(): Promise<void>;
}

// Ports of the three hosts (0 picks a free one) and, for the hosts' own pages, the app's.
export type StandInPorts = Record<HostName, number> & { app?: number };

// The three roles of the service: API host, transfer host and the web app's pages (sign-in,
// MediaBox links). They listen on 127.0.0.1 unless STANDIN_HOST says otherwise.
export async function startStandIn(
  ports: StandInPorts = defaultPorts,
  host = listenHost,
): Promise<RunningStandIn> {
  const standIn = new StandIn();
  if (ports.app) standIn.appPort = ports.app;
  const routes: RouteEntry[] = [];

  const api = createHost(standIn, 'api', routes);
  registerTokenEndpoints(api, standIn);
  registerPeopleRoutes(api);
  registerWorkspaceRoutes(api, standIn);
  registerContentRoutes(api, standIn);
  registerSearchRoutes(api, standIn);
  registerMediaBoxRoutes(api, standIn);
  registerCommentRoutes(api, standIn);
  registerMediaRoutes(api, standIn);
  registerControlRoutes(api, standIn);
  registerRootPage(api, standIn, 'api');

  const transfer = createHost(standIn, 'transfer', routes);
  registerTransferRoutes(transfer, standIn);
  registerRootPage(transfer, standIn, 'transfer');

  const webApp = createHost(standIn, 'webApp', routes);
  registerOAuthPages(webApp, standIn);
  registerWebAppPages(webApp, standIn);
  registerRootPage(webApp, standIn, 'webApp');

  const hosts: FastifyInstance[] = [api, transfer, webApp];
  // the loopback address reaches the hosts however widely they listen
  const listen = async (app: FastifyInstance, port: number) => {
    await app.listen({ host, port });
    return `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  };
  let urls: StandIn['urls'];
  try {
    urls = {
      api: await listen(api, ports.api),
      transfer: await listen(transfer, ports.transfer),
      webApp: await listen(webApp, ports.webApp),
    };
  } catch (error) {
    // A host that could not listen (its port taken) must not leave the others holding theirs.
    await Promise.allSettled(hosts.map((app) => app.close()));
    throw error;
  }
  standIn.urls = urls;
  return {
    standIn,
    urls,
    routes,
    close: async () => {
      await Promise.all(hosts.map((app) => app.close()));
    },
  };
}
