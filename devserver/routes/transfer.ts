import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { PUBLIC, signedIn } from '../http/access';
import { ServiceError, invalid, notFound } from '../http/errors';
import { baseOf, bodyOf, isWholeNumber, optionalId, requiredId, validName } from '../http/input';
import { destinationOf, findAsset, storageUsedOf } from '../model';
import type { StandIn } from '../standIn';
import { REFUSED_EXTENSIONS, assetTypeOfName, extensionOf } from '../stock';
import { personOf, playbackOf, type Asset, type StandInUser, type Upload } from '../world';

// The most parts one upload may have, as a guard against absurd registrations.
const MAX_PARTS = 10000;
/**
 * 5 GiB, or 5,368,709,120 bytes; a file of exactly this size is accepted.
 */
const FILE_SIZE_LIMIT = 5 * 1024 * 1024 * 1024;

/**
 * Part numbers start at 1: sequence(3) gives [1, 2, 3].
 */
const sequence = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

type AssetParams = { Params: { assetId: string } };

// The multipart upload of the transfer host: registration, part addresses, the parts themselves,
// their confirmation and the completion that starts processing.
export function registerTransferRoutes(app: FastifyInstance, standIn: StandIn) {
  const world = () => standIn.world;

  // Another user's upload gets the same 404 as one that does not exist, so the answer does not
  // tell them apart.
  const ownUpload = (user: StandInUser, assetId: string) => {
    const upload = world().uploads.get(assetId);
    const asset = findAsset(world(), assetId);
    if (!upload || !asset || asset.createdBy.id !== user.id) {
      throw notFound('UploadNotFound', 'No such upload');
    }
    return { upload, asset };
  };

  // A finished upload takes no more parts, addresses or confirmations.
  const openUpload = (user: StandInUser, assetId: string) => {
    const found = ownUpload(user, assetId);
    if (found.upload.file) {
      throw new ServiceError(409, 'UploadCompleted', 'This upload is already complete');
    }
    return found;
  };

  app.post('/upload/multipart', async (request, reply) => {
    const user = signedIn(request);
    const body = bodyOf(request);
    // uploadName falls back to name when it is left out. The asset is shown under name, while its
    // type comes from uploadName.
    const { name, uploadName = name, size, PartSize: partSize, totalParts } = body;
    if (!validName(name) || !validName(uploadName)) {
      throw invalid('The file needs a name without slashes', 'MissingOrInvalidName');
    }
    // Both names are checked, since a refused extension could stand in either one.
    if (
      REFUSED_EXTENSIONS.has(extensionOf(uploadName)) ||
      REFUSED_EXTENSIONS.has(extensionOf(name))
    ) {
      throw invalid('Files of this type cannot be uploaded', 'InvalidFileType');
    }
    if (!isWholeNumber(size, 1)) throw invalid('size must be a whole number of bytes above 0');
    if (size > FILE_SIZE_LIMIT) {
      throw invalid('A file may hold at most 5 GB', 'FileTooLarge');
    }
    if (!isWholeNumber(partSize, 1)) {
      throw invalid('PartSize must be a whole number of bytes above 0');
    }
    // A size of 10 with a PartSize of 4 gives ceil(2.5) = 3 parts. The client may leave totalParts
    // out, but if sent it must agree with this count.
    const partCount = Math.ceil(size / partSize);
    if (partCount > MAX_PARTS || (totalParts !== undefined && totalParts !== partCount)) {
      throw invalid(`totalParts must be ${partCount} for this size and PartSize`);
    }
    const { workspace, parentId } = destinationOf(
      world(),
      user.id,
      requiredId(body, 'workspaceId'),
      optionalId(body, 'folderId'),
    );
    // Filling the allotment exactly is allowed; one byte more is refused.
    if (storageUsedOf(world(), workspace) + size > workspace.allotted) {
      throw new ServiceError(413, 'StorageLimit', 'The workspace has not enough storage left');
    }
    const stamp = new Date().toISOString();
    const type = assetTypeOfName(uploadName);
    const asset: Asset = {
      id: randomUUID(),
      name: name.trim(),
      workspaceId: workspace.id,
      parentId,
      type,
      status: 'Created',
      size,
      createdBy: personOf(user),
      createdOn: stamp,
      lastActivityOn: stamp,
      isFavorite: false,
      isTrashed: false,
      ...playbackOf(type),
      uploadTransferType: partCount > 1 ? 'MultipartHttp' : 'SinglepartHttp',
      acquisitionSource: body.source === 'gallery' ? 'Mobile App (Gallery)' : 'Mobile App (Files)',
    };
    // Nothing is stored until every check above has passed. The upload follows under the same id,
    // and ownUpload needs to find both.
    world().assets.push(asset);
    const upload: Upload = {
      assetId: asset.id,
      token: randomBytes(12).toString('base64url'),
      partCount,
      partSize,
      size,
      parts: new Map(),
      confirmed: false,
    };
    world().uploads.set(asset.id, upload);
    return reply.code(201).send({ assetId: asset.id, partCount });
  });

  app.post<AssetParams>('/upload/multipart/:assetId/batch', async (request) => {
    const found = openUpload(signedIn(request), request.params.assetId);
    const numbers = bodyOf(request).partNumbers;
    // An empty list is refused, but the numbers may come in any order, and a client can ask again
    // for a part it has to resend.
    if (
      !Array.isArray(numbers) ||
      numbers.length === 0 ||
      numbers.some((n) => !isWholeNumber(n, 1, found.upload.partCount))
    ) {
      throw invalid(`partNumbers must be numbers from 1 to ${found.upload.partCount}`);
    }
    const base = baseOf(request);
    const expiresOn = new Date(Date.now() + 3600 * 1000).toISOString();
    return {
      parts: (numbers as number[]).map((partNumber) => ({
        partNumber,
        uploadUrl: `${base}/upload/multipart/${found.asset.id}/parts/${partNumber}?token=${found.upload.token}`,
        method: 'PUT',
        expiresOn,
      })),
    };
  });

  // The part addresses stand for signed storage addresses: they carry their own token, since the
  // native upload manager sends no bearer token with the bytes.
  app.register(async (parts) => {
    // Fastify keeps parser changes inside this scope, so the host's other routes still read their
    // bodies as before. Here each content type arrives as a raw Buffer of up to 64 MiB.
    parts.removeAllContentTypeParsers();
    parts.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: 64 * 1024 * 1024 },
      (_r, body, done) => done(null, body),
    );
    parts.put<{ Params: { assetId: string; partNumber: string }; Querystring: { token?: string } }>(
      '/upload/multipart/:assetId/parts/:partNumber',
      { config: { ...PUBLIC.config, body: 'bytes' } },
      async (request, reply) => {
        const { assetId, partNumber } = request.params;
        const upload = world().uploads.get(assetId);
        // An unknown upload and a wrong token give the same answer, and this comes before any
        // check that would reveal the upload's state.
        if (!upload || request.query.token !== upload.token) {
          throw new ServiceError(403, 'InvalidSignature', 'The upload address is not valid');
        }
        const number = Number(partNumber);
        if (!isWholeNumber(number, 1, upload.partCount)) {
          throw invalid(`The part number must be from 1 to ${upload.partCount}`);
        }
        if (upload.file) {
          throw new ServiceError(409, 'UploadCompleted', 'This upload is already complete');
        }
        // A request without a body leaves no Buffer here; it is treated as zero bytes and refused
        // on the next line.
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        if (bytes.length === 0) throw invalid('A part needs some bytes', 'EmptyPart');
        // All parts but the last are full. With size 10 and PartSize 4, parts 1 and 2 hold 4 bytes
        // and part 3 holds 10 - 2 * 4 = 2. Exact lengths make the joined file come out at the
        // registered size.
        const expected =
          number < upload.partCount
            ? upload.partSize
            : upload.size - (upload.partCount - 1) * upload.partSize;
        if (bytes.length !== expected) {
          throw invalid(`Part ${number} must hold ${expected} bytes`, 'InvalidPartSize');
        }
        // The quotes belong to the value: confirmation compares the client's ETag with this string
        // as it stands.
        const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
        // Keyed by number, so parts may arrive in any order and a repeated one replaces the
        // earlier bytes.
        upload.parts.set(number, { bytes, etag });
        return reply.header('ETag', etag).code(200).send();
      },
    );
  });

  app.post<AssetParams>('/upload/multipart/:assetId/batch/complete', async (request) => {
    const found = openUpload(signedIn(request), request.params.assetId);
    const parts = bodyOf(request).parts;
    const expected = sequence(found.upload.partCount);
    // The list must be complete and ascending: for three parts, 1, 3, 2 is refused. The optional
    // chaining turns a null entry into this refusal and not a TypeError.
    if (
      !Array.isArray(parts) ||
      parts.length !== expected.length ||
      parts.some(
        (part, index) => (part as { partNumber?: unknown })?.partNumber !== expected[index],
      )
    ) {
      throw invalid(
        `parts must list the part numbers 1 to ${found.upload.partCount}`,
        'InvalidParts',
      );
    }
    // A well-formed list proves only what the client believes it sent, so the stored parts are
    // compared as well.
    const missing = expected.filter((number) => !found.upload.parts.has(number));
    if (missing.length > 0) {
      throw new ServiceError(409, 'MissingParts', `Parts not received yet: ${missing.join(', ')}`);
    }
    // A client that names the ETags it was given must name the ones the parts were stored under.
    const wrongTag = (parts as { partNumber: number; ETag?: unknown }[]).find(
      (part) =>
        part.ETag !== undefined && part.ETag !== found.upload.parts.get(part.partNumber)?.etag,
    );
    if (wrongTag) {
      throw invalid(`Part ${wrongTag.partNumber} was stored under another ETag`, 'InvalidETag');
    }
    // This flag is what the completion call waits for.
    found.upload.confirmed = true;
    return {};
  });

  app.post<AssetParams>('/upload/multipart/:assetId/complete', async (request) => {
    const { assetId } = request.params;
    const { upload, asset } = openUpload(signedIn(request), assetId);
    const bodyId = bodyOf(request).assetId;
    // The id in the body is optional, but must match the one in the path when given.
    if (bodyId !== undefined && bodyId !== assetId) {
      throw invalid('The body names another asset');
    }
    if (!upload.confirmed) {
      throw new ServiceError(409, 'PartsNotConfirmed', 'Confirm the uploaded parts first');
    }
    // Joined by part number, not by arrival. The assertion holds because confirmation required
    // each part to be present and parts are not removed before this point. Setting file is also
    // what closes the upload to further calls.
    upload.file = Buffer.concat(
      sequence(upload.partCount).map((number) => upload.parts.get(number)!.bytes),
    );
    // Buffer.concat has copied the bytes, so the parts can be let go.
    upload.parts.clear();
    asset.size = upload.file.length;
    asset.status = 'Processing';
    // The delay is copied now, so a later change of the setting does not alter a run already
    // started.
    asset.processing = { startedAt: Date.now(), durationMs: standIn.settings.processingDelayMs };
    return {};
  });
}
