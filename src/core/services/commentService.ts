/*
 * Describes the HTTP calls for conversations and comments as one RTK Query API, and turns a
 * playback position into the moment a comment refers to. Listing, bulk reading, starting,
 * commenting and replying come in two forms, one addressed directly and one under a MediaBox's
 * path, with shared helpers building the same body for both. The conversation lists are cached
 * queries; everything else is a mutation that invalidates the one tag those lists provide, so a
 * change refetches the lists in use.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  type CommentArgs,
  type CommentRecord,
  type CommentStatus,
  type ConversationRecord,
  type MomentRecord,
  type Page,
  type ReplyArgs,
  type TechnicalMetadata,
} from '@/core/records';
import { secondsToTime } from '@/core/text/dates';

import { apiQuery } from './apiServices';
import { refusedOrderDirection, url, type OrderDirection } from './requestParts';
import { joinWhenLoaded } from './signedInApis';

/** The moment of a video at `seconds`; frames follow the first stream that has any. */
export function buildMoment(
  seconds: number,
  technicalMetadata: TechnicalMetadata | undefined,
): MomentRecord {
  const milliseconds = Math.round(seconds * 1000);
  // A `totalFrames` of 0 is falsy, so such a stream is skipped and its rate is not used. With no
  // match, or no metadata, the frame is 0. Otherwise it is seconds × numerator / denominator: 1.5
  // s at 25/1 gives 37.5, rounded to 38.
  const stream = technicalMetadata?.avContainer?.streams.find((entry) => entry.totalFrames);
  return {
    timeCode: secondsToTime(seconds),
    timeCodeType: 'NDF',
    milliseconds,
    frame: stream
      ? Math.round((seconds * stream.frameRateNumerator) / stream.frameRateDenominator)
      : 0,
  };
}

export interface ConversationsArgs {
  assetId: string;
  limit?: number;
  offset?: number;
  orderBy?: string;
  orderDirection?: OrderDirection;
}

export interface CommentsBulkBody {
  conversationIds: string[];
  orderBy: string;
  orderDirection: OrderDirection;
  limit: number;
}

interface InMediaBox {
  mediaBoxId: string;
}

/**
 * One tag without ids: invalidating it marks each cached conversation list, whatever its asset or
 * MediaBox.
 */
const COMMENTS_TAG = ['CommentsTag'] as const;

/**
 * Joins `prefix` as it stands, so a caller must pass it already encoded by `url` and ending in a
 * slash, or empty. An unknown direction returns a Refusal in place of the path. With prefix
 * `mediaboxes/m1/`, asset a1 and the defaults, the result is
 * `mediaboxes/m1/assets/a1/conversations?limit=100&offset=0&orderBy=createdOn&orderDirection=asc`.
 */
function conversationsPath(prefix: string, args: ConversationsArgs) {
  const { limit = 100, offset = 0, orderBy = 'createdOn', orderDirection = 'asc' } = args;
  const refused = refusedOrderDirection(orderDirection);
  if (refused) return refused;
  return (
    prefix +
    url`assets/${args.assetId}/conversations?limit=${limit}&offset=${offset}&orderBy=${orderBy}&orderDirection=${orderDirection}`
  );
}

const post = (path: string, body: object) => ({ url: path, method: 'POST', body });

/**
 * Picks the four fields by name, so the `mediaBoxId` of the MediaBox form, or an extra field of
 * the caller, stays out of the body.
 */
const bulkRead = (
  path: string,
  { conversationIds, orderBy, orderDirection, limit }: CommentsBulkBody,
) => post(path, { conversationIds, orderBy, orderDirection, limit });

// The moments go only when given, each a copy, so nothing of the caller's record is shared.
const commentBody = ({
  content,
  annotations,
  momentStart,
  momentEnd,
}: Omit<CommentArgs, 'id'>) => ({
  content,
  annotations,
  ...(momentStart && { momentStart: { ...momentStart } }),
  ...(momentEnd && { momentEnd: { ...momentEnd } }),
});

/**
 * `conversationId` is left out because it goes into the path; `parentId` is what sets a reply's
 * body apart from a new comment's.
 */
const replyBody = ({ content, annotations, parentId }: ReplyArgs) => ({
  content,
  annotations,
  parentId,
});

const newConversation = (resourceId: string) => ({
  resourceId,
  resourceType: 'Asset',
  scope: 'Default',
});

export const commentService = createApi({
  reducerPath: 'commentServiceApi',
  baseQuery: apiQuery,
  tagTypes: ['CommentsTag'],
  endpoints: (build) => ({
    getConversations: build.query<Page<ConversationRecord>, ConversationsArgs>({
      query: (args) => conversationsPath('', args),
      providesTags: COMMENTS_TAG,
    }),
    getMediaBoxesConversations: build.query<
      Page<ConversationRecord>,
      ConversationsArgs & InMediaBox
    >({
      query: (args) => conversationsPath(url`mediaboxes/${args.mediaBoxId}/`, args),
      providesTags: COMMENTS_TAG,
    }),
    getComments: build.mutation<{ items: CommentRecord[] }, CommentsBulkBody>({
      // A read sent as a POST and declared as a mutation: it runs when triggered, and its answer
      // is not cached under its arguments. It refetches the subscribed conversation lists just as
      // a write does.
      query: (body) => bulkRead('conversations/comments/bulk', body),
      invalidatesTags: COMMENTS_TAG,
    }),
    getMediaBoxesComments: build.mutation<
      { items: CommentRecord[] },
      CommentsBulkBody & InMediaBox
    >({
      query: (args) =>
        bulkRead(url`mediaboxes/${args.mediaBoxId}/conversations/comments/bulk`, args),
      invalidatesTags: COMMENTS_TAG,
    }),
    createConversation: build.mutation<{ id: string }, { newConversationId: string }>({
      // `newConversationId` carries the id of the asset to talk about: it becomes `resourceId`
      // beside the type 'Asset'.
      query: ({ newConversationId }) => post('conversations', newConversation(newConversationId)),
      invalidatesTags: COMMENTS_TAG,
    }),
    createMediaBoxesConversation: build.mutation<
      { id: string },
      { mediaboxesId: string; assetId: string }
    >({
      query: ({ mediaboxesId, assetId }) =>
        post(
          url`mediaboxes/${mediaboxesId}/assets/${assetId}/conversations`,
          newConversation(assetId),
        ),
      invalidatesTags: COMMENTS_TAG,
    }),
    addNewComment: build.mutation<unknown, CommentArgs>({
      query: (args) => post(url`conversations/${args.id}/comments`, commentBody(args)),
      invalidatesTags: COMMENTS_TAG,
    }),
    addMediaBoxesNewComment: build.mutation<unknown, CommentArgs & InMediaBox>({
      query: (args) =>
        post(
          url`mediaboxes/${args.mediaBoxId}/conversations/${args.id}/comments`,
          commentBody(args),
        ),
      invalidatesTags: COMMENTS_TAG,
    }),
    replyComment: build.mutation<unknown, ReplyArgs>({
      query: (args) => post(url`conversations/${args.conversationId}/comments`, replyBody(args)),
      invalidatesTags: COMMENTS_TAG,
    }),
    replyMediaBoxesComment: build.mutation<unknown, ReplyArgs & InMediaBox>({
      query: (args) =>
        post(
          url`mediaboxes/${args.mediaBoxId}/conversations/${args.conversationId}/comments`,
          replyBody(args),
        ),
      invalidatesTags: COMMENTS_TAG,
    }),
    updateComment: build.mutation<unknown, CommentArgs>({
      // The body is that of a new comment, but `id` names the comment here, while in
      // `addNewComment` it names the conversation.
      query: (args) => ({ url: url`comments/${args.id}`, method: 'PUT', body: commentBody(args) }),
      invalidatesTags: COMMENTS_TAG,
    }),
    deleteComments: build.mutation<unknown, { commentId: string }>({
      query: ({ commentId }) => ({ url: url`comments/${commentId}`, method: 'DELETE' }),
      invalidatesTags: COMMENTS_TAG,
    }),
    resolveComment: build.mutation<
      unknown,
      { commentId: string; status: CommentStatus; name: string; email: string }
    >({
      // Shares address and method with `updateComment`; only the body differs. A null `token`
      // stays in the JSON, where an undefined one would be dropped.
      query: ({ commentId, status, name, email }) => ({
        url: url`comments/${commentId}`,
        method: 'PUT',
        body: { status, name, email, token: null },
      }),
      invalidatesTags: COMMENTS_TAG,
    }),
  }),
});

joinWhenLoaded(commentService);

export const {
  useGetConversationsQuery,
  useGetMediaBoxesConversationsQuery,
  useGetCommentsMutation,
  useGetMediaBoxesCommentsMutation,
  useCreateConversationMutation,
  useCreateMediaBoxesConversationMutation,
  useAddNewCommentMutation,
  useAddMediaBoxesNewCommentMutation,
  useReplyCommentMutation,
  useReplyMediaBoxesCommentMutation,
  useUpdateCommentMutation,
  useDeleteCommentsMutation,
  useResolveCommentMutation,
} = commentService;
