/*
 * Hands a fetched file to the system share sheet, then deletes the local copy even when sharing
 * throws.
 */
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareFile(file) {
    try {
      await shareAsync(file.uri);
    } finally {
      const fetched = new File(file.uri);
      if (fetched.exists) fetched.delete();
    }
  },
};
