// The app ships no analytics or crash-reporting SDK; this records the collection switch so that the
// start-up contract (collection off, once) holds and can be checked.
let collectionEnabled = false;

export const analytics = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled;
  },
  isCollectionEnabled(): boolean {
    return collectionEnabled;
  },
};
