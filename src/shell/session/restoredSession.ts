import { hasStoredSession, login, logout } from '@/core/session/authenticationSlice';
import { enroll } from '@/core/session/biometricSlice';
import { type RestoreReport, sessionNeedsSignOut } from '@/core/store/persistence';
import type { AppStore } from '@/core/store/store';
import { biometricStore } from '@/platform/biometrics';

/**
 * Settles the session the restore left, before anything is drawn. A session restored as signed in
 * without its token record (the secure entry was lost or never written) is signed out. A session
 * whose own saved slice could not be read, while its tokens survived, resumes from the biometric
 * entry, which only a passed check opens: with it, locked, so that Unlock opens the session; without
 * it, signed in, where the inactivity rule still ends a session that was left too long. Should the
 * entry's store not answer, the session is signed out rather than let in unchecked.
 */
export async function settleRestoredSession(store: AppStore, report: RestoreReport) {
  const { authentication } = store.getState();
  if (sessionNeedsSignOut(authentication)) {
    store.dispatch(logout());
    return;
  }
  if (report.sessionRead || !hasStoredSession(authentication.auth)) return;
  try {
    const enrolled = await biometricStore.hasEntry();
    store.dispatch(enroll(enrolled));
    if (!enrolled) store.dispatch(login());
  } catch {
    store.dispatch(logout());
  }
}
