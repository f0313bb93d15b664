/*
 * Tests the JSON wrapper over the key-value store against an in-memory replacement. The cases
 * cover the round trip of values, text that cannot be parsed, a store that rejects and a value
 * that JSON cannot express. Failures must show up as one console warning and a resolved promise,
 * so console.warn is spied on throughout.
 */
import { keyValueStore } from '@/platform/kv';

import { jsonStorage } from './jsonStorage';

// Jest hoists this call above the imports, so the map has to be created inside the factory. It is
// shared by all tests in the file, and entries left by one test are still there in the next.
jest.mock('@/platform/kv', () => {
  const entries = new Map<string, string>();
  return {
    keyValueStore: {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
      removeItem: jest.fn(async (key: string) => void entries.delete(key)),
    },
  };
});

const store = jest.mocked(keyValueStore);
let warn: jest.SpyInstance;

// Silences the expected warnings and gives each test its own count.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('jsonStorage', () => {
  it('gives back what was stored, as JSON text, and null without an entry', async () => {
    expect(await jsonStorage.getItem('build')).toBeNull();
    await jsonStorage.setItem('build', '2.9.0');
    // The quotes show that a string is stored as JSON text and not as it stands.
    expect(store.setItem).toHaveBeenLastCalledWith('build', '"2.9.0"');
    expect(await jsonStorage.getItem('build')).toBe('2.9.0');

    const settings = {
      shareMetadata: true,
      sharedMetadataFields: { filter: 'All' },
      notifyOnOpen: false,
    };
    await jsonStorage.setItem('mediaboxSettings', settings);
    expect(await jsonStorage.getItem('mediaboxSettings')).toEqual(settings);
    // Null has a JSON form, so it is stored as the text null and reads back like a missing entry.
    await jsonStorage.setItem('mediaboxSettings', null);
    expect(await jsonStorage.getItem('mediaboxSettings')).toBeNull();

    await jsonStorage.remove('build');
    expect(await jsonStorage.getItem('build')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('turns text that is not JSON into the empty result and one warning', async () => {
    // Written past the wrapper, so the text lacks its quotes and JSON.parse throws on it.
    await store.setItem('build', '2.9.0');
    await expect(jsonStorage.getItem('build')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['getItem', () => jsonStorage.getItem('build'), 'getItem'],
    ['setItem', () => jsonStorage.setItem('build', '2.9.0'), 'setItem'],
    ['remove', () => jsonStorage.remove('build'), 'removeItem'],
  ] as const)('%s completes with a warning when the store rejects', async (_name, call, method) => {
    // The rejection applies to one call only, so the store works again for later tests. The third
    // column names the store method that the wrapper's method relies on.
    store[method].mockRejectedValueOnce(new Error('disk full'));
    await expect(call()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // JSON.stringify gives undefined for undefined; the wrapper must stop there and not pass it on
  // to the store.
  it('does not store a value without a JSON form', async () => {
    await jsonStorage.setItem('build', undefined);
    expect(store.setItem).not.toHaveBeenCalledWith('build', undefined);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
