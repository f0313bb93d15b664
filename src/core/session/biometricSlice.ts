/*
 * Holds two independent biometric flags, whether the user is enrolled and whether enrolment is
 * skipped; setting one leaves the other as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BiometricState {
  isEnrolled: boolean;
  skipEnrollment: boolean;
}

const initialState: BiometricState = { isEnrolled: false, skipEnrollment: false };

export const biometricSlice = createSlice({
  name: 'biometric',
  initialState,
  reducers: {
    enroll(state, action: PayloadAction<boolean>) {
      state.isEnrolled = action.payload;
    },
    skipEnrollment(state, action: PayloadAction<boolean>) {
      state.skipEnrollment = action.payload;
    },
    // Returns both flags to false; exported as resetBiometrics.
    reset: () => initialState,
  },
});

export const { enroll, skipEnrollment, reset: resetBiometrics } = biometricSlice.actions;
