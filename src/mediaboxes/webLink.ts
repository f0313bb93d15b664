import { config } from '@/config';
import { logFailure } from '@/core/services/failure';
import { inAppBrowser } from '@/platform/inAppBrowser';

const webApp = new URL(config.webAppHost);

// Only the web app's own pages open: an https address (or the web app's own scheme, for a
// development build) on exactly its host. The page signs the user in itself; no token goes along.
export function isWebAppLink(link: string): boolean {
  try {
    const address = new URL(link);
    const scheme = address.protocol === 'https:' || address.protocol === webApp.protocol;
    return scheme && address.host === webApp.host;
  } catch {
    return false;
  }
}

// Without an in-app browser, or for any other address, nothing opens.
export async function openMediaBoxLink(link: string): Promise<void> {
  if (!isWebAppLink(link)) {
    logFailure('MediaBox link not opened', { status: 'not the web app' });
    return;
  }
  try {
    if (await inAppBrowser.isAvailable()) await inAppBrowser.open(link);
  } catch (error) {
    logFailure('MediaBox link not opened', error);
  }
}
