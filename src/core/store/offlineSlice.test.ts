/*
 * Drives the offline reducer with real action creators and checks the kept items and the two
 * queues of unsent comments. The helpers build items and queue entries for owner u1 unless told
 * otherwise, then fold a list of actions over a state. Two rules recur: an item is found by asset
 * id and owner together, and a queue entry is removed by its queueId. Time comes from the clock
 * module, which the tests replace where a stamp matters.
 */
import { clock } from '@/core/text/clock';

import {
  addComment,
  completed,
  download,
  offlineSlice,
  progress,
  remove,
  removeComment,
  removeReply,
  updateComments,
  type OfflineComment,
  type OfflineItem,
  type OfflineState,
  type PendingComment,
} from './offlineSlice';

const item = (id: string, ownerId = 'u1') =>
  ({
    id,
    ownerId,
    name: `${id}.mp4`,
    comments: [],
    workspace: { id: 'w1', name: 'Space' },
    offline: { progress: 0, status: 'Downloading', thumbnail: '', location: '' },
  }) as unknown as OfflineItem;

const content = { html: 'hi', encoding: 'UTF-8' as const };
/**
 * The outer id is that of the asset commented on, while the comment's own id is false until it is
 * posted. The queueId follows from created, so a comment created at 1 is removed as q1.
 */
const newComment = (id: string, created: number, ownerId = 'u1'): PendingComment => ({
  id,
  ownerId,
  isReplyComment: false,
  comment: { created, id: false, queueId: `q${created}`, content, annotations: [] },
});
const reply = (id: string, created: number, ownerId = 'u1'): PendingComment => ({
  id,
  ownerId,
  isReplyComment: true,
  comment: {
    created,
    queueId: `q${created}`,
    conversationId: 'conv',
    parentId: 'c1',
    content,
    annotations: [],
  },
});

const run = (state: OfflineState, ...actions: Parameters<typeof offlineSlice.reducer>[1][]) =>
  actions.reduce(offlineSlice.reducer, state);
/**
 * Download is a toggle, so passing the same asset and owner twice leaves that item out.
 */
const kept = (...items: OfflineItem[]) =>
  run(offlineSlice.getInitialState(), ...items.map((entry) => download(entry)));

afterEach(() => jest.restoreAllMocks());

describe('offline', () => {
  it('download toggles per asset and owner', () => {
    // The fourth download finds a of u1 already kept and removes it; a of u2 differs by owner and
    // stays, which leaves b and then a of u2.
    const state = kept(item('a'), item('b'), item('a', 'u2'), item('a'));
    expect(state.items.map(({ id, ownerId }) => `${id}:${ownerId}`)).toEqual(['b:u1', 'a:u2']);
    expect(run(state, remove({ id: 'a', ownerId: 'u2' })).items.map(({ id }) => id)).toEqual(['b']);
  });

  it('stamps completion and comment refreshes with the clock', () => {
    // The mock must be in place before the actions are built, because the time is read in their
    // prepare step and not in the reducer.
    jest.spyOn(clock, 'now').mockReturnValue(1_700_000_000_000);
    const comments = [{ id: 'c1', isAnnotation: false, replys: [] }] as unknown as OfflineComment[];
    let state = run(
      kept(item('a')),
      progress({ id: 'a', ownerId: 'u1', progress: 0.4 }),
      completed({ id: 'a', ownerId: 'u1', location: '/docs/a.mp4' }),
    );
    // Progress stays at 0.4: completed sets the status, location and time but leaves the progress
    // as it was.
    expect(state.items[0].offline).toEqual({
      progress: 0.4,
      status: 'Completed',
      thumbnail: '',
      location: '/docs/a.mp4',
      lastupdate: 1_700_000_000_000,
    });
    jest.spyOn(clock, 'now').mockReturnValue(1_700_000_060_000);
    state = run(state, updateComments({ id: 'a', ownerId: 'u1', comments }));
    expect(state.items[0]).toMatchObject({ comments, offline: { lastupdate: 1_700_000_060_000 } });
  });

  it.each([
    ['progress', progress({ id: 'a', ownerId: 'u2', progress: 1 })],
    ['completed', completed({ id: 'zz', ownerId: 'u1', location: '/x' })],
    ['updateComments', updateComments({ id: 'a', ownerId: 'u2', comments: [] })],
    ['addComment', addComment(newComment('zz', 1))],
    ['addComment of another owner', addComment(reply('a', 1, 'u2'))],
  ])('%s without a matching item changes nothing', (_name, action) => {
    const state = kept(item('a'));
    // The check is for the same object, not an equal one: Immer hands back the original state when
    // a reducer changes nothing, so subscribers see no update.
    expect(offlineSlice.reducer(state, action)).toBe(state);
  });

  it('queues in order, shows replies flat at the end, and removes by queue id', () => {
    let state = run(
      kept(item('a')),
      addComment(newComment('a', 1)),
      addComment(reply('a', 2)),
      addComment(reply('a', 3)),
      addComment(newComment('a', 4)),
    );
    expect(state.items[0].comments).toMatchObject([
      { created: 1, id: false },
      { created: 2, parentId: 'c1' },
      { created: 3, parentId: 'c1' },
      { created: 4, id: false },
    ]);
    expect(state.pendingComments.map((entry) => entry.comment.created)).toEqual([1, 4]);
    expect(state.pendingReplies.map((entry) => entry.comment.created)).toEqual([2, 3]);

    // Each remover looks in its own queue alone. q2 is a reply, so removeReply takes it out and
    // removeComment with the same id finds nothing, leaving 1 and 4 queued.
    state = run(state, removeReply('q2'), removeComment('q2'));
    expect(state.pendingReplies.map((entry) => entry.comment.created)).toEqual([3]);
    expect(state.pendingComments.map((entry) => entry.comment.created)).toEqual([1, 4]);
    state = run(state, removeReply('q3'), removeComment('q1'));
    expect(state.pendingReplies).toEqual([]);
    expect(state.pendingComments.map((entry) => entry.comment.created)).toEqual([4]);
  });
});
