/*
 * The browser's own crypto object, called in place, supplies the UUIDs.
 */
import type { Crypto } from './types';

export const { randomUUID } = {
  randomUUID: () => globalThis.crypto.randomUUID(),
} satisfies Crypto;
