import type { GenericSchema } from 'valibot';

// The checks of the saved lists that only the signed-in app reads arrive with it
// (savedLists.ts); until then the restore sets those lists aside.
export type ListSlice = 'recentSearches' | 'uploads' | 'offline';
export type ListChecks = Record<ListSlice, GenericSchema>;

let loaded: ListChecks | undefined;
const awaiting = new Set<(checks: ListChecks) => void>();

export function provideListChecks(checks: ListChecks): void {
  loaded = checks;
  for (const check of awaiting) check(checks);
  awaiting.clear();
}

export const listChecks = (): ListChecks | undefined => loaded;

/** Calls `check` once the checks are there: at once when they are. */
export function onListChecks(check: (checks: ListChecks) => void): void {
  if (loaded) check(loaded);
  else awaiting.add(check);
}
