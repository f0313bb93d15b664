/*
 * Defines the networks and workspaces of the seeded world and builds their records. The workspace
 * function supplies defaults, and seedWorkspaces, teamSpaces and extraWorkspaces call it with what
 * differs. Workspaces refer to their network, root folder and members by id alone; the root
 * folders themselves are made in contents.ts, which calls teamSpaces again to do so. The two
 * modules therefore agree only as long as teamSpaces gives the same ids on every call.
 */
import { DEMO_USER, OTHER_USER } from './people';
import { day, seedId } from './seeding';

export type NetworkClass = 'personal' | 'team' | 'enterprise';

export type MediaBoxType = 'Public' | 'Protected' | 'Secure';

/**
 * Readonly because workspaces start from it; workspace() copies it, so narrowing the types of one
 * workspace leaves the others alone.
 */
export const MEDIABOX_TYPES: readonly MediaBoxType[] = ['Public', 'Protected', 'Secure'];

/**
 * Several networks may have the same class: Robin's and Kai's are both 'personal'. Use the id, not
 * the class, to tell them apart.
 */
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
   * Must equal the id of a folder with a null parentId in the contents. For the six fixed
   * workspaces that folder is written by hand in seedContents; for the team spaces rootFolderOf
   * derives it from this field.
   */
  rootFolderId: string;
  logo: string;
  pinned: boolean;
  createdOn: string;
  /**
   * User ids. The demo user is missing from Kai's Sandbox, and Kai from Personal Space and all
   * team spaces.
   */
  memberIds: string[];
  /**
   * Date of the last visit by user id. A missing key means that this user never opened the
   * workspace, so each user has a separate history.
   */
  lastAccess: Record<string, string>;
  disableDeleteFiles: boolean;
  isForensicWatermarkingEnabled: boolean;
  isMediaBoxNotifyEnabled: boolean;
  /**
   * In bytes, like usedBase.
   */
  allotted: number;
  usedBase: number;
  maxExpirationDays: number;
  // The access types its MediaBoxes may have.
  allowedSecurityTypes: MediaBoxType[];
}

/**
 * The keys double as the allowed values of the network column in TEAM_SPACES, so renaming one
 * means changing those rows too.
 */
export const NETWORK_IDS = {
  personal: seedId('a1000000', 1),
  team: seedId('a1000000', 2),
  enterprise: seedId('a1000000', 3),
  kai: seedId('a1000000', 4),
};

/**
 * Team spaces and extra workspaces use another prefix, so numbers added here cannot clash with
 * theirs.
 */
export const WORKSPACE_IDS = {
  brand: seedId('b2000000', 1),
  documentary: seedId('b2000000', 2),
  personal: seedId('b2000000', 3),
  clientReviews: seedId('b2000000', 4),
  archive: seedId('b2000000', 5),
  kaiSandbox: seedId('b2000000', 6),
};

// Every workspace has a root folder; the folders inside it are seeded with the contents.
export const ROOT_FOLDER_IDS = {
  brandRoot: seedId('c3000000', 1),
  documentaryRoot: seedId('c3000000', 10),
  personalRoot: seedId('c3000000', 20),
  clientRoot: seedId('c3000000', 30),
  archiveRoot: seedId('c3000000', 40),
  kaiRoot: seedId('c3000000', 50),
};

/**
 * Counted in powers of two: 1,073,741,824 bytes.
 */
const GB = 1024 ** 3;

/**
 * Unless told otherwise a workspace has both users as members, has never been opened, and has 1024
 * GB, expiry within 30 days and all three MediaBox types. Values in extra replace the defaults
 * whole: a memberIds list given there is not added to the default pair.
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
    allowedSecurityTypes: [...MEDIABOX_TYPES],
    ...extra,
  };
}

// More workspaces of the demo user, enough for phone and tablet paging, the recent rule and the
// network filter: [name, network, logo ('' for the service's default picture), days after the
// seed's epoch of the last access (none: never opened)].
const TEAM_SPACES: [string, keyof typeof NETWORK_IDS, string, number | null][] = [
  ['Aerial Footage Library', 'team', 'logo-blue.png', 60],
  ['Album Launch Teaser', 'enterprise', '', 41],
  ['Animation Dailies', 'team', 'logo-orange.png', null],
  ['Annual Report Video', 'enterprise', 'logo-green.png', 52],
  ['Autumn Lookbook', 'team', '', 33],
  ['Behind the Brand', 'enterprise', 'logo-blue.png', null],
  ['Board Meeting Recordings', 'enterprise', '', 12],
  ['Café Menu Shoot', 'personal', 'logo-orange.png', 8],
  ['Campus Tour 360', 'team', 'logo-green.png', null],
  ['Charity Gala Highlights', 'enterprise', '', 27],
  ['City Marathon Coverage', 'team', 'logo-blue.png', 45],
  ['Coastal Documentary', 'team', 'default-avatar.png', 19],
  ['Concert Multicam', 'enterprise', 'logo-orange.png', null],
  ['Cooking Series S2', 'personal', '', 38],
  ['Customer Testimonials', 'enterprise', 'logo-green.png', 56],
  ['Dance Rehearsals', 'personal', 'logo-blue.png', null],
  ['Drone Reel 2024', 'team', '', 14],
  ['E-Learning Modules', 'enterprise', 'logo-orange.png', 49],
  ['Event Photography', 'team', 'logo-green.png', 22],
  ['Explainer Animations', 'enterprise', '', null],
  ['Family Archive', 'personal', 'logo-blue.png', 5],
  ['Fashion Week Selects', 'team', 'logo-orange.png', 31],
  ['Festival Submissions', 'team', '', 64],
  ['Field Recordings', 'personal', 'default-avatar.png', null],
  ['Film Club Screenings', 'personal', 'logo-green.png', 17],
  ['Food Truck Promo', 'team', '', 9],
  ['Game Trailer Cuts', 'enterprise', 'logo-blue.png', 58],
  ['Garden Time-Lapse', 'personal', 'logo-orange.png', null],
  ['Holiday Campaign', 'enterprise', '', 66],
  ['Hotel Walkthroughs', 'enterprise', 'logo-green.png', 24],
  ['Indie Feature Edit', 'team', 'logo-blue.png', 61],
  ['Internal Comms', 'enterprise', '', 3],
  ['Interview Archive', 'team', 'logo-orange.png', null],
  ['Kids Show Pilot', 'team', 'logo-green.png', 36],
  ['Launch Event Live', 'enterprise', '', 47],
  ['Mobile Ad Variants', 'enterprise', 'logo-blue.png', 29],
  ['Motion Graphics Kit', 'team', '', null],
  ['Museum Exhibit Media', 'enterprise', 'logo-orange.png', 11],
  ['Music Video Rough', 'team', 'logo-green.png', 54],
  ['Nature Sounds', 'personal', '', 2],
  ['News Package Drafts', 'enterprise', 'logo-blue.png', null],
  ['Onboarding Videos', 'enterprise', 'logo-orange.png', 43],
  ['Photo Walk Selects', 'personal', '', 20],
  ['Podcast Season 3', 'team', 'logo-green.png', 63],
  ['Product Demo Shoot', 'enterprise', 'logo-blue.png', 39],
  ['Real Estate Tours', 'team', '', null],
  ['Recipe Shorts', 'personal', 'logo-orange.png', 15],
  ['Safety Training', 'enterprise', 'logo-green.png', 7],
  ['Short Film Festival', 'team', '', 51],
  ['Skate Park Session', 'personal', 'logo-blue.png', null],
  ['Social Media Clips', 'team', 'logo-orange.png', 68],
  ['Sports Highlights', 'enterprise', '', 34],
  ['Studio Portraits', 'team', 'logo-green.png', 26],
  ['Travel Vlog Europe', 'personal', 'logo-blue.png', 44],
  ['Trade Show Booth', 'enterprise', '', null],
  ['Tutorial Screencasts', 'team', 'logo-orange.png', 13],
  ['Wedding Films', 'personal', 'logo-green.png', 57],
  ['Wildlife Spotting', 'personal', '', 30],
];

/**
 * Used by teamSpaces and by extraWorkspaces, which therefore share one run of numbers and must not
 * overlap.
 */
const teamSpaceId = (n: number) => seedId('b2100000', n);
/**
 * Takes the same n as the workspace, so the root folder of a team space can be told from its
 * number.
 */
const teamSpaceRootId = (n: number) => seedId('c3100000', n);
/**
 * Four digits keep generated names in number order when sorted as text, up to 9999.
 */
const pad4 = (n: number) => String(n).padStart(4, '0');

// The two most recently opened workspaces straddle the recent rule: opened 2:59 after it was made
// (left out of "Recent") and exactly 3 minutes after (listed).
const RECENT_RULE_SPACES = [
  { name: 'Pitch Deck Review', d: 101, afterMs: 3 * 60_000 },
  { name: 'Onboarding Sandbox', d: 100, afterMs: (2 * 60 + 59) * 1000 },
];

/**
 * Ids come from the position of a row, not from its name. Adding a row in the middle of
 * TEAM_SPACES shifts the ids of all rows after it and of the two spaces behind the table. Nothing
 * here reads the clock, so the call from seedWorkspaces and the one from seedContents give
 * matching records.
 */
export function teamSpaces(): Workspace[] {
  // A visit is dated 09:00 on the given day, for the demo user only. With null the record stays
  // empty instead of holding a null date, so a lookup finds no entry.
  const opened = (d: number | null) => (d === null ? {} : { [DEMO_USER.id]: day(d, 9) });
  // The 0 passed as the day is overridden by createdOn, which cycles through twenty days at 08:00:
  // the row at index 25 is created on day 5, 6 January. Rows twenty apart therefore share a
  // creation time.
  const listed = TEAM_SPACES.map(([name, network, logo, lastDay], index) =>
    workspace(teamSpaceId(index + 1), name, NETWORK_IDS[network], teamSpaceRootId(index + 1), 0, {
      logo: logo || 'default-logo.png',
      memberIds: [DEMO_USER.id],
      lastAccess: opened(lastDay),
      createdOn: day(index % 20, 8),
    }),
  );
  // Pitch Deck Review is created on 12 April at 10:00:00 and opened at 10:03:00; Onboarding
  // Sandbox on 11 April at 10:00:00 and opened at 10:02:59. Both visits are later than those of
  // any other seeded workspace, the latest of which is day 80, so these two lead a list sorted by
  // last access.
  const straddling = RECENT_RULE_SPACES.map(({ name, d, afterMs }, index) => {
    // Goes on counting where the table ends, so the ids stay unique when rows are added to it.
    const n = TEAM_SPACES.length + index + 1;
    // The same day that workspace() derives from d. Both must come from one value, or the gap
    // between creation and visit would no longer be exactly afterMs.
    const createdOn = day(d);
    return workspace(teamSpaceId(n), name, NETWORK_IDS.team, teamSpaceRootId(n), d, {
      memberIds: [DEMO_USER.id],
      lastAccess: { [DEMO_USER.id]: new Date(Date.parse(createdOn) + afterMs).toISOString() },
    });
  });
  return [...listed, ...straddling];
}

// Benchmarks ask for a world with many more workspaces; their numbers start at `from`, past the
// seeded ones.
export function extraWorkspaces(count: number, from: number): Workspace[] {
  // Chosen by n % 3, so the three networks take turns. Number 100 leaves a remainder of 1 and goes
  // to the team network; being even, it gets the default logo, and its name is "Workspace 0100".
  const networks = [NETWORK_IDS.personal, NETWORK_IDS.team, NETWORK_IDS.enterprise];
  // Makes the workspace records only. Each names a root folder id, but the folder has to be made
  // separately, as rootFolderOf does. They have no last access, so they count as never opened, and
  // a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const n = from + index;
    return workspace(
      teamSpaceId(n),
      `Workspace ${pad4(n)}`,
      networks[n % 3],
      teamSpaceRootId(n),
      0,
      {
        logo: n % 2 ? 'logo-blue.png' : 'default-logo.png',
        memberIds: [DEMO_USER.id],
      },
    );
  });
}

export interface WorkspacesWorld {
  networks: Network[];
  workspaces: Workspace[];
}

/**
 * Every call builds new records, with the fixed workspaces before the team spaces. Their names are
 * written again for their root folders in seedContents, so a rename has to be made in both places.
 */
export function seedWorkspaces(): WorkspacesWorld {
  const N = NETWORK_IDS;
  const W = WORKSPACE_IDS;
  const R = ROOT_FOLDER_IDS;
  // The fixed workspaces differ so that each limit has an example: Documentary forbids deleting
  // files, Personal Space allows no Secure boxes and has just 2 GB, Archive has never been opened,
  // and Kai's Sandbox is closed to the demo user. The used space of Personal Space is rounded
  // because 1.2 GB is not a whole number of bytes.
  return {
    networks: [
      { id: N.personal, name: "Robin's Network", class: 'personal' },
      { id: N.team, name: 'Northlight Studio', class: 'team' },
      { id: N.enterprise, name: 'Harbor Media Group', class: 'enterprise' },
      { id: N.kai, name: "Kai's Network", class: 'personal' },
    ],
    workspaces: [
      workspace(W.brand, 'Brand Campaign 2025', N.team, R.brandRoot, 0, {
        pinned: true,
        isForensicWatermarkingEnabled: true,
        usedBase: 312 * GB,
        lastAccess: { [DEMO_USER.id]: day(80) },
      }),
      workspace(W.documentary, 'Documentary Rough Cuts', N.team, R.documentaryRoot, 3, {
        logo: 'logo-green.png',
        disableDeleteFiles: true,
        usedBase: 780 * GB,
        maxExpirationDays: 90,
        lastAccess: { [DEMO_USER.id]: day(78) },
      }),
      workspace(W.personal, 'Personal Space', N.personal, R.personalRoot, 5, {
        logo: 'logo-orange.png',
        memberIds: [DEMO_USER.id],
        isMediaBoxNotifyEnabled: false,
        allotted: 2 * GB,
        usedBase: Math.round(1.2 * GB),
        maxExpirationDays: 7,
        allowedSecurityTypes: ['Public', 'Protected'],
        lastAccess: { [DEMO_USER.id]: day(79) },
      }),
      workspace(W.clientReviews, 'Client Reviews', N.enterprise, R.clientRoot, 8, {
        pinned: true,
        isForensicWatermarkingEnabled: true,
        allotted: 10 * 1024 * GB,
        usedBase: 2048 * GB,
        maxExpirationDays: 365,
        lastAccess: { [DEMO_USER.id]: day(70) },
      }),
      workspace(W.archive, 'Archive 2023', N.team, R.archiveRoot, 1, {
        logo: 'logo-green.png',
        usedBase: 0,
      }),
      workspace(W.kaiSandbox, "Kai's Sandbox", N.kai, R.kaiRoot, 2, {
        logo: 'logo-orange.png',
        memberIds: [OTHER_USER.id],
        allotted: 2 * GB,
      }),
      ...teamSpaces(),
    ],
  };
}
