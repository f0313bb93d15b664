import * as v from 'valibot';

// The shapes of the saved entry, checked at every restore and by the steps that bring an older
// entry up to date. A record holds the fields the app reads, with their types; the fields it does
// not read pass as they are. A list keeps every record that fits and leaves out the others one by
// one, so one damaged record costs only itself.

const text = v.string();
const flag = v.boolean();
const count = v.number();
const maybe = <S extends v.GenericSchema>(schema: S) => v.optional(schema);

/** The records of `value` that fit `record`; undefined when `value` is no list at all. */
export function recordsOf<S extends v.GenericSchema>(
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

export const searchEntrySchema = v.looseObject({ text, ownerId: text });

export const offlineItemSchema = v.looseObject({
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

export const pendingCommentSchema = v.variant('isReplyComment', [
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
export const uploadFileSchema = v.looseObject({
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

// A slice's members, each optional: a member the entry lacks keeps its initial value. A member
// of the wrong kind fails the whole slice, which then starts afresh.
export const sliceSchemas = {
  authentication: v.object({
    status: maybe(v.nullable(text)),
    isLoggedIn: maybe(flag),
    sessionDate: maybe(v.nullable(text)),
  }),
  biometrics: v.object({ isEnrolled: maybe(flag), skipEnrollment: maybe(flag) }),
  recentSearches: v.object({ history: maybe(listOf(searchEntrySchema)) }),
  appState: v.object({ lastActive: maybe(v.nullable(text)), listView: maybe(flag) }),
  uploads: v.object({
    uploadStart: maybe(flag),
    uploading: maybe(flag),
    files: maybe(listOf(uploadFileSchema)),
  }),
  settings: v.object({
    enableBackgroundUpload: maybe(flag),
    requestNotificationPermission: maybe(flag),
  }),
  offline: v.object({
    items: maybe(listOf(offlineItemSchema)),
    pendingComments: maybe(listOf(pendingCommentSchema)),
    pendingReplies: maybe(listOf(pendingCommentSchema)),
  }),
};

// The token record of the secure entry; whatever else the sign-in gave is kept with it.
export const authRecordSchema = v.looseObject({ accessToken: text, refreshToken: text });

export const fits = (schema: v.GenericSchema, saved: unknown): boolean =>
  v.safeParse(schema, saved).success;

/** The saved slice over the initial one, or the initial one when the saved one does not fit. */
export function restoredSlice<T>(schema: v.GenericSchema, saved: unknown, initial: T): T {
  const read = v.safeParse(schema, saved);
  return read.success ? ({ ...initial, ...(read.output as object) } as T) : initial;
}

/** A saved member's JSON text, or undefined when it cannot be read. */
export function readJson(serialized: string): unknown {
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}
