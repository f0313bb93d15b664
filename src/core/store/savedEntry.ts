import { readJson } from '@/core/store/savedState';
import { keyValueStore } from '@/platform/kv';

export const PERSIST_KEY = 'yarro-api';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the saved entry, where it can be read at once, holds a signed-in session: a hint read
 * before the restore, never a check. Light on purpose: it runs before the store's modules are
 * evaluated. */
export function savedEntryShowsSession(): boolean {
  const entry = readJson(keyValueStore.readAtOnce(PERSIST_KEY) ?? '');
  const member = isRecord(entry) ? entry.authentication : undefined;
  const session = typeof member === 'string' ? readJson(member) : undefined;
  return isRecord(session) && session.isLoggedIn === true;
}
