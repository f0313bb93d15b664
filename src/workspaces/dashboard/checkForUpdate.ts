import { config } from '@/config';
import { jsonStorage } from '@/core/storage/jsonStorage';

export const BUILD_KEY = 'build';
export const SIGN_OUT_DELAY_MS = 250;

type BuildStorage = Pick<typeof jsonStorage, 'getItem' | 'setItem'>;

/**
 * Signs the user out once after the app's version has changed. The new version is written first,
 * so the Dashboard that follows the next sign-in finds it and lets the user be. A first start has
 * nothing stored and signs nobody out.
 */
export async function checkForUpdate(
  signOut: () => void,
  storage: BuildStorage = jsonStorage,
  version: string = config.buildVersion,
): Promise<void> {
  try {
    const stored = await storage.getItem(BUILD_KEY);
    if (stored === null || stored === undefined || stored === '') {
      await storage.setItem(BUILD_KEY, version);
      return;
    }
    if (String(stored) === version) return;
    await storage.setItem(BUILD_KEY, version);
    setTimeout(signOut, SIGN_OUT_DELAY_MS);
  } catch {
    // A broken store must not keep anyone from their workspaces.
  }
}
