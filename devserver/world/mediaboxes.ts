/*
 * Builds the MediaBoxes that the world starts with: a dozen written by hand, each showing a
 * particular state, and a generated batch of older ones. All go through newMediaBox, which
 * supplies the defaults, mostly by way of mediaBox, which adds the demo user and a date. Boxes
 * hold only the ids of their files and folders, taken from contents.ts, and of their workspace,
 * from workspaces.ts. Those ids are not checked here, so a file removed from the contents must be
 * removed from its boxes too.
 */
import { ASSET_IDS, FOLDER_IDS, personOf } from './contents';
import { DEMO_USER, OTHER_USER, type Person } from './people';
import { FAR_FUTURE, day, seedId } from './seeding';
import { type MediaBoxType, WORKSPACE_IDS } from './workspaces';

/**
 * Text may hold placeholders in braces. They are stored as they stand; nothing in this module
 * fills them in.
 */
export interface Watermarking {
  text: string;
  opacity: number;
  verticalPosition: number;
  forensic: boolean;
}

export interface ElementFilters {
  elements: { types: string[]; yarroGeneratedPreviews: string[]; customRenders: string[] };
}

/**
 * Contents are given by id only, and both lists may be empty, in which case the box is still
 * valid.
 */
export interface MediaBox {
  id: string;
  name: string;
  type: MediaBoxType;
  message: string;
  workspaceId: string;
  createdBy: Person;
  createdOn: string;
  /**
   * null means that no end was set. Expiry is not stored as a state: it follows from comparing
   * this date with the present, and an expired box still has isDeleted false.
   */
  expiresOn: string | null;
  isDeleted: boolean;
  /**
   * In the seeded boxes this is present exactly when type is 'Protected'. The type does not
   * enforce that, so a new Protected box needs it added by hand.
   */
  password?: string;
  /**
   * E-mail addresses, not user ids, so they can name people who have no account in this world.
   */
  recipients: string[];
  assetIds: string[];
  folderIds: string[];
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  notifyOnOpen: boolean;
  notifyOnChange: boolean;
  commentSettings: { isAllowedCommenting: boolean; showExternalComments: boolean };
  metadata: { filter: 'All' | 'None' };
  /**
   * Both watermark fields are absent unless watermark() adds them, and it sets them together.
   */
  watermarkingEnabled?: boolean;
  watermarking?: Watermarking;
  filters: ElementFilters;
  // every e-mail the box was sent to, in order, so tests can see a send happened
  sends: { at: string; recipients: string[] }[];
}

/**
 * Shared by all seeded Protected boxes, the batch included, so a change here reaches every one of
 * them.
 */
export const PROTECTED_PASSWORD = 'open-sesame-42';
export const BASIC_USER = 'njcpb-tsaoxk-yere';
export const WATERMARK_TEMPLATE =
  '{filename} viewing on {datestamp}\nby {username} (IP:{ip-address})';

export const MEDIABOX_IDS = {
  review: seedId('a7000000', 1),
  protectedPreview: seedId('a7000000', 2),
  secureDelivery: seedId('a7000000', 3),
  expiredSelects: seedId('a7000000', 4),
  closed: seedId('a7000000', 5),
  receivedMoodBoard: seedId('a7000000', 6),
  receivedProtected: seedId('a7000000', 7),
  receivedExpired: seedId('a7000000', 8),
  colleagueShare: seedId('a7000000', 9),
  campaignCutdowns: seedId('a7000000', 10),
  emptyPublic: seedId('a7000000', 11),
  emptyProtected: seedId('a7000000', 12),
};

// The batch of older MediaBoxes that takes the lists past one answer of 100.
export const BATCH_SIZE = 150;
/**
 * A prefix of its own lets the batch count from 1 without meeting the numbers in MEDIABOX_IDS.
 */
export const batchMediaBoxId = (n: number) => seedId('a7100000', n);
/**
 * Padded to three digits so that sorting by name agrees with sorting by number: "Dailies Share
 * 009" comes before "Dailies Share 010". That holds up to 999.
 */
export const batchMediaBoxName = (n: number) => `Dailies Share ${String(n).padStart(3, '0')}`;

// A MediaBox as it stands when nothing but its identity, maker and birth was said.
export function newMediaBox(
  seed: Partial<MediaBox> &
    Pick<MediaBox, 'id' | 'name' | 'type' | 'workspaceId' | 'createdBy' | 'createdOn'>,
): MediaBox {
  // Arrays and nested objects are written out here so that each box gets its own. The seed comes
  // last and replaces whole values: giving commentSettings means giving both of its flags, and a
  // key passed as undefined wipes out the default.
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
 * The maker and date stand before the seed, so a box can still name its own. Without a date it is
 * created on day 60.
 */
const mediaBox = (
  seed: Partial<MediaBox> & Pick<MediaBox, 'id' | 'name' | 'type' | 'workspaceId'>,
): MediaBox => newMediaBox({ createdBy: personOf(DEMO_USER), createdOn: day(60), ...seed });

/**
 * Returns both fields for spreading into a box. Only the forensic flag varies; text, opacity and
 * position are the same everywhere.
 */
const watermark = (forensic: boolean) => ({
  watermarkingEnabled: true,
  watermarking: { text: WATERMARK_TEMPLATE, opacity: 0.8, verticalPosition: 0.85, forensic },
});

export interface MediaBoxesWorld {
  mediaBoxes: MediaBox[];
}

/**
 * Picked by n % 3, so box 1 is Protected, box 2 Secure and box 3 Public, and so on in turn.
 */
const BATCH_TYPES: MediaBoxType[] = ['Public', 'Protected', 'Secure'];

// Sent from Documentary Rough Cuts, and every fourth one received from Kai's Sandbox; of every
// type, one in fifteen expired and as many closed, a fifth empty, all older than the rest.
function batchMediaBox(n: number): MediaBox {
  // Box 4 is the first received one: Protected, made by Kai in his sandbox and addressed to the
  // demo user. Box 5 is Secure, made by the demo user in the documentary workspace, and empty
  // because 5 divides by 5.
  const received = n % 4 === 0;
  const type = BATCH_TYPES[n % 3];
  // Where two rules meet, the first test wins. Box 18 is even, but 18 % 15 is 3, so it ends on day
  // 40 instead of in the far future; box 20 is received, but has no files because the test for
  // empty comes first. Spreading a false condition adds no key, which keeps password off the other
  // types. Creation runs from 11:00 on 2 January for box 1 to 16:00 on 8 January for box 150,
  // before the oldest handwritten box on day 18.
  return mediaBox({
    id: batchMediaBoxId(n),
    name: batchMediaBoxName(n),
    type,
    workspaceId: received ? WORKSPACE_IDS.kaiSandbox : WORKSPACE_IDS.documentary,
    ...(received && { createdBy: personOf(OTHER_USER) }),
    createdOn: new Date(Date.parse(day(1)) + n * 3600 * 1000).toISOString(),
    message: `Batch ${n}`,
    recipients: received ? [DEMO_USER.email] : ['producer@northlight.test'],
    expiresOn: n % 15 === 3 ? day(40) : n % 2 === 0 ? FAR_FUTURE : null,
    isDeleted: n % 15 === 7,
    ...(type === 'Protected' && { password: PROTECTED_PASSWORD }),
    assetIds:
      n % 5 === 0 ? [] : received ? [ASSET_IDS.sandbox] : [ASSET_IDS.roughCut, ASSET_IDS.editNotes],
  });
}

/**
 * A box counts as received here by three things together: Kai made it, it comes from his sandbox,
 * which the demo user is not a member of, and the demo user's address is among the recipients.
 * "Kai's Stills Share" differs on purpose-bearing points: it lies in the shared brand workspace
 * and went to someone else.
 */
export function seedMediaBoxes(): MediaBoxesWorld {
  const M = MEDIABOX_IDS;
  const W = WORKSPACE_IDS;
  const A = ASSET_IDS;
  const F = FOLDER_IDS;
  const byKai = { createdBy: personOf(OTHER_USER) };
  // Handwritten boxes come first, then batch boxes 1 to 150, so the list is not in order of date.
  // The three boxes of day 66 are set apart by their hours, 10, 12 and 14, so sorting by creation
  // has no ties among them.
  return {
    mediaBoxes: [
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
        ...watermark(false),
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
        ...watermark(true),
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
        ...byKai,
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
        ...byKai,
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
        ...byKai,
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
        ...byKai,
        createdOn: day(63),
        recipients: ['art@northlight.test'],
        folderIds: [F.stills],
      }),
      mediaBox({
        id: M.campaignCutdowns,
        name: 'Campaign Cutdowns',
        type: 'Public',
        workspaceId: W.brand,
        createdOn: day(67),
        message: 'Every cutdown, and the footage they came from.',
        expiresOn: FAR_FUTURE,
        folderIds: [F.socialCutdowns, F.footage],
        assetIds: [
          A.heroSpot,
          A.voiceover,
          A.keyArt,
          A.script,
          A.projectNotes,
          A.agencyLogo,
          A.interviewA,
          A.interviewB,
          A.poster,
          A.posterAlt,
        ],
        ...watermark(false),
      }),
      mediaBox({
        id: M.emptyPublic,
        name: 'Empty Public Box',
        type: 'Public',
        workspaceId: W.clientReviews,
        createdOn: day(66, 12),
      }),
      mediaBox({
        id: M.emptyProtected,
        name: 'Empty Protected Box',
        type: 'Protected',
        workspaceId: W.clientReviews,
        createdOn: day(66, 14),
        password: PROTECTED_PASSWORD,
        message: 'Nothing in here yet.',
      }),
      ...Array.from({ length: BATCH_SIZE }, (_, index) => batchMediaBox(index + 1)),
    ],
  };
}
