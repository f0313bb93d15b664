/*
 * Answers GET requests below `/media`, from uploads held in memory or from files under MEDIA_DIR.
 * Uploads and ordinary file requests end in sendBytes, which works out the byte range and asks its
 * `open` callback for just that part. A file request without a Range header may go through
 * pacedBody instead, which slows or cuts the transfer as the shared `mediaTransfers` settings say.
 * The `unsized/` prefix sends a file without its Content-Length.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PUBLIC } from '../http/access';
import { notFound } from '../http/errors';
import type { MediaTransfers, StandIn } from '../standIn';
import { MEDIA_DIR, contentTypeOf } from '../stock';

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
  // Matches a single range only; a list of ranges fails the pattern and gets the whole file with
  // status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    reply.header('Content-Length', size);
    return reply.send(open(0, size - 1));
  }
  let start: number;
  let end: number;
  if (range[1] === '') {
    // `bytes=-500` asks for the last 500 bytes: of 2000 it gives 1500 to 1999. A suffix longer
    // than the file starts at 0.
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    // `end` is inclusive. `bytes=900-5000` on 1000 bytes is cut to 900-999, so the Content-Length
    // is 100.
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start > end || start >= size) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .header('Content-Length', end - start + 1);
  return reply.send(open(start, end));
}

export const sendFile = (request: FastifyRequest, reply: FastifyReply, path: string) =>
  sendBytes(request, reply, path, statSync(path).size, (start, end) =>
    createReadStream(path, { start, end }),
  );

const CHUNK = 16 * 1024;

// A whole file in chunks, paced as the control route asks; a broken transfer stops after half of
// the bytes and cuts the connection.
function pacedBody(bytes: Buffer, transfers: MediaTransfers, onBreak: () => void) {
  const broken = transfers.breakHalfway > 0;
  // The count is used up when the transfer starts, not when it breaks, so a second request
  // arriving meanwhile sees the lower number.
  if (broken) transfers.breakHalfway -= 1;
  const { chunkDelayMs } = transfers;
  // A broken transfer of 100000 bytes stops at 50000: three full chunks make 49152 bytes and a
  // fourth brings the last 848.
  const stop = broken ? Math.floor(bytes.length / 2) : bytes.length;
  return Readable.from(
    (async function* chunks() {
      for (let at = 0; at < stop; at += CHUNK) {
        if (chunkDelayMs > 0) await sleep(chunkDelayMs);
        yield bytes.subarray(at, Math.min(at + CHUNK, stop));
      }
      if (broken) onBreak();
    })(),
  );
}

const pacing = (transfers: MediaTransfers, file: string) =>
  (transfers.only === null || transfers.only === file) &&
  (transfers.breakHalfway > 0 || transfers.chunkDelayMs > 0);

export function registerMediaRoutes(app: FastifyInstance, standIn: StandIn) {
  app.get<{ Params: { assetId: string } }>(
    '/media/uploads/:assetId/:name',
    PUBLIC,
    async (request, reply) => {
      const { assetId } = request.params;
      const file = standIn.world.uploads.get(assetId)?.file;
      const asset = standIn.world.assets.find((candidate) => candidate.id === assetId);
      if (!file || !asset) throw notFound('NotFound', 'No such file');
      // subarray excludes its end while `end` is inclusive, hence the 1 added.
      return sendBytes(request, reply, asset.name, file.length, (start, end) =>
        file.subarray(start, end + 1),
      );
    },
  );

  app.get<{ Params: { '*': string } }>('/media/*', PUBLIC, async (request, reply) => {
    const wanted = request.params['*'];
    const unsized = wanted.startsWith('unsized/');
    const relative = normalize(unsized ? wanted.slice('unsized/'.length) : wanted);
    const path = join(MEDIA_DIR, relative);
    // Paths out of MEDIA_DIR, `.mjs` files, directories and missing files share one 404.
    // existsSync has to come before statSync, which throws on a missing path.
    if (
      relative.startsWith('..') ||
      !path.startsWith(MEDIA_DIR + sep) ||
      relative.endsWith('.mjs') ||
      !existsSync(path) ||
      !statSync(path).isFile()
    ) {
      throw notFound('NotFound', 'No such file');
    }
    const { mediaTransfers } = standIn;
    // Range requests are not paced and use up no break. `only` is compared with the path after
    // `unsized/` has been taken off.
    const paced = !request.headers.range && pacing(mediaTransfers, relative);
    if (!unsized && !paced) return sendFile(request, reply, path);
    const bytes = readFileSync(path);
    reply.type(contentTypeOf(path));
    // The full length is announced even for a transfer that will break, which lets the client
    // notice that bytes are missing.
    if (!unsized) reply.header('Content-Length', bytes.length);
    if (!paced) return reply.send(Readable.from([bytes]));
    return reply.send(pacedBody(bytes, mediaTransfers, () => reply.raw.destroy()));
  });
}
