import type { RootState } from '@/core/store/store';

export type SessionStack = 'login' | 'enrolment' | 'main';

// The offer of biometric unlock stands between a sign-in and the app until it is taken or skipped.
export function selectStack(state: RootState): SessionStack {
  if (!state.authentication.isLoggedIn) return 'login';
  const { isEnrolled, skipEnrollment } = state.biometrics;
  return isEnrolled || skipEnrollment ? 'main' : 'enrolment';
}
