// The video module crashes at import under Jest. This stand-in player records what it is asked
// and lets a test send the events a real one would.
import { createElement } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

export interface FakePlayer {
  source: unknown;
  currentTime: number;
  timeUpdateEventInterval: number;
  audioMixingMode?: string;
  playing: boolean;
  play(): void;
  pause(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  emit(event: string, payload?: unknown): void;
}

const players: FakePlayer[] = [];

function createPlayer(source: unknown): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakePlayer = {
    source,
    currentTime: 0,
    timeUpdateEventInterval: 0,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => (listener as (value: unknown) => void)(payload));
    },
  };
  players.push(player);
  return player;
}

/** The player made last, as the component under test drives it. */
export const lastPlayer = (): FakePlayer | undefined => players[players.length - 1];

export const expoVideoMock = {
  useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside a jest.mock factory
    const { useMemo } = require('react') as typeof import('react');
    const key = JSON.stringify(source ?? null);
    return useMemo(() => {
      const player = createPlayer(source);
      setup?.(player);
      return player;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new source makes a new player
    }, [key]);
  },
  VideoView: (props: { testID?: string }) => createElement(View, { testID: props.testID }),
};
