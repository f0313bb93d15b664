import { withRealFetch } from '../src/testing/realFetch';

import { startStandIn, type RunningStandIn } from './server';
import { DEMO_USER } from './world';

withRealFetch();

// Names every plain object answers to through its prototype: a lookup by one of them in an object
// keyed by client input finds a function or the prototype itself, not "none".
const NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'prototype'];

// Every field and query parameter the routes read, so each one meets the names.
const FIELDS = [
  'id',
  'ids',
  'name',
  'text',
  'type',
  'kind',
  'status',
  'source',
  'email',
  'message',
  'password',
  'recipients',
  'resourceId',
  'resourceType',
  'workspaceId',
  'workspaceIds',
  'networkIds',
  'folderId',
  'folderIds',
  'parentId',
  'parentFolderId',
  'assetId',
  'assetIds',
  'conversationId',
  'orderBy',
  'orderDirection',
  'query',
  'fields',
  'extraFields',
  'filter',
  'expirationDate',
  'metadata',
  'filters',
  'commentSettings',
  'watermarking',
  'content',
  'annotations',
  'partNumbers',
  'parts',
  'streams',
  'grant_type',
  'code',
  'code_verifier',
  'refresh_token',
  'client_id',
  'redirect_uri',
  'response_type',
  'state',
  'token',
  'prompt',
  'post_logout_redirect_uri',
  'bestHls',
  'burn',
  'only',
  'refresh',
];

let running: RunningStandIn;
let token: string;

beforeAll(async () => {
  running = await startStandIn({ api: 0, transfer: 0, webApp: 0 });
});
const freshWorld = () => {
  running.standIn.reset();
  token = running.standIn.tokens.issueSession(DEMO_USER.id).access_token;
};
beforeEach(freshWorld);
afterAll(() => running.close());

const takesBody = (method: string) => method === 'POST' || method === 'PUT' || method === 'PATCH';

// One request per name and place: in every path parameter, as every query parameter's value and
// name, and as every body field's value and key (the key both as a member and as JSON's own
// "__proto__" member, which JSON.parse keeps as an own member).
function requestsOf(url: string, method: string, name: string) {
  const path = url.replace(/:\w+/g, encodeURIComponent(name)).replace('*', name);
  const query = new URLSearchParams(FIELDS.map((field) => [field, name]));
  query.append(name, name);
  const body = takesBody(method)
    ? `{${[...FIELDS, name].map((field) => `${JSON.stringify(field)}:${JSON.stringify(name)}`).join(',')}}`
    : undefined;
  const nested = takesBody(method)
    ? JSON.stringify(Object.fromEntries(FIELDS.map((field) => [field, { [name]: name }])))
    : undefined;
  return [
    { path, body: undefined },
    { path: `${path}?${query}`, body },
    { path: `${path}?${query}`, body: nested },
  ];
}

describe('prototype names', () => {
  // Thousands of requests one after another: a loaded machine needs more than the usual limit.
  it('never make a route of any host answer 500', async () => {
    const routes = running.routes;
    expect(routes.length).toBeGreaterThan(60);
    const failures: string[] = [];
    for (const route of routes) {
      for (const name of NAMES) {
        for (const { path, body } of requestsOf(route.url, route.method, name)) {
          const response = await fetch(running.urls[route.host] + path, {
            method: route.method,
            redirect: 'manual',
            headers: {
              Authorization: `Bearer ${token}`,
              ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
            },
            body,
          });
          await response.arrayBuffer();
          if (response.status >= 500) {
            failures.push(`${route.method} ${route.url} with ${name}: ${response.status}`);
          }
          // A control route may have armed a fault or changed a setting for what follows.
          if (route.url.startsWith('/__standin/')) freshWorld();
        }
      }
    }
    expect(failures).toEqual([]);
  }, 120_000);
});
