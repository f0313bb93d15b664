import { create } from 'zustand';

import type { ConversationRecord } from '@/core/records';

import type { SelectedAsset } from './assetSlice';

export interface ConversationEntry {
  id: string;
  // The workspace or MediaBox that the conversation belongs to.
  contextId: string;
  // "Mediabox" for a MediaBox's conversation.
  contextType?: string;
}

export const toConversationEntry = ({ id, context }: ConversationRecord): ConversationEntry => ({
  id,
  contextId: context.id,
  contextType: context.type,
});

// The comment that a reply answers, and whose replies panel is open; all null for none.
export interface ReplyTarget {
  parentId: string | null;
  parentConversationId: string | null;
  commentId: string | null;
}

export const NO_REPLY_TARGET: ReplyTarget = {
  parentId: null,
  parentConversationId: null,
  commentId: null,
};

// The conversations that the actions sheet loaded, with the asset they belong to.
export interface AssetConversations {
  assetId: string | null;
  conversations: ConversationEntry[];
}

export interface CommentUiState {
  assetSelected: SelectedAsset | null;
  addCommentReply: ReplyTarget;
  conversationsId: AssetConversations;
  shouldUpdateCommentsList: boolean;
  setAssetSelect(asset: SelectedAsset | null): void;
  setAddCommentReply(target: ReplyTarget): void;
  setConversationIds(conversations: AssetConversations): void;
  setShouldUpdateCommentsList(flag: boolean): void;
}

const NO_CONVERSATIONS: ConversationEntry[] = [];

/**
 * What the file cards, the actions sheet and the comment views hand each other, for the life of
 * the process. Not persisted and not cleared at sign-out.
 */
export const useComments = create<CommentUiState>()((set) => ({
  assetSelected: null,
  addCommentReply: NO_REPLY_TARGET,
  conversationsId: { assetId: null, conversations: NO_CONVERSATIONS },
  shouldUpdateCommentsList: false,
  setAssetSelect: (assetSelected) => set({ assetSelected }),
  setAddCommentReply: (addCommentReply) => set({ addCommentReply }),
  setConversationIds: (conversationsId) => set({ conversationsId }),
  setShouldUpdateCommentsList: (shouldUpdateCommentsList) => set({ shouldUpdateCommentsList }),
}));

/** The kept conversations when they belong to this asset; none otherwise. */
export const conversationsOf = (
  kept: AssetConversations,
  assetId: string | undefined,
): ConversationEntry[] =>
  assetId !== undefined && kept.assetId === assetId ? kept.conversations : NO_CONVERSATIONS;
