/*
 * Sends files to signed addresses one part after another and reports through events and callbacks.
 * A single upload arrives with its targets ready; a batch item is first registered with the host,
 * then sent, then completed there. Both pass through `track`, which ties the upload's id to an
 * abort controller, and `sendParts`, which watches that controller's signal. The cancel methods
 * look uploads up in the same maps, either by upload id or by the id in `idFromReactNative`.
 */
import { partPlanOf, partRange } from './partPlan';
import type {
  BatchItem,
  ManagedUpload,
  PartTransport,
  UploaderEventName,
  UploaderManager,
  UploadTarget,
} from './types';

type Handler = (payload: unknown) => void;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Carries the name an aborted fetch also uses, so `isAbort` recognises both.
 */
class Cancelled extends Error {
  override name = 'AbortError';
}

async function postJson(
  url: string,
  authorization: string,
  body: unknown,
  signal: AbortSignal,
): Promise<Record<string, unknown>> {
  const response = await globalThis.fetch(url, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: authorization,
    },
    body: JSON.stringify(body),
    signal,
  });
  // fetch resolves on error statuses too, so a refusal has to be turned into a throw here.
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

// Our own upload manager for builds without the native one: each part is read on its own and
// PUT to its signed address, and the native manager's events are raised by the same names.
export function createPartUploader(transport: PartTransport): UploaderManager {
  const handlers = new Map<UploaderEventName, Set<Handler>>();
  const running = new Map<string, AbortController>();
  // Leads from `idFromReactNative` to the upload id, for the cancels that are given only the
  // former.
  const idOfNative = new Map<string, string>();
  // Token of the latest batch. A batch loop compares its own token with this one to learn whether
  // it may go on.
  let authorization: string | null = null;

  const emit = (event: UploaderEventName, payload: unknown) => {
    // Loops over a copy, so a handler may add or remove handlers while the event is being
    // delivered.
    for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
  };

  async function sendParts(record: ManagedUpload, parts: UploadTarget[], signal: AbortSignal) {
    // Copied first, because sort works in place and the list belongs to the caller.
    const ordered = [...parts].sort((a, b) => a.partNumber - b.partNumber);
    // Bytes of the finished parts. With a size of 10 and parts of 4, two bytes into part 2 give (4
    // + 2) / 10 = 0.6.
    let sentBefore = 0;
    for (const target of ordered) {
      if (signal.aborted) throw new Cancelled();
      const { start, end } = partRange(target.partNumber, record.PartSize, record.size);
      const body = await transport.readPart(record.path, start, end);
      const answer = await transport.send(
        target,
        body,
        (sent) => emit('Progress', { id: record.id, progress: (sentBefore + sent) / record.size }),
        signal,
      );
      if (answer.status < 200 || answer.status >= 300) {
        throw new Error(`part ${target.partNumber} answered ${answer.status}`);
      }
      sentBefore += end - start;
      emit('PartCompleted', JSON.stringify({ id: record.id, part: target.partNumber }));
    }
  }

  function track(id: string, nativeId?: string) {
    // A second upload under the same id takes the place of the first, which is aborted.
    running.get(id)?.abort();
    const controller = new AbortController();
    running.set(id, controller);
    if (nativeId) idOfNative.set(nativeId, id);
    const finish = () => {
      // A replaced upload may end late; comparing controllers keeps it from removing its
      // successor's entry.
      if (running.get(id) === controller) running.delete(id);
      if (nativeId && idOfNative.get(nativeId) === id) idOfNative.delete(nativeId);
    };
    return { signal: controller.signal, finish };
  }

  function uploadFile(
    record: ManagedUpload,
    parts: UploadTarget[],
    onSuccess: () => void,
    onFailure: (reason?: unknown) => void,
  ) {
    const { signal, finish } = track(record.id, record.idFromReactNative);
    sendParts(record, parts, signal).then(
      // The file stays until the caller completes the upload: a completion that fails leaves it
      // to a retry, which sends every part again.
      () => {
        finish();
        // An aborted upload calls neither callback, even if its last part got through.
        if (!signal.aborted) onSuccess();
      },
      (error: unknown) => {
        finish();
        if (!signal.aborted && !isAbort(error)) onFailure(error);
      },
    );
  }

  async function uploadOne(
    item: BatchItem,
    workspaceId: string,
    token: string,
    host: string,
    folderId: string | undefined,
  ) {
    const nativeId = item.idFromReactNative;
    const name = String(item.fileName ?? item.name ?? '');
    const size = Number(item.fileSize ?? 0);
    const path = String(item.uri ?? '');
    const plan = partPlanOf(size);
    const setup = new AbortController();
    const description = {
      name,
      uploadName: name,
      size,
      workspaceId,
      UploadMethod: 'DirectToCloud',
      PartSize: plan.PartSize,
      totalParts: plan.totalParts,
      path,
      source: 'files',
      ...(folderId ? { folderId } : {}),
    };
    const created = await postJson(`${host}/upload/multipart`, token, description, setup.signal);
    const id = String(created.assetId);
    const partCount = Number(created.partCount);
    // Parts are numbered from 1, as `partRange` expects: a count of 3 gives 1, 2, 3. The count is
    // the host's answer, not the plan's.
    const partNumbers = Array.from({ length: partCount }, (_, index) => index + 1);
    const batch = await postJson(
      `${host}/upload/multipart/${id}/batch`,
      token,
      { partNumbers },
      setup.signal,
    );
    // The picked item is spread first, so the host's id and the computed fields win over its own
    // fields of the same name.
    const record = {
      ...item,
      ...description,
      id,
      assetId: id,
      partCount,
      reactNativeId: nativeId,
      progress: 0,
      kind: 'Asset',
      status: 'Uploading',
    };
    // Raised before any part is sent, so listeners have the record before its first Progress
    // arrives.
    emit('backgroundUploadFile', record);
    const { signal, finish } = track(id, nativeId);
    try {
      await sendParts(record, batch.parts as UploadTarget[], signal);
      const parts = partNumbers.map((partNumber) => ({ partNumber }));
      await postJson(`${host}/upload/multipart/${id}/batch/complete`, token, { parts }, signal);
      await postJson(`${host}/upload/multipart/${id}/complete`, token, { assetId: id }, signal);
    } finally {
      finish();
    }
    // Reached only after the host accepted the completion; when a step above throws, the batch
    // loop releases the file instead.
    transport.release?.(path);
    emit('uploadFileComplete', { reactNativeId: nativeId });
  }

  function abortAll() {
    for (const controller of running.values()) controller.abort();
    running.clear();
    idOfNative.clear();
  }

  function stop(id: string | undefined): boolean {
    const controller = id === undefined ? undefined : running.get(id);
    // An unknown or already ended upload gives false, and the cancel methods then raise no event.
    if (!controller) return false;
    controller.abort();
    running.delete(id as string);
    return true;
  }

  return {
    present: true,
    uploadFile,
    uploadFileBackground: uploadFile,
    uploadArrayOfFiles(batch, workspaceId, token, host, folderId) {
      authorization = token;
      // Runs detached, since the contract returns nothing. Items go one at a time, and the catch
      // around each keeps one failure from ending the batch.
      void (async () => {
        for (const item of batch) {
          // A sign-out, or a newer batch with another token, ends this one before its next item,
          // without the closing event.
          if (authorization !== token) return;
          try {
            await uploadOne(item, workspaceId, token, host, folderId);
          } catch (error) {
            // A failed item of a batch leaves the list; nothing will send it again.
            transport.release?.(String(item.uri ?? ''));
            if (!isAbort(error) && authorization === token) {
              emit('onUploadBackgroundError', { reactNativeId: item.idFromReactNative });
            }
          }
        }
        emit('fullBackgroundUploadProcessComplete', {});
      })();
    },
    cancelAllForegroundUpload: abortAll,
    cancelFileUpload(reactNativeId) {
      const fileId = idOfNative.get(reactNativeId);
      if (stop(fileId)) emit('cancelAndroidUpload', { fileId, reactNativeId });
    },
    cancelForegroundUpload(idFromReactNative) {
      const fileId = idOfNative.get(idFromReactNative);
      if (stop(fileId)) emit('cancelForegroundUpload', { fileId });
    },
    cancel(id) {
      if (stop(id)) emit('Cancelled', { id });
    },
    isRunning: (id) => running.has(id),
    release: (path) => transport.release?.(path),
    keepOnly: (paths) => transport.keepOnly?.(paths),
    addListener(event, handler) {
      const set = handlers.get(event) ?? new Set<Handler>();
      handlers.set(event, set);
      set.add(handler);
      return () => set.delete(handler);
    },
    signOut() {
      authorization = null;
      abortAll();
    },
  };
}

/** Sends one part with the platform's request object, which reports upload progress. */
export function sendWithProgress(
  target: UploadTarget,
  body: Blob | ArrayBuffer,
  onProgress: (sentBytes: number) => void,
  signal: AbortSignal,
): Promise<{ status: number; etag: string | null }> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(target.method ?? 'PUT', target.uploadUrl);
    request.upload.onprogress = (event) => onProgress(event.loaded);
    // Fires for refusals as well; `sendParts` judges the status.
    request.onload = () =>
      resolve({ status: request.status, etag: request.getResponseHeader('ETag') });
    request.onerror = () => reject(new Error(`part ${target.partNumber} was not sent`));
    request.onabort = () => reject(new Cancelled());
    signal.addEventListener('abort', () => request.abort(), { once: true });
    request.send(body);
  });
}
