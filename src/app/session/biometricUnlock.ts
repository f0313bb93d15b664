import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { enroll, skipEnrollment } from '@/core/session/biometricSlice';
import type { RootState } from '@/core/store/store';
import { biometricStore } from '@/platform/biometrics';

export const BIOMETRIC_USERNAME = 'yarro-mobile-application';

type BiometricThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

// Rewrites the entry with the token of this moment; the flag follows only an accepted write.
export const displayBiometricPrompt = (): BiometricThunk => async (dispatch, getState) => {
  try {
    await biometricStore.write({
      username: BIOMETRIC_USERNAME,
      password: getState().authentication.auth.accessToken,
    });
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
