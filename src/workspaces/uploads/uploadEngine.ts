import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { config } from '@/config';
import { assetEndpoints } from '@/core/services/assetEndpoints';
import { refreshAccessToken } from '@/core/services/baseQuery';
import { url } from '@/core/services/requestParts';
import { completedPartsOf, transferEndpoints } from '@/core/services/transferEndpoints';
import type { AppStore, RootState } from '@/core/store/store';
import {
  announced,
  failed,
  progress,
  remove,
  retried,
  started,
  type UploadFile,
  uploadedPart,
} from '@/core/store/uploadSlice';
import { getI18n } from '@/core/text/i18n';
import { appLifecycle, type AppLifecycleState } from '@/platform/appLifecycle';
import { device } from '@/platform/device';
import { httpFetch } from '@/platform/http';
import { uploaderManager } from '@/platform/uploader';
import type { ManagedUpload, UploaderManager, UploadTarget } from '@/platform/uploader/types';

import { interruptedOf, nextToStart, payloadOf } from './uploadRules';
import { showUploadError } from './useUploadRequests';

export interface BackgroundUploadHandlers {
  onProgress(id: string, progress: number): void;
  onFail(id: string, fileName: string): void;
  refresh(): void;
}

export type EngineOS = 'ios' | 'android' | 'web';

export interface EngineDeps {
  manager: UploaderManager;
  os: EngineOS;
  delay(ms: number): Promise<void>;
  lifecycle: typeof appLifecycle;
  complete: typeof useQueueManagerComplete;
}

const STEP_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type CompletionOutcome = 'completed' | 'failed';

export interface CompletionOptions {
  send?: typeof fetch;
  delay?: (ms: number) => Promise<void>;
  // A long upload can outlast its access token: given the refused one, a fresh one, if any.
  refresh?: (refused: string) => Promise<string | undefined>;
}

/**
 * Tells the transfer host that every part of an upload has arrived: the parts the device cut the
 * file into, then the upload itself. `done` gets the record's id 100 ms after the last answer, or
 * at once when a request fails or is refused. A plain operation, not tied to a screen.
 */
export async function useQueueManagerComplete(
  record: Pick<UploadFile, 'id' | 'totalParts'>,
  token: string,
  done: (id: string, outcome: CompletionOutcome) => void,
  { send = httpFetch, delay = wait, refresh }: CompletionOptions = {},
): Promise<void> {
  let bearer = token;
  const post = async (path: string, body: unknown) => {
    // An id that is no path segment of its own would reach another address.
    if (path.split('/').includes('..')) throw new Error(`refused address ${path}`);
    const request = () =>
      send(`${config.transferHost}${path}`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${bearer}`,
        },
        body: JSON.stringify(body),
      });
    let response = await request();
    if (response.status === 401 && refresh) {
      const fresh = await refresh(bearer);
      if (fresh) {
        bearer = fresh;
        response = await request();
      }
    }
    await response.text();
    // A refused completion leaves the file unfinished on the host: that is no success.
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  };
  const { id } = record;
  try {
    await post(url`/upload/multipart/${id}/batch/complete`, {
      parts: completedPartsOf(record.totalParts ?? 0),
    });
    await post(url`/upload/multipart/${id}/complete`, { assetId: id });
  } catch {
    done(id, 'failed');
    return;
  }
  await delay(STEP_MS);
  done(id, 'completed');
}

interface Run {
  id: string;
  ended: boolean;
  completing: boolean;
  unsubscribe: (() => void)[];
}

const wasAway = (state: AppLifecycleState | undefined) =>
  state === 'inactive' || state === 'background';

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// Where a record's file may be kept: registration's path, or the picker's address for a retry.
const pathsOf = (file: UploadFile): string[] =>
  [file.path, file.uri].filter((path): path is string => Boolean(path));

// One engine for the process, however many content lists are mounted: each list only counts
// itself in, so a record is started once, completed once, and every event is handled once.
export class UploadEngine {
  private queueUsers = 0;
  private androidUsers: BackgroundUploadHandlers[] = [];
  private current: Run | undefined;
  private stopQueue: (() => void) | undefined;
  private stopAndroid: (() => void) | undefined;
  private seen: { files: UploadFile[]; background: boolean } | undefined;
  private lastAppState: AppLifecycleState | undefined;
  private signedIn = false;
  private pruned = false;

  constructor(
    private readonly store: AppStore,
    private readonly deps: EngineDeps,
  ) {}

  private get state(): RootState {
    return this.store.getState();
  }

  private get background() {
    return this.state.settings.enableBackgroundUpload;
  }

  // The queue follows the list and the setting from the first content list to the last.
  attachQueue(): () => void {
    this.queueUsers += 1;
    if (!this.pruned) {
      // Once a start: kept files of uploads that ended while the app was not running.
      this.pruned = true;
      this.deps.manager.keepOnly(this.state.uploads.files.flatMap(pathsOf));
    }
    if (this.queueUsers === 1) {
      this.lastAppState = this.deps.lifecycle.current();
      this.signedIn = this.state.authentication.isLoggedIn;
      const stopStore = this.store.subscribe(() => this.onStoreChange());
      const stopAppState = this.deps.lifecycle.subscribe((next) => this.onAppState(next));
      this.stopQueue = () => {
        stopStore();
        stopAppState();
      };
    }
    return () => {
      this.queueUsers -= 1;
      if (this.queueUsers === 0) {
        this.stopQueue?.();
        this.stopQueue = undefined;
        this.seen = undefined;
      }
    };
  }

  /** The queue rule; a content list's first call may start a record whatever the setting. */
  runQueue(fromList = false) {
    const { files } = this.state.uploads;
    if (!fromList && this.deps.os === 'android' && this.background) return;
    if (!this.deps.manager.present || this.current) return;
    const next = nextToStart(files);
    if (next) void this.start(next);
  }

  private onStoreChange() {
    // A session that ends by itself (a refused token refresh) stops the uploads as a logout does.
    const signedIn = this.state.authentication.isLoggedIn;
    if (this.signedIn && !signedIn) this.deps.manager.signOut();
    this.signedIn = signedIn;
    const files = this.state.uploads.files;
    const background = this.background;
    if (this.seen?.files === files && this.seen.background === background) return;
    this.seen = { files, background };
    const run = this.current;
    if (run && !files.some((file) => file.id === run.id)) this.abandon(run);
    this.runQueue();
  }

  // A record that left the list while it ran: its transfer stops too.
  private abandon(run: Run) {
    this.end(run);
    const { manager } = this.deps;
    if (manager.isRunning?.(run.id) !== false) manager.cancel(run.id);
  }

  private onAppState(next: AppLifecycleState) {
    const last = this.lastAppState;
    this.lastAppState = next;
    if (!wasAway(last) || next !== 'active') return;
    const { files } = this.state.uploads;
    if (files.length === 0 || this.background) return;
    const interrupted = interruptedOf(files);
    if (!interrupted?.started || this.deps.manager.isRunning?.(interrupted.id)) return;
    if (this.current?.id === interrupted.id) this.end(this.current);
    if (this.deps.os === 'android') this.deps.manager.cancelAllForegroundUpload();
    this.store.dispatch(started({ id: interrupted.id, started: false }));
  }

  private end(run: Run) {
    run.ended = true;
    for (const stop of run.unsubscribe) stop();
    run.unsubscribe = [];
    if (this.current === run) this.current = undefined;
  }

  private async start(record: UploadFile) {
    const run: Run = { id: record.id, ended: false, completing: false, unsubscribe: [] };
    this.current = run;
    const { manager, delay } = this.deps;
    this.store.dispatch(started({ id: record.id, started: true }));
    await delay(STEP_MS);
    if (run.ended) return;
    this.subscribeRun(run);
    await delay(STEP_MS);
    if (run.ended) return;
    let parts: UploadTarget[];
    try {
      parts = await this.partsOf(record);
    } catch {
      return this.fail(run, record);
    }
    if (run.ended) return;
    const managed: ManagedUpload = { ...record, totalParts: record.totalParts ?? 0 };
    const send = this.background ? manager.uploadFileBackground : manager.uploadFile;
    try {
      send.call(
        manager,
        managed,
        parts,
        () => void this.complete(run, record),
        () => this.fail(run, record),
      );
    } catch {
      this.fail(run, record);
    }
  }

  // The part addresses expire, so a record restored from storage asks for them again.
  private async partsOf(record: UploadFile): Promise<UploadTarget[]> {
    if (record.parts?.length) return record.parts as UploadTarget[];
    const partNumbers =
      record.totalParts > 1
        ? Array.from({ length: record.partCount }, (_, index) => index + 1)
        : [1];
    const request = this.store.dispatch(
      transferEndpoints.endpoints.createAssetParts.initiate({ assetId: record.id, partNumbers }),
    );
    try {
      return (await request.unwrap()).parts as UploadTarget[];
    } finally {
      request.reset();
    }
  }

  private subscribeRun(run: Run) {
    const { manager } = this.deps;
    const mine = (payload: unknown) => {
      const fields = payloadOf(payload);
      return fields.id === undefined || fields.id === run.id ? fields : undefined;
    };
    run.unsubscribe.push(
      manager.addListener('Progress', (payload) => {
        const fields = mine(payload);
        if (fields)
          this.store.dispatch(progress({ id: run.id, progress: Number(fields.progress) }));
      }),
      manager.addListener('Completed', () => {
        const record = this.state.uploads.files.find((file) => file.id === run.id);
        if (record) void this.complete(run, record);
      }),
      manager.addListener('PartCompleted', (payload) => {
        const fields = mine(payload);
        if (fields?.part !== undefined) {
          this.store.dispatch(uploadedPart({ id: run.id, part: Number(fields.part) }));
        }
      }),
      manager.addListener('Cancelled', (payload) => {
        // Once every part has arrived the file is the user's: nothing deletes it any more.
        if (!mine(payload) || run.completing) return;
        this.end(run);
        void this.removeForGood(run.id);
      }),
    );
  }

  private async complete(run: Run, record: UploadFile) {
    if (run.completing || run.ended) return;
    run.completing = true;
    const token = this.state.authentication.auth.accessToken ?? '';
    await this.deps.complete(
      record,
      token,
      (id, outcome) => {
        this.end(run);
        // From here the item is the service's own: its card shows the service's status.
        if (outcome === 'completed') {
          this.release(record);
          this.store.dispatch(remove({ id }));
        } else this.reportFailure(record);
      },
      { delay: this.deps.delay, refresh: (refused) => refreshAccessToken(this.store, refused) },
    );
  }

  private reportFailure(record: UploadFile) {
    showUploadError(getI18n().i18n, record.name);
    this.store.dispatch(failed({ id: record.id }));
  }

  private fail(run: Run, record: UploadFile) {
    if (run.ended || run.completing) return;
    this.end(run);
    this.reportFailure(record);
  }

  private release(record: UploadFile | undefined) {
    for (const path of record ? pathsOf(record) : []) this.deps.manager.release(path);
  }

  /** Drops a record, its file and the asset that was made for it, which holds nothing yet. */
  async removeForGood(id: string) {
    this.release(this.state.uploads.files.find((file) => file.id === id));
    this.store.dispatch(remove({ id }));
    const request = this.store.dispatch(
      assetEndpoints.endpoints.deleteForever.initiate({ assetIds: [id] }),
    );
    await request.unwrap().catch(() => undefined);
    request.reset();
  }

  /** Stops an upload and lets its record and its empty asset go. */
  cancelUpload(record: UploadFile) {
    const { manager, os } = this.deps;
    // The completion is under way: the record leaves the list by itself in a moment.
    if (this.current?.id === record.id && this.current.completing) return;
    const running = this.current?.id === record.id && manager.isRunning?.(record.id) !== false;
    if (running && os === 'android')
      return manager.cancelForegroundUpload(record.idFromReactNative);
    if (running) return manager.cancel(record.id);
    if (os === 'android' && record.reactNativeId) {
      return manager.cancelFileUpload(record.reactNativeId);
    }
    if (this.current?.id === record.id) this.end(this.current);
    void this.removeForGood(record.id);
  }

  /** A failed record goes back into the queue, from its first part. */
  retry(id: string) {
    this.store.dispatch(retried({ id }));
  }

  attachAndroid(handlers: BackgroundUploadHandlers): () => void {
    this.androidUsers.push(handlers);
    if (this.androidUsers.length === 1) this.stopAndroid = this.listenAndroid();
    return () => {
      this.androidUsers = this.androidUsers.filter((entry) => entry !== handlers);
      if (this.androidUsers.length === 0) {
        this.stopAndroid?.();
        this.stopAndroid = undefined;
      }
    };
  }

  // The list on top is the one on screen.
  private get handlers(): BackgroundUploadHandlers | undefined {
    return this.androidUsers[this.androidUsers.length - 1];
  }

  private listenAndroid(): () => void {
    const { manager } = this.deps;
    const { dispatch } = this.store;
    const removeNative = (id: string | undefined) => {
      if (id) dispatch(remove({ id, internal: true }));
    };
    // Only an upload still listed holds nothing yet: a finished one is the user's file.
    const deleteStep = async (fileId: string | undefined) => {
      if (!fileId || !this.state.uploads.files.some((file) => file.id === fileId)) return;
      if (this.current?.id === fileId) this.end(this.current);
      await this.removeForGood(fileId);
      this.handlers?.refresh();
    };
    const on = (
      event: Parameters<UploaderManager['addListener']>[0],
      run: (fields: Record<string, unknown>) => void,
    ) => manager.addListener(event, (payload) => run(payloadOf(payload)));
    const stops = [
      on('finishUploadForeground', (fields) => removeNative(textOf(fields.reactNativeID))),
      on('Progress', (fields) => {
        const id = textOf(fields.id);
        // The running foreground upload's progress is the queue's to record.
        if (id && id !== this.current?.id) this.handlers?.onProgress(id, Number(fields.progress));
      }),
      on('backgroundUploadFile', (fields) => {
        if (textOf(fields.id)) dispatch(announced(fields as unknown as UploadFile));
      }),
      on('onUploadBackgroundError', (fields) => {
        const nativeId = textOf(fields.reactNativeId);
        const record = this.state.uploads.files.find((file) => file.reactNativeId === nativeId);
        if (nativeId && record) this.handlers?.onFail(record.id, record.name);
      }),
      on('uploadFileComplete', (fields) => removeNative(textOf(fields.reactNativeId))),
      on('eventNetworkDisconnected', () => {}),
      on('fullBackgroundUploadProcessComplete', () => this.handlers?.refresh()),
      on('cancelAndroidUpload', (fields) => void deleteStep(textOf(fields.fileId))),
      on('cancelForegroundUpload', (fields) => void deleteStep(textOf(fields.fileId))),
    ];
    return () => stops.forEach((stop) => stop());
  }
}

const realDeps = (): EngineDeps => ({
  manager: uploaderManager,
  os: device.os === 'android' ? 'android' : device.os === 'ios' ? 'ios' : 'web',
  delay: wait,
  lifecycle: appLifecycle,
  complete: useQueueManagerComplete,
});

const engines = new WeakMap<AppStore, UploadEngine>();

export function engineFor(store: AppStore, deps: EngineDeps = realDeps()): UploadEngine {
  let engine = engines.get(store);
  if (!engine) {
    engine = new UploadEngine(store, deps);
    engines.set(store, engine);
  }
  return engine;
}

const useEngine = () => engineFor(useStore() as AppStore);

/** The foreground queue: the content list calls `init` once when it is shown. */
export function useListener(): { init: () => void } {
  const engine = useEngine();
  useEffect(() => engine.attachQueue(), [engine]);
  return useMemo(() => ({ init: () => engine.runQueue(true) }), [engine]);
}

/** Android only: the content list hands its own steps for the uploads the system runs. */
export function useAndroidListeners(): {
  initListeners: (handlers: BackgroundUploadHandlers) => void;
} {
  const engine = useEngine();
  const detach = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      detach.current?.();
      detach.current = undefined;
    },
    [engine],
  );
  return useMemo(
    () => ({
      initListeners: (handlers: BackgroundUploadHandlers) => {
        detach.current?.();
        detach.current = engine.attachAndroid(handlers);
      },
    }),
    [engine],
  );
}

/** What a menu needs to stop an upload or let a failed one go. */
export function useUploadActions() {
  const engine = useEngine();
  return useMemo(
    () => ({
      cancelUpload: (record: UploadFile) => engine.cancelUpload(record),
      removeUploadForGood: (id: string) => engine.removeForGood(id),
      retryFailedUpload: (id: string) => engine.retry(id),
    }),
    [engine],
  );
}
