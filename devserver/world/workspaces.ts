import { DEMO_USER, OTHER_USER } from './people';
import { day, seedId } from './seeding';

export type NetworkClass = 'personal' | 'team' | 'enterprise';

export type MediaBoxType = 'Public' | 'Protected' | 'Secure';

export const MEDIABOX_TYPES: readonly MediaBoxType[] = ['Public', 'Protected', 'Secure'];

export interface Network {
  id: string;
  name: string;
  class: NetworkClass;
}

export interface Workspace {
  id: string;
  name: string;
  networkId: string;
  rootFolderId: string;
  logo: string;
  pinned: boolean;
  createdOn: string;
  memberIds: string[];
  lastAccess: Record<string, string>;
  disableDeleteFiles: boolean;
  isForensicWatermarkingEnabled: boolean;
  isMediaBoxNotifyEnabled: boolean;
  allotted: number;
  usedBase: number;
  maxExpirationDays: number;
  // The access types its MediaBoxes may have.
  allowedSecurityTypes: MediaBoxType[];
}

export const NETWORK_IDS = {
  personal: seedId('a1000000', 1),
  team: seedId('a1000000', 2),
  enterprise: seedId('a1000000', 3),
  kai: seedId('a1000000', 4),
};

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

const GB = 1024 ** 3;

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

export interface WorkspacesWorld {
  networks: Network[];
  workspaces: Workspace[];
}

export function seedWorkspaces(): WorkspacesWorld {
  const N = NETWORK_IDS;
  const W = WORKSPACE_IDS;
  const R = ROOT_FOLDER_IDS;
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
    ],
  };
}
