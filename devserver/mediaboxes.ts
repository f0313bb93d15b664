/*
 * Serves the MediaBox routes: listing, creating, changing and sending boxes, and opening one to
 * browse its folders and files. Handlers work on the world held by standIn, so a change made by
 * one request is seen by the next. Writing goes through applyBody, which checks a whole body
 * before it touches the box. Reading the content goes through openBox, which settles the caller's
 * access before anything is looked up inside the box. Helpers that refuse have already sent the
 * answer when they give null, so their callers just stop.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser, serviceError } from './http';
import {
  assetFull,
  assetItem,
  baseOf,
  boxAssets,
  boxContainsFolder,
  findAsset,
  findFolder,
  folderRecord,
  isActive,
  isExpired,
  isIdList,
  memberWorkspaces,
  mediaBoxRecord,
  pageOf,
  queryOf,
  readOrder,
  readPaging,
  sorter,
} from './records';
import type { StandIn } from './standIn';
import {
  BASIC_USER,
  newMediaBox,
  type MediaBox,
  type MediaBoxType,
  type StandInUser,
  type World,
} from './world';

const TYPES: MediaBoxType[] = ['Public', 'Protected', 'Secure'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BOX_FLAGS = [
  'allowSourceDownload',
  'allowPreviewDownload',
  'allowElementDownload',
  'notifyOnOpen',
  'notifyOnChange',
] as const;

export interface BoxAccess {
  box: MediaBox;
  // null when the box was opened with its password alone
  user: StandInUser | null;
}

/**
 * Splits at the first colon only, so a password may hold colons itself: "a:b:c" gives the name "a"
 * and the password "b:c". A header that doesn't match, or a text without a colon, gives null.
 */
function decodeBasic(header: string): { name: string; password: string } | null {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header);
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  return { name: text.slice(0, colon), password: text.slice(colon + 1) };
}

const isSender = (world: World, user: StandInUser, box: MediaBox) =>
  memberWorkspaces(world, user.id).some((workspace) => workspace.id === box.workspaceId);

// Resolves who may look into a MediaBox: the password of a protected box by basic
// authentication, otherwise the bearer token of a sender or a recipient. Answers the refusal and
// gives null.
export function openBox(
  standIn: StandIn,
  request: FastifyRequest,
  reply: FastifyReply,
  boxId: string,
  { content }: { content: boolean },
): BoxAccess | null {
  // With content false the password, closed and expired checks are skipped and only reachability
  // counts. The box is looked up first, but an unknown id is answered inside each branch, because
  // a bearer caller has to be identified before hearing anything about the box.
  const world = standIn.world;
  const header = request.headers.authorization ?? '';
  const box = world.mediaBoxes.find((candidate) => candidate.id === boxId);
  let user: StandInUser | null = null;
  if (header.startsWith('Basic ')) {
    const credentials = decodeBasic(header);
    if (!box) {
      serviceError(reply, 404, 'MediaBoxNotFound', 'No such MediaBox');
      return null;
    }
    // Basic credentials work for Protected boxes alone. A wrong name, a wrong password and a box
    // of another type share one answer. The user stays null on this path, since a password doesn't
    // say who is asking.
    if (
      !credentials ||
      credentials.name !== BASIC_USER ||
      box.type !== 'Protected' ||
      credentials.password !== box.password
    ) {
      serviceError(reply, 401, 'InvalidPassword', 'The password is incorrect');
      return null;
    }
  } else {
    user = bearerUser(standIn, request, reply);
    if (!user) return null;
    // Any signed-in user who knows the id reaches a Public box; the other types must be among the
    // user's own boxes. An unknown box and an unreachable one get the same 404, so the answer
    // doesn't reveal that the id exists.
    const reachable = box && (box.type === 'Public' || standIn.boxesOf(user).includes(box));
    if (!box || !reachable) {
      serviceError(reply, 404, 'MediaBoxNotFound', 'No such MediaBox');
      return null;
    }
    // A recipient reaches a Protected box with the bearer token but still has to come back with
    // the password by basic authentication. Members of the box's workspace are let through without
    // it.
    if (content && box.type === 'Protected' && !isSender(world, user, box)) {
      serviceError(reply, 403, 'PasswordRequired', 'This MediaBox is protected by a password');
      return null;
    }
  }
  // Closed is tested before expired, so a box that is both answers MediaBoxClosed.
  if (content && box.isDeleted) {
    serviceError(reply, 410, 'MediaBoxClosed', 'This MediaBox has been closed');
    return null;
  }
  if (content && isExpired(box)) {
    serviceError(reply, 410, 'MediaBoxExpired', 'This MediaBox has expired');
    return null;
  }
  return { box, user };
}

type Body = Record<string, unknown>;
type Refusal = { status: number; code: string; message: string };

const refusal = (code: string, message: string, status = 400): Refusal => ({
  status,
  code,
  message,
});
const isFlag = (value: unknown) => typeof value === 'boolean';

// Checks a MediaBox body and applies it to the box; a partial body (no name) changes only what it
// names. Gives the refusal when the body cannot be taken.
function applyBody(
  world: World,
  user: StandInUser,
  box: MediaBox,
  body: Body,
  creating: boolean,
): Refusal | null {
  // A body with a name counts as a complete one even on an update: it must carry a valid type too,
  // and leaving out expirationDate then clears the expiry. A body with just a message keeps the
  // stored name, type and expiry.
  const full = creating || 'name' in body;
  if (full && (typeof body.name !== 'string' || !body.name.trim() || body.name.length > 255)) {
    return refusal('InvalidName', 'Enter a name for the MediaBox');
  }
  if (full && !TYPES.includes(body.type as MediaBoxType)) {
    return refusal('InvalidType', 'The access type must be Public, Protected or Secure');
  }
  // When creating, a list left out is read as empty and passes here; the NoContent check further
  // down refuses the box if both lists are empty.
  for (const key of ['assetIds', 'folderIds'] as const) {
    if ((creating || key in body) && !isIdList(body[key] ?? [])) {
      return refusal('InvalidParameter', `${key} must be a list of ids`);
    }
  }
  // A null list falls back to the stored ids just as a missing one does, so only an explicit empty
  // list removes the files or folders.
  const assetIds = (body.assetIds as string[] | undefined) ?? box.assetIds;
  const folderIds = (body.folderIds as string[] | undefined) ?? box.folderIds;
  const member = new Set(memberWorkspaces(world, user.id).map((workspace) => workspace.id));
  // Stored ids are looked up again along with new ones, so even a body that changes only the
  // message is refused once a file of the box has been trashed or has left the user's workspaces.
  const items = [
    ...assetIds.map((id) => findAsset(world, id)),
    ...folderIds.map((id) => findFolder(world, id)),
  ];
  if (items.some((item) => !item || !member.has(item.workspaceId) || item.isTrashed)) {
    return refusal('ContentNotFound', 'Some of the chosen files or folders no longer exist');
  }
  if (items.length === 0) return refusal('NoContent', 'Add at least one file or folder');
  const workspaceIds = new Set(items.map((item) => item!.workspaceId));
  // An update can't move a box to another workspace: its items must come from the one it already
  // belongs to. A new box has no workspace yet and takes that of its items.
  if (workspaceIds.size > 1 || (!creating && !workspaceIds.has(box.workspaceId))) {
    return refusal('MixedWorkspaces', 'All files of a MediaBox must come from one workspace');
  }
  // The set holds exactly one id by now, since empty and mixed contents have been refused, so this
  // finds the single workspace whose expiry and watermark rules apply below.
  const workspace = world.workspaces.find((candidate) => workspaceIds.has(candidate.id))!;

  if ('recipients' in body) {
    if (!Array.isArray(body.recipients) || body.recipients.some((r) => typeof r !== 'string')) {
      return refusal('InvalidRecipient', 'recipients must be a list of e-mail addresses');
    }
    const wrong = (body.recipients as string[]).find((email) => !EMAIL.test(email));
    if (wrong !== undefined)
      return refusal('InvalidRecipient', `${wrong} is not a valid e-mail address`);
  }
  // Addresses are stored in lower case because the received list compares them with the user's
  // lower-cased address. Two spellings that differ only in case collapse into one entry.
  const recipients =
    'recipients' in body
      ? [...new Set((body.recipients as string[]).map((email) => email.trim().toLowerCase()))]
      : box.recipients;
  const type = (body.type as MediaBoxType | undefined) ?? box.type;
  if (type === 'Secure' && recipients.length === 0) {
    return refusal('RecipientsRequired', 'A secure MediaBox needs at least one recipient');
  }
  // The stored password survives an update that doesn't name one, as long as the box stays
  // Protected. Switching to another type drops it, so switching back later needs a new password.
  let password = box.password;
  if (type === 'Protected') {
    if ('password' in body) {
      if (typeof body.password !== 'string' || !body.password) {
        return refusal('PasswordRequired', 'A protected MediaBox needs a password');
      }
      password = body.password;
    }
    if (!password) return refusal('PasswordRequired', 'A protected MediaBox needs a password');
  } else {
    password = undefined;
  }

  let expiresOn = box.expiresOn;
  // An expirationDate of null is refused like any other value that is not a date string. To remove
  // an expiry, send a complete body without the field.
  if ('expirationDate' in body) {
    const when = typeof body.expirationDate === 'string' ? Date.parse(body.expirationDate) : NaN;
    if (Number.isNaN(when)) return refusal('InvalidExpiration', 'The expiry date is not a date');
    if (when <= Date.now())
      return refusal('InvalidExpiration', 'The expiry date must lie in the future');
    const days = workspace.maxExpirationDays;
    // The limit is counted in milliseconds from now: with 30 days allowed, a date more than
    // 2,592,000,000 ms ahead is refused.
    if (when > Date.now() + days * 24 * 3600 * 1000) {
      return refusal(
        'InvalidExpiration',
        `A MediaBox of ${workspace.name} can expire at most ${days} days ahead`,
      );
    }
    expiresOn = new Date(when).toISOString();
  } else if (full) {
    expiresOn = null;
  }

  for (const key of [...BOX_FLAGS, 'sendNotification', 'watermarkingEnabled'] as const) {
    if (key in body && !isFlag(body[key]))
      return refusal('InvalidParameter', `${key} must be true or false`);
  }
  if ('message' in body && typeof body.message !== 'string') {
    return refusal('InvalidParameter', 'message must be a text');
  }
  const metadata = body.metadata as { filter?: unknown } | undefined;
  // The optional chaining matters for null, which is not undefined and so gets this far: it reads
  // as having no filter and is refused instead of throwing. commentSettings and watermarking below
  // treat null the same way.
  if (metadata !== undefined && metadata?.filter !== 'All' && metadata?.filter !== 'None') {
    return refusal('InvalidParameter', 'metadata.filter must be All or None');
  }
  const comments = body.commentSettings as Record<string, unknown> | undefined;
  if (
    comments !== undefined &&
    (!isFlag(comments?.isAllowedCommenting) || !isFlag(comments?.showExternalComments))
  ) {
    return refusal(
      'InvalidParameter',
      'commentSettings needs isAllowedCommenting and showExternalComments',
    );
  }
  const watermarking = body.watermarking as MediaBox['watermarking'] | undefined;
  if (watermarking !== undefined) {
    if (
      typeof watermarking?.text !== 'string' ||
      typeof watermarking.opacity !== 'number' ||
      typeof watermarking.verticalPosition !== 'number'
    ) {
      return refusal('InvalidParameter', 'watermarking needs text, opacity and verticalPosition');
    }
    if (watermarking.forensic && !workspace.isForensicWatermarkingEnabled) {
      return refusal(
        'ForensicNotAllowed',
        `Forensic watermarks are not enabled for ${workspace.name}`,
      );
    }
  }

  // Every refusal lies above this point, so the box is either changed as a whole or not at all.
  // Keep new checks above it. Duplicate ids are dropped here, after the lookups.
  Object.assign(box, {
    name: full ? (body.name as string).trim() : box.name,
    type,
    workspaceId: workspace.id,
    assetIds: [...new Set(assetIds)],
    folderIds: [...new Set(folderIds)],
    recipients,
    password,
    expiresOn,
    message: (body.message as string | undefined) ?? box.message,
    metadata: metadata ? { filter: metadata.filter } : box.metadata,
    commentSettings: comments
      ? {
          isAllowedCommenting: comments.isAllowedCommenting,
          showExternalComments: comments.showExternalComments,
        }
      : box.commentSettings,
    filters: (body.filters as MediaBox['filters'] | undefined) ?? box.filters,
  });
  for (const key of BOX_FLAGS) {
    if (key in body) box[key] = body[key] as boolean;
  }
  if ('watermarkingEnabled' in body) box.watermarkingEnabled = body.watermarkingEnabled as boolean;
  // Copies just the four known fields, so extra members of the request never reach the stored box,
  // and a missing forensic becomes false.
  if (watermarking) {
    box.watermarking = {
      text: watermarking.text,
      opacity: watermarking.opacity,
      verticalPosition: watermarking.verticalPosition,
      forensic: Boolean(watermarking.forensic),
    };
  }
  // Runs after the new watermark has been stored, so a body that sends one and switches
  // watermarking off ends up with none. An undefined flag leaves the watermark alone.
  if (box.watermarkingEnabled === false) box.watermarking = undefined;
  return null;
}

const STATUSES: Record<string, (box: MediaBox) => boolean> = {
  active: isActive,
  inactive: (box) => !isActive(box),
  expired: (box) => !isActive(box),
  all: () => true,
};

// The MediaBox routes of the API host.
export function registerMediaBoxRoutes(app: FastifyInstance, standIn: StandIn) {
  // Reads the world anew on each call; a constant would keep the one present at registration even
  // after standIn has been given another.
  const world = () => standIn.world;

  // Builds one handler per list. They differ only in the boxes they start from; paging, order,
  // filters and the answer's shape are shared.
  const list =
    (which: 'received' | 'sent' | 'workspace') =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = bearerUser(standIn, request, reply);
      // Returning reply tells Fastify that the answer has already been sent. The same pattern
      // follows each helper that refuses by itself.
      if (!user) return reply;
      const query = queryOf(request);
      const paging = readPaging(query, reply, { limit: 100 }, 500);
      if (!paging) return reply;
      const order = readOrder<MediaBox>(
        query,
        reply,
        {
          createdOn: (box) => box.createdOn,
          name: (box) => box.name,
          // Boxes without an expiry sort as "9999", which as text ranks after a date such as
          // "2031-05-01", so they count as expiring last.
          expiresOn: (box) => box.expiresOn ?? '9999',
        },
        { orderBy: 'createdOn', orderDirection: 'desc' },
      );
      if (!order) return reply;
      const status = STATUSES[(query('status') ?? 'active').toLowerCase()];
      if (!status)
        return serviceError(reply, 400, 'InvalidParameter', 'status must be Active or Inactive');
      const type = query('type') ?? '';
      const wantedType = TYPES.find((candidate) => candidate.toLowerCase() === type.toLowerCase());
      if (type && !wantedType) {
        return serviceError(
          reply,
          400,
          'InvalidParameter',
          'type must be Public, Protected or Secure',
        );
      }
      let boxes: MediaBox[];
      if (which === 'received') {
        const email = user.email.toLowerCase();
        // Boxes the user created are left out even when the user is among their recipients.
        boxes = world().mediaBoxes.filter(
          (box) => box.recipients.includes(email) && box.createdBy.id !== user.id,
        );
      } else {
        // The sent list covers every box of the user's workspaces, including those created by
        // colleagues. For a single workspace, membership is tested first, and a workspace the user
        // isn't in answers 404.
        const member = new Set(memberWorkspaces(world(), user.id).map((workspace) => workspace.id));
        const workspaceId = (request.params as { id?: string }).id;
        if (which === 'workspace' && !member.has(workspaceId!)) {
          return serviceError(reply, 404, 'WorkspaceNotFound', 'No such workspace');
        }
        boxes = world().mediaBoxes.filter((box) =>
          which === 'workspace' ? box.workspaceId === workspaceId : member.has(box.workspaceId),
        );
      }
      const text = (query('query') ?? '').trim().toLowerCase();
      boxes = boxes.filter(
        (box) =>
          status(box) &&
          (!wantedType || box.type === wantedType) &&
          (!text ||
            box.name.toLowerCase().includes(text) ||
            box.message.toLowerCase().includes(text)),
      );
      // The sort works in place, but on the array that filter made, so the order of the world's
      // own list stays untouched. Records are built after paging, for the boxes of this page only.
      const page = pageOf(boxes.sort(order), paging);
      return {
        items: page.items.map((box) => mediaBoxRecord(world(), box, standIn.urls.webApp)),
        count: page.count,
      };
    };
  app.get('/mediaboxes', list('sent'));
  app.get('/mediaboxes/received', list('received'));
  app.get('/workspaces/:id/mediaboxes', list('workspace'));

  app.post('/mediaboxes', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    // The empty name and workspace never get stored: applyBody replaces both or refuses, and the
    // box joins the world only once it has been accepted.
    const box = newMediaBox({
      id: randomUUID(),
      name: '',
      type: 'Public',
      workspaceId: '',
      createdBy: { id: user.id, name: user.name },
      createdOn: new Date().toISOString(),
    });
    const refused = applyBody(world(), user, box, (request.body ?? {}) as Body, true);
    if (refused) return serviceError(reply, refused.status, refused.code, refused.message);
    world().mediaBoxes.push(box);
    const record = mediaBoxRecord(world(), box, standIn.urls.webApp);
    return reply.code(201).send({ link: record.link, mediaboxId: box.id });
  });

  // Tells two refusals apart: a box the user can't reach is a 404, while a recipient who reaches
  // it without belonging to its workspace gets a 403.
  const senderBox = (request: FastifyRequest, reply: FastifyReply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return null;
    const box = standIn.boxesOf(user).find((c) => c.id === (request.params as { id: string }).id);
    if (!box) {
      serviceError(reply, 404, 'MediaBoxNotFound', 'No such MediaBox');
      return null;
    }
    if (!isSender(world(), user, box)) {
      serviceError(
        reply,
        403,
        'NotAllowed',
        'Only members of its workspace can change this MediaBox',
      );
      return null;
    }
    return { user, box };
  };

  app.put('/mediaboxes/:id', async (request, reply) => {
    const found = senderBox(request, reply);
    if (!found) return reply;
    // refused bodies leave the box as it was
    const draft = structuredClone(found.box);
    const refused = applyBody(world(), found.user, draft, (request.body ?? {}) as Body, false);
    if (refused) return serviceError(reply, refused.status, refused.code, refused.message);
    // Copies the draft into the existing object rather than replacing it, so the world's list
    // keeps pointing at the same box.
    Object.assign(found.box, draft);
    if (!draft.watermarking) found.box.watermarking = undefined;
    if (!draft.password) found.box.password = undefined;
    return {};
  });

  app.post('/mediaboxes/:id/send', async (request, reply) => {
    const found = senderBox(request, reply);
    if (!found) return reply;
    const recipients = (request.body as { recipients?: unknown } | undefined)?.recipients;
    if (!Array.isArray(recipients) || recipients.length === 0) {
      return serviceError(reply, 400, 'InvalidRecipient', 'Name at least one recipient');
    }
    const wrong = recipients.find((email) => typeof email !== 'string' || !EMAIL.test(email));
    if (wrong !== undefined) {
      return serviceError(
        reply,
        400,
        'InvalidRecipient',
        `${String(wrong)} is not a valid e-mail address`,
      );
    }
    if (!isActive(found.box)) {
      return serviceError(
        reply,
        410,
        'MediaBoxExpired',
        'A closed or expired MediaBox cannot be sent',
      );
    }
    const emails = (recipients as string[]).map((email) => email.trim().toLowerCase());
    // Recipients grow and are never replaced. If the box has a and is sent to a and b, it ends
    // with a and b once each, while the entry in sends keeps both addresses of this send.
    found.box.recipients = [...new Set([...found.box.recipients, ...emails])];
    found.box.sends.push({ at: new Date().toISOString(), recipients: emails });
    return {};
  });

  // Gives the box's record without openBox, so a Protected box asks for no password here and a
  // closed or expired one is still answered. A Public box gets no exception: it must be among the
  // user's boxes.
  app.get('/mediaboxes/:id', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const box = standIn.boxesOf(user).find((c) => c.id === (request.params as { id: string }).id);
    if (!box) return serviceError(reply, 404, 'MediaBoxNotFound', 'No such MediaBox');
    return mediaBoxRecord(world(), box, standIn.urls.webApp);
  });

  app.post('/mediaboxes/:id/open', async (request, reply) => {
    const access = openBox(standIn, request, reply, (request.params as { id: string }).id, {
      content: true,
    });
    if (!access) return reply;
    return mediaBoxRecord(world(), access.box, standIn.urls.webApp);
  });

  // Serves both the top level of a box and one folder inside it, depending on whether the route
  // supplied a folderId.
  const contents = async (request: FastifyRequest, reply: FastifyReply) => {
    const { id, folderId } = request.params as { id: string; folderId?: string };
    const access = openBox(standIn, request, reply, id, { content: true });
    if (!access) return reply;
    const query = queryOf(request);
    const paging = readPaging(query, reply, { limit: 10 }, 500);
    if (!paging) return reply;
    const direction = (query('orderDirection') ?? 'desc').toLowerCase();
    if (direction !== 'asc' && direction !== 'desc') {
      return serviceError(reply, 400, 'InvalidParameter', 'orderDirection must be asc or desc');
    }
    const { box } = access;
    let folders;
    let assets;
    if (folderId) {
      // This must come before the listing, which filters by parent alone and would otherwise show
      // any folder of the world to whoever may open this box.
      if (!boxContainsFolder(world(), box, folderId)) {
        return serviceError(reply, 404, 'FolderNotFound', 'No such folder in this MediaBox');
      }
      folders = world().folders.filter(
        (folder) => folder.parentId === folderId && !folder.isTrashed,
      );
      assets = world().assets.filter(
        (asset) => asset.parentId === folderId && !asset.isTrashed && !asset.catalog,
      );
    } else {
      // Ids whose folder or file is gone or trashed are dropped quietly, so one of them doesn't
      // fail the whole listing.
      folders = box.folderIds
        .map((fid) => findFolder(world(), fid)!)
        .filter((folder) => folder && !folder.isTrashed);
      assets = box.assetIds
        .map((aid) => findAsset(world(), aid)!)
        .filter((asset) => asset && !asset.isTrashed);
    }
    const byDate = sorter<{ createdOn: string }>((item) => item.createdOn, direction);
    const base = baseOf(request);
    // Folders come before files in either direction, and paging cuts across the joined list: with
    // 3 folders, 20 files and a limit of 10, the first page has 3 folders and 7 files.
    const items = [
      ...folders.sort(byDate).map((folder) => folderRecord(world(), folder, false)),
      ...assets.sort(byDate).map((asset) => assetItem(world(), asset, base, false)),
    ];
    return pageOf(items, paging);
  };
  app.get('/mediaboxes/:id/contents', contents);
  app.get('/mediaboxes/:id/folders/:folderId/contents', contents);

  app.get('/mediaboxes/:id/assets/:assetId', async (request, reply) => {
    const { id, assetId } = request.params as { id: string; assetId: string };
    const access = openBox(standIn, request, reply, id, { content: true });
    if (!access) return reply;
    // Searches only what the box shows, so the id of a file outside it answers 404 even if that
    // file exists.
    const asset = boxAssets(world(), access.box).find((candidate) => candidate.id === assetId);
    if (!asset) return serviceError(reply, 404, 'AssetNotFound', 'No such file in this MediaBox');
    const burn = queryOf(request)('burn') === 'T';
    return assetFull(world(), asset, baseOf(request), burn ? '?burn=T' : '');
  });
}
