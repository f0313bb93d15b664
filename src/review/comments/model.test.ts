/*
 * Checks how a flat bulk answer turns into top-level comments with replies, and which status
 * counts as resolved. Short lines such as "A B>A" stand for the answers: one helper expands a line
 * into records, nestComments nests them, and a second helper writes the result back as a line to
 * compare.
 */
import { isResolved, nestComments, type BulkComment } from './model';

const PIN = {
  type: 'Marker' as const,
  origin: {
    x: { value: 10, unit: 'percent' as const },
    y: { value: 20, unit: 'percent' as const },
  },
};

// A bulk answer in a line: "A" is a top-level comment, "B>A" a reply to A, "P*" one with a pin.
function answer(line: string): BulkComment[] {
  return line.split(' ').map((word) => {
    // "C>A*" gives the name C and the parent A; the star goes first so that it cannot end up in
    // the parent id. Without a ">" the parent is undefined, while "B>" gives an empty string.
    const [name, parent] = word.replace('*', '').split('>');
    // The parentId field is left out when undefined but kept when empty, so both forms of a
    // top-level comment are covered.
    return {
      id: name,
      ...(parent !== undefined && { parentId: parent }),
      conversationId: 'conv',
      content: { html: `<p>${name}</p>`, encoding: 'UTF-8' },
      annotations: word.endsWith('*') ? [PIN] : [],
      createdBy: { id: 'u', name: 'U' },
      createdOn: '2025-01-01T00:00:00.000Z',
      status: 'Created',
    };
  });
}

// The nesting as a line again: "A[B C] D".
const shape = (line: string) =>
  nestComments(answer(line))
    .map(({ id, replys }) => (replys.length ? `${id}[${replys.map((r) => r.id).join(' ')}]` : id))
    .join(' ');

describe('nesting a bulk answer', () => {
  it.each([
    ['replies go under their parent', 'A B>A', 'A[B]'],
    ['a reply to a reply is listed nowhere', 'A B>A C>B', 'A[B]'],
    ['a reply that comes before its parent still finds it', 'X>A A D', 'A[X] D'],
    ['an orphan reply is dropped', 'A Z>gone', 'A'],
    ['both levels keep the answer order', 'A R2>A B R1>A R3>B', 'A[R2 R1] B[R3]'],
    ['an empty parent id is a top-level comment', 'A B>', 'A B'],
    ['replies alone list nothing', 'X>gone Y>gone', ''],
  ])('%s', (_, line, nested) => {
    expect(shape(line)).toBe(nested);
  });

  it('marks pinned comments and replies and keeps every field of the answer', () => {
    const [top] = nestComments(answer('A* B>A C>A*'));
    expect(top).toMatchObject({ id: 'A', isAnnotation: true, conversationId: 'conv' });
    expect(top.replys.map((reply) => [reply.id, reply.isAnnotation])).toEqual([
      ['B', false],
      ['C', true],
    ]);
    // Replies have no list of their own, as nesting stops after one level.
    expect(top.replys[0]).not.toHaveProperty('replys');
  });
});

it.each([
  ['Resolved', true],
  ['resolved', true],
  ['RESOLVED', true],
  ['Created', false],
  [undefined, false],
])('status %s counts as resolved: %s', (status, resolved) => {
  expect(isResolved({ status })).toBe(resolved);
});
