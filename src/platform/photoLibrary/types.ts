// The device's photo library, where a photo or video taken for an upload is kept as well.
export interface PhotoLibrary {
  /**
   * Adds the file at `uri` to the library, asking for leave the first time it is needed. Answers
   * whether it was added; a refusal or a failure answers false and never rejects.
   */
  saveCapture(uri: string): Promise<boolean>;
}
