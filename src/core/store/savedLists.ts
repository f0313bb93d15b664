import * as v from 'valibot';

import { provideListChecks } from './listChecks';
import { flag, maybe, text } from './savedState';

// The shapes of the saved lists that only the signed-in app reads. They load with it, and the
// restore checks the lists then, before any of its screens is drawn; until then the saved lists
// wait as they were read. A list keeps every record that fits and leaves out the others one by
// one, so one damaged record costs only itself.

const count = v.number();

/** The records of `value` that fit `record`; undefined when `value` is no list at all. */
function recordsOf<S extends v.GenericSchema>(
  record: S,
  value: unknown,
): v.InferOutput<S>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: v.InferOutput<S>[] = [];
  for (const item of value) {
    const read = v.safeParse(record, item);
    if (read.success) kept.push(read.output);
  }
  return kept;
}

const listOf = <S extends v.GenericSchema>(record: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => recordsOf(record, items) as v.InferOutput<S>[]),
  );

const content = v.looseObject({ html: text });
const annotations = v.array(v.unknown());

// A comment kept with an offline copy: one the service answered, with its replies, or one
// written offline and still queued.
const postedComment = v.looseObject({
  id: text,
  content,
  annotations,
  createdOn: maybe(text),
  createdBy: maybe(v.looseObject({ name: maybe(text) })),
  replys: maybe(v.array(v.unknown())),
});
const queuedComment = v.looseObject({ queueId: text, content, annotations, created: count });
const copyComment = v.union([
  v.looseObject({ ...queuedComment.entries, parentId: maybe(text) }),
  v.pipe(
    postedComment,
    v.transform((comment) =>
      comment.replys ? { ...comment, replys: recordsOf(postedComment, comment.replys) } : comment,
    ),
  ),
]);

const searchEntrySchema = v.looseObject({ text, ownerId: text });

const offlineItemSchema = v.looseObject({
  id: text,
  ownerId: text,
  name: maybe(text),
  kind: text,
  type: maybe(text),
  status: maybe(text),
  size: maybe(count),
  createdOn: maybe(text),
  lastActivityOn: maybe(text),
  isFavorite: maybe(flag),
  comments: listOf(copyComment),
  offline: v.looseObject({
    progress: count,
    status: text,
    thumbnail: text,
    location: text,
    lastupdate: maybe(count),
  }),
  // A copy made without its workspace's details keeps an empty one.
  workspace: maybe(v.looseObject({ id: maybe(text), name: maybe(text) })),
});

const pendingCommentSchema = v.variant('isReplyComment', [
  v.looseObject({
    id: text,
    ownerId: text,
    isReplyComment: v.literal(false),
    comment: queuedComment,
  }),
  v.looseObject({
    id: text,
    ownerId: text,
    isReplyComment: v.literal(true),
    comment: v.looseObject({ ...queuedComment.entries, parentId: text, conversationId: text }),
  }),
]);

// Records the native side announced may lack the counters; the restore fills them in.
const uploadFileSchema = v.looseObject({
  id: text,
  name: text,
  status: text,
  size: maybe(count),
  path: maybe(text),
  PartSize: maybe(count),
  totalParts: maybe(count),
  partCount: maybe(count),
  progress: maybe(count),
  completedParts: maybe(count),
  uploadedParts: maybe(v.array(count)),
  started: maybe(flag),
  completed: maybe(flag),
  failed: maybe(flag),
  idFromReactNative: maybe(text),
  reactNativeId: maybe(text),
  uri: maybe(text),
});

const listSliceSchemas = {
  recentSearches: v.object({ history: maybe(listOf(searchEntrySchema)) }),
  uploads: v.object({
    uploadStart: maybe(flag),
    uploading: maybe(flag),
    files: maybe(listOf(uploadFileSchema)),
  }),
  offline: v.object({
    items: maybe(listOf(offlineItemSchema)),
    pendingComments: maybe(listOf(pendingCommentSchema)),
    pendingReplies: maybe(listOf(pendingCommentSchema)),
  }),
};

/** Lets the restore check the saved lists: at once when it set them aside, else as it reads them. */
export function checkSavedLists(): void {
  provideListChecks(listSliceSchemas);
}
