/*
 * Lets tests and development steer a running StandIn through routes under `/__standin`.
 * CONTROL_ROUTES is a table of method, path, optional body schema and a `run` function, and
 * registerControlRoutes turns its entries into Fastify routes. A request passes the schema first,
 * then `run`, whose return value becomes the reply. The StandIn object holds the state and is
 * changed in place, so a change holds for the requests that follow. The casts in the table rely on
 * the schemas having checked the body.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { FaultSpec } from '../faultSwitches';
import { PUBLIC } from '../http/access';
import { invalid, notFound } from '../http/errors';
import { findAsset, findFolder } from '../model';
import { SETTINGS_SCHEMA, ports } from '../settings';
import type { Faults, StandIn } from '../standIn';
import { extraWorkspaces, filesOf, rootFolderOf } from '../world';

interface ControlRoute {
  method: 'GET' | 'POST' | 'DELETE';
  // below /__standin
  path: string;
  // the JSON schema of the body it takes, if any
  body?: object;
  /**
   * `body` has been checked only where the entry carries a schema, so an entry without one must
   * not read it. `reply` is there for entries that need another status code.
   */
  run(standIn: StandIn, body: Record<string, unknown>, reply: FastifyReply): unknown;
}

/**
 * `null` overwrites an earlier `refresh` fault, whereas a body without `refresh` leaves it as it
 * was.
 */
const FAULTS_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: { refresh: { enum: ['server-error', 'not-json', null] } },
} as const;

const FAULT_SWITCH_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['method', 'path'],
  properties: {
    method: { enum: ['GET', 'POST', 'PUT', 'DELETE'] },
    path: { type: 'string', pattern: '^/' },
    host: { enum: Object.keys(ports) },
    times: { type: 'integer', minimum: 1 },
    delayMs: { type: 'integer', minimum: 1, maximum: 60000 },
    status: { type: 'integer', minimum: 400, maximum: 599 },
    code: { type: 'string', minLength: 1 },
    message: { type: 'string', minLength: 1 },
    drop: { type: 'boolean' },
  },
} as const;

/**
 * Holds the rules across fields that FAULT_SWITCH_SCHEMA leaves open: at least one effect, and no
 * status along with a drop. `{delayMs: 500}` alone passes, as does a drop with a delay; `drop:
 * false` alone counts as no effect.
 */
function armFault(standIn: StandIn, body: FaultSpec, reply: FastifyReply) {
  if (!body.status && !body.delayMs && !body.drop) {
    throw invalid('A fault switch needs a status, a delayMs or drop');
  }
  if (body.drop && body.status) throw invalid('A dropped request has no status');
  return reply.code(201).send(standIn.faultSwitches.arm(body));
}

const COUNT_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['count'],
  properties: { count: { type: 'integer', minimum: 1, maximum: 5000 } },
} as const;

/**
 * Read by the media routes: `breakHalfway` counts the transfers still to be broken, `chunkDelayMs`
 * is the wait before each chunk, and `only` limits both to one file, with null for no limit.
 */
const MEDIA_TRANSFERS_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    breakHalfway: { type: 'integer', minimum: 0, maximum: 100 },
    chunkDelayMs: { type: 'integer', minimum: 0, maximum: 5000 },
    only: { type: ['string', 'null'], minLength: 1 },
  },
} as const;

// Benchmarks: the demo user gets `count` more workspaces, each with its root folder.
function seedWorkspaces(standIn: StandIn, count: number) {
  const { world } = standIn;
  // With 3 workspaces present, 4 is passed on, the place the first new one takes in the list.
  const added = extraWorkspaces(count, world.workspaces.length + 1);
  world.workspaces.push(...added);
  world.folders.push(...added.map(rootFolderOf));
  return { workspaces: world.workspaces.length };
}

const PROCESSING_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['assetId'],
  properties: {
    assetId: { type: 'string', minLength: 1 },
    durationMs: { type: 'integer', minimum: 1, maximum: 600000 },
  },
} as const;

// A complete asset goes back to "Processing" and completes again after `durationMs`, its
// progress rising meanwhile.
function startProcessing(standIn: StandIn, assetId: string, durationMs = 8000) {
  const asset = findAsset(standIn.world, assetId);
  if (!asset) throw notFound('AssetNotFound', 'No such asset');
  asset.status = 'Processing';
  // No timer is set here: only the start and the duration are stored. A second call for the same
  // asset starts the clock anew.
  asset.processing = { startedAt: Date.now(), durationMs };
  return { ok: true };
}

const ASSETS_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['folderId', 'count'],
  properties: {
    folderId: { type: 'string', minLength: 1 },
    count: { type: 'integer', minimum: 1, maximum: 5000 },
  },
} as const;

// Benchmarks: `count` more videos in a folder, numbered so that the last by name comes last.
function seedAssets(standIn: StandIn, folderId: string, count: number) {
  const folder = findFolder(standIn.world, folderId);
  if (!folder) throw notFound('FolderNotFound', 'No such folder');
  const file = filesOf(folder.workspaceId);
  // Taken before the loop because the array grows inside it. With 40 assets present and a count of
  // 2, the ids are bench-41 and bench-42, while the names start again at Clip 00001 on each call.
  const from = standIn.world.assets.length;
  for (let n = 1; n <= count; n += 1) {
    const name = `Clip ${String(n).padStart(5, '0')}.mp4`;
    standIn.world.assets.push(file(`bench-${from + n}`, name, folder.id, 'Video', n % 300));
  }
  return { assets: count };
}

// The switches of tests and development, on the API host: one entry a switch.
const CONTROL_ROUTES: ControlRoute[] = [
  {
    method: 'POST',
    path: '/reset',
    run: (standIn) => {
      standIn.reset();
      return { ok: true };
    },
  },
  {
    method: 'POST',
    path: '/settings',
    body: SETTINGS_SCHEMA,
    // Fields the body leaves out keep their value, and the reply is the whole settings object
    // after the merge.
    run: (standIn, body) => Object.assign(standIn.settings, body),
  },
  {
    method: 'POST',
    path: '/expire-access-tokens',
    run: (standIn) => {
      standIn.tokens.expireAccessTokens();
      return { ok: true };
    },
  },
  {
    method: 'POST',
    path: '/faults',
    body: FAULTS_SCHEMA,
    run: (standIn, body) => Object.assign(standIn.faults, body as Partial<Faults>),
  },
  { method: 'GET', path: '/stats', run: (standIn) => standIn.tokens.stats },
  {
    method: 'POST',
    path: '/start-processing',
    body: PROCESSING_SCHEMA,
    run: (standIn, body) =>
      startProcessing(standIn, body.assetId as string, body.durationMs as number | undefined),
  },
  {
    method: 'POST',
    path: '/seed-assets',
    body: ASSETS_SCHEMA,
    run: (standIn, body) => seedAssets(standIn, body.folderId as string, body.count as number),
  },
  {
    method: 'POST',
    path: '/seed-workspaces',
    body: COUNT_SCHEMA,
    run: (standIn, body) => seedWorkspaces(standIn, body.count as number),
  },
  {
    method: 'POST',
    path: '/media-transfers',
    body: MEDIA_TRANSFERS_SCHEMA,
    run: (standIn, body) => Object.assign(standIn.mediaTransfers, body),
  },
  {
    method: 'POST',
    path: '/fault-switches',
    body: FAULT_SWITCH_SCHEMA,
    run: (standIn, body, reply) => armFault(standIn, body as unknown as FaultSpec, reply),
  },
  { method: 'GET', path: '/fault-switches', run: (standIn) => standIn.faultSwitches.list() },
  {
    method: 'DELETE',
    path: '/fault-switches',
    run: (standIn) => {
      standIn.faultSwitches.clear();
      return { ok: true };
    },
  },
];

export function registerControlRoutes(app: FastifyInstance, standIn: StandIn) {
  for (const control of CONTROL_ROUTES) {
    app.route({
      method: control.method,
      url: `/__standin${control.path}`,
      ...PUBLIC,
      ...(control.body ? { schema: { body: control.body } } : {}),
      // Being async, it turns an error thrown by `run`, such as notFound, into a rejection that
      // Fastify answers.
      handler: async (request, reply) =>
        control.run(standIn, request.body as Record<string, unknown>, reply),
    });
  }
}
