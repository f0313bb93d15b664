import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type {
  MediaLoadEvent,
  MediaPlayerHandle,
  MediaProgressEvent,
  NaturalSize,
} from '@/platform/mediaPlayer';

import { clampTime, mediaSourceOf } from './mediaSource';
import { useMediaEnd, useResumeAt, type PlaybackPlace } from './playback';

const SKIP_SECONDS = 10;

/**
 * The state of one player: paused and loading at first, at 0 or at the place `from` that an
 * earlier player of the same file left. The caller draws the player with the returned `onLoad`,
 * `onProgress` and `onEnd` and gives its handle as `ref`.
 */
export function useVideo(ref: RefObject<MediaPlayerHandle | null>, from?: PlaybackPlace | null) {
  const [isPause, setIsPause] = useState(true);
  const [currentTime, setCurrentTime] = useState(from?.time ?? 0);
  const [naturalSize, setNaturalSize] = useState<NaturalSize>();
  const [duration, setDuration] = useState(0);
  const [loading, setLoading] = useState(true);
  // Skips start from the newest position, which a render may not have caught up with yet.
  const latest = useRef({ time: from?.time ?? 0, duration: 0 });
  const end = useMediaEnd(setIsPause);
  const { pending, resume } = useResumeAt(from);

  const skip = useCallback(
    (seconds: number) => {
      const player = ref.current;
      if (!player || !Number.isFinite(seconds)) return;
      const target = clampTime(seconds, latest.current.duration);
      end.left();
      player.seek(target);
      latest.current.time = target;
      setCurrentTime(target);
    },
    [ref, end],
  );

  const onLoad = useCallback(
    (event: MediaLoadEvent) => {
      latest.current.duration = event.duration;
      setDuration(event.duration);
      setNaturalSize(event.naturalSize);
      setLoading(false);
      resume(skip, setIsPause);
    },
    [resume, skip],
  );

  const onProgress = useCallback(({ currentTime: time }: MediaProgressEvent) => {
    latest.current.time = time;
    setCurrentTime(time);
  }, []);

  const toggle = useCallback(() => setIsPause((paused) => !paused), []);
  const play = useCallback(() => {
    if (!end.restart(skip)) toggle();
  }, [end, skip, toggle]);

  return useMemo(
    () => ({
      isPause,
      setIsPause,
      currentTime,
      naturalSize,
      duration,
      loading,
      play,
      pause: toggle,
      skip,
      skipBack: () => skip(latest.current.time - SKIP_SECONDS),
      skipNext: () => skip(latest.current.time + SKIP_SECONDS),
      onLoad,
      onProgress,
      onEnd: end.onEnd,
      // What a player drawn next in this one's place goes on from.
      place: pending ?? { time: currentTime, paused: isPause },
      getSource: mediaSourceOf,
    }),
    [
      isPause,
      currentTime,
      naturalSize,
      duration,
      loading,
      pending,
      play,
      toggle,
      skip,
      onLoad,
      onProgress,
      end,
    ],
  );
}

export type VideoState = ReturnType<typeof useVideo>;
