// The languages that the user has set on the device, in the order of preference.
export interface DeviceLocale {
  // The language code of the most preferred locale as the platform reports it, or null when the
  // device reports no locale at all.
  firstPreferredLanguageCode(): string | null;
}
