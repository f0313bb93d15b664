/*
 * Builds the folders and files that the in-memory world starts with, as two flat lists tied
 * together by ids. The id tables come first, then small factories that fill in defaults and let a
 * last argument override them, and seedContents calls those factories to make the lists. Workspace
 * and root folder ids come from workspaces.ts, so a record here is only reachable if both sides
 * use the same id. Dates are fixed offsets from the start of 2025, except in the Dailies folder,
 * where they follow the clock at seeding time.
 */
import { CLIENT, DEMO_USER, MINA, OTHER_USER, type Person } from './people';
import { day, pad2, seedId } from './seeding';
import { ROOT_FOLDER_IDS, teamSpaces, WORKSPACE_IDS, type Workspace } from './workspaces';

/**
 * Folders form a tree only through parentId: there are no child lists to keep in step, but a
 * folder whose parentId matches no id hangs loose.
 */
export interface Folder {
  id: string;
  name: string;
  workspaceId: string;
  // null only for a workspace's root folder
  parentId: string | null;
  createdBy: Person;
  /**
   * Dates are kept as toISOString text in UTC. That format has a fixed width, so comparing the
   * strings gives the same order as comparing the times.
   */
  createdOn: string;
  lastActivityOn: string;
  isFavorite: boolean;
  isTrashed: boolean;
}

export type AssetType = 'Video' | 'Audio' | 'Image' | 'Document' | 'Other';
/**
 * filesOf gives 'Complete' by default. Each of the other five states is set by hand on at least
 * one asset in seedContents.
 */
export type AssetStatus = 'Created' | 'Waiting' | 'Processing' | 'Complete' | 'Failed' | 'Limited';

/**
 * The frame rate is a fraction so that rates such as 30000/1001 stay exact. A sound stream has
 * zero in all five fields, so check totalFrames before dividing by the denominator.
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
   * Unlike a folder's parentId this is never null: a file at the top of a workspace points to the
   * root folder.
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
  /**
   * Empty for images, documents and other files. The order carries no meaning: a sound stream may
   * come before the picture, as in Hero Spot.
   */
  streams: Stream[];
  /**
   * In seconds, and 0 for files that do not play.
   */
  duration: number;
  uploadTransferType: 'SinglepartHttp' | 'MultipartHttp';
  acquisitionSource: string;
  // its proxy is served without a Content-Length, as a chunked stream
  unsizedProxy?: boolean;
  // percentage that a seeded "Processing" asset stays at
  seededProgress?: number;
  /**
   * No asset is seeded with this. The one asset seeded as 'Processing' has seededProgress instead.
   */
  processing?: { startedAt: number; durationMs: number };
}

/**
 * These share the prefix c3000000 with ROOT_FOLDER_IDS, which holds 1, 10, 20, 30, 40 and 50, so a
 * new number must be free in both tables. The keys must differ too, because index.ts spreads both
 * tables into one object and the later key would win.
 */
export const FOLDER_IDS = {
  footage: seedId('c3000000', 2),
  day1: seedId('c3000000', 3),
  selects: seedId('c3000000', 4),
  day2: seedId('c3000000', 5),
  stills: seedId('c3000000', 6),
  oldDrafts: seedId('c3000000', 7),
  socialCutdowns: seedId('c3000000', 8),
  interviews: seedId('c3000000', 11),
  music: seedId('c3000000', 12),
  phoneUploads: seedId('c3000000', 21),
  round1: seedId('c3000000', 31),
  storyboards: seedId('c3000000', 32),
  dailies: seedId('c3000000', 9),
};

/**
 * Numbers must stay unique within the prefix, but gaps are fine. seedId writes them in
 * hexadecimal, so largeMaster, number 10, ends in 00000000000a and not in 10.
 */
export const ASSET_IDS = {
  heroSpot: seedId('d4000000', 1),
  voiceover: seedId('d4000000', 2),
  keyArt: seedId('d4000000', 3),
  script: seedId('d4000000', 4),
  projectNotes: seedId('d4000000', 5),
  behindTheScenes: seedId('d4000000', 6),
  dronePass: seedId('d4000000', 7),
  corruptExport: seedId('d4000000', 8),
  uploadInProgress: seedId('d4000000', 9),
  largeMaster: seedId('d4000000', 10),
  agencyLogo: seedId('d4000000', 11),
  unusedTake: seedId('d4000000', 12),
  heroCatalog: seedId('d4000000', 13),
  interviewA: seedId('d4000000', 20),
  interviewB: seedId('d4000000', 21),
  wideShot: seedId('d4000000', 22),
  bestTake: seedId('d4000000', 23),
  dayTwoSlate: seedId('d4000000', 24),
  poster: seedId('d4000000', 25),
  posterAlt: seedId('d4000000', 26),
  draftCut: seedId('d4000000', 27),
  roughCut: seedId('d4000000', 40),
  editNotes: seedId('d4000000', 41),
  subject1: seedId('d4000000', 42),
  theme: seedId('d4000000', 43),
  phonePhoto: seedId('d4000000', 50),
  voiceMemo: seedId('d4000000', 51),
  phoneVideo: seedId('d4000000', 52),
  evilName: seedId('d4000000', 53),
  brief: seedId('d4000000', 60),
  clientCut: seedId('d4000000', 61),
  feedback: seedId('d4000000', 62),
  sandbox: seedId('d4000000', 70),
  sandboxStill: seedId('d4000000', 71),
  morningInterview: seedId('d4000000', 80),
  streetBroll: seedId('d4000000', 81),
  cameraCard: seedId('d4000000', 82),
  lunchStills: seedId('d4000000', 83),
  soundCheck: seedId('d4000000', 84),
  locationScout: seedId('d4000000', 85),
  colorTest: seedId('d4000000', 86),
  transcodeDemo: seedId('d4000000', 87),
  altEnding: seedId('d4000000', 88),
};

// "Social Cut 01.mp4" to "Social Cut 24.mp4" in socialCutdowns: one list longer than a page
export const socialCut = (n: number) => seedId('d4100000', n);

// "Storyboard Frame 01.jpg" to "Storyboard Frame 45.jpg" in storyboards, and among them a catalog
// entry after every twentieth: a word that searches to three pages
export const STORYBOARD_FRAMES = 45;
/**
 * Frames and catalog entries have separate prefixes because both are numbered by the frame: frame
 * 20 and the entry that follows it both end in 14, which is 20 in hexadecimal.
 */
export const storyboardFrame = (n: number) => seedId('d4200000', n);
export const storyboardCatalogEntry = (n: number) => seedId('d4300000', n);

/**
 * Copies just the two fields. A full user also fits the Person type, so passing DEMO_USER on
 * directly would compile and put its e-mail and password into every record it made.
 */
export const personOf = (who: Person): Person => ({ id: who.id, name: who.name });

// Recently added files are dated from the moment the world is seeded, so their groups (today,
// this week, earlier) hold whenever the stand-in runs. Files of today shrink into the part of the
// day that has passed, in their order, so a start just after midnight still has a today.
const HOUR = 3_600_000;
/**
 * At 06:00 the scale is 6/24 = 0.25, so "1 hour ago" becomes 05:45 and "3 hours ago" becomes
 * 05:15: still today, still in order. From 24 hours up nothing is scaled, so 26 hours ago is
 * exactly that.
 */
const hoursAgo = (hours: number) => {
  const now = Date.now();
  // setHours returns the timestamp of midnight in the local time zone of the process, not in UTC,
  // so "today" here means the server's own day.
  const sinceMidnight = now - new Date(now).setHours(0, 0, 0, 0);
  // Because hours is below 24, hours * scale stays below the time since midnight, which keeps the
  // result on this side of it. Math.min matters on a day of 25 hours, where the ratio could pass 1
  // and push files further back than asked.
  const scale = hours < 24 ? Math.min(1, sinceMidnight / (24 * HOUR)) : 1;
  return new Date(now - hours * HOUR * scale).toISOString();
};

/**
 * Frames for three seconds, rounded to a whole number: 25/1 gives 75, and 30000/1001 gives 89.91,
 * so 90. If the length changes here, the duration in playbackOf must change with it.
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
/**
 * A function and not a constant, so that assets do not share one stream object that a later change
 * to one of them would alter for all.
 */
const soundOnly = (): Stream => ({
  totalFrames: 0,
  frameRateNumerator: 0,
  frameRateDenominator: 0,
  width: 0,
  height: 0,
});

// Every file stands in with the same three-second clip, tone, still or page.
export function playbackOf(type: AssetType): Pick<Asset, 'streams' | 'duration'> {
  if (type === 'Video') return { streams: videoStreams(), duration: 3 };
  if (type === 'Audio') return { streams: [soundOnly()], duration: 3 };
  // Image, Document and Other end up here.
  return { streams: [], duration: 0 };
}

const W = WORKSPACE_IDS;
const R = ROOT_FOLDER_IDS;
const F = FOLDER_IDS;
const A = ASSET_IDS;

/**
 * Created at 10:00 UTC on day d, last active at 16:00 the same day. The two dates are set
 * separately, so overriding createdOn through extra leaves lastActivityOn where it was.
 */
function folder(
  folderId: string,
  name: string,
  workspaceId: string,
  parentId: string | null,
  d: number,
  extra: Partial<Folder> = {},
): Folder {
  // extra is spread last so that it wins over every default above it.
  return {
    id: folderId,
    name,
    workspaceId,
    parentId,
    createdBy: personOf(DEMO_USER),
    createdOn: day(d),
    lastActivityOn: day(d, 16),
    isFavorite: false,
    isTrashed: false,
    ...extra,
  };
}

// The files of one workspace, all complete and made by the demo user unless said otherwise.
export const filesOf =
  (workspaceId: string) =>
  (
    assetId: string,
    name: string,
    parentId: string,
    type: AssetType,
    d: number,
    extra: Partial<Asset> = {},
  ): Asset => ({
    id: assetId,
    name,
    workspaceId,
    parentId,
    type,
    status: 'Complete',
    size: 0,
    createdBy: personOf(DEMO_USER),
    createdOn: day(d),
    lastActivityOn: day(d, 15),
    isFavorite: false,
    isTrashed: false,
    ...playbackOf(type),
    uploadTransferType: 'MultipartHttp',
    acquisitionSource: 'Web App',
    ...extra,
  });

// The root folder that every workspace has, named as the workspace.
export const rootFolderOf = (workspace: Workspace): Folder =>
  folder(workspace.rootFolderId, workspace.name, workspace.id, null, 0, {
    createdOn: workspace.createdOn,
  });

export interface ContentsWorld {
  /**
   * Holds trashed folders as well, marked by isTrashed; a reader has to filter them out.
   */
  folders: Folder[];
  assets: Asset[];
  // folders deleted for ever, so that uploads into them can say so
  deletedFolderIds: Set<string>;
}

/**
 * Each call builds new lists and records, so a reset does not bring back changes made to the
 * earlier ones. Nothing here checks that a parent folder belongs to the workspace of the file put
 * into it: the two arguments have to be matched by hand.
 */
export function seedContents(): ContentsWorld {
  // Meant to be spread into a record as its maker. All records that spread the same constant share
  // one Person object, so replace createdBy on a record instead of editing it in place.
  const kai = { createdBy: personOf(OTHER_USER) };
  const mina = { createdBy: personOf(MINA) };
  const client = { createdBy: personOf(CLIENT) };
  const folders: Folder[] = [
    folder(R.brandRoot, 'Brand Campaign 2025', W.brand, null, 0),
    folder(F.footage, 'Footage', W.brand, R.brandRoot, 10),
    folder(F.day1, 'Day 1', W.brand, F.footage, 11),
    folder(F.selects, 'Selects', W.brand, F.day1, 12),
    folder(F.day2, 'Day 2', W.brand, F.footage, 13),
    folder(F.stills, 'Stills', W.brand, R.brandRoot, 14, { isFavorite: true, ...kai }),
    folder(F.oldDrafts, 'Old Drafts', W.brand, R.brandRoot, 9, { isTrashed: true }),
    folder(F.socialCutdowns, 'Social Cutdowns', W.brand, R.brandRoot, 15),
    folder(F.dailies, 'Dailies', W.brand, R.brandRoot, 16),
    folder(R.documentaryRoot, 'Documentary Rough Cuts', W.documentary, null, 3),
    folder(F.interviews, 'Interviews', W.documentary, R.documentaryRoot, 20),
    folder(F.music, 'Music', W.documentary, R.documentaryRoot, 21),
    folder(R.personalRoot, 'Personal Space', W.personal, null, 5),
    folder(F.phoneUploads, 'Phone Uploads', W.personal, R.personalRoot, 25),
    folder(R.clientRoot, 'Client Reviews', W.clientReviews, null, 8),
    folder(F.round1, 'Round 1', W.clientReviews, R.clientRoot, 30),
    folder(F.storyboards, 'Storyboards', W.clientReviews, R.clientRoot, 31),
    folder(R.archiveRoot, 'Archive 2023', W.archive, null, 1),
    folder(R.kaiRoot, "Kai's Sandbox", W.kaiSandbox, null, 2, kai),
    ...teamSpaces().map(rootFolderOf),
  ];

  const brand = filesOf(W.brand);
  // Files in Dailies, dated by age in hours. The 0 is only a filler for the day argument, since
  // both dates that filesOf derives from it are replaced.
  const dailies = (
    assetId: string,
    name: string,
    type: AssetType,
    hours: number,
    extra: Partial<Asset> = {},
  ) =>
    brand(assetId, name, F.dailies, type, 0, {
      createdOn: hoursAgo(hours),
      lastActivityOn: hoursAgo(hours),
      ...extra,
    });
  const documentary = filesOf(W.documentary);
  const personal = filesOf(W.personal);
  const reviews = filesOf(W.clientReviews);
  const sandbox = filesOf(W.kaiSandbox);
  const fromPhone = { acquisitionSource: 'Mobile App' };
  // Without "as const" the value would widen to string and the spread would no longer fit
  // Partial<Asset>.
  const singlePart = { uploadTransferType: 'SinglepartHttp' as const };
  // an audio stream first, so readers must skip streams without frames
  const audioFirst = { streams: [soundOnly(), ...videoStreams()] };
  // Arguments run id, name, parent folder, type, day, overrides. Overrides come after playbackOf,
  // so Large Master can swap in streams of 30000/1001 frames a second and still keep the duration
  // of 3.
  const assets: Asset[] = [
    brand(A.heroSpot, 'Hero Spot 30s.mp4', R.brandRoot, 'Video', 40, {
      ...audioFirst,
      isFavorite: true,
    }),
    brand(A.voiceover, 'Voiceover Take 3.wav', R.brandRoot, 'Audio', 41, mina),
    brand(A.keyArt, 'Key Art.jpg', R.brandRoot, 'Image', 42),
    brand(A.script, 'Script v4.pdf', R.brandRoot, 'Document', 43, { ...kai, ...singlePart }),
    brand(A.projectNotes, 'Project Notes.txt', R.brandRoot, 'Other', 44, singlePart),
    brand(A.behindTheScenes, 'Behind the Scenes.mov', R.brandRoot, 'Video', 45, {
      status: 'Processing',
      seededProgress: 42,
      ...fromPhone,
    }),
    brand(A.dronePass, 'Drone Pass.mp4', R.brandRoot, 'Video', 46, { status: 'Waiting' }),
    brand(A.corruptExport, 'Corrupt Export.mp4', R.brandRoot, 'Video', 47, {
      status: 'Failed',
      ...mina,
    }),
    brand(A.uploadInProgress, 'Upload In Progress.mov', R.brandRoot, 'Video', 48, {
      status: 'Created',
    }),
    brand(A.largeMaster, 'Large Master.mxf', R.brandRoot, 'Video', 49, {
      status: 'Limited',
      streams: videoStreams(30000, 1001),
    }),
    brand(A.agencyLogo, 'Agency Logo.png', R.brandRoot, 'Image', 50, {
      ...client,
      fileRequest: { id: seedId('a8000000', 1), name: 'Logo drop' },
    }),
    brand(A.unusedTake, 'Unused Take.mp4', R.brandRoot, 'Video', 39, { isTrashed: true }),
    brand(A.heroCatalog, 'Hero Spot 30s (catalog).mp4', R.brandRoot, 'Video', 38, {
      catalog: true,
    }),
    brand(A.interviewA, 'Interview A.mp4', F.footage, 'Video', 30),
    brand(A.interviewB, 'Interview B.mp4', F.footage, 'Video', 31, kai),
    brand(A.wideShot, 'Wide Shot.mp4', F.day1, 'Video', 32),
    brand(A.bestTake, 'Best Take.mp4', F.selects, 'Video', 33, { isFavorite: true }),
    brand(A.dayTwoSlate, 'Day 2 Slate.jpg', F.day2, 'Image', 34),
    brand(A.poster, 'Poster.jpg', F.stills, 'Image', 35, kai),
    brand(A.posterAlt, 'Poster Alt.jpg', F.stills, 'Image', 36, { isFavorite: true }),
    brand(A.draftCut, 'Draft Cut.mp4', F.oldDrafts, 'Video', 9),
    dailies(A.morningInterview, 'Morning Interview.mp4', 'Video', 1),
    dailies(A.streetBroll, 'Street B-Roll.mp4', 'Video', 3),
    dailies(A.lunchStills, 'Lunch Break Stills.jpg', 'Image', 26),
    dailies(A.soundCheck, 'Sound Check.wav', 'Audio', 3 * 24),
    dailies(A.locationScout, 'Location Scout.mp4', 'Video', 10 * 24),
    dailies(A.colorTest, 'Color Test.mov', 'Video', 45 * 24),
    // Starts processing when a test asks the stand-in to (the control route start-processing).
    dailies(A.transcodeDemo, 'Transcode Demo.mp4', 'Video', 5 * 24),
    // An upload registered an hour ago that is still on its way.
    dailies(A.cameraCard, 'Camera Card Offload.mov', 'Video', 1, { status: 'Created' }),
    documentary(A.roughCut, 'Rough Cut v1.mp4', R.documentaryRoot, 'Video', 50),
    documentary(A.editNotes, 'Edit Notes.pdf', R.documentaryRoot, 'Document', 51),
    documentary(A.subject1, 'Subject 1.mp4', F.interviews, 'Video', 52, mina),
    documentary(A.theme, 'Theme.m4a', F.music, 'Audio', 53),
    // In the trash of a workspace that forbids deleting files for ever.
    documentary(A.altEnding, 'Alt Ending.mp4', R.documentaryRoot, 'Video', 49, {
      isTrashed: true,
    }),
    personal(A.phonePhoto, 'IMG_0042.jpg', R.personalRoot, 'Image', 55, fromPhone),
    personal(A.voiceMemo, 'Voice Memo.m4a', R.personalRoot, 'Audio', 56, fromPhone),
    personal(A.phoneVideo, 'VID_0001.mp4', F.phoneUploads, 'Video', 57, fromPhone),
    // A name that tries to climb out of any folder it is saved into.
    personal(A.evilName, '../../evil name.mov', R.personalRoot, 'Video', 54, {
      unsizedProxy: true,
    }),
    reviews(A.brief, 'Brief.pdf', R.clientRoot, 'Document', 58),
    reviews(A.clientCut, 'Client Cut.mp4', F.round1, 'Video', 59),
    reviews(A.feedback, 'Feedback.pdf', F.round1, 'Document', 59, client),
    sandbox(A.sandbox, 'Sandbox.mp4', R.kaiRoot, 'Video', 60, kai),
    sandbox(A.sandboxStill, 'Sandbox Still.jpg', R.kaiRoot, 'Image', 60, kai),
  ];
  // Each cut is a day younger than the one before: cut 1 is dated day 16 (17 January) and cut 24
  // day 39 (9 February).
  for (let n = 1; n <= 24; n += 1) {
    assets.push(
      brand(socialCut(n), `Social Cut ${pad2(n)}.mp4`, F.socialCutdowns, 'Video', 15 + n),
    );
  }
  // Dated one hour apart, newest first, so the search's order is fixed.
  const frameTime = (n: number) => new Date(Date.parse(day(31)) - n * 3_600_000).toISOString();
  // With day 31 at 10:00 on 1 February, frame 1 is dated 09:00 that day and frame 45 13:00 on 30
  // January. Only createdOn is spread out like this; lastActivityOn is the same for all of them.
  for (let n = 1; n <= STORYBOARD_FRAMES; n += 1) {
    const name = `Storyboard Frame ${pad2(n)}.jpg`;
    assets.push(
      reviews(storyboardFrame(n), name, F.storyboards, 'Image', 31, { createdOn: frameTime(n) }),
    );
    // True for frames 20 and 40, which makes 47 entries in all. The half hour puts an entry
    // between two frames: frame 20 is dated 14:00, its catalog entry 13:30 and frame 21 13:00, so
    // no two dates tie.
    if (n % 20 === 0) {
      assets.push(
        reviews(storyboardCatalogEntry(n), `${name} (catalog)`, F.storyboards, 'Image', 31, {
          createdOn: frameTime(n + 0.5),
          catalog: true,
        }),
      );
    }
  }
  // Starts empty: a folder in the trash, such as Old Drafts, still exists and does not belong in
  // this set.
  return { folders, assets, deletedFolderIds: new Set() };
}
