import type { PhotoLibrary } from './types';

// A browser has no photo library to add to: the capture goes only to the upload.
export const photoLibrary = {
  saveCapture: async () => false,
} satisfies PhotoLibrary;
