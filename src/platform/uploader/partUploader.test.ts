import { withStandIn } from '@/testing/standIn';

import { DEMO_USER, SEED } from '../../../devserver/world';

import { createPartUploader } from './partUploader';
import type { PartTransport, UploaderEventName, UploaderManager, UploadTarget } from './types';

const standIn = withStandIn();

/**
 * Each byte is the digit of its own offset, so a part's text shows which range was read.
 */
const BYTES = Buffer.from('0123456789');
/**
 * Ten bytes in parts of four make the ranges 0 to 4, 4 to 8 and 8 to 10, so the last part is a
 * short one.
 */
const record = { id: 'a1', name: 'a.mov', path: 'mem:a', size: 10, PartSize: 4, totalParts: 3 };
/**
 * The order 3, 1, 2 makes the tests depend on the uploader sorting the parts itself.
 */
const targets: UploadTarget[] = [3, 1, 2].map((partNumber) => ({
  partNumber,
  uploadUrl: `https://parts.test/${partNumber}`,
}));

// Parts come from memory and go to a recorder, or to a real host when told to.
function transport(answer: (target: UploadTarget) => number | Promise<number> = () => 200) {
  const reads: [number, number][] = [];
  const sent: { partNumber: number; body: string }[] = [];
  const memory: PartTransport = {
    async readPart(_path, start, end) {
      reads.push([start, end]);
      return new Blob([BYTES.subarray(start, end)]);
    },
    async send(target, body, onProgress) {
      const text = await (body as Blob).text();
      // Two reports per part, at half and at the whole, make progress within a part visible.
      onProgress(text.length / 2);
      onProgress(text.length);
      // Logged before the answer is awaited, so a refused or held part counts as sent too.
      sent.push({ partNumber: target.partNumber, body: text });
      return { status: await answer(target), etag: null };
    },
  };
  return { memory, reads, sent };
}

function recorded(manager: UploaderManager, events: UploaderEventName[]) {
  const seen: [UploaderEventName, unknown][] = [];
  for (const event of events) manager.addListener(event, (payload) => seen.push([event, payload]));
  return seen;
}

/**
 * Twenty milliseconds on the real clock let the pending promise chains of the memory transport run
 * on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the part uploader', () => {
  it('reads and sends each part on its own, in order, with rising progress', async () => {
    const { memory, reads, sent } = transport();
    const manager = createPartUploader(memory);
    const seen = recorded(manager, ['Progress', 'PartCompleted']);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    manager.uploadFile(record, targets, onSuccess, onFailure);
    // The upload is registered before uploadFile returns, so it counts as running without a wait.
    expect(manager.isRunning?.('a1')).toBe(true);
    await settle();
    expect(reads).toEqual([
      [0, 4],
      [4, 8],
      [8, 10],
    ]);
    expect(sent.map((part) => part.body)).toEqual(['0123', '4567', '89']);
    const progress = seen
      .filter(([event]) => event === 'Progress')
      .map(([, payload]) => (payload as { progress: number }).progress);
    // Of 10 bytes, part 1 reports 2 and 4, part 2 reports 4 + 2 and 4 + 4, and part 3 reports 8 +
    // 1 and 8 + 2.
    expect(progress).toEqual([0.2, 0.4, 0.6, 0.8, 0.9, 1]);
    // This event carries JSON text, while Progress carries an object.
    expect(seen.filter(([event]) => event === 'PartCompleted').map(([, p]) => p)).toEqual(
      [1, 2, 3].map((part) => JSON.stringify({ id: 'a1', part })),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(manager.isRunning?.('a1')).toBe(false);
  });

  it('fails on a part the host refuses and sends nothing after it', async () => {
    const { memory, sent } = transport((target) => (target.partNumber === 2 ? 500 : 200));
    const manager = createPartUploader(memory);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    manager.uploadFile(record, targets, onSuccess, onFailure);
    await settle();
    // The refused part 2 is in the log as well; part 3 is never reached.
    expect(sent.map((part) => part.partNumber)).toEqual([1, 2]);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('stops on a cancel and says so by the event of the platform', async () => {
    let release!: () => void;
    // The first part's answer stays pending until `release` is called, which keeps the upload in
    // flight while it is cancelled.
    const held = new Promise<number>((resolve) => (release = () => resolve(200)));
    const { memory, sent } = transport(() => held);
    const manager = createPartUploader(memory);
    const seen = recorded(manager, ['Cancelled', 'cancelForegroundUpload']);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    manager.uploadFile({ ...record, idFromReactNative: 'rn1' }, targets, onSuccess, onFailure);
    await settle();
    manager.cancelForegroundUpload('rn1');
    // The cancel before this one already removed the upload, so this one finds nothing and raises
    // no event.
    manager.cancel('a1');
    // The held part now answers 200, but the loop meets the aborted signal before part 2 and stops
    // without calling either callback.
    release();
    await settle();
    expect(seen).toEqual([['cancelForegroundUpload', { fileId: 'a1' }]]);
    expect(sent).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('registers and sends a background batch into its folder', async () => {
    const { standIn: service, urls } = standIn.current;
    const { access_token } = service.tokens.issueSession(DEMO_USER.id);
    const released: string[] = [];
    const manager = createPartUploader({
      release: (path) => released.push(path),
      readPart: async (_path, start, end) => new Blob([BYTES.subarray(start, end)]),
      send: async (target, body) => {
        const answer = await fetch(target.uploadUrl, { method: 'PUT', body });
        return { status: answer.status, etag: answer.headers.get('etag') };
      },
    });
    const seen = recorded(manager, [
      'backgroundUploadFile',
      'uploadFileComplete',
      'onUploadBackgroundError',
      'fullBackgroundUploadProcessComplete',
    ]);
    manager.uploadArrayOfFiles(
      [
        { idFromReactNative: 'rn1', name: 'Batch.mov', fileSize: 10, uri: 'mem:a' },
        { idFromReactNative: 'rn2', name: 'setup.exe', fileSize: 10, uri: 'mem:b' },
      ],
      SEED.workspaces.brand,
      `Bearer ${access_token}`,
      urls.transfer,
      SEED.folders.footage,
    );
    // Waits at most 100 rounds of 20 ms, about two seconds, and stops once four events are in.
    for (let turn = 0; turn < 100 && seen.length < 4; turn++) await settle();
    expect(seen.map(([event]) => event)).toEqual([
      'backgroundUploadFile',
      'uploadFileComplete',
      'onUploadBackgroundError',
      'fullBackgroundUploadProcessComplete',
    ]);
    expect(seen[0][1]).toMatchObject({ reactNativeId: 'rn1', folderId: SEED.folders.footage });
    // The second item raised no backgroundUploadFile, so it failed before any of its parts were
    // sent, and the batch still ran to its end.
    expect(seen[2][1]).toEqual({ reactNativeId: 'rn2' });
    const asset = service.world.assets.find((entry) => entry.name === 'Batch.mov');
    expect(asset).toMatchObject({ parentId: SEED.folders.footage, status: 'Processing', size: 10 });
    // Both files are given back: one sent and completed, one that failed and left the list.
    expect(released).toEqual(['mem:a', 'mem:b']);
  });
});
