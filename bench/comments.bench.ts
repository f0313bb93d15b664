// Nesting an asset's whole bulk answer: 10,000 comments of which 3,000 are replies, newest first.
import { nestComments, type BulkComment } from '@/review/comments/model';

const GOAL_MS = 10;
const RUNS = 50;
const TOTAL = 10_000;

// Three in ten are replies, each to the older comment after it (the answer is newest first).
const isReply = (n: number) => [1, 4, 7].includes(n % 10);

function answer(): BulkComment[] {
  return Array.from({ length: TOTAL }, (_, n) => ({
    id: `c${n}`,
    ...(isReply(n) && { parentId: `c${n + 1}` }),
    conversationId: `conv${n % 3}`,
    content: { html: `<p>Comment number ${n}</p>`, encoding: 'UTF-8' as const },
    annotations: [],
    createdBy: { id: `u${n % 17}`, name: `User ${n % 17}` },
    createdOn: new Date(Date.UTC(2025, 0, 1) - n * 1000).toISOString(),
    status: 'Created' as const,
  }));
}

const items = answer();
const replies = items.filter((item) => item.parentId).length;
const repliesNested = () =>
  nestComments(items).reduce((sum, entry) => sum + entry.replys.length, 0);
if (replies !== 3_000 || repliesNested() !== replies)
  throw new Error('the answer is not the one measured');
const timings: number[] = [];
let nested = 0;
for (let run = 0; run < RUNS + 5; run += 1) {
  const started = performance.now();
  nested = nestComments(items).length;
  const took = performance.now() - started;
  if (run >= 5) timings.push(took); // the first runs warm the JIT
}
timings.sort((a, b) => a - b);
const median = timings[Math.floor(timings.length / 2)];
const format = (ms: number) => `${ms.toFixed(2)} ms`;
console.log(`nesting ${items.length} comments (${replies} replies) into ${nested} threads`);
console.log(
  `min ${format(timings[0])}, median ${format(median)}, max ${format(timings.at(-1)!)}; goal: median at most ${GOAL_MS} ms`,
);
if (median > GOAL_MS) process.exitCode = 1;
