import NetInfo from '@react-native-community/netinfo';

export interface Reachability {
  isConnected(): Promise<boolean>;
  subscribe(listener: (connected: boolean) => void): () => void;
}

// NetInfo answers on web as well, from the browser's online state. An unknown state counts as
// offline.
export const reachability: Reachability = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};
