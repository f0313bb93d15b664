// Two readings of the network: connected to one at all, and online, that is connected with the
// internet reachable through it. A reachability that is not known yet counts as not reachable.
export interface Reachability {
  isConnected(): Promise<boolean>;
  /** Follows the connected reading; gives the way to stop. */
  subscribe(listener: (connected: boolean) => void): () => void;
  isOnline(): Promise<boolean>;
  subscribeOnline(listener: (online: boolean) => void): () => void;
}
