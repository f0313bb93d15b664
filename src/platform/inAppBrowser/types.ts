// A web page shown over the app, in the system's browser view. It carries no header of ours, so
// no credential of the app ever reaches the page.
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  open(address: string): Promise<void>;
}
