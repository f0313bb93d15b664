/*
 * Checks the media layer from the bottom up: first which address an asset may play, then the state
 * that `useVideo` keeps, then the platform player itself. The hook runs without a drawn player,
 * against a handle whose `seek` is a mock, so the tests call `onLoad`, `onProgress` and `onEnd` by
 * hand as a player would. The player is drawn for real over the video mock, and `lastPlayer` gives
 * the native side, on which events are emitted and properties read. Load comes before skips, since
 * the duration it brings sets their upper bound.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { mediaPlayer, type MediaPlayerHandle } from '@/platform/mediaPlayer';
import { lastPlayer } from '@/testing/expoVideoMock';

import { mediaSourceOf, type PlayableAsset } from './mediaSource';
import { useVideo } from './useVideo';

/**
 * The rows below count on `isSecureUrl` accepting addresses under this prefix and refusing those
 * under `FOREIGN`.
 */
const TRUSTED = 'http://127.0.0.1:4000/media';
const FOREIGN = 'https://elsewhere.test/media';

describe('mediaSourceOf', () => {
  // Each row holds the test's name, the asset and the expected address, with null where nothing
  // may play.
  it.each<[string, PlayableAsset, string | null]>([
    [
      'an offline copy plays its file even with a trusted playlist',
      {
        type: 'Video',
        isOffline: true,
        offline: { location: '/data/a.mp4' },
        hlsPlaylistUrl: `${TRUSTED}/a.m3u8`,
      },
      'file:///data/a.mp4',
    ],
    [
      'a video of any case plays its playlist',
      { type: 'VIDEO', hlsPlaylistUrl: `${TRUSTED}/a.m3u8` },
      `${TRUSTED}/a.m3u8`,
    ],
    [
      'an untrusted playlist gives nothing, even beside a sound proxy',
      {
        type: 'Video',
        hlsPlaylistUrl: `${FOREIGN}/a.m3u8`,
        proxies: [{ type: 'standard-audio', location: `${TRUSTED}/a.m4a` }],
      },
      null,
    ],
    [
      'a sound plays its first standard proxy',
      {
        type: 'Audio',
        proxies: [
          { type: 'thumbnail', location: `${TRUSTED}/t.jpg` },
          { type: 'STANDARD-AUDIO', location: `${TRUSTED}/a.m4a` },
        ],
      },
      `${TRUSTED}/a.m4a`,
    ],
    [
      'an untrusted first proxy is not replaced by a later one',
      {
        type: 'Audio',
        proxies: [
          { type: 'standard-audio', location: `${FOREIGN}/a.m4a` },
          { type: 'standard-audio', location: `${TRUSTED}/b.m4a` },
        ],
      },
      null,
    ],
    ['a picture plays nothing', { type: 'Image', hlsPlaylistUrl: `${TRUSTED}/a.m3u8` }, null],
  ])('%s', (_case, asset, uri) => {
    // A refused asset gives null instead of a source, so both outcomes are folded into one value
    // that `toBe` can compare.
    expect(mediaSourceOf(asset)?.uri ?? null).toBe(uri);
  });
});

describe('useVideo', () => {
  // `seek` is all the hook calls on the handle, hence the cast. The ref is made outside the
  // `renderHook` callback so that it stays the same object on every render.
  function setUp() {
    const seek = jest.fn();
    const ref = { current: { seek } as MediaPlayerHandle };
    const { result } = renderHook(() => useVideo(ref));
    return { seek, result };
  }

  it('starts paused and loading, and toggles with play and pause', () => {
    const { result } = setUp();
    expect(result.current).toMatchObject({ isPause: true, loading: true, currentTime: 0 });
    act(() => result.current.play());
    expect(result.current.isPause).toBe(false);
    act(() => result.current.pause());
    expect(result.current.isPause).toBe(true);
  });

  it('skips from the newest position, kept within the media', () => {
    const { seek, result } = setUp();
    act(() =>
      result.current.onLoad({
        naturalSize: { width: 1920, height: 1080, orientation: 'landscape' },
        duration: 60,
      }),
    );
    expect(result.current.loading).toBe(false);
    // 4 - 10 gives -6, which the clamp raises to 0.
    act(() => result.current.onProgress({ currentTime: 4 }));
    act(() => result.current.skipBack());
    expect(seek).toHaveBeenLastCalledWith(0);
    // 57 + 10 gives 67, which is cut to the loaded duration of 60.
    act(() => result.current.onProgress({ currentTime: 57 }));
    act(() => result.current.skipNext());
    expect(seek).toHaveBeenLastCalledWith(60);
    // No progress is reported after the skip to 60, so landing on 50 shows that a skip records its
    // own target as the newest position.
    act(() => result.current.skipBack());
    expect(seek).toHaveBeenLastCalledWith(50);
    expect(result.current.currentTime).toBe(50);
  });

  // `as const` keeps the orientation a literal type; as a plain string it would not fit the load
  // event.
  const LOADED = {
    naturalSize: { width: 1920, height: 1080, orientation: 'landscape' as const },
    duration: 60,
  };

  it('stands paused at the end, and plays again from the beginning', () => {
    const { seek, result } = setUp();
    act(() => result.current.onLoad(LOADED));
    act(() => result.current.play());
    act(() => result.current.onProgress({ currentTime: 60 }));
    act(() => result.current.onEnd());
    expect(result.current.isPause).toBe(true);
    // `onEnd` has marked the end, so this play seeks to 0 instead of flipping the flag. That seek
    // goes through `skip`, which also clears the mark.
    act(() => result.current.play());
    expect(seek).toHaveBeenLastCalledWith(0);
    expect(result.current).toMatchObject({ isPause: false, currentTime: 0 });
    // Off its end, play and pause only flip the flag again.
    act(() => result.current.pause());
    act(() => result.current.play());
    expect(seek).toHaveBeenCalledTimes(1);
    expect(result.current.isPause).toBe(false);
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('goes on from the place an earlier player left, %s, once loaded', (_, paused) => {
    const seek = jest.fn();
    const ref = { current: { seek } as MediaPlayerHandle };
    // The place is a new object on each render, yet the hook keeps the first one it was given.
    const { result } = renderHook(() => useVideo(ref, { time: 12, paused }));
    // The form's start reads the time before the media is there; nothing plays meanwhile.
    expect(result.current).toMatchObject({ currentTime: 12, isPause: true });
    // Before the load, `place` hands on the stored place, not the held pause: a player replaced at
    // this moment still passes on that it was playing.
    expect(result.current.place).toEqual({ time: 12, paused });
    // The duration is stored before the resume runs, so 12 is clamped against 60 and stays 12.
    act(() => result.current.onLoad(LOADED));
    expect(seek).toHaveBeenCalledWith(12);
    expect(result.current).toMatchObject({ currentTime: 12, isPause: paused });
    // A later load (a picture resized, a stream's first data) moves nothing.
    act(() => result.current.onProgress({ currentTime: 20 }));
    act(() => result.current.onLoad(LOADED));
    expect(seek).toHaveBeenCalledTimes(1);
    expect(result.current.place).toEqual({ time: 20, paused });
  });

  it('does nothing while no player is attached', () => {
    const { result } = renderHook(() => useVideo({ current: null }));
    // Without a handle `skip` returns before it touches the state, so the time stays at 0 instead
    // of showing 12.
    expect(() => act(() => result.current.skip(12))).not.toThrow();
    expect(result.current.currentTime).toBe(0);
  });
});

describe('MediaPlayer', () => {
  it('follows the pause flag, reports loads, progress and where a pause stopped, seeks, and ticks only while playing', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const ref = createRef<MediaPlayerHandle>();
    const { MediaPlayer } = mediaPlayer;
    const source = { uri: `${TRUSTED}/a.m3u8` };
    // Only the pause flag differs between draws; source, ref and callbacks stay the same, so what
    // changes on the player comes from that flag.
    const drawn = (paused: boolean) => (
      <MediaPlayer
        ref={ref}
        source={source}
        paused={paused}
        onLoad={onLoad}
        onProgress={onProgress}
      />
    );
    const view = render(drawn(true));
    const player = lastPlayer()!;
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.pause).toHaveBeenCalled();

    view.rerender(drawn(false));
    expect(player.playing).toBe(true);
    expect(player.timeUpdateEventInterval).toBe(0.15);

    // The size is read from the video track, and 1080 by 1920, taller than wide, is expected as
    // portrait.
    act(() => {
      player.emit('sourceLoad', {
        duration: 30,
        availableVideoTracks: [{ size: { width: 1080, height: 1920 } }],
      });
      player.emit('timeUpdate', { currentTime: 2.5 });
    });
    expect(onLoad).toHaveBeenCalledWith({
      naturalSize: { width: 1080, height: 1920, orientation: 'portrait' },
      duration: 30,
    });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 2.5 });

    // The handle has its own lower bound: -3 lands on 0 without the hook's clamp.
    act(() => ref.current?.seek(-3));
    expect(player.currentTime).toBe(0);
    act(() => ref.current?.seek(12));
    expect(player.currentTime).toBe(12);
    // A pause says where it stopped, since the last report may be older; opened paused, none.
    expect(onProgress).toHaveBeenCalledTimes(1);
    // Moves the player without emitting an update, so the last reported time, 2.5, is behind when
    // the pause comes.
    player.currentTime = 12.1;
    view.rerender(drawn(true));
    expect(onProgress).toHaveBeenLastCalledWith({ currentTime: 12.1 });
    expect(onProgress).toHaveBeenCalledTimes(2);
    expect(player.timeUpdateEventInterval).toBe(0);

    // Plays again first, so that the unmount has a running player and a ticking interval to stop.
    view.rerender(drawn(false));
    view.unmount();
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.playing).toBe(false);
  });
});
