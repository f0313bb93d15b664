import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { enroll, skipEnrollment } from '@/core/session/biometricSlice';
import type { RootState } from '@/core/store/store';
import { biometricStore } from '@/platform/biometrics';

export const BIOMETRIC_USERNAME = 'yarro-mobile-application';
// The unlock rests on the check alone and reads nothing back, so the entry holds no secret: a
// second copy of a token would only be one more place to steal it from.
export const BIOMETRIC_MARKER = 'biometric-unlock-on';

type BiometricThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

// Rewrites the entry; the flag follows only an accepted write.
export const displayBiometricPrompt = (): BiometricThunk => async (dispatch) => {
  try {
    await biometricStore.write({ username: BIOMETRIC_USERNAME, password: BIOMETRIC_MARKER });
    dispatch(enroll(true));
  } catch (error) {
    console.warn(error);
  }
};

// Skipping as well keeps the offer from coming back; the entry goes, since nothing may open it now.
export const handleDisableBiometricEnrollment = (): BiometricThunk => async (dispatch) => {
  dispatch(enroll(false));
  dispatch(skipEnrollment(true));
  await removeBiometricEntry();
};

export async function removeBiometricEntry(): Promise<void> {
  try {
    await biometricStore.remove();
  } catch (error) {
    console.warn(error);
  }
}
