/*
 * Checks that remembered settings survive a round trip through storage, and that stored values of
 * the wrong shape are read as null.
 */
import { jsonStorage } from '@/core/storage/jsonStorage';
import { mediaboxSlice } from '@/core/store/mediaboxSlice';

import {
  clearAsyncStorage,
  readRememberedSettings,
  REMEMBERED_SETTINGS_KEY,
  writeToAsyncStorage,
} from './rememberedSettings';

// The cases share one storage key, so a value left behind would break the 'nothing stored' case.
afterEach(() => clearAsyncStorage());

it('writes the settings with their switch, and reads them back', async () => {
  const draft = {
    ...mediaboxSlice.getInitialState(),
    rememberSettings: true,
    allowPreviewDownload: true,
    allowDownload: true,
    recipients: ['kept@out.test'],
  };
  await writeToAsyncStorage(draft);
  const stored = await jsonStorage.getItem<Record<string, unknown>>(REMEMBERED_SETTINGS_KEY);
  // The recipients stay out because they are not on the list of remembered members, and
  // watermarkingEnabled is missing because undefined values are dropped before writing.
  expect(Object.keys(stored ?? {})).toEqual([
    'shareMetadata',
    'sharedMetadataFields',
    'applyWatermark',
    'allowDownload',
    'allowSourceDownload',
    'allowPreviewDownload',
    'allowElementDownload',
    'notifyOnOpen',
    'notifyOnChange',
    'rememberSettings',
  ]);
  expect(await readRememberedSettings()).toMatchObject({
    allowPreviewDownload: true,
    rememberSettings: true,
  });
});

it.each<[string, unknown, unknown]>([
  ['nothing stored', undefined, null],
  ['a list', [1, 2], null],
  ['a text', 'on', null],
  [
    'members of its own only',
    { notifyOnOpen: true, id: 'x', assets: [{}] },
    { notifyOnOpen: true },
  ],
])('reads %s', async (_case, value, read) => {
  // An undefined value stands for an untouched key, so that row skips the write.
  if (value !== undefined) await jsonStorage.setItem(REMEMBERED_SETTINGS_KEY, value);
  expect(await readRememberedSettings()).toEqual(read);
});
