import { useCallback, useEffect, useRef, useState } from 'react';

import { mediaBoxService } from '@/core/services/mediaBoxService';
import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';
import { useAppDispatch } from '@/core/store/hooks';

export type PasswordVerdict = 'right' | 'wrong' | 'dropped';

// Tries a password on the first page of a protected MediaBox. The service decides; any answer
// but an error means the password opens it, an empty MediaBox too. An answer that comes after
// `drop` (the prompt was cancelled or left) is dropped, and so is the password.
export function usePasswordCheck(mediaBoxId: string, folderId?: string) {
  const dispatch = useAppDispatch();
  const attempt = useRef(0);
  const running = useRef<Promise<unknown>>(Promise.resolve());
  const [checking, setChecking] = useState(false);

  const drop = useCallback(() => {
    attempt.current += 1;
    setChecking(false);
    mediaboxPasswords.forget(mediaBoxId);
  }, [mediaBoxId]);

  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const check = useCallback(
    async (password: string): Promise<PasswordVerdict> => {
      const mine = ++attempt.current;
      setChecking(true);
      // A request still out for the same page would answer for the password it was sent with.
      await running.current.catch(() => undefined);
      if (mine !== attempt.current) return 'dropped';
      mediaboxPasswords.set(mediaBoxId, password);
      const request = dispatch(
        mediaBoxService.endpoints.getMediaBoxContents.initiate(
          { mediaBoxId, folderId: folderId ?? null },
          { subscribe: false, forceRefetch: true },
        ),
      );
      running.current = request;
      const answer = await request;
      if (mine !== attempt.current) return 'dropped';
      setChecking(false);
      if (answer.error !== undefined) {
        mediaboxPasswords.forget(mediaBoxId);
        return 'wrong';
      }
      return 'right';
    },
    [dispatch, mediaBoxId, folderId],
  );

  return { check, checking, drop };
}
