/*
 * Gives tests routes that act directly on the StandIn they are handed, so changes reach other code
 * using that object.
 */
import type { FastifyInstance } from 'fastify';

import type { Faults, StandIn } from './standIn';

// Switches for tests and development: reset the world, shorten token lives, inject faults.
export function registerControlRoutes(app: FastifyInstance, standIn: StandIn) {
  app.post('/__standin/reset', async () => {
    standIn.reset();
    return { ok: true };
  });
  app.post('/__standin/settings', async (request) => {
    // Merges into the existing object; keys left out keep their values.
    Object.assign(standIn.settings, request.body ?? {});
    return standIn.settings;
  });
  app.post('/__standin/expire-access-tokens', async () => {
    standIn.tokens.expireAccessTokens();
    return { ok: true };
  });
  app.post('/__standin/faults', async (request) => {
    // Builds a new object, in which faults not mentioned stay set.
    standIn.faults = { ...standIn.faults, ...((request.body ?? {}) as Partial<Faults>) };
    return standIn.faults;
  });
  app.get('/__standin/stats', async () => standIn.tokens.stats);
}
