import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { UserService } from '@/core/services/UserService';
import { YarroApiService, YarroApiServiceTransfer } from '@/core/services/apiServices';
import { resetSignedInCache, SIGNED_IN_CACHES } from '@/core/services/signedInApis';
import { authService } from '@/core/session/authService';
import { logout } from '@/core/session/authenticationSlice';
import { resetBiometrics } from '@/core/session/biometricSlice';
import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';
import { resetAsset } from '@/core/store/assetSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { reset as resetMediabox } from '@/core/store/mediaboxSlice';
import { reset as resetSelection } from '@/core/store/selectionSlice';
import type { AppDispatch, RootState } from '@/core/store/store';
import { reset as resetUploads } from '@/core/store/uploadSlice';
import { resetWorkspace } from '@/core/store/workspacesSlice';
import { uploaderManager } from '@/platform/uploader';

import { removeBiometricEntry } from './biometricUnlock';

// The service is told that the session's refresh token is done with; the logout neither waits for
// the answer nor depends on it.
const revokeSession = (): ThunkAction<void, RootState, unknown, UnknownAction> => (_, getState) => {
  const { refreshToken } = getState().authentication.auth;
  if (!refreshToken) return;
  authService.revokeRefreshToken(refreshToken).catch(() => console.warn('Token revocation failed'));
};

// The full logout. The session slice goes last, so the navigator swaps to the login screen only
// once everything else of the session is gone. Offline copies, search history, settings and the
// app state belong to the device and stay. The biometric entry belongs to this session, so it goes
// too.
export function handleLogout(dispatch: AppDispatch): void {
  void removeBiometricEntry();
  dispatch(revokeSession());
  dispatch(resetWorkspace());
  dispatch(resetSelection());
  uploaderManager.signOut();
  dispatch(resetUploads());
  dispatch(resetMediabox());
  mediaboxPasswords.clear();
  dispatch(resetAsset());
  dispatch(resetBiometrics());
  dispatch(UserService.util.resetApiState());
  dispatch(YarroApiService.util.resetApiState());
  dispatch(YarroApiServiceTransfer.util.resetApiState());
  for (const cache of SIGNED_IN_CACHES) dispatch(resetSignedInCache(cache));
  dispatch(logout());
}

export function useLogout(): { handleLogout: () => void } {
  const dispatch = useAppDispatch();
  const run = useCallback(() => handleLogout(dispatch), [dispatch]);
  return useMemo(() => ({ handleLogout: run }), [run]);
}
