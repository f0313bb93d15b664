import { useEffect, useState } from 'react';

import { offlineFiles } from '@/platform/files';

/**
 * The address that plays or shows a stored offline copy: the file itself on a device, an object
 * address of the stored copy in a browser. Undefined until known, or when nothing is stored.
 */
export function useOfflineSource(location: string | undefined): string | undefined {
  const [source, setSource] = useState<{ location: string; address: string }>();
  useEffect(() => {
    if (!location) return;
    let current = true;
    offlineFiles
      .sourceOf(location)
      .then((address) => current && setSource({ location, address }))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [location]);
  return source && source.location === location ? source.address : undefined;
}
