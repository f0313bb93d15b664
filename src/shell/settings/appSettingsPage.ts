import { config } from '@/config';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { settingsModule } from '@/platform/settingsModule';

const APP_SETTINGS = 'app-settings:';

// The app's page of the system settings. Browsers have none.
export function openSettings(): void {
  if (device.os === 'android') settingsModule.openSettings();
  else if (device.os === 'ios') {
    links
      .open(APP_SETTINGS)
      .catch((error: unknown) => console.error('Failed to open settings', error));
  }
}

// Android's notification settings of the app: by address where the system knows it, else through
// the app's native module.
export async function openAndroidNotificationSettings(): Promise<void> {
  const address = `${APP_SETTINGS}${config.bundleIdentifier}`;
  try {
    if (await links.canOpen(address)) await links.open(address);
    else settingsModule.openSettings();
  } catch (error) {
    console.error('An error occurred', error);
  }
}
