import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type AssetRecord,
  type CommentArgs,
  type CommentRecord,
  type ReplyArgs,
} from '@/core/records';
import { clock } from '@/core/text/clock';

// Comments written offline, in the form in which they will be posted. `queueId` is the key: two
// comments may be written within one millisecond. A new comment has no conversation yet, hence
// `id` false; a reply to a comment that is still queued names its parent by the parent's
// `queueId` and has no conversation until the parent is posted.
export type QueuedComment = Omit<CommentArgs, 'id'> & {
  created: number;
  id: false;
  queueId: string;
};
export type QueuedReply = ReplyArgs & { created: number; queueId: string };

export interface OfflineComment extends CommentRecord {
  isAnnotation: boolean;
  replys: CommentRecord[];
}

export interface OfflineCopy {
  progress: number;
  status: string;
  thumbnail: string;
  location: string;
  lastupdate?: number;
}

// Offline copies and queued comments stay on the device across sign-outs; `ownerId` (the user who
// made them) keeps them from the next user who signs in.
export interface OfflineItem extends AssetRecord {
  ownerId: string;
  comments: (OfflineComment | QueuedComment | QueuedReply)[];
  workspace: { id: string; name: string };
  offline: OfflineCopy;
}

export type PendingComment = { id: string; ownerId: string } & (
  { isReplyComment: false; comment: QueuedComment } | { isReplyComment: true; comment: QueuedReply }
);

export interface OfflineState {
  items: OfflineItem[];
  pendingComments: PendingComment[];
  pendingReplies: PendingComment[];
}

// Every action on an item names the asset and the owner: two users may each keep the same asset.
export interface ItemKey {
  id: string;
  ownerId: string;
}

const initialState: OfflineState = { items: [], pendingComments: [], pendingReplies: [] };

const isItem = (item: OfflineItem, key: ItemKey) =>
  item.id === key.id && item.ownerId === key.ownerId;

function withItem(state: OfflineState, key: ItemKey, change: (item: OfflineItem) => void) {
  const item = state.items.find((entry) => isItem(entry, key));
  if (item) change(item);
}

// "Now" is read when the action is made, so the reducers stay pure.
const stamped = <P>(payload: P) => ({ payload: { ...payload, at: clock.now() } });

export const offlineSlice = createSlice({
  name: 'offline',
  initialState,
  reducers: {
    reset: () => initialState,
    // A toggle: dispatching it for an item that is already kept takes that item out.
    download(state, action: PayloadAction<OfflineItem>) {
      if (state.items.some((item) => isItem(item, action.payload))) {
        state.items = state.items.filter((item) => !isItem(item, action.payload));
      } else {
        state.items.push(action.payload);
      }
    },
    remove(state, action: PayloadAction<ItemKey>) {
      state.items = state.items.filter((item) => !isItem(item, action.payload));
    },
    progress(state, action: PayloadAction<ItemKey & { progress: number }>) {
      withItem(state, action.payload, (item) => {
        item.offline.progress = action.payload.progress;
      });
    },
    completed: {
      reducer(state, action: PayloadAction<ItemKey & { location: string; at: number }>) {
        withItem(state, action.payload, (item) => {
          item.offline.status = 'Completed';
          item.offline.location = action.payload.location;
          item.offline.lastupdate = action.payload.at;
        });
      },
      prepare: (payload: ItemKey & { location: string }) => stamped(payload),
    },
    updateComments: {
      reducer(state, action: PayloadAction<ItemKey & { comments: OfflineComment[]; at: number }>) {
        withItem(state, action.payload, (item) => {
          item.comments = action.payload.comments;
          item.offline.lastupdate = action.payload.at;
        });
      },
      prepare: (payload: ItemKey & { comments: OfflineComment[] }) => stamped(payload),
    },
    // Not kept offline means neither shown nor queued.
    addComment(state, action: PayloadAction<PendingComment>) {
      withItem(state, action.payload, (item) => {
        item.comments.push(action.payload.comment);
        (action.payload.isReplyComment ? state.pendingReplies : state.pendingComments).push(
          action.payload,
        );
      });
    },
    // Only once the service has accepted the comment; until then it must stay queued.
    removeComment(state, action: PayloadAction<string>) {
      state.pendingComments = state.pendingComments.filter(
        (entry) => entry.comment.queueId !== action.payload,
      );
    },
    removeReply(state, action: PayloadAction<string>) {
      state.pendingReplies = state.pendingReplies.filter(
        (entry) => entry.comment.queueId !== action.payload,
      );
    },
    // A posted comment's queued replies now answer its real id, in its real conversation.
    parentPosted(
      state,
      action: PayloadAction<{ queueId: string; id: string; conversationId: string }>,
    ) {
      const { queueId, id, conversationId } = action.payload;
      for (const entry of state.pendingReplies) {
        if (entry.isReplyComment && entry.comment.parentId === queueId) {
          entry.comment.parentId = id;
          entry.comment.conversationId = conversationId;
        }
      }
    },
  },
});

export const {
  reset,
  download,
  remove,
  progress,
  completed,
  updateComments,
  addComment,
  removeComment,
  removeReply,
  parentPosted,
} = offlineSlice.actions;
