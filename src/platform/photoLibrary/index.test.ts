/*
 * Checks when saving a capture asks for leave, what it answers and whether an asset is created,
 * with expo-media-library replaced by mocks. Each case sets the current leave and perhaps the
 * answer to the question, then saves through a freshly loaded module.
 */
import * as MediaLibrary from 'expo-media-library';

import type { PhotoLibrary } from './types';

jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({ id: 'ph://1' })) },
}));

const library = jest.mocked(MediaLibrary);
/**
 * Builds a permission answer. The cast lets these three fields stand for the library's full
 * response type.
 */
const leave = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'undetermined' }) as never;

// A fresh module each time: whether the question was asked lasts for the run.
function freshLibrary(): PhotoLibrary {
  let loaded!: PhotoLibrary;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('./index') as { photoLibrary: PhotoLibrary }).photoLibrary;
  });
  return loaded;
}

// Clears the recorded calls, on which the counts depend, but not the answers set on the mocks, so
// each case sets the leave it needs.
afterEach(() => jest.clearAllMocks());

describe('saving a capture to the photo library', () => {
  // Each row gives the current leave, the answer to the question, the expected result and the
  // number of questions. In the last row canAskAgain is false, so the save answers false after 0
  // questions.
  it.each([
    ['leave already given', leave(true), undefined, true, 0],
    ['leave given when first asked', leave(false), leave(true), true, 1],
    ['leave refused when first asked', leave(false), leave(false), false, 1],
    ['leave refused for good earlier', leave(false, false), undefined, false, 0],
  ])('%s', async (_case, current, answer, saved, questions) => {
    library.getPermissionsAsync.mockResolvedValue(current);
    if (answer) library.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(freshLibrary().saveCapture('file:///cache/c.jpg')).resolves.toBe(saved);
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(questions);
    if (questions) expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    if (saved) expect(library.Asset.create).toHaveBeenCalledWith('file:///cache/c.jpg');
    else expect(library.Asset.create).not.toHaveBeenCalled();
  });

  it('asks only once in a run after a refusal', async () => {
    library.getPermissionsAsync.mockResolvedValue(leave(false));
    library.requestPermissionsAsync.mockResolvedValue(leave(false));
    // Both saves go through one instance, because the module itself remembers that it has asked.
    const photos = freshLibrary();
    await photos.saveCapture('file:///a.jpg');
    await photos.saveCapture('file:///b.jpg');
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the leave check', () => library.getPermissionsAsync.mockRejectedValue(new Error('no'))],
    ['the save', () => jest.mocked(library.Asset.create).mockRejectedValue(new Error('full'))],
  ])('answers false, never rejects, when %s fails', async (_case, breakIt) => {
    library.getPermissionsAsync.mockResolvedValue(leave(true));
    // Runs after leave is granted, so that the rejection replaces that answer in the first case
    // and the second gets as far as the save.
    breakIt();
    await expect(freshLibrary().saveCapture('file:///c.mov')).resolves.toBe(false);
  });
});
