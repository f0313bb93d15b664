/*
 * Runs sendPending against an in-memory service and checks what is sent, in which order, and what
 * leaves the queues. Each test hands its queues to run, which notes every post as a readable line
 * and every removal by its queue id, then returns both with the mocks. A text on the refuse list
 * makes its post throw after it has been noted, so a refused entry appears in sent but not in
 * removed.
 */
import type { PendingComment } from '@/core/store/offlineSlice';

import { sendPending, type SendPendingArgs } from './offlineSync';

const content = (html: string) => ({ html, encoding: 'UTF-8' as const });
/**
 * The queue id doubles as the html, so one string names an entry in the sent lines, in the
 * removals and in the refuse list.
 */
const comment = (queueId: string, assetId = 'a1'): PendingComment => ({
  id: assetId,
  ownerId: 'u1',
  isReplyComment: false,
  comment: { created: 1, queueId, id: false, content: content(queueId), annotations: [] },
});
/**
 * A parentId equal to a queued comment's queue id ties the reply to that comment; one that matches
 * none, such as 'k9', is sent on unchanged.
 */
const reply = (queueId: string, parentId: string, conversationId = 'conv-a1'): PendingComment => ({
  id: 'a1',
  ownerId: 'u1',
  isReplyComment: true,
  comment: {
    created: 1,
    queueId,
    parentId,
    conversationId,
    content: content(queueId),
    annotations: [],
  },
});

// A service that records what it was sent and refuses the texts it is told to.
function run(
  queues: Pick<SendPendingArgs, 'pendingComments' | 'pendingReplies'>,
  { refuse = [] as string[], conversation = 'conv-a1' as string | false } = {},
) {
  const sent: string[] = [];
  // Both queues write to this one list, so it also shows that comments are taken off before
  // replies.
  const removed: string[] = [];
  const log = jest.fn();
  const args: SendPendingArgs = {
    assetId: 'a1',
    ...queues,
    conversation: jest.fn(async () => conversation),
    async postComment(body) {
      sent.push(`comment ${body.content.html} in ${body.id}`);
      if (refuse.includes(body.content.html)) throw new Error('refused');
      // The new id differs from the queue id: 'c1' becomes 'real-c1', so a reply still carrying
      // the old id would show in the sent lines.
      return { id: `real-${body.content.html}`, conversationId: body.id };
    },
    async postReply(body) {
      sent.push(`reply ${body.content.html} to ${body.parentId} in ${body.conversationId}`);
      if (refuse.includes(body.content.html)) throw new Error('refused');
    },
    removeComment: (id) => removed.push(id),
    removeReply: (id) => removed.push(id),
    parentPosted: jest.fn(),
    logFailure: log,
  };
  return sendPending(args).then(() => ({ sent, removed, log, args }));
}

describe('sending the comments queued offline', () => {
  it('posts comments in queue order, then replies, and takes each off its queue', async () => {
    const { sent, removed } = await run({
      pendingComments: [comment('c1'), comment('c2')],
      pendingReplies: [reply('r1', 'k9')],
    });
    expect(sent).toEqual([
      'comment c1 in conv-a1',
      'comment c2 in conv-a1',
      'reply r1 to k9 in conv-a1',
    ]);
    expect(removed).toEqual(['c1', 'c2', 'r1']);
  });

  it('leaves another asset’s entries alone', async () => {
    // The pass is for 'a1' and both entries belong to 'a2'; the spread comes first so that the id
    // after it replaces the one reply sets.
    const { sent, removed } = await run({
      pendingComments: [comment('other', 'a2')],
      pendingReplies: [{ ...reply('r-other', 'k9'), id: 'a2' }],
    });
    expect(sent).toEqual([]);
    expect(removed).toEqual([]);
  });

  it('keeps a refused comment queued and goes on with the next', async () => {
    // One refusal in each queue: c1 fails and c2 is still posted, while r1 fails under the log
    // line meant for replies.
    const { removed, log } = await run(
      { pendingComments: [comment('c1'), comment('c2')], pendingReplies: [reply('r1', 'k9')] },
      { refuse: ['c1', 'r1'] },
    );
    expect(removed).toEqual(['c2']);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Error processing pending comment:',
      'Error processing pending replies:',
    ]);
  });

  it('sends a reply to a queued comment after it, with the parent’s real id', async () => {
    // The reply's parent id and conversation id are both replaced from the answer to c1, which is
    // why the sent line names real-c1 and conv-a1.
    const { sent, removed, args } = await run({
      pendingComments: [comment('c1')],
      pendingReplies: [reply('r1', 'c1', '')],
    });
    expect(sent).toEqual(['comment c1 in conv-a1', 'reply r1 to real-c1 in conv-a1']);
    expect(removed).toEqual(['c1', 'r1']);
    expect(args.parentPosted).toHaveBeenCalledWith({
      queueId: 'c1',
      id: 'real-c1',
      conversationId: 'conv-a1',
    });
  });

  it('holds a reply back while its parent could not be posted', async () => {
    // After its refusal c1 still counts as queued, so r1 is skipped without a post and both
    // entries wait for the next pass.
    const { sent, removed } = await run(
      { pendingComments: [comment('c1')], pendingReplies: [reply('r1', 'c1', '')] },
      { refuse: ['c1'] },
    );
    expect(sent).toEqual(['comment c1 in conv-a1']);
    expect(removed).toEqual([]);
  });

  it('without a conversation keeps every comment queued, asking once per comment', async () => {
    const { sent, removed, args } = await run(
      { pendingComments: [comment('c1'), comment('c2')], pendingReplies: [] },
      { conversation: false },
    );
    expect(sent).toEqual([]);
    expect(removed).toEqual([]);
    // A false answer is not kept, so the second comment asks again and two comments make two
    // calls. Once an id has been returned it serves the rest of the pass.
    expect(args.conversation).toHaveBeenCalledTimes(2);
  });
});
