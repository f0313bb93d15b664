import { useCallback, useMemo, useRef, useState } from 'react';

/** Where a player stood and whether it was playing. */
export interface PlaybackPlace {
  time: number;
  paused: boolean;
}

/**
 * The end of the media, alike on every player: played to its end a player stands paused, and the
 * next play starts it again from the beginning rather than only flipping its icon.
 */
export function useMediaEnd(setPause: (paused: boolean) => void) {
  const ended = useRef(false);
  return useMemo(
    () => ({
      onEnd() {
        ended.current = true;
        setPause(true);
      },
      // Any seek moves the player off its end.
      left() {
        ended.current = false;
      },
      /** At the end, goes back to the beginning and plays; says whether it did. */
      restart(seek: (seconds: number) => void): boolean {
        if (!ended.current) return false;
        seek(0);
        setPause(false);
        return true;
      },
    }),
    [setPause],
  );
}

/**
 * A viewer drawn anew (full screen entered or left, back from the range picker) goes on from the
 * place the one before it left, once its media has loaded. Until then it is held paused, so that
 * nothing plays from the beginning meanwhile.
 */
export function useResumeAt(place: PlaybackPlace | null | undefined) {
  const [pending, setPending] = useState(place ?? null);
  const applied = useRef(false);
  const resume = useCallback(
    (seek: (seconds: number) => void, setPause: (paused: boolean) => void) => {
      if (applied.current || !pending) return;
      applied.current = true;
      seek(pending.time);
      setPause(pending.paused);
      setPending(null);
    },
    [pending],
  );
  return { pending, resume };
}

export interface PlaceKeeper {
  last(): PlaybackPlace | null;
  keep(place: PlaybackPlace): void;
}

/** Holds the place of a host's current viewer for the one drawn next in its stead. */
export function usePlaceKeeper(): PlaceKeeper {
  const [keeper] = useState<PlaceKeeper>(() => {
    let last: PlaybackPlace | null = null;
    return {
      last: () => last,
      keep: (place) => {
        last = place;
      },
    };
  });
  return keeper;
}
