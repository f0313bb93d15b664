import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transferEndpoints } from '@/core/services/transferEndpoints';
import { logout } from '@/core/session/authenticationSlice';
import { toggleBackgroundUpload } from '@/core/store/settingsSlice';
import type { AppStore } from '@/core/store/store';
import { upload, type UploadFile } from '@/core/store/uploadSlice';
import { alerts } from '@/platform/alerts';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import type { UploadTarget } from '@/platform/uploader/types';
import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { fakeUploader } from '@/testing/fakeUploader';
import { withStandIn } from '@/testing/standIn';
import { controlAppState } from '@/testing/testApp';
import { SearchScreen } from '@/workspaces/search/SearchScreen';

import { SEED } from '../../../devserver/world';

import { type EngineOS, UploadEngine, useQueueManagerComplete } from './uploadEngine';
import { createBodyOf } from './uploadRules';

const standIn = withStandIn();

/**
 * Replaced before each test. The helpers below read it at call time, so they see the current
 * test's store.
 */
let store: AppStore;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  store = await demoStore(standIn.current);
  // Silences the alert and records it, so a test can check both the failure message and that none
  // was shown.
  alertSpy = jest.spyOn(alerts, 'show').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await closeHosted(store);
});

const files = (): UploadFile[] => store.getState().uploads.files;
/**
 * The assertion hides an undefined result once a record has left the list, so use this only while
 * the record is still expected there.
 */
const fileNamed = (name: string) => files().find((file) => file.name === name)!;
const world = () => standIn.current.standIn.world;

/**
 * Polls because the engine works through promises that no test holds. It allows 200 turns of 5 ms,
 * about a second at least, and the label names the step that stalled.
 */
async function until(check: () => boolean, what: string) {
  for (let turn = 0; turn < 200 && !check(); turn++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Checks once more, so a change that arrives during the last wait still counts.
  if (!check()) throw new Error(`never came: ${what}`);
}

// A record as registration leaves it, registered with the stand-in for real.
async function registered(name: string, extra: Partial<UploadFile> = {}): Promise<UploadFile> {
  const body = createBodyOf(
    { uploadName: name, size: 5, path: `file:///${name}`, source: 'files', name },
    SEED.workspaces.brand,
  );
  const created = await store.dispatch(transferEndpoints.endpoints.createAssets.initiate(body));
  const { assetId, partCount } = created.data!;
  // The record's id and asset id are the same, which the engine relies on: it uses the record's id
  // in the part, completion and delete requests. The extra fields are spread last so that a test
  // can override any default.
  const record: UploadFile = {
    ...body,
    id: assetId,
    assetId,
    partCount,
    progress: 0,
    completedParts: 0,
    uploadedParts: [],
    kind: 'Asset',
    status: 'Queued',
    started: false,
    completed: false,
    idFromReactNative: `rn-${name}`,
    ...extra,
  };
  store.dispatch(upload(record));
  return record;
}

/**
 * Builds the engine directly instead of through engineFor, so its manager, clock, platform and app
 * state can be replaced. The defaults are iOS with a manager present that reports nothing running.
 */
function engineWith({ os = 'ios' as EngineOS, present = true, running = false } = {}) {
  const fake = fakeUploader({ present, running });
  const delays: number[] = [];
  let appStateListener: ((state: AppLifecycleState) => void) | undefined;
  const engine = new UploadEngine(store, {
    manager: fake.manager,
    os,
    // Resolves without waiting but notes the requested time, so the engine's pauses keep their
    // place in the order and can be checked without slowing the test.
    delay: async (ms) => {
      delays.push(ms);
    },
    lifecycle: {
      // The engine takes this as its last known state when it attaches. A move to active alone
      // therefore does nothing; a test must first move to an away state.
      current: () => 'active',
      subscribe: (listener) => {
        appStateListener = listener;
        return () => (appStateListener = undefined);
      },
    },
    complete: useQueueManagerComplete,
  });
  // From here on the engine follows the store, so any change to the list or the background setting
  // can start the next record without a call to runQueue.
  const detach = engine.attachQueue();
  const moveTo = (state: AppLifecycleState) => appStateListener?.(state);
  // The nth upload the manager was asked for: the record, its parts, and both callbacks.
  const sent = (index: number) => {
    // Reading an index that has not been sent yet throws, so wait on sentCount first. Background
    // uploads go through another operation and do not appear here.
    const [record, parts, onSuccess, onFailure] = fake.callsOf('uploadFile')[index].args as [
      UploadFile,
      UploadTarget[],
      () => void,
      () => void,
    ];
    return { record, parts, onSuccess, onFailure };
  };
  const sentCount = () => fake.callsOf('uploadFile').length;
  return { engine, fake, delays, detach, moveTo, sent, sentCount };
}

// What the native side would do: the bytes of every part go to their addresses.
async function putParts(parts: UploadTarget[]) {
  for (const part of parts) {
    await fetch(part.uploadUrl, { method: 'PUT', body: '12345' });
  }
}

describe('the upload queue', () => {
  it('sends one record at a time, completes it once, and only then starts the next', async () => {
    const first = await registered('first.mov');
    await registered('second.mov');
    const { engine, fake, delays, sent, sentCount } = engineWith();
    engine.runQueue(true);
    // The first call marks its run as current before it awaits anything, so this second call finds
    // the queue busy and returns.
    engine.runQueue(true);
    await until(() => sentCount() === 1, 'the first upload');
    expect(sent(0).record.id).toBe(first.id);
    expect(sent(0).parts).toEqual([expect.objectContaining({ partNumber: 1, method: 'PUT' })]);
    expect(fileNamed('first.mov')).toMatchObject({ started: true, status: 'Uploading' });
    expect(fileNamed('second.mov').started).toBe(false);

    // Payloads come as JSON text or as objects, and progress may be a string; each form must end
    // up as a number. The event for another id is dropped, so progress stays at 0.5 and does not
    // become 0.9.
    fake.emit('Progress', '{"id":"' + first.id + '","progress":"0.5"}');
    fake.emit('PartCompleted', JSON.stringify({ id: first.id, part: 1 }));
    fake.emit('Progress', { id: 'someone-else', progress: 0.9 });
    expect(fileNamed('first.mov')).toMatchObject({ progress: 0.5, uploadedParts: [1] });

    await putParts(sent(0).parts);
    // The callback and the Completed event lead to the same completion. The callback marks the run
    // as completing before its first request, so the event that follows immediately is ignored.
    sent(0).onSuccess();
    fake.emit('Completed', '{}');
    // No second runQueue call is needed. The engine ends the run before it removes the record, so
    // the store change caused by the removal finds the queue free and starts the next one.
    await until(() => sentCount() === 2, 'the second upload');
    // Completed once (a second completion would have been refused and reported), the record
    // leaves the list: the item is the service's own from here.
    expect(files().map((file) => file.name)).toEqual(['second.mov']);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(world().assets.find((asset) => asset.id === first.id)?.status).toBe('Processing');
    expect(sent(1).record.name).toBe('second.mov');
    // Two pauses come before each upload is handed over and one follows the completion's last
    // answer: 2 for the first record, 1 for its completion and 2 for the second record.
    expect(delays).toEqual([100, 100, 100, 100, 100]);
    // Only the running upload is subscribed to.
    expect(fake.listeners('Progress')).toBe(1);
  });

  it('refreshes a token that expired during the upload before completing', async () => {
    await registered('long.mov');
    const { engine, sent, sentCount } = engineWith();
    engine.runQueue(true);
    await until(() => sentCount() === 1, 'the upload');
    await putParts(sent(0).parts);
    // The token expires after the bytes are in place, so the first completion request is the one
    // that meets the refusal.
    standIn.current.standIn.tokens.expireAccessTokens();
    sent(0).onSuccess();
    await until(() => files().length === 0, 'the completion');
    expect(world().assets.find((asset) => asset.name === 'long.mov')?.status).toBe('Processing');
    // One refresh serves both completion requests: the fresh token is kept for the second one
    // after the first has been repeated with it.
    expect(standIn.current.standIn.tokens.stats.refreshGrants).toBe(1);
  });

  // Failure can come from the completion's answer or from the manager's callback. Both end the run
  // before the record is marked as failed, so that store change can start the next record.
  it.each([
    [
      'a completion the host refuses',
      async (step: { onSuccess(): void }) => {
        // The fault must be armed before onSuccess, which sends the completion requests. It
        // matches the final request; the part list goes to a longer path.
        standIn.current.standIn.faultSwitches.arm({
          method: 'POST',
          path: '/upload/multipart/:assetId/complete',
          status: 500,
        });
        step.onSuccess();
      },
    ],
    ['the failure callback', async (step: { onFailure(): void }) => step.onFailure()],
  ])('%s: the user is told, the record stays as failed and the next starts', async (_n, end) => {
    await registered('broken.mov');
    await registered('next.mov');
    const { engine, sent, sentCount } = engineWith();
    engine.runQueue(true);
    await until(() => sentCount() === 1, 'the upload');
    await putParts(sent(0).parts);
    await end(sent(0));
    await until(() => sentCount() === 2, 'the next upload');
    expect(fileNamed('broken.mov')).toMatchObject({
      failed: true,
      status: 'Failed',
      started: false,
    });
    expect(alertSpy).toHaveBeenCalledWith(
      'Unable to Upload File',
      'We ran into some trouble uploading broken.mov please try the upload again.',
      [{ text: 'Ok' }],
    );
    expect(sent(1).record.name).toBe('next.mov');
  });

  it('treats an exception of the manager as a failure', async () => {
    await registered('throws.mov');
    const { engine, fake } = engineWith();
    // Replaced before the queue runs, because the engine picks the operation from the manager at
    // the moment it sends. The throw is synchronous and never reaches the failure callback, so the
    // engine has to catch it itself.
    fake.manager.uploadFile = () => {
      throw new Error('no module');
    };
    engine.runQueue(true);
    await until(() => fileNamed('throws.mov').failed === true, 'the failure');
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('marks nothing started without an upload manager', async () => {
    await registered('nowhere.mov');
    const { engine } = engineWith({ present: false });
    engine.runQueue(true);
    // No wait is needed: a start would mark the record as started synchronously, inside runQueue.
    expect(fileNamed('nowhere.mov').started).toBe(false);
  });

  it('uses the background operation while background upload is on', async () => {
    await registered('bg.mov');
    store.dispatch(toggleBackgroundUpload());
    const { engine, fake } = engineWith();
    engine.runQueue(true);
    await until(() => fake.callsOf('uploadFileBackground').length === 1, 'the upload');
  });

  it('stops every upload when the session ends', async () => {
    const { fake } = engineWith();
    // The engine noted the signed-in state when it attached and reacts to the change from signed
    // in to signed out. Later store changes while signed out do not call signOut again.
    store.dispatch(logout());
    expect(fake.callsOf('signOut')).toHaveLength(1);
  });

  it('a cancel drops the record and its empty asset', async () => {
    const record = await registered('cancel.mov');
    const { engine, fake, sentCount } = engineWith();
    engine.runQueue(true);
    await until(() => sentCount() === 1, 'the upload');
    // The run listens for this event only once it has started, hence the wait above. It is
    // honoured because the completion has not begun; after that point a cancel is ignored.
    fake.emit('Cancelled', JSON.stringify({ id: record.id }));
    // Waits on the service, not the list: the record is dropped before the delete request is sent.
    // An asset that is gone and one that is in the trash both count.
    await until(
      () => !world().assets.some((asset) => asset.id === record.id && !asset.isTrashed),
      'the delete',
    );
    expect(files()).toEqual([]);
  });
});

describe('the picked files', () => {
  const released = (fake: ReturnType<typeof engineWith>['fake']) =>
    fake.callsOf('release').map((call) => call.args[0]);

  it('are given back when the upload completes, and kept while a failed one may be retried', async () => {
    await registered('kept.mov');
    await registered('done.mov');
    const { engine, fake, sent, sentCount } = engineWith();
    engine.runQueue(true);
    await until(() => sentCount() === 1, 'the first upload');
    // A failure reports the record but does not release its file, which is why only done.mov
    // appears in the first list of released paths below.
    sent(0).onFailure();
    await until(() => sentCount() === 2, 'the second upload');
    await putParts(sent(1).parts);
    sent(1).onSuccess();
    await until(() => !files().some((file) => file.name === 'done.mov'), 'the completion');
    expect(released(fake)).toEqual(['file:///done.mov']);

    // Retrying only changes the record in the store; the attached engine sees the change and
    // starts it, since no other run is current.
    engine.retry(fileNamed('kept.mov').id);
    await until(() => sentCount() === 3, 'the retry');
    await putParts(sent(2).parts);
    sent(2).onSuccess();
    await until(() => files().length === 0, 'the retried completion');
    expect(released(fake)).toEqual(['file:///done.mov', 'file:///kept.mov']);
  });

  it.each([
    ['cancelled', (engine: UploadEngine, record: UploadFile) => engine.cancelUpload(record)],
    [
      'removed after failing',
      (engine: UploadEngine, record: UploadFile) => engine.removeForGood(record.id),
    ],
  ])('are given back when the upload is %s', async (_case, end) => {
    const record = await registered('gone.mov', { uri: 'blob:picked/gone' });
    const { engine, fake } = engineWith();
    // cancelUpload returns nothing to wait for, but with no run under way the files are released
    // and the record removed before the first await. Both the registered path and the picker's
    // address are given back, in that order.
    await end(engine, record);
    expect(released(fake)).toEqual(['file:///gone.mov', 'blob:picked/gone']);
    expect(files()).toEqual([]);
  });

  it('are given back at start when no listed upload names them', async () => {
    await registered('listed.mov');
    const { engine, fake } = engineWith();
    // Attaches a second list and detaches it at once. Pruning happens once per engine, so keepOnly
    // must still show the single call made by engineWith.
    engine.attachQueue()();
    expect(fake.callsOf('keepOnly').map((call) => call.args[0])).toEqual([['file:///listed.mov']]);
  });
});

describe('a finished upload', () => {
  it("is the service's own: its menu offers the usual entries and nothing deletes it", async () => {
    // Controls the app-wide state, while moveTo further down reaches only the engine's own
    // lifecycle. The test moves both.
    const appState = controlAppState();
    await activateWorkspace(store, SEED.workspaces.brand);
    const record = await registered('Finished Cut.mov');
    const { engine, fake, moveTo, sent, sentCount } = engineWith();
    engine.runQueue(true);
    await until(() => sentCount() === 1, 'the upload');
    await putParts(sent(0).parts);
    sent(0).onSuccess();
    await until(() => files().length === 0, 'the record leaving the list');

    // Whatever the native side or the platform say afterwards, the file stays.
    const lists = { onProgress: jest.fn(), onFail: jest.fn(), refresh: jest.fn() };
    // These listeners act on cancel events by file id, whatever run is current. They delete only
    // what the upload list still holds, so a finished record's id leads nowhere.
    engine.attachAndroid(lists);
    fake.emit('Cancelled', JSON.stringify({ id: record.id }));
    fake.emit('cancelForegroundUpload', { fileId: record.id });
    fake.emit('cancelAndroidUpload', { fileId: record.id, reactNativeId: 'rn' });
    moveTo('background');
    moveTo('active');
    appState.moveTo('background');
    appState.moveTo('active');

    // Away from its folder, the file is found by search and its menu opened.
    renderHosted(store, <SearchScreen />);
    fireEvent.changeText(screen.getByTestId('search-bar'), 'Finished Cut');
    await screen.findByTestId('search-results-found');
    fireEvent.press(await screen.findByTestId('more-options'));
    // The comparison covers order and length, so an extra entry for cancelling or retrying an
    // upload would fail it.
    await waitFor(() =>
      expect(screen.queryAllByTestId('option-name').map((node) => node.props.children)).toEqual([
        'Preview',
        'Rename',
        'Share in New MediaBox',
        'Add to Existing MediaBox',
        'Download',
        'Make available offline',
        'Trash',
      ]),
    );
    await closeHosted(store);
    const asset = world().assets.find((entry) => entry.id === record.id);
    expect(asset).toMatchObject({ isTrashed: false, status: 'Processing' });
  });
});

describe('the return to the foreground', () => {
  // Each row gives the title, the setup, the total number of uploads sent after the return, and
  // the cancel operations expected on the manager. A restart makes the total 2: the original send
  // and the repeated one.
  it.each<[string, { os: EngineOS; running?: boolean; background?: boolean }, number, string[]]>([
    ['restarts an interrupted upload on iOS', { os: 'ios' }, 2, []],
    [
      'restarts it on Android and keeps the queue',
      { os: 'android' },
      2,
      ['cancelAllForegroundUpload'],
    ],
    ['leaves an upload that still runs', { os: 'web', running: true }, 1, []],
    ['does nothing while background upload is on', { os: 'ios', background: true }, 1, []],
  ])('%s', async (_name, { os, running, background }, uploads, cancels) => {
    await registered('away.mov');
    await registered('queued.mov');
    const { engine, fake, moveTo, sentCount } = engineWith({ os, running });
    // Counts both operations. In the background case the first send uses the foreground one, and a
    // wrong restart would use the other, which sentCount alone would miss.
    const operation = () =>
      fake.callsOf('uploadFile').length + fake.callsOf('uploadFileBackground').length;
    engine.runQueue(true);
    await until(() => operation() === 1, 'the upload');
    // Switched on only after the upload has been sent. The change reaches the engine, but the
    // current run keeps a second one from starting.
    if (background) store.dispatch(toggleBackgroundUpload());
    moveTo('background');
    // If the started record no longer runs, the engine ends its run and marks it as not started,
    // and that store change sends it again. On Android it first cancels all foreground uploads.
    moveTo('active');
    // An upload that must not happen cannot be polled for, so this branch gives it 50 ms to
    // appear. That is ample, as the engine's pauses resolve at once here.
    if (uploads > 1) await until(() => operation() === uploads, 'the restart');
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(operation()).toBe(uploads);
    expect(
      fake.calls
        .filter((call) => call.operation.startsWith('cancel'))
        .map((call) => call.operation),
    ).toEqual(cancels);
    expect(files().map((file) => file.name)).toEqual(['away.mov', 'queued.mov']);
    if (uploads === 2) expect(sentCount()).toBe(2);
  });
});

describe('the Android background events', () => {
  // Carries only some of a record's fields, hence the cast. The store is expected to supply the
  // rest it needs, such as the empty list of uploaded parts checked below.
  const nativeRecord = (id: string, reactNativeId: string) =>
    ({
      id,
      name: `${id}.mp4`,
      reactNativeId,
      workspaceId: SEED.workspaces.brand,
      kind: 'Asset',
    }) as UploadFile;

  it('handles each event once however many lists follow them', async () => {
    const { engine, fake } = engineWith({ os: 'android' });
    const lists = [0, 1].map(() => ({
      onProgress: jest.fn(),
      onFail: jest.fn(),
      refresh: jest.fn(),
    }));
    // The first attachment registers the native listeners; the second only joins the handlers.
    // Events go to the list attached last.
    const detachFirst = engine.attachAndroid(lists[0]);
    engine.attachAndroid(lists[1]);
    const top = lists[1];

    fake.emit('backgroundUploadFile', nativeRecord('n1', 'rn1'));
    // Announcing the same id again updates the listed record instead of adding another.
    fake.emit('backgroundUploadFile', { ...nativeRecord('n1', 'rn1'), status: 'Uploading' });
    expect(files()).toEqual([
      expect.objectContaining({ id: 'n1', status: 'Uploading', uploadedParts: [] }),
    ]);

    // This id is not the queue's current run, so its progress goes to the list on top, converted
    // from text to the number 0.25.
    fake.emit('Progress', { id: 'n1', progress: '0.25' });
    expect(top.onProgress).toHaveBeenCalledWith('n1', 0.25);

    // The key's spelling matters: this event is read by reactNativeID, so the first payload
    // removes nothing and the second removes the record. The uploadFileComplete event further down
    // uses reactNativeId.
    fake.emit('finishUploadForeground', { reactNativeId: 'rn1' });
    expect(files()).toHaveLength(1);
    fake.emit('finishUploadForeground', { reactNativeID: 'rn1' });
    expect(files()).toHaveLength(0);

    // A record that joined after the lists were mounted.
    fake.emit('backgroundUploadFile', nativeRecord('n2', 'rn2'));
    // The record is looked up when the event arrives, so one announced after mounting is found,
    // and an unknown id calls nobody. Reporting the failure leaves n2 in the list.
    fake.emit('onUploadBackgroundError', { reactNativeId: 'rn2' });
    fake.emit('onUploadBackgroundError', { reactNativeId: 'unknown' });
    expect(top.onFail).toHaveBeenCalledWith('n2', 'n2.mp4');

    fake.emit('backgroundUploadFile', nativeRecord('n3', 'rn3'));
    fake.emit('uploadFileComplete', { reactNativeId: 'rn3' });
    expect(files().map((file) => file.id)).toEqual(['n2']);

    // A lost connection triggers no refresh; the one counted below comes from the event after it.
    fake.emit('eventNetworkDisconnected');
    fake.emit('fullBackgroundUploadProcessComplete');
    expect(top.refresh).toHaveBeenCalledTimes(1);

    const cancelled = await registered('cancelled.mov');
    // Still listed, so unlike a finished upload it is deleted. The refresh follows only after the
    // delete request has settled, which makes it the signal to wait for.
    fake.emit('cancelForegroundUpload', { fileId: cancelled.id });
    await until(() => top.refresh.mock.calls.length === 2, 'the refresh after the delete');
    expect(files().some((file) => file.id === cancelled.id)).toBe(false);
    expect(world().assets.some((asset) => asset.id === cancelled.id && !asset.isTrashed)).toBe(
      false,
    );

    for (const handler of [...Object.values(lists[0])]) expect(handler).not.toHaveBeenCalled();
    expect(top.onProgress).toHaveBeenCalledTimes(1);
    expect(top.onFail).toHaveBeenCalledTimes(1);

    // One list remains attached, so the shared listeners must survive even though the first list's
    // attachment created them.
    detachFirst();
    expect(fake.listeners('cancelAndroidUpload')).toBe(1);
  });
});

describe('the completion', () => {
  // The host as the completion meets it: every request recorded, answered as `status` says.
  function host(status: (path: string) => number = () => 200) {
    const requests: { path: string; body: unknown; authorization: string | null }[] = [];
    // Answers every path with an empty JSON body and the chosen status, and keeps the requests in
    // the order they were sent.
    const send = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(String(input)).pathname;
      requests.push({
        path,
        body: JSON.parse(String(init?.body)),
        authorization: new Headers(init?.headers).get('Authorization'),
      });
      return new Response('{}', { status: status(path) });
    }) as unknown as typeof fetch;
    return { send, requests };
  }

  it('lists the parts the device cut the file into, not the count the host gave', async () => {
    const { send, requests } = host();
    const done = jest.fn();
    const delay = jest.fn(async () => {});
    // Three parts become numbers 1 to 3 in the first request, and the upload itself is completed
    // in the second. The order matters, as the second is sent only if the first succeeds.
    await useQueueManagerComplete({ id: 'a1', totalParts: 3 }, 'tok', done, { send, delay });
    expect(requests).toEqual([
      {
        path: '/upload/multipart/a1/batch/complete',
        body: { parts: [{ partNumber: 1 }, { partNumber: 2 }, { partNumber: 3 }] },
        authorization: 'Bearer tok',
      },
      {
        path: '/upload/multipart/a1/complete',
        body: { assetId: 'a1' },
        authorization: 'Bearer tok',
      },
    ]);
    expect(delay).toHaveBeenCalledWith(100);
    expect(done).toHaveBeenCalledWith('a1', 'completed');

    const empty = host();
    // The host object doubles as the options. It has no delay, so this call waits the real 100 ms.
    await useQueueManagerComplete({ id: 'a2', totalParts: 0 }, 'tok', jest.fn(), empty);
    expect(empty.requests[0].body).toEqual({ parts: [] });
  });

  // The last column is the number of requests sent: a refused part list stops after 1, a refused
  // completion after 2. The longer suffix is tested because both paths end in /complete.
  it.each([
    ['a refused part list', (path: string) => (path.endsWith('/batch/complete') ? 409 : 200), 1],
    ['a refused completion', (path: string) => (path.endsWith('/batch/complete') ? 200 : 500), 2],
  ])('%s reports a failure at once', async (_name, status, sent) => {
    const { send, requests } = host(status);
    const done = jest.fn();
    const delay = jest.fn(async () => {});
    await useQueueManagerComplete({ id: 'a1', totalParts: 1 }, 'tok', done, { send, delay });
    expect(requests).toHaveLength(sent);
    // The pause belongs to success alone; a failure is reported without it.
    expect(delay).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledWith('a1', 'failed');
  });
});
