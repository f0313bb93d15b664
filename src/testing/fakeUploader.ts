/*
 * Gives tests an upload manager that uploads nothing. Uploads, cancellations and the other
 * recorded requests go into one shared log in the order made, while handlers are kept per event
 * and run, synchronously, when a test emits that event.
 */
import type { UploaderEventName, UploaderManager } from '@/platform/uploader/types';

type Handler = (payload: unknown) => void;

/** An upload manager that records what it is asked and raises the events a test names. */
export function fakeUploader({ present = true, running = true } = {}) {
  const handlers = new Map<UploaderEventName, Set<Handler>>();
  const calls: { operation: string; args: unknown[] }[] = [];
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push({ operation, args });
    };
  const manager: UploaderManager & { running: boolean } = {
    present,
    running,
    uploadFile: record('uploadFile'),
    uploadFileBackground: record('uploadFileBackground'),
    uploadArrayOfFiles: record('uploadArrayOfFiles'),
    cancelAllForegroundUpload: record('cancelAllForegroundUpload'),
    cancelFileUpload: record('cancelFileUpload'),
    cancelForegroundUpload: record('cancelForegroundUpload'),
    cancel: record('cancel'),
    // Reads the property at call time, so a test that sets manager.running to false later gets
    // false from the next call.
    isRunning: () => manager.running,
    addListener(event, handler) {
      const set = handlers.get(event) ?? new Set<Handler>();
      handlers.set(event, set);
      set.add(handler);
      // The set holds a handler once per event, so one removal undoes two additions of the same
      // function.
      return () => set.delete(handler);
    },
    release: record('release'),
    keepOnly: record('keepOnly'),
    signOut: record('signOut'),
  };
  return {
    manager,
    calls,
    callsOf: (operation: string) => calls.filter((call) => call.operation === operation),
    emit(event: UploaderEventName, payload: unknown = {}) {
      // Walks a copy, so a handler that adds or removes listeners doesn't change who hears this
      // event.
      for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
    },
    listeners: (event: UploaderEventName) => handlers.get(event)?.size ?? 0,
  };
}
