/*
 * Lets callers list, open and fill conversations about assets, through two sets of routes that
 * share the same helpers. The workspace routes identify the caller with bearerUser and filter by
 * conversationVisible; the MediaBox routes ask openBox for access and match conversations by the
 * box id. Past that gate both hand over to shared closures for listing, bulk reading, opening a
 * conversation and adding a comment. State lives in the conversations and comments arrays of
 * standIn.world, which the handlers change in place. A conversation has to exist before a comment
 * can be posted to it.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser, serviceError } from './http';
import { openBox } from './mediaboxes';
import {
  boxAssets,
  canSee,
  commentRecord,
  findAsset,
  isIdList,
  isWholeNumber,
  pageOf,
  queryOf,
  readOrder,
  readPaging,
  sorter,
} from './records';
import type { StandIn } from './standIn';
import type {
  Annotation,
  Comment,
  Conversation,
  Moment,
  Person,
  StandInUser,
  World,
} from './world';

/**
 * Author recorded when a MediaBox is opened without a signed-in user, so that createdBy still has
 * an id and a name.
 */
const GUEST: Person = { id: 'guest', name: 'Guest' };

/**
 * Told apart from CommentFields by testing for the key code. A field of that name in CommentFields
 * would make good input look like a refusal.
 */
type Refusal = { code: string; message: string };

/**
 * Takes the wrapped form { value: 50 }, not a bare number. Both ends count, so 0 and 100 pass; the
 * string "50" fails, and so does NaN, because its comparisons are false.
 */
const isPercent = (axis: unknown) => {
  const value = (axis as { value?: unknown } | undefined)?.value;
  return typeof value === 'number' && value >= 0 && value <= 100;
};

/**
 * The time code needs four groups of two digits, as in "00:01:05.20"; "1:05" is refused. The null
 * test matters because typeof null is also 'object'.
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

interface CommentFields {
  content: Comment['content'];
  annotations: Annotation[];
  momentStart?: Moment;
  momentEnd?: Moment;
}

/**
 * Checks the body in order and gives back the first refusal instead of answering, which leaves the
 * reply to the caller. Creating and editing both use it, so the two accept the same input.
 */
function readCommentBody(
  world: World,
  conversation: Conversation,
  body: Record<string, unknown>,
): CommentFields | Refusal {
  const content = body.content as { html?: unknown; encoding?: unknown } | undefined;
  // Missing or null content ends here too, as optional chaining turns it into undefined. Text made
  // of spaces alone trims to nothing and is refused.
  if (typeof content?.html !== 'string' || !content.html.trim()) {
    return { code: 'InvalidContent', message: 'A comment needs some text' };
  }
  // Absent or null annotations become an empty list. For an edit this means that leaving them out
  // removes the pins the comment had.
  const annotations = body.annotations ?? [];
  // The optional chaining lets a null entry or a pin without an origin fail the test rather than
  // throw, so the client gets a 400.
  if (
    !Array.isArray(annotations) ||
    annotations.some(
      (a) => a?.type !== 'Marker' || !isPercent(a?.origin?.x) || !isPercent(a?.origin?.y),
    )
  ) {
    return {
      code: 'InvalidAnnotation',
      message: 'Pins need type Marker and x and y from 0 to 100 percent',
    };
  }
  // Sending either moment sets off the checks, and the start is then required: an end alone is
  // refused. An explicit null counts as sent, because the comparison is with undefined.
  const { momentStart, momentEnd } = body;
  if (momentStart !== undefined || momentEnd !== undefined) {
    const asset = findAsset(world, conversation.assetId);
    if (asset?.type !== 'Video')
      return { code: 'InvalidMoment', message: 'Only videos take moments' };
    if (!isMoment(momentStart) || (momentEnd !== undefined && !isMoment(momentEnd))) {
      return { code: 'InvalidMoment', message: 'A moment needs a timeCode and milliseconds' };
    }
    // Equal times are allowed. A start of 5000 with an end of 4000 is refused, while 5000 with
    // 5000 passes.
    if (momentEnd !== undefined && (momentEnd as Moment).milliseconds < momentStart.milliseconds) {
      return { code: 'InvalidMoment', message: 'A time range cannot end before it starts' };
    }
  }
  // Clones keep the stored comment separate from the request body. Moments that were not sent are
  // left out as keys, so an edit reads them as undefined and clears the old ones.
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
function conversationVisible(standIn: StandIn, user: StandInUser, conversation: Conversation) {
  const world = standIn.world;
  // The box decides here, not the asset: a user who can see the asset in its workspace but does
  // not reach the box is refused.
  if (conversation.context.type === 'Mediabox') {
    return standIn.boxesOf(user).some((box) => box.id === conversation.context.id);
  }
  // A conversation whose asset can no longer be found counts as not visible.
  const asset = findAsset(world, conversation.assetId);
  return Boolean(asset && canSee(world, user.id, asset));
}

// The comment routes of the API host, for workspaces and for assets seen through a MediaBox.
export function registerCommentRoutes(app: FastifyInstance, standIn: StandIn) {
  // Reads standIn.world on each call, so a world assigned after the routes were registered is
  // picked up. Keeping the value in a constant would tie the handlers to the old one.
  const world = () => standIn.world;

  // Expects conversations the caller may already read, as it does no access check itself.
  const listConversations = (
    request: FastifyRequest,
    reply: FastifyReply,
    conversations: Conversation[],
  ) => {
    const query = queryOf(request);
    const paging = readPaging(query, reply, { limit: 100 });
    // The reply was passed to the reader, so a missing result ends the handler on that same reply.
    // The order below is handled the same way.
    if (!paging) return reply;
    const order = readOrder<Conversation>(
      query,
      reply,
      { createdOn: (conversation) => conversation.createdOn },
      { orderBy: 'createdOn', orderDirection: 'asc' },
    );
    if (!order) return reply;
    // Sorting runs on a copy, leaving the caller's array in its order, and comes before paging so
    // that pages follow one another in the sorted list.
    return pageOf(
      [...conversations].sort(order).map((conversation) => structuredClone(conversation)),
      paging,
    );
  };

  // The caller supplies the access rule through allowed, which is how the workspace and MediaBox
  // routes share this reader.
  const readBulk = (
    request: FastifyRequest,
    reply: FastifyReply,
    allowed: (c: Conversation) => boolean,
  ) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!isIdList(body.conversationIds)) {
      return serviceError(reply, 400, 'InvalidParameter', 'conversationIds must be a list of ids');
    }
    // The limit is refused when out of range, not clamped: 10001 gives a 400 rather than 10000
    // comments.
    const limit = body.limit ?? 100;
    if (!isWholeNumber(limit, 1, 10000)) {
      return serviceError(
        reply,
        400,
        'InvalidParameter',
        'limit must be a whole number from 1 to 10000',
      );
    }
    // Case does not matter, so "DESC" is accepted. The default is descending here, whereas the
    // list of conversations defaults to ascending.
    const direction = String(body.orderDirection ?? 'desc').toLowerCase();
    if (direction !== 'asc' && direction !== 'desc') {
      return serviceError(reply, 400, 'InvalidParameter', 'orderDirection must be asc or desc');
    }
    if ((body.orderBy ?? 'createdOn') !== 'createdOn') {
      return serviceError(reply, 400, 'InvalidParameter', 'orderBy must be createdOn');
    }
    // Repeated ids collapse in the set. Ids that are unknown or not allowed are dropped without an
    // error, so asking for one readable and one hidden conversation returns the comments of the
    // first.
    const wanted = new Set(body.conversationIds);
    const conversations = new Set(
      world()
        .conversations.filter(
          (conversation) => wanted.has(conversation.id) && allowed(conversation),
        )
        .map((conversation) => conversation.id),
    );
    // Comments of the chosen conversations are sorted together, not grouped. The filter has
    // already made a new array, so sorting leaves the world's own order alone.
    const comments = world()
      .comments.filter((comment) => conversations.has(comment.conversationId))
      .sort(sorter<Comment>((comment) => comment.createdOn, direction));
    // The limit cuts the sorted list. With limit 2 and descending order, comments made at 9:00,
    // 10:00 and 11:00 give those of 11:00 and 10:00.
    const page = pageOf(comments, { limit, offset: 0 });
    return { items: page.items.map(commentRecord), count: page.count };
  };

  const findOrCreateConversation = (
    reply: FastifyReply,
    assetId: string,
    context: Conversation['context'],
    body: Record<string, unknown>,
  ) => {
    if (body.resourceType !== undefined && body.resourceType !== 'Asset') {
      return serviceError(reply, 400, 'InvalidParameter', 'resourceType must be Asset');
    }
    // One conversation is kept per asset and context, so repeating the request gives the same id
    // with status 200; a new one answers 201. The same asset can have separate conversations in
    // its workspace and in a box.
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

  // Callers must have settled access to the conversation first. Nothing is stored until the fields
  // and the parent have passed.
  const addComment = (
    reply: FastifyReply,
    conversation: Conversation,
    author: Person,
    body: Record<string, unknown>,
  ) => {
    const fields = readCommentBody(world(), conversation, body);
    if ('code' in fields) return serviceError(reply, 400, fields.code, fields.message);
    let parentId: string | undefined;
    if (body.parentId !== undefined && body.parentId !== null) {
      // The parent must belong to the same conversation, otherwise a thread could span two of
      // them.
      const parent = world().comments.find((comment) => comment.id === body.parentId);
      if (!parent || parent.conversationId !== conversation.id) {
        return serviceError(
          reply,
          400,
          'InvalidParent',
          'The comment answered is not in this conversation',
        );
      }
      // Threads are one level deep. If B answers A, a comment answering B is refused. Deletion
      // relies on this, as it removes direct replies and looks no further.
      if (parent.parentId) {
        return serviceError(reply, 400, 'InvalidParent', 'Replies cannot be answered');
      }
      parentId = parent.id;
    }
    // Copies id and name from the author, so other fields of a signed-in user do not end up in the
    // stored comment.
    const comment: Comment = {
      id: randomUUID(),
      conversationId: conversation.id,
      ...(parentId ? { parentId } : {}),
      ...fields,
      createdBy: { id: author.id, name: author.name },
      createdOn: new Date().toISOString(),
      status: 'Created',
    };
    world().comments.push(comment);
    // The asset takes the comment's own timestamp, so the two agree exactly.
    const asset = findAsset(world(), conversation.assetId);
    if (asset) asset.lastActivityOn = comment.createdOn;
    return reply.code(201).send(commentRecord(comment));
  };

  // --- in a workspace --------------------------------------------------------------------------

  app.get('/assets/:id/conversations', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const asset = findAsset(world(), (request.params as { id: string }).id);
    // An asset that does not exist and one the user may not see get the same 404, so the answer
    // does not tell them apart.
    if (!asset || !canSee(world(), user.id, asset)) {
      return serviceError(reply, 404, 'AssetNotFound', 'No such asset');
    }
    // Can include conversations from MediaBoxes as well as the workspace one, since the context is
    // judged for each conversation separately.
    const conversations = world().conversations.filter(
      (conversation) =>
        conversation.assetId === asset.id && conversationVisible(standIn, user, conversation),
    );
    return listConversations(request, reply, conversations);
  });

  app.post('/conversations/comments/bulk', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    return readBulk(request, reply, (conversation) =>
      conversationVisible(standIn, user, conversation),
    );
  });

  app.post('/conversations', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const asset =
      typeof body.resourceId === 'string' ? findAsset(world(), body.resourceId) : undefined;
    if (!asset || !canSee(world(), user.id, asset)) {
      return serviceError(reply, 404, 'AssetNotFound', 'No such asset');
    }
    return findOrCreateConversation(
      reply,
      asset.id,
      { id: asset.workspaceId, type: 'Workspace' },
      body,
    );
  });

  app.post('/conversations/:id/comments', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const conversation = world().conversations.find(
      (c) => c.id === (request.params as { id: string }).id,
    );
    if (!conversation || !conversationVisible(standIn, user, conversation)) {
      return serviceError(reply, 404, 'ConversationNotFound', 'No such conversation');
    }
    return addComment(reply, conversation, user, (request.body ?? {}) as Record<string, unknown>);
  });

  // Finds a comment the user may see, which need not be one they wrote; callers compare createdBy
  // themselves. On null the reply has been answered, so the caller must just return it.
  const ownComment = (request: FastifyRequest, reply: FastifyReply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return null;
    const comment = world().comments.find((c) => c.id === (request.params as { id: string }).id);
    const conversation =
      comment && world().conversations.find((c) => c.id === comment.conversationId);
    if (!comment || !conversation || !conversationVisible(standIn, user, conversation)) {
      serviceError(reply, 404, 'CommentNotFound', 'No such comment');
      return null;
    }
    return { user, comment, conversation };
  };

  app.put('/comments/:id', async (request, reply) => {
    const found = ownComment(request, reply);
    if (!found) return reply;
    const { user, comment, conversation } = found;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A body with a status changes the status and nothing else; content sent along is ignored.
    // This branch comes before the author check, so other readers of the conversation can resolve
    // a comment.
    if ('status' in body) {
      if (body.status !== 'Created' && body.status !== 'Resolved') {
        return serviceError(reply, 400, 'InvalidStatus', 'status must be Created or Resolved');
      }
      if (typeof body.name !== 'string' || typeof body.email !== 'string') {
        return serviceError(
          reply,
          400,
          'InvalidParameter',
          'Resolving needs the name and e-mail of the user',
        );
      }
      comment.status = body.status;
      // Going back to Created clears who resolved it, though name and e-mail are required for that
      // change too.
      comment.resolvedBy =
        body.status === 'Resolved' ? { name: body.name, email: body.email } : undefined;
      return commentRecord(comment);
    }
    if (comment.createdBy.id !== user.id) {
      return serviceError(reply, 403, 'NotAllowed', 'Only the author can change a comment');
    }
    const fields = readCommentBody(world(), conversation, body);
    if ('code' in fields) return serviceError(reply, 400, fields.code, fields.message);
    // Replaces the fields as a whole instead of merging: an edit without moments drops the old
    // ones. Parent, author, creation time and status stay.
    comment.content = fields.content;
    comment.annotations = fields.annotations;
    comment.momentStart = fields.momentStart;
    comment.momentEnd = fields.momentEnd;
    return commentRecord(comment);
  });

  app.delete('/comments/:id', async (request, reply) => {
    const found = ownComment(request, reply);
    if (!found) return reply;
    if (found.comment.createdBy.id !== found.user.id) {
      return serviceError(reply, 403, 'NotAllowed', 'Only the author can delete a comment');
    }
    const id = found.comment.id;
    // Replies go with their parent, whoever wrote them. This assigns a new array, so one read
    // earlier would still hold the deleted comments.
    world().comments = world().comments.filter(
      (comment) => comment.id !== id && comment.parentId !== id,
    );
    return {};
  });

  // --- through a MediaBox ----------------------------------------------------------------------

  const boxParams = (request: FastifyRequest) => {
    const params = request.params as { id: string; assetId?: string; conversationId?: string };
    return { mediaBoxId: params.id, assetId: params.assetId, id: params.conversationId };
  };

  app.get('/mediaboxes/:id/assets/:assetId/conversations', async (request, reply) => {
    const { mediaBoxId, assetId } = boxParams(request);
    const access = openBox(standIn, request, reply, mediaBoxId, { content: true });
    if (!access) return reply;
    // Looks among the box's assets, so a file that exists elsewhere in the world still gives 404.
    if (!boxAssets(world(), access.box).some((asset) => asset.id === assetId)) {
      return serviceError(reply, 404, 'AssetNotFound', 'No such file in this MediaBox');
    }
    const conversations = world().conversations.filter(
      (conversation) => conversation.assetId === assetId && conversation.context.id === mediaBoxId,
    );
    return listConversations(request, reply, conversations);
  });

  app.post('/mediaboxes/:id/conversations/comments/bulk', async (request, reply) => {
    const { mediaBoxId } = boxParams(request);
    const access = openBox(standIn, request, reply, mediaBoxId, { content: true });
    if (!access) return reply;
    return readBulk(request, reply, (conversation) => conversation.context.id === mediaBoxId);
  });

  app.post('/mediaboxes/:id/assets/:assetId/conversations', async (request, reply) => {
    const { mediaBoxId, assetId } = boxParams(request);
    const access = openBox(standIn, request, reply, mediaBoxId, { content: true });
    if (!access) return reply;
    if (!boxAssets(world(), access.box).some((asset) => asset.id === assetId)) {
      return serviceError(reply, 404, 'AssetNotFound', 'No such file in this MediaBox');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    return findOrCreateConversation(reply, assetId!, { id: mediaBoxId, type: 'Mediabox' }, body);
  });

  app.post('/mediaboxes/:id/conversations/:conversationId/comments', async (request, reply) => {
    const { mediaBoxId, id } = boxParams(request);
    const access = openBox(standIn, request, reply, mediaBoxId, { content: true });
    if (!access) return reply;
    // Matching the box id as well stops access to one box from reaching a conversation of another.
    const conversation = world().conversations.find(
      (c) => c.id === id && c.context.id === mediaBoxId,
    );
    if (!conversation)
      return serviceError(reply, 404, 'ConversationNotFound', 'No such conversation');
    if (!access.box.commentSettings.isAllowedCommenting) {
      return serviceError(
        reply,
        403,
        'CommentingDisabled',
        'Comments are switched off for this MediaBox',
      );
    }
    const author = access.user ?? GUEST;
    return addComment(reply, conversation, author, (request.body ?? {}) as Record<string, unknown>);
  });
}
