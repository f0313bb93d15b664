// Embeddings, overrides and isolates reorder the letters after them: "clip\u202Egnp.exe" reads as
// "clipexe.png". A name on screen goes without them, so no extension can be disguised; the name
// the service keeps, and is sent back, stays as it came.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A file, folder, workspace or MediaBox name as it is drawn; nothing stays nothing. */
export function displayName<T extends string | null | undefined>(name: T): T {
  return (typeof name === 'string' ? name.replace(BIDI_CONTROLS, '') : name) as T;
}
