import { jsonStorage } from '@/core/storage/jsonStorage';
import type { MediaboxDraft } from '@/core/store/mediaboxSlice';

export const REMEMBERED_SETTINGS_KEY = 'mediaboxSettings';

// The switch's own flag travels with them, so a form that applies them shows the switch on.
const REMEMBERED = [
  'shareMetadata',
  'sharedMetadataFields',
  'applyWatermark',
  'allowDownload',
  'allowSourceDownload',
  'allowPreviewDownload',
  'allowElementDownload',
  'notifyOnOpen',
  'notifyOnChange',
  'watermarkingEnabled',
  'rememberSettings',
] as const;

export type RememberedSettings = Partial<Pick<MediaboxDraft, (typeof REMEMBERED)[number]>>;

const pick = (source: Record<string, unknown>): RememberedSettings =>
  Object.fromEntries(
    REMEMBERED.filter((key) => source[key] !== undefined).map((key) => [key, source[key]]),
  );

export function rememberedSettingsOf(draft: MediaboxDraft): RememberedSettings {
  return pick(draft);
}

// Only the members it was written with: whatever else lies under the key never reaches the draft.
export async function readRememberedSettings(): Promise<RememberedSettings | null> {
  const stored = await jsonStorage.getItem(REMEMBERED_SETTINGS_KEY);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  return pick(stored as Record<string, unknown>);
}

export function writeToAsyncStorage(draft: MediaboxDraft): Promise<void> {
  return jsonStorage.setItem(REMEMBERED_SETTINGS_KEY, rememberedSettingsOf(draft));
}

export function clearAsyncStorage(): Promise<void> {
  return jsonStorage.remove(REMEMBERED_SETTINGS_KEY);
}
