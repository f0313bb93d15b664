/*
 * Takes a file in numbered parts and turns it into an asset that is being processed. Registration
 * creates the Asset and its Upload under one id; the client then asks for part addresses, puts the
 * bytes there, confirms the full list and completes. Completion is refused until confirmation has
 * succeeded. The state lives in the shared world, and the JSON routes identify the user by bearer
 * token while the part route relies on the upload's own token.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { validName } from './api';
import { bearerUser, serviceError } from './http';
import { REFUSED_EXTENSIONS, assetTypeOfName, extensionOf } from './media';
import {
  baseOf,
  findAsset,
  findFolder,
  findWorkspace,
  isWholeNumber,
  trashedAbove,
} from './records';
import type { StandIn } from './standIn';
import type { Asset, StandInUser, Upload } from './world';

// The most parts one upload may have, as a guard against absurd registrations.
const MAX_PARTS = 10000;

const sequence = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

// The multipart upload of the transfer host: registration, part addresses, the parts themselves,
// their confirmation and the completion that starts processing.
export function registerTransferRoutes(app: FastifyInstance, standIn: StandIn) {
  // Looked up on each use, because StandIn.reset puts a new world object in place and a captured
  // one would go on receiving changes nobody reads.
  const world = () => standIn.world;

  // Sends the 404 itself and returns null, so a caller must stop and return the reply. An upload
  // of another user gets the same answer as an unknown id, which keeps its existence hidden.
  const ownUpload = (user: StandInUser, reply: FastifyReply, assetId: string) => {
    const upload = world().uploads.get(assetId);
    const asset = findAsset(world(), assetId);
    if (!upload || !asset || asset.createdBy.id !== user.id) {
      serviceError(reply, 404, 'UploadNotFound', 'No such upload');
      return null;
    }
    return { upload, asset };
  };

  app.post('/upload/multipart', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!validName(body.name) || (body.uploadName !== undefined && !validName(body.uploadName))) {
      return serviceError(
        reply,
        400,
        'MissingOrInvalidName',
        'The file needs a name without slashes',
      );
    }
    const uploadName = (body.uploadName as string | undefined) ?? body.name;
    // Both names are tested, so a refused extension cannot pass by appearing in only one of them.
    if (
      REFUSED_EXTENSIONS.has(extensionOf(uploadName)) ||
      REFUSED_EXTENSIONS.has(extensionOf(body.name))
    ) {
      return serviceError(reply, 400, 'InvalidFileType', 'Files of this type cannot be uploaded');
    }
    const { size, PartSize: partSize, totalParts } = body;
    if (!isWholeNumber(size, 1)) {
      return serviceError(
        reply,
        400,
        'InvalidParameter',
        'size must be a whole number of bytes above 0',
      );
    }
    if (!isWholeNumber(partSize, 1)) {
      return serviceError(
        reply,
        400,
        'InvalidParameter',
        'PartSize must be a whole number of bytes above 0',
      );
    }
    // The last part may be shorter: a size of 25 with a PartSize of 10 gives 3 parts. A client may
    // leave totalParts out, but if it sends one it must equal this count.
    const partCount = Math.ceil(size / partSize);
    if (partCount > MAX_PARTS || (totalParts !== undefined && totalParts !== partCount)) {
      return serviceError(
        reply,
        400,
        'InvalidParameter',
        `totalParts must be ${partCount} for this size and PartSize`,
      );
    }
    const workspace =
      typeof body.workspaceId === 'string'
        ? findWorkspace(world(), user.id, body.workspaceId)
        : undefined;
    if (!workspace) return serviceError(reply, 404, 'WorkspaceNotFound', 'No such workspace');
    let parentId = workspace.rootFolderId;
    if (body.folderId !== undefined) {
      const folderId = String(body.folderId);
      // Tested before the lookup so that a folder known to be deleted answers 410 rather than the
      // 404 of an id that never existed.
      if (world().deletedFolderIds.has(folderId)) {
        return serviceError(reply, 410, 'FolderDeleted', 'The folder has been deleted');
      }
      const folder = findFolder(world(), folderId);
      if (!folder || folder.workspaceId !== workspace.id) {
        return serviceError(reply, 404, 'FolderNotFound', 'The folder cannot be found');
      }
      // A folder can lie in the trash through an ancestor while its own flag is false, so the
      // chain above it is checked as well.
      if (folder.isTrashed || trashedAbove(world(), folder.parentId)) {
        return serviceError(reply, 409, 'FolderTrashed', 'The folder is in the trash');
      }
      parentId = folder.id;
    }
    const stamp = new Date().toISOString();
    const type = assetTypeOfName(uploadName);
    // Streams and duration are fixed values, not read from the uploaded bytes: 75 frames at 25 per
    // second make the 3 seconds given as duration. The type comes from uploadName, while the
    // displayed name is the trimmed body.name.
    const asset: Asset = {
      id: randomUUID(),
      name: body.name.trim(),
      workspaceId: workspace.id,
      parentId,
      type,
      status: 'Created',
      size,
      createdBy: { id: user.id, name: user.name },
      createdOn: stamp,
      lastActivityOn: stamp,
      isFavorite: false,
      isTrashed: false,
      streams:
        type === 'Video'
          ? [
              {
                totalFrames: 75,
                frameRateNumerator: 25,
                frameRateDenominator: 1,
                width: 320,
                height: 180,
              },
            ]
          : type === 'Audio'
            ? [
                {
                  totalFrames: 0,
                  frameRateNumerator: 0,
                  frameRateDenominator: 0,
                  width: 0,
                  height: 0,
                },
              ]
            : [],
      duration: type === 'Video' || type === 'Audio' ? 3 : 0,
      uploadTransferType: partCount > 1 ? 'MultipartHttp' : 'SinglepartHttp',
      acquisitionSource: body.source === 'gallery' ? 'Mobile App (Gallery)' : 'Mobile App (Files)',
    };
    world().assets.push(asset);
    const upload: Upload = {
      assetId: asset.id,
      token: randomBytes(12).toString('base64url'),
      partCount,
      parts: new Map(),
      confirmed: false,
    };
    // Keyed by the asset's id, which is how the later routes find both records from one path
    // parameter.
    world().uploads.set(asset.id, upload);
    return reply.code(201).send({ assetId: asset.id, partCount });
  });

  app.post('/upload/multipart/:assetId/batch', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const found = ownUpload(user, reply, (request.params as { assetId: string }).assetId);
    if (!found) return reply;
    const numbers = (request.body as { partNumbers?: unknown } | undefined)?.partNumbers;
    // One number outside 1 to partCount refuses the whole batch, and so does an empty list.
    if (
      !Array.isArray(numbers) ||
      numbers.length === 0 ||
      numbers.some((n) => !isWholeNumber(n, 1, found.upload.partCount))
    ) {
      return serviceError(
        reply,
        400,
        'InvalidParameter',
        `partNumbers must be numbers from 1 to ${found.upload.partCount}`,
      );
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
    // Parsers are replaced inside this registered scope only, so the JSON routes outside keep
    // theirs. Here a body of any content type, JSON included, must arrive as raw bytes, up to 64
    // MiB for one part.
    parts.removeAllContentTypeParsers();
    parts.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: 64 * 1024 * 1024 },
      (_r, body, done) => done(null, body),
    );
    parts.put('/upload/multipart/:assetId/parts/:partNumber', async (request, reply) => {
      const { assetId, partNumber } = request.params as { assetId: string; partNumber: string };
      const upload = world().uploads.get(assetId);
      const token = (request.query as { token?: string }).token;
      if (!upload || token !== upload.token) {
        return serviceError(reply, 403, 'InvalidSignature', 'The upload address is not valid');
      }
      const number = Number(partNumber);
      if (!isWholeNumber(number, 1, upload.partCount)) {
        return serviceError(
          reply,
          400,
          'InvalidParameter',
          `The part number must be from 1 to ${upload.partCount}`,
        );
      }
      // Completion has already joined the parts, so bytes stored now would never reach the file.
      if (upload.file)
        return serviceError(reply, 409, 'UploadCompleted', 'This upload is already complete');
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      if (bytes.length === 0)
        return serviceError(reply, 400, 'EmptyPart', 'A part needs some bytes');
      // Sending a part again replaces the earlier bytes, which lets a client retry; parts may
      // arrive in any order.
      upload.parts.set(number, bytes);
      // The quotes belong to the ETag header's syntax.
      const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
      return reply.header('ETag', etag).code(200).send();
    });
  });

  app.post('/upload/multipart/:assetId/batch/complete', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const found = ownUpload(user, reply, (request.params as { assetId: string }).assetId);
    if (!found) return reply;
    const parts = (request.body as { parts?: unknown } | undefined)?.parts;
    const expected = sequence(found.upload.partCount);
    // The list must be complete and ascending: with 3 parts, 1, 2, 3 is accepted, while 2, 1, 3 or
    // a list with a duplicate is refused.
    if (
      !Array.isArray(parts) ||
      parts.length !== expected.length ||
      parts.some(
        (part, index) => (part as { partNumber?: unknown })?.partNumber !== expected[index],
      )
    ) {
      return serviceError(
        reply,
        400,
        'InvalidParts',
        `parts must list the part numbers 1 to ${found.upload.partCount}`,
      );
    }
    // The client's list alone proves nothing, so it is held against the parts that really arrived.
    const missing = expected.filter((number) => !found.upload.parts.has(number));
    if (missing.length > 0) {
      return serviceError(
        reply,
        409,
        'MissingParts',
        `Parts not received yet: ${missing.join(', ')}`,
      );
    }
    found.upload.confirmed = true;
    return {};
  });

  app.post('/upload/multipart/:assetId/complete', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const { assetId } = request.params as { assetId: string };
    const found = ownUpload(user, reply, assetId);
    if (!found) return reply;
    const bodyId = (request.body as { assetId?: unknown } | undefined)?.assetId;
    if (bodyId !== undefined && bodyId !== assetId) {
      return serviceError(reply, 400, 'InvalidParameter', 'The body names another asset');
    }
    const { upload, asset } = found;
    // Repeating a successful completion gives the same empty answer and does not restart
    // processing.
    if (upload.file) return {};
    if (!upload.confirmed) {
      return serviceError(reply, 409, 'PartsNotConfirmed', 'Confirm the uploaded parts first');
    }
    // Joined by part number, because the map keeps the order of arrival. Confirmation has
    // established that each number is present, which the non-null assertion relies on.
    upload.file = Buffer.concat(
      sequence(upload.partCount).map((number) => upload.parts.get(number)!),
    );
    // The bytes now live in upload.file, so the separate buffers are let go.
    upload.parts.clear();
    // The length received replaces the size declared at registration.
    asset.size = upload.file.length;
    asset.status = 'Processing';
    // The start time and the delay in force now are stored together, so changing the setting later
    // does not move this asset's processing time.
    asset.processing = { startedAt: Date.now(), durationMs: standIn.settings.processingDelayMs };
    return {};
  });
}
