import type { ja } from './ja';

// The web start-up loads every script it holds, so the table is a bundle of its own, fetched only
// for a browser that prefers Japanese.
let table: typeof ja | undefined;

export const japanese = {
  table: () => table,
  load: async () => (table ??= (await import('./ja')).ja),
};
