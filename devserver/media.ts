/*
 * Maps file names to content types and asset types, names the stock files that stand in for each
 * asset type, and serves bytes over HTTP. Uploaded files come from buffers held in the world's
 * uploads map, while stock media and avatars are streamed from the media folder. The three routes
 * differ in how they find a file and its size, then hand both to one shared sender that works out
 * the byte range and calls back for just that slice. Sizes looked up by stock name are kept in a
 * map for the life of the process.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandIn } from './standIn';
import { DEMO_USER, OTHER_USER, type AssetType } from './world';

export const MEDIA_DIR = join(__dirname, 'media');

/**
 * Keys are lower case and keep the dot, as extname returns it. Here '.ts' means an MPEG transport
 * stream, the format of the HLS segments, not TypeScript.
 */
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

/**
 * Separate from the asset type table: 'a.mkv' counts as Video there, yet has no entry here and
 * goes out as application/octet-stream.
 */
export const contentTypeOf = (name: string) =>
  CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';

const EXTENSION_TYPES: Record<string, AssetType> = {};
for (const ext of ['mp4', 'mov', 'm4v', 'mxf', 'avi', 'mkv', 'webm', '3gp'])
  EXTENSION_TYPES[ext] = 'Video';
for (const ext of ['wav', 'mp3', 'm4a', 'aac', 'flac', 'ogg', 'aif', 'aiff'])
  EXTENSION_TYPES[ext] = 'Audio';
for (const ext of ['jpg', 'jpeg', 'png', 'gif', 'heic', 'heif', 'webp', 'tif', 'tiff', 'dng'])
  EXTENSION_TYPES[ext] = 'Image';
for (const ext of ['pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx', 'key', 'pages'])
  EXTENSION_TYPES[ext] = 'Document';

/**
 * Entries are lower case without the dot, the form extensionOf returns, so a name has to go
 * through that before it is looked up here.
 */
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
 * 'Clip.MOV' gives 'mov' and 'a.tar.gz' gives 'gz'; a name without a dot gives the empty text,
 * which assetTypeOfName turns into 'Other'.
 */
export const extensionOf = (name: string) => extname(name).slice(1).toLowerCase();

export const assetTypeOfName = (name: string): AssetType =>
  EXTENSION_TYPES[extensionOf(name)] ?? 'Other';

/**
 * Width and height are written by hand and nothing measures the picture, so they must be changed
 * together with the file.
 */
interface Thumb {
  type: 'small' | 'medium' | 'large';
  file: string;
  width: number;
  height: number;
}

/**
 * File names are relative to MEDIA_DIR with forward slashes, so the same text works for fileSize
 * and mediaUrl.
 */
interface Stock {
  original: string;
  thumbnails: Thumb[];
  hls?: string;
  proxies: { type: 'standard-audio' | 'document-pdf'; file: string }[];
  proxy?: string;
  filmstrip?: string;
}

const frames: Thumb[] = [
  { type: 'small', file: 'thumb.jpg', width: 320, height: 180 },
  { type: 'medium', file: 'thumb.jpg', width: 320, height: 180 },
  { type: 'large', file: 'still.jpg', width: 640, height: 360 },
];
const sameThumb = (file: string, width: number, height: number): Thumb[] =>
  (['small', 'medium', 'large'] as const).map((type) => ({ type, file, width, height }));

// The committed files that stand in for every asset of a type.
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

/**
 * Filled on first use and not refreshed: a stock file replaced while the server runs keeps its old
 * size here until a restart. A missing file makes statSync throw before anything is stored.
 */
const sizes = new Map<string, number>();
export function fileSize(file: string): number {
  let size = sizes.get(file);
  if (size === undefined) {
    size = statSync(join(MEDIA_DIR, file)).size;
    sizes.set(file, size);
  }
  return size;
}

export const mediaUrl = (base: string, file: string) => `${base}/media/${file}`;

const AVATARS: Record<string, string> = {
  [DEMO_USER.id]: 'avatar-robin.png',
  [OTHER_USER.id]: 'avatar-kai.png',
};

// Players and image views cannot send headers, so media goes without any token check; byte
// ranges are honoured because video players on phones insist on them.
function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  name: string,
  size: number,
  open: (start: number, end: number) => NodeJS.ReadableStream | Buffer,
) {
  reply.header('Accept-Ranges', 'bytes').type(contentTypeOf(name));
  // A missing header, another unit or a list such as "bytes=0-1,5-6" does not match, and the whole
  // file is sent with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    reply.header('Content-Length', size);
    return reply.send(open(0, size - 1));
  }
  let start: number;
  let end: number;
  // For 1000 bytes, "bytes=-200" means the last 200, so 800 to 999; a suffix longer than the file
  // starts at 0.
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    // Both ends are inclusive. For 1000 bytes, "bytes=500-" ends at 999, and "bytes=0-4999" is cut
    // to 999 too.
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  // "bytes=1000-" on a 1000-byte file lands here; the answer names the full size so that the
  // client can ask again.
  if (start > end || start >= size) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  // The + 1 follows from the inclusive end: "bytes=0-99" is 100 bytes long.
  reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .header('Content-Length', end - start + 1);
  return reply.send(open(start, end));
}

export function registerMediaRoutes(app: FastifyInstance, standIn: StandIn) {
  // The name in the address is not read: the asset id finds the bytes, and the asset's own name
  // decides the content type. Both the upload and the asset record must exist.
  app.get('/media/uploads/:assetId/:name', async (request, reply) => {
    const { assetId } = request.params as { assetId: string };
    const file = standIn.world.uploads.get(assetId)?.file;
    const asset = standIn.world.assets.find((candidate) => candidate.id === assetId);
    if (!file || !asset) return reply.code(404).send({ code: 'NotFound', message: 'No such file' });
    // subarray leaves out its end index, hence end + 1; createReadStream in the other routes
    // includes its end and takes the value as it is.
    return sendBytes(request, reply, asset.name, file.length, (start, end) =>
      file.subarray(start, end + 1),
    );
  });

  app.get('/media/*', async (request, reply) => {
    const relative = normalize((request.params as { '*': string })['*']);
    const path = join(MEDIA_DIR, relative);
    // The separator after MEDIA_DIR keeps out a sibling folder whose name merely begins with
    // "media". The .mjs test hides the generator script, which lives among the outputs. existsSync
    // must come before statSync, which throws on a missing path.
    if (
      relative.startsWith('..') ||
      !path.startsWith(MEDIA_DIR + sep) ||
      relative.endsWith('.mjs') ||
      !existsSync(path) ||
      !statSync(path).isFile()
    ) {
      return reply.code(404).send({ code: 'NotFound', message: 'No such file' });
    }
    return sendBytes(request, reply, path, statSync(path).size, (start, end) =>
      createReadStream(path, { start, end }),
    );
  });

  app.get('/user/:userId/avatar', async (request, reply) => {
    const avatar = AVATARS[(request.params as { userId: string }).userId];
    if (!avatar) return reply.code(404).send({ code: 'NotFound', message: 'No avatar' });
    const path = join(MEDIA_DIR, avatar);
    return sendBytes(request, reply, path, fileSize(avatar), (start, end) =>
      createReadStream(path, { start, end }),
    );
  });
}
