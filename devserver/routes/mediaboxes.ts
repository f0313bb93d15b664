/*
 * Lists, creates, changes and sends MediaBoxes and shows their contents, all on the shared
 * `standIn.world`. Managing routes find a box through boxesOf and, for changes, also ask isSender.
 * Routes that look inside go through openBox, which takes either a signed-in user or a box
 * password and refuses closed or expired boxes. Bodies that create or change a box pass through
 * applyBody, which makes its checks before it writes to the box.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BOX_ACCESS, signedIn } from '../http/access';
import { ServiceError, invalid, notFound } from '../http/errors';
import {
  baseOf,
  bodyOf,
  isIdList,
  pageOf,
  queryOf,
  readDirection,
  readOrder,
  readPaging,
  siblingBase,
  sorter,
} from '../http/input';
import {
  boxAssets,
  boxContainsFolder,
  boxesOf,
  findAsset,
  findFolder,
  isActive,
  isExpired,
  isSender,
  memberWorkspaceIds,
} from '../model';
import { assetFull, assetItem, folderRecord, mediaBoxRecord } from '../records';
import type { StandIn } from '../standIn';
import {
  BASIC_USER,
  MEDIABOX_TYPES,
  newMediaBox,
  personOf,
  type ElementFilters,
  type MediaBox,
  type MediaBoxType,
  type StandInUser,
  type World,
} from '../world';

/**
 * A rough shape test: one @, no white space, and a dot inside the part after the @, so a bare host
 * name is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BOX_FLAGS = [
  'allowSourceDownload',
  'allowPreviewDownload',
  'allowElementDownload',
  'notifyOnOpen',
  'notifyOnChange',
] as const;
const FILTER_LISTS = ['types', 'yarroGeneratedPreviews', 'customRenders'] as const;
export const MIN_PASSWORD_LENGTH = 8;

interface BoxAccess {
  box: MediaBox;
  // null when the box was opened with its password alone
  user: StandInUser | null;
}

/**
 * Gives null for anything malformed, which openBox answers like a wrong password. The split is at
 * the first colon, so a password may hold colons itself: `name:a:b` gives the password `a:b`.
 */
function decodeBasic(header: string): { name: string; password: string } | null {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header);
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  return { name: text.slice(0, colon), password: text.slice(colon + 1) };
}

/**
 * One answer for a box that does not exist and for one the user has no part in, so the reply does
 * not tell which it was.
 */
const boxNotFound = () => notFound('MediaBoxNotFound', 'No such MediaBox');

// A box that has been closed or has run out answers so to everyone.
function stillOpen(box: MediaBox): MediaBox {
  // Closing is tested first, so a box both closed and expired answers MediaBoxClosed.
  if (box.isDeleted) throw new ServiceError(410, 'MediaBoxClosed', 'This MediaBox has been closed');
  if (isExpired(box)) throw new ServiceError(410, 'MediaBoxExpired', 'This MediaBox has expired');
  return box;
}

// A MediaBox's people: its sender's workspace and its recipients, and any signed-in user for a
// public one.
function boxOfPerson(world: World, user: StandInUser, boxId: string): MediaBox {
  const box = world.mediaBoxes.find((candidate) => candidate.id === boxId);
  if (!box || (box.type !== 'Public' && !boxesOf(world, user).includes(box))) {
    throw boxNotFound();
  }
  return box;
}

// Who may look into a MediaBox, its contents and its files' details: the password of a protected
// box by basic authentication, otherwise the bearer of one of its people's tokens; a protected
// box's password is asked of everyone outside its sender's workspace. The box must still be open.
export function openBox(standIn: StandIn, request: FastifyRequest, boxId: string): BoxAccess {
  const world = standIn.world;
  const header = request.headers.authorization ?? '';
  // The header picks the path: a Basic header is never retried as a bearer token, and on a box
  // that is not Protected it gets 401 whatever it holds. stillOpen runs after the password check,
  // so a wrong password on an expired box gets 401, not 410.
  if (header.startsWith('Basic ')) {
    const box = world.mediaBoxes.find((candidate) => candidate.id === boxId);
    if (!box) throw boxNotFound();
    const credentials = decodeBasic(header);
    if (
      !credentials ||
      credentials.name !== BASIC_USER ||
      box.type !== 'Protected' ||
      credentials.password !== box.password
    ) {
      throw new ServiceError(401, 'InvalidPassword', 'The password is incorrect');
    }
    return { box: stillOpen(box), user: null };
  }
  const user = signedIn(request);
  const box = boxOfPerson(world, user, boxId);
  // A signed-in recipient of a protected box ends here with 403 and has to come back with the
  // password in a Basic header.
  if (box.type === 'Protected' && !isSender(world, user, box)) {
    throw new ServiceError(403, 'PasswordRequired', 'This MediaBox is protected by a password');
  }
  return { box: stillOpen(box), user };
}

// The conversations of a MediaBox are its people's, by their bearer token alone: the password
// opens the box and its files, not the talk about them.
export function talkInBox(
  standIn: StandIn,
  request: FastifyRequest,
  boxId: string,
): { box: MediaBox; user: StandInUser } {
  const user = signedIn(request);
  // Unlike openBox, this asks no password, so a signed-in recipient of a protected box gets
  // through with the token alone.
  return { box: stillOpen(boxOfPerson(standIn.world, user, boxId)), user };
}

type Body = Record<string, unknown>;

const isFlag = (value: unknown) => typeof value === 'boolean';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

function readFilters(value: unknown): ElementFilters {
  const elements = (value as { elements?: unknown } | null)?.elements as
    Record<string, unknown> | null | undefined;
  if (typeof elements !== 'object' || elements === null) {
    throw invalid(
      'filters needs elements with the lists types, yarroGeneratedPreviews and customRenders',
    );
  }
  const lists = {} as ElementFilters['elements'];
  for (const key of FILTER_LISTS) {
    // A missing or null list counts as empty: `{elements: {types: ['a']}}` gives `types` one entry
    // and the other two lists none.
    const list = elements[key] ?? [];
    if (!isTextList(list)) throw invalid(`filters.elements.${key} must be a list of texts`);
    lists[key] = [...list];
  }
  return { elements: lists };
}

// Checks a MediaBox body and applies it to the box; a partial body (no name) changes only what it
// names. Throws the refusal when the body cannot be taken.
function applyBody(world: World, user: StandInUser, box: MediaBox, body: Body, creating: boolean) {
  // A body with a name is taken as a full one: it must also bring a valid type, and leaving out
  // expirationDate clears the date. `{message: 'x'}` is partial and keeps the name, type and date.
  const full = creating || 'name' in body;
  if (full && (typeof body.name !== 'string' || !body.name.trim() || body.name.length > 255)) {
    throw invalid('Enter a name for the MediaBox', 'InvalidName');
  }
  if ((full || 'type' in body) && !MEDIABOX_TYPES.includes(body.type as MediaBoxType)) {
    throw invalid('The access type must be Public, Protected or Secure', 'InvalidType');
  }
  if ('streams' in body && !Array.isArray(body.streams)) throw invalid('streams must be a list');
  for (const key of ['assetIds', 'folderIds'] as const) {
    // A null list passes this test as empty, but the fallback below then takes the box's stored
    // ids, so null means unchanged. Only `[]` empties a list.
    if ((creating || key in body) && !isIdList(body[key] ?? [])) {
      throw invalid(`${key} must be a list of ids`);
    }
  }
  const assetIds = (body.assetIds as string[] | undefined) ?? box.assetIds;
  const folderIds = (body.folderIds as string[] | undefined) ?? box.folderIds;
  const member = memberWorkspaceIds(world, user.id);
  const items = [
    ...assetIds.map((id) => findAsset(world, id)),
    ...folderIds.map((id) => findFolder(world, id)),
  ];
  // Stored ids are checked too when the body names none. A box holding a file that has since been
  // trashed therefore refuses even a change of message until the body brings ids without it.
  if (items.some((item) => !item || !member.has(item.workspaceId) || item.isTrashed)) {
    throw invalid('Some of the chosen files or folders no longer exist', 'ContentNotFound');
  }
  if (items.length === 0) throw invalid('Add at least one file or folder', 'NoContent');
  const workspaceIds = new Set(items.map((item) => item!.workspaceId));
  // A new box takes its workspace from its contents, while an existing box cannot move: replacing
  // all its files with ones from another workspace is refused.
  if (workspaceIds.size > 1 || (!creating && !workspaceIds.has(box.workspaceId))) {
    throw invalid('All files of a MediaBox must come from one workspace', 'MixedWorkspaces');
  }
  // The checks above leave exactly one id in the set, so this finds the workspace of all the
  // items.
  const workspace = world.workspaces.find((candidate) => workspaceIds.has(candidate.id))!;

  let recipients = box.recipients;
  if ('recipients' in body) {
    if (!isTextList(body.recipients)) {
      throw invalid('recipients must be a list of e-mail addresses', 'InvalidRecipient');
    }
    const wrong = body.recipients.find((email) => !EMAIL.test(email));
    if (wrong !== undefined) {
      throw invalid(`${wrong} is not a valid e-mail address`, 'InvalidRecipient');
    }
    // Lower case matters beyond removing duplicates: the received list looks up the user's address
    // in lower case and would miss any other spelling.
    recipients = [...new Set(body.recipients.map((email) => email.trim().toLowerCase()))];
  }
  const type = (body.type as MediaBoxType | undefined) ?? box.type;
  // Tested on each change, so a box whose stored type its workspace no longer allows cannot be
  // edited without choosing another type.
  if (!workspace.allowedSecurityTypes.includes(type)) {
    throw invalid(`${type} MediaBoxes are not allowed in ${workspace.name}`, 'TypeNotAllowed');
  }
  if (type === 'Secure' && recipients.length === 0) {
    throw invalid('A secure MediaBox needs at least one recipient', 'RecipientsRequired');
  }
  let password = box.password;
  // A stored password stays when the body has none. Changing to another type drops it, so going
  // back to Protected needs a new one. A password sent for a type other than Protected is ignored.
  if (type === 'Protected') {
    if ('password' in body) {
      if (typeof body.password !== 'string' || !body.password) {
        throw invalid('A protected MediaBox needs a password', 'PasswordRequired');
      }
      // Spreading counts code points, not UTF-16 units: four emoji of two units each have a length
      // of 8 but count as 4 here, and are refused.
      if ([...body.password].length < MIN_PASSWORD_LENGTH) {
        throw invalid(
          `The password needs at least ${MIN_PASSWORD_LENGTH} characters`,
          'PasswordTooShort',
        );
      }
      password = body.password;
    }
    if (!password) throw invalid('A protected MediaBox needs a password', 'PasswordRequired');
  } else {
    password = undefined;
  }

  let expiresOn = box.expiresOn;
  if ('expirationDate' in body) {
    // Anything but a text, null included, becomes NaN and is refused. To remove a date, send a
    // full body without expirationDate.
    const when = typeof body.expirationDate === 'string' ? Date.parse(body.expirationDate) : NaN;
    if (Number.isNaN(when)) throw invalid('The expiry date is not a date', 'InvalidExpiration');
    if (when <= Date.now()) {
      throw invalid('The expiry date must lie in the future', 'InvalidExpiration');
    }
    // Counted in whole days from today: the last day ends up to a day after this moment, in
    // whichever time zone the sender counts. 0 sets no limit.
    const days = workspace.maxExpirationDays;
    // With a limit of 7 days, a date up to 192 hours from now passes.
    if (days > 0 && when > Date.now() + (days + 1) * 24 * 3600 * 1000) {
      throw invalid(
        `A MediaBox of ${workspace.name} can expire at most ${days} days ahead`,
        'InvalidExpiration',
      );
    }
    expiresOn = new Date(when).toISOString();
  } else if (full) {
    expiresOn = null;
  }

  for (const key of [...BOX_FLAGS, 'sendNotification', 'watermarkingEnabled'] as const) {
    if (key in body && !isFlag(body[key])) throw invalid(`${key} must be true or false`);
  }
  if ('message' in body && typeof body.message !== 'string') {
    throw invalid('message must be a text');
  }
  const metadata = body.metadata as { filter?: unknown } | null | undefined;
  // Leaving the field out keeps the stored value, but an explicit null is refused. The same holds
  // for commentSettings and watermarking below.
  if (metadata !== undefined && metadata?.filter !== 'All' && metadata?.filter !== 'None') {
    throw invalid('metadata.filter must be All or None');
  }
  const comments = body.commentSettings as Record<string, unknown> | null | undefined;
  if (
    comments !== undefined &&
    (!isFlag(comments?.isAllowedCommenting) || !isFlag(comments?.showExternalComments))
  ) {
    throw invalid('commentSettings needs isAllowedCommenting and showExternalComments');
  }
  const watermarking = body.watermarking as MediaBox['watermarking'] | null | undefined;
  if (watermarking !== undefined) {
    if (
      typeof watermarking?.text !== 'string' ||
      typeof watermarking.opacity !== 'number' ||
      typeof watermarking.verticalPosition !== 'number' ||
      !['boolean', 'undefined'].includes(typeof watermarking.forensic)
    ) {
      throw invalid('watermarking needs text, opacity, verticalPosition and a forensic flag');
    }
    // Only a mark the body brings is tested; a forensic mark already stored is not checked again.
    if (watermarking.forensic && !workspace.isForensicWatermarkingEnabled) {
      throw invalid(
        `Forensic watermarks are not enabled for ${workspace.name}`,
        'ForensicNotAllowed',
      );
    }
  }
  const filters = 'filters' in body ? readFilters(body.filters) : box.filters;

  // The refusals all lie above this point, so a body that fails leaves the box untouched. Repeated
  // ids are dropped here, the first of each keeping its place.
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
    filters,
  });
  // These flags are written only when named, even for a full body, so a missing flag keeps its
  // value and is not reset to false.
  for (const key of BOX_FLAGS) {
    if (key in body) box[key] = body[key] as boolean;
  }
  if ('watermarkingEnabled' in body) box.watermarkingEnabled = body.watermarkingEnabled as boolean;
  if (watermarking) {
    box.watermarking = {
      text: watermarking.text,
      opacity: watermarking.opacity,
      verticalPosition: watermarking.verticalPosition,
      forensic: Boolean(watermarking.forensic),
    };
  }
  // `watermarkingEnabled` is the visible mark: turning it off drops the mark, unless the body
  // brings a forensic one, which is sent with it off.
  if (body.watermarkingEnabled === false && !watermarking?.forensic) box.watermarking = undefined;
}

/**
 * Keys are in lower case because the list handler lowers the query value before the lookup.
 * `expired` runs the same test as `inactive`.
 */
const STATUSES: Record<string, (box: MediaBox) => boolean> = {
  active: isActive,
  inactive: (box) => !isActive(box),
  expired: (box) => !isActive(box),
  all: () => true,
};

type IdParams = { Params: { id: string } };

const HLS_QUALITIES = ['sdplus', 'sd', 'hd'];

// A watermarked MediaBox asks for its pictures with the watermark burnt in: `burn=T`, with the
// best streaming quality it may have.
function readBurn(query: (name: string) => string | undefined): boolean {
  const burn = query('burn');
  const quality = query('bestHls');
  if (burn !== undefined && burn !== 'T') throw invalid('burn must be T');
  // bestHls is only checked, not passed on: `bestHls=hd` without `burn=T` is refused, and with it
  // the result is simply true.
  if (quality !== undefined && (burn !== 'T' || !HLS_QUALITIES.includes(quality))) {
    throw invalid(`bestHls must be one of ${HLS_QUALITIES.join(', ')}, with burn=T`);
  }
  return burn === 'T';
}

/**
 * Returns a copy with new thumbnail objects and leaves the given item alone. The suffix is simply
 * appended, so a location must not carry a query of its own.
 */
function burnedIn<Item extends { thumbnails: { location: string }[] }>(item: Item, burn: boolean) {
  if (!burn) return item;
  return {
    ...item,
    thumbnails: item.thumbnails.map((thumb) => ({
      ...thumb,
      location: `${thumb.location}?burn=T`,
    })),
  };
}

// The MediaBox routes of the API host.
export function registerMediaBoxRoutes(app: FastifyInstance, standIn: StandIn) {
  // A function rather than a constant, so that each request reads the world `standIn` holds at
  // that moment, even if the object has been replaced.
  const world = () => standIn.world;
  // links open on the web-app host, under the name the client reached the stand-in by
  const webBase = (request: FastifyRequest) =>
    siblingBase(request, Number(new URL(standIn.urls.webApp).port));
  const record = (request: FastifyRequest, box: MediaBox) =>
    mediaBoxRecord(world(), box, webBase(request));

  // Builds the handler for the three list routes. They differ only in which boxes they start from;
  // the status, type and text filters, the sorting and the paging are shared.
  const list =
    (which: 'received' | 'sent' | 'workspace') =>
    async (request: FastifyRequest<{ Params: { id?: string } }>) => {
      const user = signedIn(request);
      const query = queryOf(request);
      const paging = readPaging(query, { limit: 100 }, 500);
      const order = readOrder<MediaBox>(
        query,
        {
          createdOn: (box) => box.createdOn,
          name: (box) => box.name,
          // Boxes without an expiry date sort as later than dated ones: as texts, '2030-01-01'
          // comes before '9999'.
          expiresOn: (box) => box.expiresOn ?? '9999',
        },
        { orderBy: 'createdOn', orderDirection: 'desc' },
      );
      const status = STATUSES[(query('status') ?? 'active').toLowerCase()];
      if (!status) throw invalid('status must be Active or Inactive');
      const type = query('type') ?? '';
      const wantedType = MEDIABOX_TYPES.find(
        (candidate) => candidate.toLowerCase() === type.toLowerCase(),
      );
      if (type && !wantedType) throw invalid('type must be Public, Protected or Secure');
      let boxes: MediaBox[];
      if (which === 'received') {
        const email = user.email.toLowerCase();
        // A user's own boxes are left out even when they name themselves as a recipient.
        boxes = world().mediaBoxes.filter(
          (box) => box.recipients.includes(email) && box.createdBy.id !== user.id,
        );
      } else {
        // `sent` covers the boxes of all workspaces the user belongs to, including those
        // colleagues created. The workspace route answers 404 for a workspace the user is no
        // member of.
        const member = memberWorkspaceIds(world(), user.id);
        const workspaceId = request.params.id;
        if (which === 'workspace' && !member.has(workspaceId!)) {
          throw notFound('WorkspaceNotFound', 'No such workspace');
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
      // sort works in place, but `boxes` is by now a fresh array from filter, so the order of the
      // world's own list stays.
      const page = pageOf(boxes.sort(order), paging);
      return { items: page.items.map((box) => record(request, box)), count: page.count };
    };
  app.get('/mediaboxes', list('sent'));
  app.get('/mediaboxes/received', list('received'));
  app.get('/workspaces/:id/mediaboxes', list('workspace'));

  app.post('/mediaboxes', async (request, reply) => {
    const user = signedIn(request);
    // The empty name and workspaceId are placeholders that applyBody fills in. The box joins the
    // world only after that call, so a refused body leaves nothing behind.
    const box = newMediaBox({
      id: randomUUID(),
      name: '',
      type: 'Public',
      workspaceId: '',
      createdBy: personOf(user),
      createdOn: new Date().toISOString(),
    });
    applyBody(world(), user, box, bodyOf(request), true);
    world().mediaBoxes.push(box);
    return reply.code(201).send({ link: record(request, box).link, mediaboxId: box.id });
  });

  // Goes by boxesOf alone, without the opening openBox gives any signed-in user to a public box,
  // and does not test itself whether the box is closed or expired.
  const reachableBox = (request: FastifyRequest<IdParams>) => {
    const user = signedIn(request);
    const box = boxesOf(world(), user).find((c) => c.id === request.params.id);
    if (!box) throw boxNotFound();
    return { user, box };
  };

  // Answers 404 for a box the user cannot reach and 403 for one they can reach but not change,
  // such as a recipient's.
  const senderBox = (request: FastifyRequest<IdParams>) => {
    const found = reachableBox(request);
    if (!isSender(world(), found.user, found.box)) {
      throw new ServiceError(
        403,
        'NotAllowed',
        'Only members of its workspace can change this MediaBox',
      );
    }
    return found;
  };

  app.put<IdParams>('/mediaboxes/:id', async (request) => {
    const { user, box } = senderBox(request);
    // refused bodies leave the box as it was
    const draft = structuredClone(box);
    applyBody(world(), user, draft, bodyOf(request), false);
    // Copies the draft onto the existing object instead of replacing it, because
    // `world.mediaBoxes` holds that very object.
    Object.assign(box, draft);
    if (!draft.watermarking) box.watermarking = undefined;
    if (!draft.password) box.password = undefined;
    return { link: record(request, box).link, mediaboxId: box.id };
  });

  app.post<IdParams>('/mediaboxes/:id/send', async (request) => {
    const { box } = senderBox(request);
    const { recipients } = bodyOf(request);
    if (!Array.isArray(recipients) || recipients.length === 0) {
      throw invalid('Name at least one recipient', 'InvalidRecipient');
    }
    const wrong = recipients.find((email) => typeof email !== 'string' || !EMAIL.test(email));
    if (wrong !== undefined) {
      throw invalid(`${String(wrong)} is not a valid e-mail address`, 'InvalidRecipient');
    }
    // Comes after the address checks, so a bad address is reported first, even for an expired box.
    if (!isActive(box)) {
      throw new ServiceError(410, 'MediaBoxExpired', 'A closed or expired MediaBox cannot be sent');
    }
    const emails = (recipients as string[]).map((email) => email.trim().toLowerCase());
    // Merged without duplicates, old recipients first, while the entry in `sends` keeps the list
    // as sent. Sending again to a known recipient adds a send but no recipient.
    box.recipients = [...new Set([...box.recipients, ...emails])];
    box.sends.push({ at: new Date().toISOString(), recipients: emails });
    return {};
  });

  app.get<IdParams>('/mediaboxes/:id', async (request) =>
    record(request, reachableBox(request).box),
  );

  app.post<IdParams>('/mediaboxes/:id/open', BOX_ACCESS, async (request) =>
    record(request, openBox(standIn, request, request.params.id).box),
  );

  const contents = async (
    request: FastifyRequest<{ Params: { id: string; folderId?: string } }>,
  ) => {
    const { id, folderId } = request.params;
    const { box } = openBox(standIn, request, id);
    const query = queryOf(request);
    const paging = readPaging(query, { limit: 10 }, 500);
    const direction = readDirection(query('orderDirection') ?? 'desc');
    let folders;
    let assets;
    if (folderId) {
      // The folder must belong to this box; without the test, access to one box would show any
      // folder whose id is known.
      if (!boxContainsFolder(world(), box, folderId)) {
        throw notFound('FolderNotFound', 'No such folder in this MediaBox');
      }
      folders = world().folders.filter(
        (folder) => folder.parentId === folderId && !folder.isTrashed,
      );
      assets = world().assets.filter(
        (asset) => asset.parentId === folderId && !asset.isTrashed && !asset.catalog,
      );
    } else {
      // The box keeps ids, which may point to things deleted or trashed since; those are left out
      // here without an error.
      folders = box.folderIds
        .map((fid) => findFolder(world(), fid)!)
        .filter((folder) => folder && !folder.isTrashed);
      assets = box.assetIds
        .map((aid) => findAsset(world(), aid)!)
        .filter((asset) => asset && !asset.isTrashed);
    }
    const burn = readBurn(query);
    const byDate = sorter<{ createdOn: string }>((item) => item.createdOn, direction);
    const base = baseOf(request);
    // Folders come before files whatever the direction, each group sorted by date on its own, and
    // paging runs over the joined list. With 3 folders and 20 files, a first page of 10 shows the
    // 3 folders and 7 files.
    const items = [
      ...folders.sort(byDate).map((folder) => folderRecord(world(), folder, false)),
      ...assets.sort(byDate).map((asset) => burnedIn(assetItem(world(), asset, base, false), burn)),
    ];
    return pageOf(items, paging);
  };
  app.get('/mediaboxes/:id/contents', BOX_ACCESS, contents);
  app.get('/mediaboxes/:id/folders/:folderId/contents', BOX_ACCESS, contents);

  app.get<{ Params: { id: string; assetId: string } }>(
    '/mediaboxes/:id/assets/:assetId',
    BOX_ACCESS,
    async (request) => {
      const { id, assetId } = request.params;
      const { box } = openBox(standIn, request, id);
      // Looks only among the box's own assets, so a file elsewhere in the world answers 404 even
      // if its id exists.
      const asset = boxAssets(world(), box).find((candidate) => candidate.id === assetId);
      if (!asset) throw notFound('AssetNotFound', 'No such file in this MediaBox');
      // Only `burn=T` counts; unlike the contents routes, which go through readBurn, this one
      // treats another value as no burn and does not look at bestHls.
      const burn = queryOf(request)('burn') === 'T';
      return assetFull(world(), asset, baseOf(request), burn ? '?burn=T' : '');
    },
  );
}
