import * as v from 'valibot';

// The shapes of the saved entry that the start reads, checked at every restore; the lists that only
// the signed-in app reads have theirs in savedLists.ts. A record holds the fields the app reads,
// with their types; the fields it does not read pass as they are.

export const text = v.string();
export const flag = v.boolean();
export const maybe = <S extends v.GenericSchema>(schema: S) => v.optional(schema);

// A slice's members, each optional: a member the entry lacks keeps its initial value. A member
// of the wrong kind fails the whole slice, which then starts afresh.
export const sliceSchemas = {
  authentication: v.object({
    status: maybe(v.nullable(text)),
    isLoggedIn: maybe(flag),
    sessionDate: maybe(v.nullable(text)),
  }),
  biometrics: v.object({ isEnrolled: maybe(flag), skipEnrollment: maybe(flag) }),
  appState: v.object({ lastActive: maybe(v.nullable(text)), listView: maybe(flag) }),
  settings: v.object({
    enableBackgroundUpload: maybe(flag),
    requestNotificationPermission: maybe(flag),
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
