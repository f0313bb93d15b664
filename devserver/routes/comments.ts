/*
 * Registers the HTTP routes for conversations about assets and the comments in them, once for
 * workspace users and once for people coming through a MediaBox. Each route first settles access,
 * by signedIn plus a visibility check or by talkInBox, and then hands over to shared helpers that
 * list, bulk-read, create or add. A conversation ties one asset to one context, a workspace or a
 * MediaBox, and that context decides who may read it. All state lives in the shared world, which
 * is changed in place only after the input has been checked.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/access';
import { ServiceError, invalid, notFound } from '../http/errors';
import {
  bodyOf,
  isIdList,
  optionalId,
  pageOf,
  queryOf,
  readDirection,
  readLimit,
  readOrder,
  readPaging,
  requiredId,
  sorter,
} from '../http/input';
import { boxAssets, boxesOf, canSee, findAsset, requireAsset } from '../model';
import { commentRecord } from '../records';
import type { StandIn } from '../standIn';
import {
  personOf,
  type Annotation,
  type Comment,
  type Conversation,
  type Moment,
  type Person,
  type StandInUser,
  type World,
} from '../world';

import { talkInBox } from './mediaboxes';

type Body = Record<string, unknown>;

/**
 * Both ends count, so 0 and 100 pass. The string "50" fails on its type, NaN fails both
 * comparisons, and a missing axis gives undefined and fails as well.
 */
const isPercent = (axis: unknown) => {
  const value = (axis as { value?: unknown } | undefined)?.value;
  return typeof value === 'number' && value >= 0 && value <= 100;
};

/**
 * The time code must have two digits in every part: "00:01:05.20" passes, "0:01:05.20" does not.
 * The explicit null test is needed because typeof null is also "object".
 */
const isMoment = (value: unknown): value is Moment => {
  const moment = value as Partial<Moment> | null;
  return (
    typeof moment === 'object' &&
    moment !== null &&
    typeof moment.timeCode === 'string' &&
    /^\d{2}:\d{2}:\d{2}\.\d{2}$/.test(moment.timeCode) &&
    typeof moment.milliseconds === 'number' &&
    moment.milliseconds >= 0
  );
};

/**
 * The part of a comment its author controls. Ids, author, dates and status are kept out, so
 * spreading these fields into a comment cannot overwrite them.
 */
interface CommentFields {
  content: Comment['content'];
  annotations: Annotation[];
  momentStart?: Moment;
  momentEnd?: Moment;
}

/**
 * Shared by creating and editing. It throws on the first bad field and changes nothing, so callers
 * can run it before touching the world.
 */
function readCommentBody(world: World, conversation: Conversation, body: Body): CommentFields {
  const content = body.content as { html?: unknown; encoding?: unknown } | null | undefined;
  // Trimming only decides whether there is text; the html is stored as sent. Markup counts as text
  // here, since the string is not parsed.
  if (typeof content?.html !== 'string' || !content.html.trim()) {
    throw invalid('A comment needs some text', 'InvalidContent');
  }
  // Missing or null annotations become an empty list, so an edit that leaves them out removes the
  // existing pins.
  const annotations = body.annotations ?? [];
  if (
    !Array.isArray(annotations) ||
    annotations.some(
      (a) => a?.type !== 'Marker' || !isPercent(a?.origin?.x) || !isPercent(a?.origin?.y),
    )
  ) {
    throw invalid('Pins need type Marker and x and y from 0 to 100 percent', 'InvalidAnnotation');
  }
  // Only undefined counts as absent. A null moment enters the block and is refused, and so is an
  // end without a start.
  const { momentStart, momentEnd } = body;
  if (momentStart !== undefined || momentEnd !== undefined) {
    const asset = findAsset(world, conversation.assetId);
    if (asset?.type !== 'Video') throw invalid('Only videos take moments', 'InvalidMoment');
    if (!isMoment(momentStart) || (momentEnd !== undefined && !isMoment(momentEnd))) {
      throw invalid('A moment needs a timeCode and milliseconds', 'InvalidMoment');
    }
    // Equal times are allowed: a start of 5000 ms with an end of 5000 passes, an end of 4999 is
    // refused.
    if (momentEnd !== undefined && (momentEnd as Moment).milliseconds < momentStart.milliseconds) {
      throw invalid('A time range cannot end before it starts', 'InvalidMoment');
    }
  }
  // Clones cut the link to the request body. Absent moments get no key at all, which the edit
  // route relies on to clear old ones.
  return {
    content: {
      html: content.html,
      encoding: typeof content.encoding === 'string' ? content.encoding : 'UTF-8',
    },
    annotations: structuredClone(annotations as Annotation[]),
    ...(momentStart !== undefined ? { momentStart: structuredClone(momentStart as Moment) } : {}),
    ...(momentEnd !== undefined ? { momentEnd: structuredClone(momentEnd as Moment) } : {}),
  };
}

// The conversations a signed-in user may read: those of the workspaces they belong to, and those
// of the MediaBoxes they reach.
function conversationVisible(world: World, user: StandInUser, conversation: Conversation) {
  // The box must be among those the user reaches; being able to see the asset in its workspace is
  // not enough for a MediaBox conversation.
  if (conversation.context.type === 'Mediabox') {
    return boxesOf(world, user).some((box) => box.id === conversation.context.id);
  }
  // A workspace conversation follows its asset: if the asset is gone or out of the user's sight,
  // so is the conversation.
  const asset = findAsset(world, conversation.assetId);
  return Boolean(asset && canSee(world, user.id, asset));
}

// The comment routes of the API host, for workspaces and for assets seen through a MediaBox.
export function registerCommentRoutes(app: FastifyInstance, standIn: StandIn) {
  const world = () => standIn.world;

  // Access must already be settled by the filter that produced the list. Oldest comes first unless
  // the query says otherwise.
  const listConversations = (request: FastifyRequest, conversations: Conversation[]) => {
    const query = queryOf(request);
    const paging = readPaging(query, { limit: 100 });
    const order = readOrder<Conversation>(
      query,
      { createdOn: (conversation) => conversation.createdOn },
      { orderBy: 'createdOn', orderDirection: 'asc' },
    );
    return pageOf(
      [...conversations].sort(order).map((conversation) => structuredClone(conversation)),
      paging,
    );
  };

  // Reads comments of many conversations as one merged list. Ids that are unknown or that the
  // allowed callback rejects are skipped silently, so one stale id does not fail the request.
  const readBulk = (request: FastifyRequest, allowed: (c: Conversation) => boolean) => {
    const body = bodyOf(request);
    const { conversationIds } = body;
    if (!isIdList(conversationIds)) throw invalid('conversationIds must be a list of ids');
    const limit = readLimit(body.limit ?? 100, 10000);
    const direction = readDirection(body.orderDirection ?? 'desc');
    if ((body.orderBy ?? 'createdOn') !== 'createdOn') throw invalid('orderBy must be createdOn');
    // A set makes repeated ids harmless; no comment is returned twice.
    const wanted = new Set(conversationIds);
    const conversations = new Set(
      world()
        .conversations.filter(
          (conversation) => wanted.has(conversation.id) && allowed(conversation),
        )
        .map((conversation) => conversation.id),
    );
    // filter makes a new array, so sorting it does not reorder the world's own comments.
    const comments = world()
      .comments.filter((comment) => conversations.has(comment.conversationId))
      .sort(sorter<Comment>((comment) => comment.createdOn, direction));
    // The limit covers the merged list, not each conversation: two conversations of 80 comments
    // with a limit of 100 share those 100 places.
    const page = pageOf(comments, { limit, offset: 0 });
    return { items: page.items.map(commentRecord), count: page.count };
  };

  // Keeps one conversation per asset and context. A repeated request gets the existing id with the
  // default 200, a new conversation answers 201. The caller must have checked access to the asset.
  const findOrCreateConversation = (
    reply: FastifyReply,
    assetId: string,
    context: Conversation['context'],
    body: Body,
  ) => {
    if (body.resourceType !== undefined && body.resourceType !== 'Asset') {
      throw invalid('resourceType must be Asset');
    }
    // Nothing is awaited between this search and the push below, so two requests at the same time
    // cannot both create a conversation.
    const existing = world().conversations.find(
      (conversation) => conversation.assetId === assetId && conversation.context.id === context.id,
    );
    if (existing) return { id: existing.id };
    const conversation: Conversation = {
      id: randomUUID(),
      assetId,
      context,
      createdOn: new Date().toISOString(),
    };
    world().conversations.push(conversation);
    return reply.code(201).send({ id: conversation.id });
  };

  // Callers check that the author may write here. All validation runs before the push, so a
  // refused comment leaves no trace.
  const addComment = (
    reply: FastifyReply,
    conversation: Conversation,
    author: Person,
    body: Body,
  ) => {
    const fields = readCommentBody(world(), conversation, body);
    const parentId = optionalId(body, 'parentId', { nullable: true });
    if (parentId !== undefined) {
      // The parent must belong to the same conversation, otherwise a reply could hang on a thread
      // its readers cannot see.
      const parent = world().comments.find((comment) => comment.id === parentId);
      if (!parent || parent.conversationId !== conversation.id) {
        throw invalid('The comment answered is not in this conversation', 'InvalidParent');
      }
      // Threads stay one level deep: if B answers A, an answer to B is refused. Deleting depends
      // on this, as it removes direct replies only.
      if (parent.parentId) throw invalid('Replies cannot be answered', 'InvalidParent');
    }
    const comment: Comment = {
      id: randomUUID(),
      conversationId: conversation.id,
      ...(parentId ? { parentId } : {}),
      ...fields,
      createdBy: personOf(author),
      createdOn: new Date().toISOString(),
      status: 'Created',
    };
    world().comments.push(comment);
    // A new comment counts as activity on the asset, so both get the same timestamp. Editing,
    // resolving and deleting leave that date alone.
    const asset = findAsset(world(), conversation.assetId);
    if (asset) asset.lastActivityOn = comment.createdOn;
    return reply.code(201).send(commentRecord(comment));
  };

  // --- in a workspace --------------------------------------------------------------------------

  app.get<{ Params: { id: string } }>('/assets/:id/conversations', async (request) => {
    const user = signedIn(request);
    const asset = requireAsset(world(), user.id, request.params.id);
    // Seeing the asset does not open every conversation about it; those held in a MediaBox are
    // tested separately and dropped if the user does not reach that box.
    const conversations = world().conversations.filter(
      (conversation) =>
        conversation.assetId === asset.id && conversationVisible(world(), user, conversation),
    );
    return listConversations(request, conversations);
  });

  app.post('/conversations/comments/bulk', async (request) => {
    const user = signedIn(request);
    return readBulk(request, (conversation) => conversationVisible(world(), user, conversation));
  });

  app.post('/conversations', async (request, reply) => {
    const user = signedIn(request);
    const body = bodyOf(request);
    // The context is taken from the asset found, not from the body, so a client cannot file a
    // conversation under another workspace.
    const asset = requireAsset(world(), user.id, requiredId(body, 'resourceId'));
    return findOrCreateConversation(
      reply,
      asset.id,
      { id: asset.workspaceId, type: 'Workspace' },
      body,
    );
  });

  app.post<{ Params: { id: string } }>('/conversations/:id/comments', async (request, reply) => {
    const user = signedIn(request);
    const conversation = world().conversations.find((c) => c.id === request.params.id);
    // A conversation the user may not read gets the same 404 as one that does not exist.
    if (!conversation || !conversationVisible(world(), user, conversation)) {
      throw notFound('ConversationNotFound', 'No such conversation');
    }
    return addComment(reply, conversation, user, bodyOf(request));
  });

  // Checks that the user can read the comment, not that they wrote it. Authorship is tested apart,
  // because changing the status is open to every reader of the conversation.
  const ownComment = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const user = signedIn(request);
    const comment = world().comments.find((c) => c.id === request.params.id);
    const conversation =
      comment && world().conversations.find((c) => c.id === comment.conversationId);
    if (!comment || !conversation || !conversationVisible(world(), user, conversation)) {
      throw notFound('CommentNotFound', 'No such comment');
    }
    return { user, comment, conversation };
  };

  const onlyTheAuthor = (user: StandInUser, comment: Comment, doing: string) => {
    if (comment.createdBy.id !== user.id) {
      throw new ServiceError(403, 'NotAllowed', `Only the author can ${doing} a comment`);
    }
  };

  // Serves two kinds of change. A body with a status key only resolves or reopens, and any content
  // sent along is ignored; without that key it is an edit by the author.
  app.put<{ Params: { id: string } }>('/comments/:id', async (request) => {
    const { user, comment, conversation } = ownComment(request);
    const body = bodyOf(request);
    if ('status' in body) {
      if (body.status !== 'Created' && body.status !== 'Resolved') {
        throw invalid('status must be Created or Resolved', 'InvalidStatus');
      }
      // Name and e-mail are required for both statuses, although they are stored only when
      // resolving.
      if (typeof body.name !== 'string' || typeof body.email !== 'string') {
        throw invalid('Resolving needs the name and e-mail of the user');
      }
      // Reopening sets resolvedBy back to undefined, so no earlier resolver lingers on an open
      // comment.
      comment.status = body.status;
      comment.resolvedBy =
        body.status === 'Resolved' ? { name: body.name, email: body.email } : undefined;
      return commentRecord(comment);
    }
    onlyTheAuthor(user, comment, 'change');
    // An edit replaces all four fields together. Moments missing from the body come back undefined
    // and erase the stored ones, so clients must send the full set.
    const fields = readCommentBody(world(), conversation, body);
    comment.content = fields.content;
    comment.annotations = fields.annotations;
    comment.momentStart = fields.momentStart;
    comment.momentEnd = fields.momentEnd;
    return commentRecord(comment);
  });

  app.delete<{ Params: { id: string } }>('/comments/:id', async (request) => {
    const { user, comment } = ownComment(request);
    onlyTheAuthor(user, comment, 'delete');
    // Replies go with the comment they answer. One pass is enough because a reply has no replies
    // of its own.
    world().comments = world().comments.filter(
      (other) => other.id !== comment.id && other.parentId !== comment.id,
    );
    return {};
  });

  // --- through a MediaBox ----------------------------------------------------------------------

  type BoxParams = { Params: { id: string; assetId: string; conversationId: string } };

  // Settles access to the box first and then whether the asset is in it, so an id from elsewhere
  // gives a 404 even when the asset exists.
  const boxAsset = (request: FastifyRequest<BoxParams>) => {
    const access = talkInBox(standIn, request, request.params.id);
    const { assetId } = request.params;
    if (!boxAssets(world(), access.box).some((asset) => asset.id === assetId)) {
      throw notFound('AssetNotFound', 'No such file in this MediaBox');
    }
    return { access, assetId };
  };

  app.get<BoxParams>('/mediaboxes/:id/assets/:assetId/conversations', async (request) => {
    const { assetId } = boxAsset(request);
    // Only this box's conversations are listed; talk about the same asset in its workspace or in
    // another box stays out.
    const conversations = world().conversations.filter(
      (conversation) =>
        conversation.assetId === assetId && conversation.context.id === request.params.id,
    );
    return listConversations(request, conversations);
  });

  app.post<BoxParams>('/mediaboxes/:id/conversations/comments/bulk', async (request) => {
    // The box id bounds the bulk read: ids of conversations from other contexts are skipped even
    // if the caller sends them.
    const mediaBoxId = talkInBox(standIn, request, request.params.id).box.id;
    return readBulk(request, (conversation) => conversation.context.id === mediaBoxId);
  });

  app.post<BoxParams>('/mediaboxes/:id/assets/:assetId/conversations', async (request, reply) => {
    const { assetId } = boxAsset(request);
    const context = { id: request.params.id, type: 'Mediabox' as const };
    return findOrCreateConversation(reply, assetId, context, bodyOf(request));
  });

  app.post<BoxParams>(
    '/mediaboxes/:id/conversations/:conversationId/comments',
    async (request, reply) => {
      const { id: mediaBoxId, conversationId } = request.params;
      const access = talkInBox(standIn, request, mediaBoxId);
      // Matching the context as well as the id stops a conversation from another box being
      // addressed through this one. An unknown conversation gives a 404 before the commenting
      // switch is looked at.
      const conversation = world().conversations.find(
        (c) => c.id === conversationId && c.context.id === mediaBoxId,
      );
      if (!conversation) throw notFound('ConversationNotFound', 'No such conversation');
      if (!access.box.commentSettings.isAllowedCommenting) {
        throw new ServiceError(
          403,
          'CommentingDisabled',
          'Comments are switched off for this MediaBox',
        );
      }
      // The author is the person talkInBox resolved for this box, not the result of signedIn as in
      // the workspace route.
      return addComment(reply, conversation, access.user, bodyOf(request));
    },
  );
}
