/*
 * Maps file names to content types and asset types, and names the fixed files under media/ that
 * serve as content for each asset type. A name is cut to its lower-case extension before the
 * lookup, and an extension that no table lists gets a general fallback. STOCK leads from an asset
 * type to file names relative to MEDIA_DIR, which fileSize measures on disk and mediaUrl turns
 * into addresses.
 */
import { statSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { AssetType } from './world';

// The committed media files (made by media/make-media.mjs) and what they stand in for.
export const MEDIA_DIR = join(__dirname, 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentTypeOf = (name: string) =>
  CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';

/**
 * Keys carry no dot, unlike those of CONTENT_TYPES, because extensionOf strips it: 'Clip.MOV'
 * becomes 'mov' and so 'Video'.
 */
const EXTENSION_TYPES: Record<string, AssetType> = {};
for (const ext of ['mp4', 'mov', 'm4v', 'mxf', 'avi', 'mkv', 'webm', '3gp'])
  EXTENSION_TYPES[ext] = 'Video';
for (const ext of ['wav', 'mp3', 'm4a', 'aac', 'flac', 'ogg', 'aif', 'aiff'])
  EXTENSION_TYPES[ext] = 'Audio';
for (const ext of ['jpg', 'jpeg', 'png', 'gif', 'heic', 'heif', 'webp', 'tif', 'tiff', 'dng'])
  EXTENSION_TYPES[ext] = 'Image';
for (const ext of ['pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx', 'key', 'pages'])
  EXTENSION_TYPES[ext] = 'Document';

export const REFUSED_EXTENSIONS = new Set([
  'exe',
  'bat',
  'cmd',
  'com',
  'msi',
  'dll',
  'scr',
  'sh',
  'app',
]);

/**
 * A name without a dot, or with only a leading one, has no extension, so assetTypeOfName gives
 * 'Other' for it.
 */
export const extensionOf = (name: string) => extname(name).slice(1).toLowerCase();

export const assetTypeOfName = (name: string): AssetType =>
  EXTENSION_TYPES[extensionOf(name)] ?? 'Other';

interface Thumb {
  type: 'small' | 'medium' | 'large';
  file: string;
  width: number;
  height: number;
}

interface Stock {
  original: string;
  thumbnails: Thumb[];
  hls?: string;
  proxies: { type: 'standard-audio' | 'document-pdf'; file: string }[];
  proxy?: string;
  filmstrip?: string;
}

/**
 * Small and medium point to the same picture and therefore state the same width and height.
 */
const frames: Thumb[] = [
  { type: 'small', file: 'thumb.jpg', width: 320, height: 180 },
  { type: 'medium', file: 'thumb.jpg', width: 320, height: 180 },
  { type: 'large', file: 'still.jpg', width: 640, height: 360 },
];
const sameThumb = (file: string, width: number, height: number): Thumb[] =>
  (['small', 'medium', 'large'] as const).map((type) => ({ type, file, width, height }));

// The files that stand in for every asset of a type.
export const STOCK: Record<AssetType, Stock> = {
  Video: {
    original: 'clip.mp4',
    thumbnails: frames,
    hls: 'hls/clip.m3u8',
    proxies: [],
    proxy: 'clip.mp4',
    filmstrip: 'filmstrip.jpg',
  },
  Audio: {
    original: 'tone.m4a',
    thumbnails: sameThumb('audio-thumb.jpg', 320, 180),
    proxies: [{ type: 'standard-audio', file: 'tone.m4a' }],
    proxy: 'tone.m4a',
  },
  Image: { original: 'still.jpg', thumbnails: frames, proxies: [], proxy: 'still.jpg' },
  Document: {
    original: 'document.pdf',
    thumbnails: sameThumb('page-thumb.jpg', 180, 240),
    proxies: [{ type: 'document-pdf', file: 'document.pdf' }],
    proxy: 'document.pdf',
  },
  Other: { original: 'notes.txt', thumbnails: [], proxies: [] },
};

const sizes = new Map<string, number>();
export function fileSize(file: string): number {
  let size = sizes.get(file);
  // Compared with undefined so that a size of 0 counts as cached too. A missing file makes
  // statSync throw before anything is stored, and a file replaced while the process runs keeps the
  // size first read.
  if (size === undefined) {
    size = statSync(join(MEDIA_DIR, file)).size;
    sizes.set(file, size);
  }
  return size;
}

export const mediaUrl = (base: string, file: string) => `${base}/media/${file}`;
