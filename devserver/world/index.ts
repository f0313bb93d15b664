// The stand-in's in-memory world: seeded at start and on reset, changed by the routes. Each area
// seeds its own part and names its own fixed ids; this module puts them together.
import { type CommentsWorld, COMMENT_IDS, CONVERSATION_IDS, seedComments } from './comments';
import { ASSET_IDS, type ContentsWorld, FOLDER_IDS, seedContents, socialCut } from './contents';
import { MEDIABOX_IDS, type MediaBoxesWorld, seedMediaBoxes } from './mediaboxes';
import { type PeopleWorld, seedPeople } from './people';
import { seedUploads, type UploadsWorld } from './uploads';
import {
  NETWORK_IDS,
  ROOT_FOLDER_IDS,
  seedWorkspaces,
  WORKSPACE_IDS,
  type WorkspacesWorld,
} from './workspaces';

export * from './comments';
export * from './contents';
export * from './mediaboxes';
export * from './people';
export * from './uploads';
export * from './workspaces';

export type World = PeopleWorld &
  WorkspacesWorld &
  ContentsWorld &
  UploadsWorld &
  CommentsWorld &
  MediaBoxesWorld;

export const createWorld = (): World => ({
  ...seedPeople(),
  ...seedWorkspaces(),
  ...seedContents(),
  ...seedUploads(),
  ...seedComments(),
  ...seedMediaBoxes(),
});

export const SEED = {
  networks: NETWORK_IDS,
  workspaces: WORKSPACE_IDS,
  folders: { ...ROOT_FOLDER_IDS, ...FOLDER_IDS },
  assets: ASSET_IDS,
  socialCut,
  conversations: CONVERSATION_IDS,
  comments: COMMENT_IDS,
  mediaBoxes: MEDIABOX_IDS,
};
