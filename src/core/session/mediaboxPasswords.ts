// The passwords of protected MediaBoxes, by MediaBox id, for as long as the user is inside one. They
// live in memory only: never in the store, navigation params, offline records or cache keys, so
// nothing persisted or logged can carry them. Only the request builders read them.
const passwords = new Map<string, string>();

export const mediaboxPasswords = {
  set(mediaBoxId: string, password: string): void {
    if (password) passwords.set(mediaBoxId, password);
    else passwords.delete(mediaBoxId);
  },
  get(mediaBoxId: string): string | undefined {
    return passwords.get(mediaBoxId);
  },
  forget(mediaBoxId: string): void {
    passwords.delete(mediaBoxId);
  },
  // Leaving the MediaBox flow and signing out forget every one.
  clear(): void {
    passwords.clear();
  },
};
