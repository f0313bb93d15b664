import type { FastifyInstance } from 'fastify';

import { registerApiRoutes } from './api';
import { registerCommentRoutes } from './comments';
import { registerControlRoutes } from './control';
import { allowCrossOrigin, createHost } from './http';
import { registerMediaRoutes } from './media';
import { registerMediaBoxRoutes } from './mediaboxes';
import { registerOAuthPages } from './oauthPages';
import { registerTokenEndpoints } from './oauthToken';
import { settleProcessing } from './records';
import { ports as defaultPorts } from './settings';
import { StandIn } from './standIn';
import { registerTransferRoutes } from './transfer';
import { registerWebAppPages } from './webAppPages';

export interface RunningStandIn {
  standIn: StandIn;
  urls: { api: string; transfer: string; webApp: string };
  close(): Promise<void>;
}

// The three roles of the service on 127.0.0.1: API host, transfer host and the authorization
// server's pages. Port 0 picks a free port.
export async function startStandIn(ports = defaultPorts): Promise<RunningStandIn> {
  const standIn = new StandIn();

  const settle = async () => settleProcessing(standIn.world);

  const api = createHost();
  allowCrossOrigin(api);
  api.addHook('onRequest', settle);
  registerTokenEndpoints(api, standIn);
  registerApiRoutes(api, standIn);
  registerMediaBoxRoutes(api, standIn);
  registerCommentRoutes(api, standIn);
  registerMediaRoutes(api, standIn);
  registerControlRoutes(api, standIn);

  const transfer = createHost();
  allowCrossOrigin(transfer);
  transfer.addHook('onRequest', settle);
  registerTransferRoutes(transfer, standIn);

  const webApp = createHost();
  registerOAuthPages(webApp, standIn);
  registerWebAppPages(webApp, standIn);

  const hosts: FastifyInstance[] = [api, transfer, webApp];
  const listen = async (host: FastifyInstance, port: number) => {
    const address = await host.listen({ host: '127.0.0.1', port });
    return address.replace('localhost', '127.0.0.1');
  };
  const urls = {
    api: await listen(api, ports.api),
    transfer: await listen(transfer, ports.transfer),
    webApp: await listen(webApp, ports.webApp),
  };
  standIn.urls = urls;
  return {
    standIn,
    urls,
    close: async () => {
      await Promise.all(hosts.map((host) => host.close()));
    },
  };
}
