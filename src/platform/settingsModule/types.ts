// The app's native SettingsModule, which opens the app's page of the system settings. It is not
// part of every build; without it the call does nothing.
export interface SettingsModule {
  openSettings(): void;
}
