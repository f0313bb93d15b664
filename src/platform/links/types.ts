// Hands an address to the system: web pages go to the browser, "mailto:" addresses to the mail
// app and "app-settings:" addresses to the system settings. The app stays open behind them.
export interface Links {
  // Rejects when the system cannot open the address.
  open(address: string): Promise<void>;
  canOpen(address: string): Promise<boolean>;
}
