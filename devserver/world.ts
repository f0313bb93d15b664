// The stand-in's in-memory world: seeded at start and on reset, changed by the routes.
export interface StandInUser {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/**
 * The reduced form of a user that creators are typed as. A StandInUser fits it structurally, which
 * is why DEMO_USER and OTHER_USER can be given directly wherever a Person is wanted.
 */
export interface Person {
  id: string;
  name: string;
}

export type NetworkClass = 'personal' | 'team' | 'enterprise';

export interface Network {
  id: string;
  name: string;
  class: NetworkClass;
}

export interface Workspace {
  id: string;
  name: string;
  networkId: string;
  /**
   * Id of the folder that has a null parentId in this workspace; the upload route places a file
   * there when no folder is named.
   */
  rootFolderId: string;
  logo: string;
  pinned: boolean;
  createdOn: string;
  memberIds: string[];
  /**
   * Keyed by user id, with an ISO timestamp as value. A user who has not opened the workspace has
   * no key, so reading an entry can give undefined despite the declared type.
   */
  lastAccess: Record<string, string>;
  disableDeleteFiles: boolean;
  isForensicWatermarkingEnabled: boolean;
  isMediaBoxNotifyEnabled: boolean;
  /**
   * Counted in bytes, as is usedBase; the seeds build both from GB.
   */
  allotted: number;
  usedBase: number;
  maxExpirationDays: number;
}

export interface Folder {
  id: string;
  name: string;
  workspaceId: string;
  // null only for a workspace's root folder
  parentId: string | null;
  createdBy: Person;
  createdOn: string;
  lastActivityOn: string;
  isFavorite: boolean;
  /**
   * Says only whether this folder itself was put in the trash. Content below a trashed folder
   * keeps its own flag, so the ancestors must be consulted too.
   */
  isTrashed: boolean;
}

export type AssetType = 'Video' | 'Audio' | 'Image' | 'Document' | 'Other';
/**
 * Registration starts an asset as 'Created' and completing its upload moves it to 'Processing'.
 * The seeds contain at least one asset in each of these states.
 */
export type AssetStatus = 'Created' | 'Waiting' | 'Processing' | 'Complete' | 'Failed' | 'Limited';

/**
 * The frame rate is a fraction, so that rates such as 30000/1001 stay exact. Audio entries hold
 * 0/0, and dividing those gives NaN, so check totalFrames or the denominator before computing a
 * rate.
 */
export interface Stream {
  totalFrames: number;
  frameRateNumerator: number;
  frameRateDenominator: number;
  width: number;
  height: number;
}

export interface Asset {
  id: string;
  name: string;
  workspaceId: string;
  /**
   * Never null, unlike a folder's: a file at the top of a workspace has the root folder's id here.
   */
  parentId: string;
  type: AssetType;
  status: AssetStatus;
  size: number;
  createdBy: Person;
  createdOn: string;
  lastActivityOn: string;
  isFavorite: boolean;
  isTrashed: boolean;
  fileRequest?: { id: string; name: string };
  // search-only entries that content lists never show
  catalog?: boolean;
  streams: Stream[];
  /**
   * In seconds; 0 for types that do not play over time.
   */
  duration: number;
  uploadTransferType: 'SinglepartHttp' | 'MultipartHttp';
  acquisitionSource: string;
  // percentage that a seeded "Processing" asset stays at
  seededProgress?: number;
  /**
   * Set when an upload completes: startedAt is in epoch milliseconds and durationMs is the length
   * of the simulated processing. Seeded assets lack it, even the one with the status 'Processing'.
   */
  processing?: { startedAt: number; durationMs: number };
}

/**
 * Working state of one multipart upload, stored under its asset's id. Parts are keyed by number
 * from 1, not from 0. The order is: parts fill up, confirmed turns true, then file receives the
 * joined bytes and parts is emptied. From then on the presence of file marks the upload as
 * finished.
 */
export interface Upload {
  assetId: string;
  /**
   * Goes into the query of each part address and is compared there; it is separate from the user's
   * access token.
   */
  token: string;
  partCount: number;
  parts: Map<number, Buffer>;
  confirmed: boolean;
  file?: Buffer;
}

/**
 * Ties a thread to an asset and to the place where it is discussed. The same asset can have one
 * thread in its workspace and another in a MediaBox, as the hero spot does in the seeds, so the
 * asset id alone does not identify a conversation.
 */
export interface Conversation {
  id: string;
  assetId: string;
  context: { id: string; type: 'Workspace' | 'Mediabox' };
  createdOn: string;
}

export interface Annotation {
  type: 'Marker';
  /**
   * Positions are percentages of the picture, not pixels, so a pin holds at any display size.
   */
  origin: { x: { value: number; unit: 'percent' }; y: { value: number; unit: 'percent' } };
}

/**
 * One instant in three forms that must agree: text, milliseconds and frame number. Build it with
 * moment() rather than by hand, so that they come from the same number of seconds.
 */
export interface Moment {
  timeCode: string;
  timeCodeType: 'NDF';
  milliseconds: number;
  frame: number;
}

export interface Comment {
  id: string;
  conversationId: string;
  /**
   * Id of the comment this one replies to; absent on a comment that opens a thread.
   */
  parentId?: string;
  content: { html: string; encoding: string };
  annotations: Annotation[];
  momentStart?: Moment;
  /**
   * Present together with momentStart when a comment covers a range; a comment on a single instant
   * has the start alone.
   */
  momentEnd?: Moment;
  createdBy: Person;
  createdOn: string;
  status: 'Created' | 'Resolved';
  resolvedBy?: { name: string; email: string };
}

export type MediaBoxType = 'Public' | 'Protected' | 'Secure';

export interface Watermarking {
  text: string;
  opacity: number;
  verticalPosition: number;
  forensic: boolean;
}

export interface MediaBox {
  id: string;
  name: string;
  type: MediaBoxType;
  message: string;
  workspaceId: string;
  createdBy: Person;
  createdOn: string;
  /**
   * An ISO timestamp, or null when no expiry is set. It is independent of isDeleted: the seeds
   * hold expired boxes that are not deleted and a deleted box without an expiry.
   */
  expiresOn: string | null;
  isDeleted: boolean;
  /**
   * The seeds set it on the boxes of type 'Protected' only.
   */
  password?: string;
  recipients: string[];
  /**
   * Files listed directly. Folders are listed separately in folderIds by reference, so a box may
   * have no assetIds at all and still share content.
   */
  assetIds: string[];
  folderIds: string[];
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  notifyOnOpen: boolean;
  notifyOnChange: boolean;
  commentSettings: { isAllowedCommenting: boolean; showExternalComments: boolean };
  metadata: { filter: 'All' | 'None' };
  watermarkingEnabled?: boolean;
  watermarking?: Watermarking;
  filters: {
    elements: { types: string[]; yarroGeneratedPreviews: string[]; customRenders: string[] };
  };
  // every e-mail the box was sent to, in order, so tests can see a send happened
  sends: { at: string; recipients: string[] }[];
}

/**
 * The records refer to one another by id, with no object links between collections, so a removal
 * from one list must be matched by hand in the others. Lists keep insertion order. The uploads map
 * is keyed by asset id, and deletedFolderIds remembers ids whose folders are gone, which allows an
 * upload into one to be told apart from an upload into an unknown folder.
 */
export interface World {
  users: StandInUser[];
  networks: Network[];
  workspaces: Workspace[];
  folders: Folder[];
  assets: Asset[];
  uploads: Map<string, Upload>;
  deletedFolderIds: Set<string>;
  conversations: Conversation[];
  comments: Comment[];
  mediaBoxes: MediaBox[];
}

/**
 * Default creator of the seeded assets, folders and MediaBoxes, and a member of each seeded
 * workspace but the last one. The seeded user list gets a copy, while creator fields refer to this
 * very object, so it must not be changed at run time.
 */
export const DEMO_USER = {
  id: '6a1f3c52-9d7e-4b80-a2c4-1e5f7d9b3a01',
  name: 'Robin Vale',
  firstName: 'Robin',
  lastName: 'Vale',
  email: 'demo@yarro.test',
  password: 'yarro-demo',
} satisfies StandInUser;

/**
 * Second account, which makes it possible to look at the same data from another side: it shares
 * workspaces with DEMO_USER, owns one alone and sends boxes from there.
 */
export const OTHER_USER = {
  id: '0c7e2b94-5a1d-4f63-8e2a-9b4d6c1f7e02',
  name: 'Kai Moreno',
  firstName: 'Kai',
  lastName: 'Moreno',
  email: 'kai@yarro.test',
  password: 'yarro-kai',
} satisfies StandInUser;

// People who appear as creators but cannot sign in.
const MINA: Person = { id: '3d9b7f21-6c4e-4a58-b1d3-7e2f9a6c5b03', name: 'Mina Okafor' };
/**
 * Creator of content that came from outside, such as the file delivered through a file request; it
 * has no entry in the user list.
 */
const CLIENT: Person = { id: '8f2a6d14-3b7c-4e91-a5d8-2c6b9e4f1a04', name: 'Jordan Client' };

export const PROTECTED_PASSWORD = 'open-sesame-42';
export const BASIC_USER = 'njcpb-tsaoxk-yere';
/**
 * The placeholders in braces are stored literally; the seeding code does not fill them in.
 */
export const WATERMARK_TEMPLATE =
  '{filename} viewing on {datestamp}\nby {username} (IP:{ip-address})';

/**
 * Builds a stable id in UUID layout. The number is written in hexadecimal and padded to 12 digits,
 * so 10 ends in 00000000000a and 20 in 000000000014. Keep the prefix different for each kind of
 * record, or equal numbers would give equal ids.
 */
const id = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/**
 * Fixed ids, the same after each seeding, so that records can refer to one another and callers can
 * name an entry without searching for it. Folder and asset numbers are grouped by place: assets 1
 * to 13 are in the brand root, 20 to 27 in its subfolders, 40 to 43 in the documentary workspace,
 * and so on, with gaps left for additions. A new entry needs a number not yet used under its
 * prefix.
 */
export const SEED = {
  networks: {
    personal: id('a1000000', 1),
    team: id('a1000000', 2),
    enterprise: id('a1000000', 3),
    kai: id('a1000000', 4),
  },
  workspaces: {
    brand: id('b2000000', 1),
    documentary: id('b2000000', 2),
    personal: id('b2000000', 3),
    clientReviews: id('b2000000', 4),
    archive: id('b2000000', 5),
    kaiSandbox: id('b2000000', 6),
  },
  folders: {
    brandRoot: id('c3000000', 1),
    footage: id('c3000000', 2),
    day1: id('c3000000', 3),
    selects: id('c3000000', 4),
    day2: id('c3000000', 5),
    stills: id('c3000000', 6),
    oldDrafts: id('c3000000', 7),
    socialCutdowns: id('c3000000', 8),
    documentaryRoot: id('c3000000', 10),
    interviews: id('c3000000', 11),
    music: id('c3000000', 12),
    personalRoot: id('c3000000', 20),
    phoneUploads: id('c3000000', 21),
    clientRoot: id('c3000000', 30),
    round1: id('c3000000', 31),
    archiveRoot: id('c3000000', 40),
    kaiRoot: id('c3000000', 50),
  },
  assets: {
    heroSpot: id('d4000000', 1),
    voiceover: id('d4000000', 2),
    keyArt: id('d4000000', 3),
    script: id('d4000000', 4),
    projectNotes: id('d4000000', 5),
    behindTheScenes: id('d4000000', 6),
    dronePass: id('d4000000', 7),
    corruptExport: id('d4000000', 8),
    uploadInProgress: id('d4000000', 9),
    largeMaster: id('d4000000', 10),
    agencyLogo: id('d4000000', 11),
    unusedTake: id('d4000000', 12),
    heroCatalog: id('d4000000', 13),
    interviewA: id('d4000000', 20),
    interviewB: id('d4000000', 21),
    wideShot: id('d4000000', 22),
    bestTake: id('d4000000', 23),
    dayTwoSlate: id('d4000000', 24),
    poster: id('d4000000', 25),
    posterAlt: id('d4000000', 26),
    draftCut: id('d4000000', 27),
    roughCut: id('d4000000', 40),
    editNotes: id('d4000000', 41),
    subject1: id('d4000000', 42),
    theme: id('d4000000', 43),
    phonePhoto: id('d4000000', 50),
    voiceMemo: id('d4000000', 51),
    phoneVideo: id('d4000000', 52),
    brief: id('d4000000', 60),
    clientCut: id('d4000000', 61),
    feedback: id('d4000000', 62),
    sandbox: id('d4000000', 70),
    sandboxStill: id('d4000000', 71),
  },
  // "Social Cut 01.mp4" to "Social Cut 24.mp4" in socialCutdowns: one list longer than a page
  socialCut: (n: number) => id('d4100000', n),
  conversations: {
    heroSpot: id('e5000000', 1),
    heroSpotInReviewBox: id('e5000000', 2),
    keyArt: id('e5000000', 3),
    script: id('e5000000', 4),
    roughCut: id('e5000000', 5),
    sandboxInMoodBoard: id('e5000000', 6),
  },
  comments: {
    openingShot: id('f6000000', 1),
    openingShotReply: id('f6000000', 2),
    logoRange: id('f6000000', 3),
    logoRangeReply: id('f6000000', 4),
    approved: id('f6000000', 5),
    warmerGrade: id('f6000000', 6),
    cropPins: id('f6000000', 7),
    typo: id('f6000000', 8),
    roughCutPacing: id('f6000000', 9),
    moodBoardLove: id('f6000000', 10),
  },
  mediaBoxes: {
    review: id('a7000000', 1),
    protectedPreview: id('a7000000', 2),
    secureDelivery: id('a7000000', 3),
    expiredSelects: id('a7000000', 4),
    closed: id('a7000000', 5),
    receivedMoodBoard: id('a7000000', 6),
    receivedProtected: id('a7000000', 7),
    receivedExpired: id('a7000000', 8),
    colleagueShare: id('a7000000', 9),
  },
};

const W = SEED.workspaces;
const F = SEED.folders;
const A = SEED.assets;

const pad = (n: number) => String(n).padStart(2, '0');

// The service's timecode text: HH:MM:SS.hh
export function timeCode(seconds: number): string {
  // Rounded once, before splitting, so that carries reach the larger units: 59.999 seconds become
  // 6000 hundredths and print as 00:01:00.00 instead of showing 60 seconds. For 3725.5 the total
  // is 372550, which splits into 1 hour, 2 minutes, 5 seconds and 50 hundredths, printed as
  // 01:02:05.50. The last field counts hundredths of a second, not frames.
  const hundredths = Math.round(seconds * 100);
  const h = Math.floor(hundredths / 360000);
  const m = Math.floor((hundredths % 360000) / 6000);
  const s = Math.floor((hundredths % 6000) / 100);
  return `${pad(h)}:${pad(m)}:${pad(s)}.${pad(hundredths % 100)}`;
}

/**
 * Derives the three forms from one value in seconds. With the default rate, moment(0.5) gives
 * 00:00:00.50, 500 milliseconds and frame 13, since 12.5 rounds up. The default of 25 matches
 * videoStreams(); pass the real rate for a video that runs at another one, or the frame will be
 * off.
 */
export function moment(seconds: number, fps = 25): Moment {
  return {
    timeCode: timeCode(seconds),
    timeCodeType: 'NDF',
    milliseconds: Math.round(seconds * 1000),
    frame: Math.round(seconds * fps),
  };
}

export const pin = (x: number, y: number): Annotation => ({
  type: 'Marker',
  origin: { x: { value: x, unit: 'percent' }, y: { value: y, unit: 'percent' } },
});

/**
 * Counts days from a fixed start, so seeded times do not depend on the clock or the time zone of
 * the machine. Date.UTC carries surplus days into the following months, so day(31) is the first
 * day of the second month. The hour is in UTC.
 */
const day = (d: number, hour = 10) => new Date(Date.UTC(2025, 0, 1 + d, hour)).toISOString();

/**
 * Frame count for a clip of 3 seconds, rounded to a whole frame: 25/1 gives 75, and 30000/1001
 * gives 89.91 and so 90. Each call returns new objects.
 */
const videoStreams = (fpsNum = 25, fpsDen = 1): Stream[] => [
  {
    totalFrames: Math.round((3 * fpsNum) / fpsDen),
    frameRateNumerator: fpsNum,
    frameRateDenominator: fpsDen,
    width: 320,
    height: 180,
  },
];
// an audio stream first, so readers must skip streams without frames
const videoWithAudioFirst: Stream[] = [
  { totalFrames: 0, frameRateNumerator: 0, frameRateDenominator: 0, width: 0, height: 0 },
  ...videoStreams(),
];
/**
 * One array shared by the seeded audio assets, and by later seedings too. Changing it in place
 * would alter them all; replace an asset's streams instead.
 */
const audioStreams: Stream[] = [
  { totalFrames: 0, frameRateNumerator: 0, frameRateDenominator: 0, width: 0, height: 0 },
];

/**
 * What a seed has to say about an asset; asset() supplies the rest. The day is a number for day(),
 * and extra can override any field of the finished record.
 */
interface AssetSeed {
  id: string;
  name: string;
  workspaceId: string;
  parentId: string;
  type: AssetType;
  day: number;
  status?: AssetStatus;
  by?: Person;
  streams?: Stream[];
  extra?: Partial<Asset>;
}

/**
 * Fills in a complete asset from a short seed. The status defaults to 'Complete' and the creator
 * to DEMO_USER, and last activity falls five hours after creation. The size stays 0, as no seed
 * gives one. Because extra is spread last, it wins over both the defaults and the named seed
 * fields.
 */
function asset(seed: AssetSeed): Asset {
  const timed = seed.type === 'Video' || seed.type === 'Audio';
  return {
    id: seed.id,
    name: seed.name,
    workspaceId: seed.workspaceId,
    parentId: seed.parentId,
    type: seed.type,
    status: seed.status ?? 'Complete',
    size: 0,
    createdBy: seed.by ?? DEMO_USER,
    createdOn: day(seed.day),
    lastActivityOn: day(seed.day, 15),
    isFavorite: false,
    isTrashed: false,
    streams:
      seed.streams ??
      (seed.type === 'Video' ? videoStreams() : seed.type === 'Audio' ? audioStreams : []),
    duration: timed ? 3 : 0,
    uploadTransferType: 'MultipartHttp',
    acquisitionSource: 'Web App',
    ...seed.extra,
  };
}

/**
 * A parentId of null makes this a root folder, and its id must then also stand as rootFolderId in
 * the workspace. The parent's id is not checked here, so a wrong one leaves the folder unreachable
 * from the root.
 */
function folder(
  folderId: string,
  name: string,
  workspaceId: string,
  parentId: string | null,
  d: number,
  extra: Partial<Folder> = {},
): Folder {
  return {
    id: folderId,
    name,
    workspaceId,
    parentId,
    createdBy: DEMO_USER,
    createdOn: day(d),
    lastActivityOn: day(d, 16),
    isFavorite: false,
    isTrashed: false,
    ...extra,
  };
}

/**
 * Binary gigabyte, 1073741824 bytes, so the default allotment of 1024 * GB is one binary terabyte.
 */
const GB = 1024 ** 3;

/**
 * The defaults make both accounts members; a private workspace has to replace memberIds in extra,
 * since the spread swaps the whole array and merges nothing.
 */
function workspace(
  workspaceId: string,
  name: string,
  networkId: string,
  rootFolderId: string,
  d: number,
  extra: Partial<Workspace>,
): Workspace {
  return {
    id: workspaceId,
    name,
    networkId,
    rootFolderId,
    logo: 'logo-blue.png',
    pinned: false,
    createdOn: day(d),
    memberIds: [DEMO_USER.id, OTHER_USER.id],
    lastAccess: {},
    disableDeleteFiles: false,
    isForensicWatermarkingEnabled: false,
    isMediaBoxNotifyEnabled: true,
    allotted: 1024 * GB,
    usedBase: 0,
    maxExpirationDays: 30,
    ...extra,
  };
}

// A MediaBox as it stands when nothing but its identity, maker and birth was said.
export function newMediaBox(
  seed: Partial<MediaBox> &
    Pick<MediaBox, 'id' | 'name' | 'type' | 'workspaceId' | 'createdBy' | 'createdOn'>,
): MediaBox {
  // Arrays and nested objects are created on each call, so two boxes never share a default list.
  // The seed comes last and replaces fields whole: a given commentSettings must hold both flags. A
  // key that is present with the value undefined also overwrites its default, so leave such keys
  // out.
  return {
    message: '',
    expiresOn: null,
    isDeleted: false,
    recipients: [],
    assetIds: [],
    folderIds: [],
    allowSourceDownload: false,
    allowPreviewDownload: false,
    allowElementDownload: false,
    notifyOnOpen: false,
    notifyOnChange: false,
    commentSettings: { isAllowedCommenting: true, showExternalComments: true },
    metadata: { filter: 'All' },
    filters: { elements: { types: [], yarroGeneratedPreviews: [], customRenders: [] } },
    sends: [],
    ...seed,
  };
}

/**
 * Adds the seed's usual creator and creation day; as the seed is spread after them, a box from
 * OTHER_USER only has to name its own.
 */
const mediaBox = (
  seed: Partial<MediaBox> & Pick<MediaBox, 'id' | 'name' | 'type' | 'workspaceId'>,
): MediaBox => newMediaBox({ createdBy: DEMO_USER, createdOn: day(60), ...seed });

/**
 * Stamped at 11 hours, between the 10 of assets and boxes and the 12 of comments, so records of
 * the same day still sort in the order in which they could have happened.
 */
const conversation = (
  id: string,
  assetId: string,
  context: Conversation['context'],
  d: number,
): Conversation => ({ id, assetId, context, createdOn: day(d, 11) });

/**
 * Copies only id and name from the given person, so a full user record passed as `by` does not
 * carry its other fields into the comment. The text is stored as HTML and is not escaped here.
 */
const comment = (
  commentId: string,
  conversationId: string,
  by: Person,
  d: number,
  html: string,
  extra: Partial<Comment> = {},
): Comment => ({
  id: commentId,
  conversationId,
  content: { html, encoding: 'UTF-8' },
  annotations: [],
  createdBy: { id: by.id, name: by.name },
  createdOn: day(d, 12),
  status: 'Created',
  ...extra,
});

/**
 * Keeps a box with an expiry open however late the program runs, whereas day() values lie in the
 * past and serve for expired boxes.
 */
const FAR_FUTURE = '2099-12-31T23:00:00.000Z';

/**
 * Builds a whole new set of records on each call, so changes made to the lists of one world do not
 * reach the next. The order of the sections matters only for reading, since the links are ids from
 * SEED rather than objects. The returned lists carry no checks, so a new entry must use ids that
 * exist in its sibling lists.
 */
export function seedWorld(): World {
  const networks: Network[] = [
    { id: SEED.networks.personal, name: "Robin's Network", class: 'personal' },
    { id: SEED.networks.team, name: 'Northlight Studio', class: 'team' },
    { id: SEED.networks.enterprise, name: 'Harbor Media Group', class: 'enterprise' },
    { id: SEED.networks.kai, name: "Kai's Network", class: 'personal' },
  ];

  // The workspaces differ on purpose-relevant fields: deletion is disabled in one, allotments run
  // from 2 GB to 10 TB, and the longest expiry runs from 7 to 365 days. The archive has a root
  // folder without any content and no recorded access, and the last workspace does not list
  // DEMO_USER as a member.
  const workspaces: Workspace[] = [
    workspace(W.brand, 'Brand Campaign 2025', SEED.networks.team, F.brandRoot, 0, {
      pinned: true,
      isForensicWatermarkingEnabled: true,
      usedBase: 312 * GB,
      lastAccess: { [DEMO_USER.id]: day(80) },
    }),
    workspace(W.documentary, 'Documentary Rough Cuts', SEED.networks.team, F.documentaryRoot, 3, {
      logo: 'logo-green.png',
      disableDeleteFiles: true,
      usedBase: 780 * GB,
      maxExpirationDays: 90,
      lastAccess: { [DEMO_USER.id]: day(78) },
    }),
    workspace(W.personal, 'Personal Space', SEED.networks.personal, F.personalRoot, 5, {
      logo: 'logo-orange.png',
      memberIds: [DEMO_USER.id],
      isMediaBoxNotifyEnabled: false,
      allotted: 2 * GB,
      usedBase: Math.round(1.2 * GB),
      maxExpirationDays: 7,
      lastAccess: { [DEMO_USER.id]: day(79) },
    }),
    workspace(W.clientReviews, 'Client Reviews', SEED.networks.enterprise, F.clientRoot, 8, {
      pinned: true,
      isForensicWatermarkingEnabled: true,
      allotted: 10 * 1024 * GB,
      usedBase: 2048 * GB,
      maxExpirationDays: 365,
      lastAccess: { [DEMO_USER.id]: day(70) },
    }),
    workspace(W.archive, 'Archive 2023', SEED.networks.team, F.archiveRoot, 1, {
      logo: 'logo-green.png',
      usedBase: 0,
    }),
    workspace(W.kaiSandbox, "Kai's Sandbox", SEED.networks.kai, F.kaiRoot, 2, {
      logo: 'logo-orange.png',
      memberIds: [OTHER_USER.id],
      allotted: 2 * GB,
    }),
  ];

  // Each workspace has exactly one folder with a null parent, named like the workspace itself. The
  // deepest chain is brandRoot, footage, day1, selects, which gives four levels to walk. Only
  // oldDrafts is marked as trashed.
  const folders: Folder[] = [
    folder(F.brandRoot, 'Brand Campaign 2025', W.brand, null, 0),
    folder(F.footage, 'Footage', W.brand, F.brandRoot, 10),
    folder(F.day1, 'Day 1', W.brand, F.footage, 11),
    folder(F.selects, 'Selects', W.brand, F.day1, 12),
    folder(F.day2, 'Day 2', W.brand, F.footage, 13),
    folder(F.stills, 'Stills', W.brand, F.brandRoot, 14, {
      isFavorite: true,
      createdBy: OTHER_USER,
    }),
    folder(F.oldDrafts, 'Old Drafts', W.brand, F.brandRoot, 9, { isTrashed: true }),
    folder(F.socialCutdowns, 'Social Cutdowns', W.brand, F.brandRoot, 15),
    folder(F.documentaryRoot, 'Documentary Rough Cuts', W.documentary, null, 3),
    folder(F.interviews, 'Interviews', W.documentary, F.documentaryRoot, 20),
    folder(F.music, 'Music', W.documentary, F.documentaryRoot, 21),
    folder(F.personalRoot, 'Personal Space', W.personal, null, 5),
    folder(F.phoneUploads, 'Phone Uploads', W.personal, F.personalRoot, 25),
    folder(F.clientRoot, 'Client Reviews', W.clientReviews, null, 8),
    folder(F.round1, 'Round 1', W.clientReviews, F.clientRoot, 30),
    folder(F.archiveRoot, 'Archive 2023', W.archive, null, 1),
    folder(F.kaiRoot, "Kai's Sandbox", W.kaiSandbox, null, 2, { createdBy: OTHER_USER }),
  ];

  // The brand root covers each asset type and each status in one list, along with a trashed file,
  // a search-only entry and a file from a file request. The asset with the status 'Created' has no
  // entry in uploads, so the upload routes answer 404 for it. The draft cut is not flagged as
  // trashed itself, but its folder is.
  const assets: Asset[] = [
    asset({
      id: A.heroSpot,
      name: 'Hero Spot 30s.mp4',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Video',
      day: 40,
      streams: videoWithAudioFirst,
      extra: { isFavorite: true },
    }),
    asset({
      id: A.voiceover,
      name: 'Voiceover Take 3.wav',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Audio',
      day: 41,
      by: MINA,
    }),
    asset({
      id: A.keyArt,
      name: 'Key Art.jpg',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Image',
      day: 42,
    }),
    asset({
      id: A.script,
      name: 'Script v4.pdf',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Document',
      day: 43,
      by: OTHER_USER,
      extra: { uploadTransferType: 'SinglepartHttp' },
    }),
    asset({
      id: A.projectNotes,
      name: 'Project Notes.txt',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Other',
      day: 44,
      extra: { uploadTransferType: 'SinglepartHttp' },
    }),
    asset({
      id: A.behindTheScenes,
      name: 'Behind the Scenes.mov',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Video',
      day: 45,
      status: 'Processing',
      extra: { seededProgress: 42, acquisitionSource: 'Mobile App' },
    }),
    asset({
      id: A.dronePass,
      name: 'Drone Pass.mp4',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Video',
      day: 46,
      status: 'Waiting',
    }),
    asset({
      id: A.corruptExport,
      name: 'Corrupt Export.mp4',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Video',
      day: 47,
      status: 'Failed',
      by: MINA,
    }),
    asset({
      id: A.uploadInProgress,
      name: 'Upload In Progress.mov',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Video',
      day: 48,
      status: 'Created',
    }),
    asset({
      id: A.largeMaster,
      name: 'Large Master.mxf',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Video',
      day: 49,
      status: 'Limited',
      streams: videoStreams(30000, 1001),
    }),
    asset({
      id: A.agencyLogo,
      name: 'Agency Logo.png',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Image',
      day: 50,
      by: CLIENT,
      extra: { fileRequest: { id: id('a8000000', 1), name: 'Logo drop' } },
    }),
    asset({
      id: A.unusedTake,
      name: 'Unused Take.mp4',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Video',
      day: 39,
      extra: { isTrashed: true },
    }),
    asset({
      id: A.heroCatalog,
      name: 'Hero Spot 30s (catalog).mp4',
      workspaceId: W.brand,
      parentId: F.brandRoot,
      type: 'Video',
      day: 38,
      extra: { catalog: true },
    }),
    asset({
      id: A.interviewA,
      name: 'Interview A.mp4',
      workspaceId: W.brand,
      parentId: F.footage,
      type: 'Video',
      day: 30,
    }),
    asset({
      id: A.interviewB,
      name: 'Interview B.mp4',
      workspaceId: W.brand,
      parentId: F.footage,
      type: 'Video',
      day: 31,
      by: OTHER_USER,
    }),
    asset({
      id: A.wideShot,
      name: 'Wide Shot.mp4',
      workspaceId: W.brand,
      parentId: F.day1,
      type: 'Video',
      day: 32,
    }),
    asset({
      id: A.bestTake,
      name: 'Best Take.mp4',
      workspaceId: W.brand,
      parentId: F.selects,
      type: 'Video',
      day: 33,
      extra: { isFavorite: true },
    }),
    asset({
      id: A.dayTwoSlate,
      name: 'Day 2 Slate.jpg',
      workspaceId: W.brand,
      parentId: F.day2,
      type: 'Image',
      day: 34,
    }),
    asset({
      id: A.poster,
      name: 'Poster.jpg',
      workspaceId: W.brand,
      parentId: F.stills,
      type: 'Image',
      day: 35,
      by: OTHER_USER,
    }),
    asset({
      id: A.posterAlt,
      name: 'Poster Alt.jpg',
      workspaceId: W.brand,
      parentId: F.stills,
      type: 'Image',
      day: 36,
      extra: { isFavorite: true },
    }),
    asset({
      id: A.draftCut,
      name: 'Draft Cut.mp4',
      workspaceId: W.brand,
      parentId: F.oldDrafts,
      type: 'Video',
      day: 9,
    }),
    asset({
      id: A.roughCut,
      name: 'Rough Cut v1.mp4',
      workspaceId: W.documentary,
      parentId: F.documentaryRoot,
      type: 'Video',
      day: 50,
    }),
    asset({
      id: A.editNotes,
      name: 'Edit Notes.pdf',
      workspaceId: W.documentary,
      parentId: F.documentaryRoot,
      type: 'Document',
      day: 51,
    }),
    asset({
      id: A.subject1,
      name: 'Subject 1.mp4',
      workspaceId: W.documentary,
      parentId: F.interviews,
      type: 'Video',
      day: 52,
      by: MINA,
    }),
    asset({
      id: A.theme,
      name: 'Theme.m4a',
      workspaceId: W.documentary,
      parentId: F.music,
      type: 'Audio',
      day: 53,
    }),
    asset({
      id: A.phonePhoto,
      name: 'IMG_0042.jpg',
      workspaceId: W.personal,
      parentId: F.personalRoot,
      type: 'Image',
      day: 55,
      extra: { acquisitionSource: 'Mobile App' },
    }),
    asset({
      id: A.voiceMemo,
      name: 'Voice Memo.m4a',
      workspaceId: W.personal,
      parentId: F.personalRoot,
      type: 'Audio',
      day: 56,
      extra: { acquisitionSource: 'Mobile App' },
    }),
    asset({
      id: A.phoneVideo,
      name: 'VID_0001.mp4',
      workspaceId: W.personal,
      parentId: F.phoneUploads,
      type: 'Video',
      day: 57,
      extra: { acquisitionSource: 'Mobile App' },
    }),
    asset({
      id: A.brief,
      name: 'Brief.pdf',
      workspaceId: W.clientReviews,
      parentId: F.clientRoot,
      type: 'Document',
      day: 58,
    }),
    asset({
      id: A.clientCut,
      name: 'Client Cut.mp4',
      workspaceId: W.clientReviews,
      parentId: F.round1,
      type: 'Video',
      day: 59,
    }),
    asset({
      id: A.feedback,
      name: 'Feedback.pdf',
      workspaceId: W.clientReviews,
      parentId: F.round1,
      type: 'Document',
      day: 59,
      by: CLIENT,
    }),
    asset({
      id: A.sandbox,
      name: 'Sandbox.mp4',
      workspaceId: W.kaiSandbox,
      parentId: F.kaiRoot,
      type: 'Video',
      day: 60,
      by: OTHER_USER,
    }),
    asset({
      id: A.sandboxStill,
      name: 'Sandbox Still.jpg',
      workspaceId: W.kaiSandbox,
      parentId: F.kaiRoot,
      type: 'Image',
      day: 60,
      by: OTHER_USER,
    }),
  ];
  // Each clip is created one day after the previous one, from day 16 to day 39, so sorting by date
  // is unambiguous. The padded number makes sorting by name give the same order: 02 comes before
  // 10. The ids use a prefix of their own and cannot collide with the numbered assets above.
  for (let n = 1; n <= 24; n += 1) {
    assets.push(
      asset({
        id: SEED.socialCut(n),
        name: `Social Cut ${pad(n)}.mp4`,
        workspaceId: W.brand,
        parentId: F.socialCutdowns,
        type: 'Video',
        day: 15 + n,
      }),
    );
  }

  const C = SEED.conversations;
  // An asset id can appear twice here with different contexts, and comments attach to the
  // conversation, not to the asset. In each case the context id belongs to the kind named by its
  // type: a workspace id for 'Workspace', a box id for 'Mediabox'.
  const conversations: Conversation[] = [
    conversation(C.heroSpot, A.heroSpot, { id: W.brand, type: 'Workspace' }, 40),
    conversation(
      C.heroSpotInReviewBox,
      A.heroSpot,
      { id: SEED.mediaBoxes.review, type: 'Mediabox' },
      61,
    ),
    conversation(C.keyArt, A.keyArt, { id: W.brand, type: 'Workspace' }, 42),
    conversation(C.script, A.script, { id: W.brand, type: 'Workspace' }, 43),
    conversation(C.roughCut, A.roughCut, { id: W.documentary, type: 'Workspace' }, 50),
    conversation(
      C.sandboxInMoodBoard,
      A.sandbox,
      { id: SEED.mediaBoxes.receivedMoodBoard, type: 'Mediabox' },
      62,
    ),
  ];

  const K = SEED.comments;
  // Replies stay in the conversation of their parent and are dated after it. The moments reach no
  // further than second 2, which keeps them inside the clips of 3 seconds. The set covers a single
  // instant, a range, a moment with a pin, pins without a moment on an image, a resolved comment
  // and plain text.
  const comments: Comment[] = [
    comment(K.openingShot, C.heroSpot, OTHER_USER, 41, 'Love the opening shot.', {
      momentStart: moment(0.5),
      annotations: [pin(32.5, 40)],
    }),
    comment(K.openingShotReply, C.heroSpot, DEMO_USER, 42, 'Thanks! Colour pass is next.', {
      parentId: K.openingShot,
    }),
    comment(K.logoRange, C.heroSpot, MINA, 43, 'The logo needs to be bigger here.', {
      momentStart: moment(1),
      momentEnd: moment(2),
    }),
    comment(K.logoRangeReply, C.heroSpot, OTHER_USER, 44, 'Agreed, about 20% bigger.', {
      parentId: K.logoRange,
    }),
    comment(K.approved, C.heroSpot, DEMO_USER, 45, 'Approved for the client cut.', {
      status: 'Resolved',
      resolvedBy: { name: 'Kai Moreno', email: OTHER_USER.email },
    }),
    comment(K.warmerGrade, C.heroSpotInReviewBox, CLIENT, 62, 'Can we try a warmer grade?', {
      momentStart: moment(2),
    }),
    comment(
      K.cropPins,
      C.keyArt,
      OTHER_USER,
      46,
      'Crop tighter on the left, keep the horizon here.',
      { annotations: [pin(12, 50), pin(60.25, 33.75)] },
    ),
    comment(K.typo, C.script, MINA, 47, 'Typo in the title on page 1.'),
    comment(K.roughCutPacing, C.roughCut, OTHER_USER, 52, 'Pacing drags in the middle.', {
      momentStart: moment(1.5),
    }),
    comment(K.moodBoardLove, C.sandboxInMoodBoard, DEMO_USER, 63, 'This is the look we want.'),
  ];

  const M = SEED.mediaBoxes;
  // Spread into a box as a pair, since the switch and the details are separate fields. The secure
  // delivery box writes out its own details because it sets forensic to true.
  const visibleWatermark = {
    watermarkingEnabled: true,
    watermarking: {
      text: WATERMARK_TEMPLATE,
      opacity: 0.8,
      verticalPosition: 0.85,
      forensic: false,
    },
  };
  // Covers the three box types in both directions: boxes made by DEMO_USER and boxes received from
  // OTHER_USER, whose workspace DEMO_USER cannot list as a member. Each direction has an expired
  // box, with the expiry seven days after creation. The last box was made by OTHER_USER in a
  // workspace both belong to and does not name DEMO_USER as a recipient, so it is neither sent nor
  // received by that account. It shares a folder alone, without direct assets.
  const mediaBoxes: MediaBox[] = [
    mediaBox({
      id: M.review,
      name: 'Hero Spot Review',
      type: 'Public',
      workspaceId: W.brand,
      createdOn: day(61),
      message: 'First cut for review.',
      expiresOn: FAR_FUTURE,
      recipients: [OTHER_USER.email, 'client@northlight.test'],
      assetIds: [A.heroSpot, A.keyArt],
      folderIds: [F.stills],
      allowSourceDownload: true,
      allowPreviewDownload: true,
      notifyOnOpen: true,
    }),
    mediaBox({
      id: M.protectedPreview,
      name: 'Client Preview',
      type: 'Protected',
      workspaceId: W.brand,
      createdOn: day(64),
      password: PROTECTED_PASSWORD,
      message: 'The password is in the e-mail.',
      assetIds: [A.heroSpot, A.script, A.voiceover],
      folderIds: [F.footage],
      allowPreviewDownload: true,
      ...visibleWatermark,
    }),
    mediaBox({
      id: M.secureDelivery,
      name: 'Secure Final Delivery',
      type: 'Secure',
      workspaceId: W.clientReviews,
      createdOn: day(66),
      expiresOn: FAR_FUTURE,
      recipients: [OTHER_USER.email],
      assetIds: [A.clientCut, A.brief],
      watermarkingEnabled: true,
      watermarking: {
        text: WATERMARK_TEMPLATE,
        opacity: 0.8,
        verticalPosition: 0.85,
        forensic: true,
      },
      commentSettings: { isAllowedCommenting: false, showExternalComments: false },
      metadata: { filter: 'None' },
    }),
    mediaBox({
      id: M.expiredSelects,
      name: "Last Month's Selects",
      type: 'Public',
      workspaceId: W.brand,
      createdOn: day(20),
      expiresOn: day(27),
      assetIds: [A.bestTake, A.wideShot],
    }),
    mediaBox({
      id: M.closed,
      name: 'Closed Box',
      type: 'Secure',
      workspaceId: W.documentary,
      createdOn: day(22),
      isDeleted: true,
      recipients: ['editor@northlight.test'],
      assetIds: [A.roughCut],
    }),
    mediaBox({
      id: M.receivedMoodBoard,
      name: "Kai's Mood Board",
      type: 'Public',
      workspaceId: W.kaiSandbox,
      createdBy: OTHER_USER,
      createdOn: day(62),
      recipients: [DEMO_USER.email],
      assetIds: [A.sandbox, A.sandboxStill],
      allowSourceDownload: true,
    }),
    mediaBox({
      id: M.receivedProtected,
      name: "Kai's Protected Cut",
      type: 'Protected',
      workspaceId: W.kaiSandbox,
      createdBy: OTHER_USER,
      createdOn: day(65),
      password: PROTECTED_PASSWORD,
      recipients: [DEMO_USER.email],
      assetIds: [A.sandbox],
      expiresOn: FAR_FUTURE,
    }),
    mediaBox({
      id: M.receivedExpired,
      name: 'Old Sandbox Share',
      type: 'Secure',
      workspaceId: W.kaiSandbox,
      createdBy: OTHER_USER,
      createdOn: day(18),
      expiresOn: day(25),
      recipients: [DEMO_USER.email],
      assetIds: [A.sandboxStill],
    }),
    mediaBox({
      id: M.colleagueShare,
      name: "Kai's Stills Share",
      type: 'Public',
      workspaceId: W.brand,
      createdBy: OTHER_USER,
      createdOn: day(63),
      recipients: ['art@northlight.test'],
      folderIds: [F.stills],
    }),
  ];

  // The accounts are copied so that an edit to a user in this world leaves the constants, and with
  // them the next seeding, as they were. Uploads and deleted folder ids start out empty, as both
  // are filled only by activity after seeding.
  return {
    users: [{ ...DEMO_USER }, { ...OTHER_USER }],
    networks,
    workspaces,
    folders,
    assets,
    uploads: new Map(),
    deletedFolderIds: new Set(),
    conversations,
    comments,
    mediaBoxes,
  };
}
