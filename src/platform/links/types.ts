// Hands an address to the system: web pages go to the browser, "mailto:" addresses to the mail
// app and "app-settings:" addresses to the system settings. The app stays open behind them.
export interface Links {
  // Rejects when the system cannot open the address.
  open(address: string): Promise<void>;
  canOpen(address: string): Promise<boolean>;
}

// The app's own addresses ("yarro://" links, or on the web the page's address) as the system hands
// them in.
export interface IncomingLinks {
  // The address the app was started with, if any.
  launchAddress(): Promise<string | null>;
  // Each address handed in while the app runs; gives the way to stop listening.
  subscribe(listener: (address: string) => void): () => void;
  // Leaves the page's address at the app's root, so that a later start of the navigation does not
  // reopen the screen the address names.
  forgetShown(): void;
}
