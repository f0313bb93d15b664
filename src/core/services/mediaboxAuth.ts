import { config } from '@/config';
import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';

import { base64Utf8 } from './base64';

// The password opens the MediaBox by itself: with this header the runner adds no bearer token. It
// is read here from the holder, so the arguments, and with them the cache keys, carry only the id.
export const basicAuth = ({ mediaBoxId }: { mediaBoxId: string }) => {
  const password = mediaboxPasswords.get(mediaBoxId);
  return password
    ? {
        headers: {
          Authorization: `Basic ${base64Utf8(`${config.mediaboxBasicUser}:${password}`)}`,
        },
      }
    : {};
};
