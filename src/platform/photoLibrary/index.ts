import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoLibrary } from './types';

// Adding to the library needs only leave to write, for photos and videos alike.
const WRITE_ONLY = true;

// The system shows its question once per run at most: after a refusal the captures still upload,
// and the user can grant the leave in the system settings.
let asked = false;

async function mayAdd(): Promise<boolean> {
  const current = await getPermissionsAsync(WRITE_ONLY);
  if (current.granted) return true;
  if (asked || !current.canAskAgain) return false;
  asked = true;
  return (await requestPermissionsAsync(WRITE_ONLY)).granted;
}

export const photoLibrary: PhotoLibrary = {
  async saveCapture(uri) {
    try {
      if (!(await mayAdd())) return false;
      await Asset.create(uri);
      return true;
    } catch {
      return false;
    }
  },
};
