import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Page, ConversationRecord } from '@/core/records';
import {
  useGetCommentsMutation,
  useGetConversationsQuery,
  useGetMediaBoxesCommentsMutation,
  useGetMediaBoxesConversationsQuery,
} from '@/core/services/commentService';
import { type ConversationEntry, toConversationEntry } from '@/core/store/useComments';

import { nestComments, type BulkComment, type TopLevelComment } from './model';

export interface CommentListArgs {
  // Nothing loads without an id; a mediaBoxId lists the comments seen through that MediaBox.
  asset: { id?: string; mediaBoxId?: string } | null | undefined;
  // The caller's reload request, lowered through setRefetching once served.
  refetching: boolean;
  setRefetching(flag: boolean): void;
}

export interface CommentList {
  commentList: TopLevelComment[];
  isLoadingComments: boolean;
  conversationIds: ConversationEntry[];
  conversationMediaBoxesIds: ConversationEntry[];
  // The list on show came from a completed, successful load of this asset's comments.
  isLoaded: boolean;
}

const BULK_ORDER = { orderBy: 'createdOn', orderDirection: 'desc', limit: 10000 } as const;
const NO_CONVERSATIONS: ConversationEntry[] = [];
const NO_COMMENTS: TopLevelComment[] = [];

// The answer keeps its identity while its content is unchanged (the cache shares equal answers),
// so the bulk read's own invalidation derives no new list and starts no further load.
function useEntries(result: { currentData?: Page<ConversationRecord>; isError: boolean }) {
  const items = result.isError ? undefined : result.currentData?.items;
  return useMemo(
    () => (items?.length ? items.map(toConversationEntry) : NO_CONVERSATIONS),
    [items],
  );
}

/** An asset's conversations, then all of their comments in one read, replies nested. */
export function useGetCommentList({
  asset,
  refetching,
  setRefetching,
}: CommentListArgs): CommentList {
  const assetId = asset?.id || undefined;
  const mediaBoxId = asset?.mediaBoxId || undefined;

  const workspaceQuery = useGetConversationsQuery(assetId ? { assetId } : skipToken);
  const mediaBoxQuery = useGetMediaBoxesConversationsQuery(
    assetId && mediaBoxId ? { assetId, mediaBoxId } : skipToken,
  );
  const conversationIds = useEntries(workspaceQuery);
  const conversationMediaBoxesIds = useEntries(mediaBoxQuery);

  const [readComments, workspaceRead] = useGetCommentsMutation();
  const [readMediaBoxComments, mediaBoxRead] = useGetMediaBoxesCommentsMutation();
  const [commentList, setCommentList] = useState(NO_COMMENTS);
  // Which conversations the list on show was loaded from, and whether that load succeeded.
  const [loaded, setLoaded] = useState<{ from: ConversationEntry[]; ok: boolean } | null>(null);

  // Loads may overlap (a reload while one runs); only the one started last shows, so a slow
  // answer about an earlier asset never replaces the list of the one on show.
  const started = useRef(0);
  const load = useCallback(async () => {
    const ticket = ++started.current;
    const conversations = mediaBoxId ? conversationMediaBoxesIds : conversationIds;
    let items: BulkComment[] | undefined;
    let ok = true;
    if (conversations.length > 0) {
      const body = { conversationIds: conversations.map((entry) => entry.id), ...BULK_ORDER };
      try {
        const answer = mediaBoxId
          ? await readMediaBoxComments({ mediaBoxId, ...body })
          : await readComments(body);
        // The bulk answer carries each comment's conversation, which the reply target needs.
        items = answer.data?.items as BulkComment[] | undefined;
        ok = answer.data !== undefined;
      } catch {
        items = undefined;
        ok = false;
      }
    }
    if (ticket === started.current) {
      setCommentList(items?.length ? nestComments(items) : NO_COMMENTS);
      setLoaded({ from: conversations, ok });
    }
  }, [mediaBoxId, conversationIds, conversationMediaBoxesIds, readComments, readMediaBoxComments]);

  useEffect(() => {
    void load();
  }, [load]);

  const { refetch } = workspaceQuery;
  useEffect(() => {
    if (!refetching) return;
    if (assetId) void refetch();
    void load();
    setRefetching(false);
  }, [refetching, assetId, refetch, load, setRefetching]);

  const isLoadingComments =
    workspaceQuery.isFetching ||
    mediaBoxQuery.isFetching ||
    workspaceRead.isLoading ||
    mediaBoxRead.isLoading;
  const conversationsAnswered = (mediaBoxId ? mediaBoxQuery : workspaceQuery).isSuccess;
  return {
    commentList,
    isLoadingComments,
    isLoaded:
      conversationsAnswered &&
      !isLoadingComments &&
      loaded?.ok === true &&
      loaded.from === (mediaBoxId ? conversationMediaBoxesIds : conversationIds),
    conversationIds,
    conversationMediaBoxesIds,
  };
}
