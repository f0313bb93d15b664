// The Android hardware back button. A handler answers whether it dealt with the press; the newest
// handler is asked first, and the press goes on to the older ones and then to the system while
// handlers answer false.
export interface BackButton {
  // Returns the removal of the handler.
  subscribe(handler: () => boolean): () => void;
}
