/*
 * Builds the seed conversations and comments for the dev server's world, as plain records linked
 * by id. Fixed id tables come first, small builder functions fill in the shared defaults, and
 * seedComments assembles both lists from them. A comment points to its conversation through
 * conversationId, and a reply also points to its parent comment through parentId. Nothing checks
 * these links at run time, so both ends must use the same id constant.
 */
import { ASSET_IDS, personOf } from './contents';
import { MEDIABOX_IDS } from './mediaboxes';
import { CLIENT, DEMO_USER, MINA, OTHER_USER, type Person } from './people';
import { day, pad2, seedId } from './seeding';
import { WORKSPACE_IDS } from './workspaces';

// A file's comments made in one place: its workspace or one MediaBox.
export interface Conversation {
  id: string;
  assetId: string;
  /**
   * One asset can have several conversations, told apart by this context: the heroSpot asset has
   * one in a workspace and another in a MediaBox.
   */
  context: { id: string; type: 'Workspace' | 'Mediabox' };
  createdOn: string;
}

export interface Annotation {
  type: 'Marker';
  origin: { x: { value: number; unit: 'percent' }; y: { value: number; unit: 'percent' } };
}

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
   * Set on replies only. In the seed data a reply shares its parent's conversationId, and no reply
   * is itself a parent.
   */
  parentId?: string;
  content: { html: string; encoding: string };
  annotations: Annotation[];
  momentStart?: Moment;
  /**
   * With momentStart alone the comment marks a single point, with both a range, and with neither
   * it has no time position. The type doesn't stop an end without a start.
   */
  momentEnd?: Moment;
  createdBy: Person;
  createdOn: string;
  status: 'Created' | 'Resolved';
  /**
   * The type doesn't tie this to status, so a seed that sets 'Resolved' has to supply it as well.
   */
  resolvedBy?: { name: string; email: string };
}

export const CONVERSATION_IDS = {
  heroSpot: seedId('e5000000', 1),
  heroSpotInReviewBox: seedId('e5000000', 2),
  keyArt: seedId('e5000000', 3),
  script: seedId('e5000000', 4),
  roughCut: seedId('e5000000', 5),
  sandboxInMoodBoard: seedId('e5000000', 6),
};

export const COMMENT_IDS = {
  openingShot: seedId('f6000000', 1),
  openingShotReply: seedId('f6000000', 2),
  logoRange: seedId('f6000000', 3),
  logoRangeReply: seedId('f6000000', 4),
  approved: seedId('f6000000', 5),
  warmerGrade: seedId('f6000000', 6),
  cropPins: seedId('f6000000', 7),
  typo: seedId('f6000000', 8),
  roughCutPacing: seedId('f6000000', 9),
  moodBoardLove: seedId('f6000000', 10),
};

// The service's timecode text: HH:MM:SS.hh
export function timeCode(seconds: number): string {
  // Rounding to whole hundredths before splitting lets the carry reach every field: 59.999 becomes
  // 6000 and gives 00:01:00.00, not 60 seconds. Likewise 3661.5 becomes 366150 and gives
  // 01:01:01.50. Hours don't wrap at 24.
  const hundredths = Math.round(seconds * 100);
  const h = Math.floor(hundredths / 360000);
  const m = Math.floor((hundredths % 360000) / 6000);
  const s = Math.floor((hundredths % 6000) / 100);
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}.${pad2(hundredths % 100)}`;
}

/**
 * Each field is computed from seconds separately, so they can differ by rounding. At the default
 * 25 fps, 0.5 gives 500 milliseconds and frame 13, because Math.round takes 12.5 up. Pass fps for
 * footage at another rate, or the frame will be off.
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

const conversation = (
  id: string,
  assetId: string,
  context: Conversation['context'],
  d: number,
): Conversation => ({ id, assetId, context, createdOn: day(d, 11) });

/**
 * The extra fields are spread last, so they replace defaults such as the empty annotations or the
 * 'Created' status. An explicit undefined in extra would replace a default too.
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
  createdBy: personOf(by),
  createdOn: day(d, 12),
  status: 'Created',
  ...extra,
});

export interface CommentsWorld {
  conversations: Conversation[];
  comments: Comment[];
}

/**
 * Conversation and comment records are built anew on each call, while their ids stay those of the
 * constants. The day numbers rise from a conversation to its comments and from a comment to its
 * reply; keep that order when adding entries.
 */
export function seedComments(): CommentsWorld {
  const C = CONVERSATION_IDS;
  const K = COMMENT_IDS;
  const A = ASSET_IDS;
  const W = WORKSPACE_IDS;
  const M = MEDIABOX_IDS;
  // Without the const assertion, type would widen to string and no longer fit the context union.
  const inWorkspace = (id: string) => ({ id, type: 'Workspace' as const });
  const inMediaBox = (id: string) => ({ id, type: 'Mediabox' as const });
  return {
    conversations: [
      conversation(C.heroSpot, A.heroSpot, inWorkspace(W.brand), 40),
      conversation(C.heroSpotInReviewBox, A.heroSpot, inMediaBox(M.review), 61),
      conversation(C.keyArt, A.keyArt, inWorkspace(W.brand), 42),
      conversation(C.script, A.script, inWorkspace(W.brand), 43),
      conversation(C.roughCut, A.roughCut, inWorkspace(W.documentary), 50),
      conversation(C.sandboxInMoodBoard, A.sandbox, inMediaBox(M.receivedMoodBoard), 62),
    ],
    comments: [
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
        resolvedBy: { name: OTHER_USER.name, email: OTHER_USER.email },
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
    ],
  };
}
