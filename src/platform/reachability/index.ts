/*
 * Derives two yes-or-no readings from NetInfo's state, each available as a single answer or as a
 * subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability } from './types';

export type { Reachability } from './types';

// An unknown state (null) counts as offline, for either reading.
const connectedIn = (state: NetInfoState) => state.isConnected === true;
const onlineIn = (state: NetInfoState) => connectedIn(state) && state.isInternetReachable === true;

/**
 * Builds both forms from one test, so that a fetched answer and a followed one cannot disagree
 * about the same state. follow returns NetInfo's own unsubscribe function.
 */
const reading = (of: (state: NetInfoState) => boolean) => ({
  read: async () => of(await NetInfo.fetch()),
  follow: (listener: (value: boolean) => void) =>
    NetInfo.addEventListener((state) => listener(of(state))),
});

const connected = reading(connectedIn);
const online = reading(onlineIn);

export const reachability: Reachability = {
  isConnected: connected.read,
  subscribe: connected.follow,
  isOnline: online.read,
  subscribeOnline: online.follow,
};
