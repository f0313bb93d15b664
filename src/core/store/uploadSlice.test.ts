/*
 * Exercises the upload list reducer: adding and removing records, following one through its
 * statuses, and taking in records from the native side. States are built with the slice's own
 * actions, so the helpers depend on the behaviour of `upload` as well.
 */
import {
  announced,
  completed,
  completedPart,
  failed,
  progress,
  remove,
  retried,
  started,
  upload,
  uploadedPart,
  uploadSlice,
  type UploadFile,
  type UploadsState,
} from './uploadSlice';

/**
 * The asset id defaults to the id, and `extra` is spread last so that it can override any field.
 */
const file = (id: string, extra: Partial<UploadFile> = {}) =>
  ({ id, assetId: id, status: 'Queued', progress: 0, uploadedParts: [], ...extra }) as UploadFile;

/**
 * Records go in through `upload`, so passing the same id twice takes the record out again.
 */
const withFiles = (...files: UploadFile[]): UploadsState =>
  files.reduce(
    (state, entry) => uploadSlice.reducer(state, upload(entry)),
    uploadSlice.getInitialState(),
  );

describe('uploads', () => {
  it('upload toggles a record by id', () => {
    // The third call finds 'a' listed and removes it; its new name is not kept, which leaves only
    // 'b'.
    const state = withFiles(file('a'), file('b'), file('a', { name: 'again' }));
    expect(state.files.map((entry) => entry.id)).toEqual(['b']);
  });

  it.each([
    [{ id: 'x' }, ['native-x']],
    [{ id: 'x', internal: false }, ['native-x']],
    [{ id: 'x', internal: true }, ['x']],
  ])('remove %j keeps %j', (payload, kept) => {
    // The ids are crossed on purpose: 'x' is the first record's own id and the second's native id,
    // so each payload shows which field was compared.
    const state = withFiles(
      file('x', { reactNativeId: 'n1' }),
      file('native-x', { reactNativeId: 'x' }),
    );
    expect(uploadSlice.reducer(state, remove(payload)).files.map((entry) => entry.id)).toEqual(
      kept,
    );
  });

  it.each([
    ['progress', progress({ id: 'nope', progress: 0.5 })],
    ['started', started({ id: 'nope', started: true })],
    ['completed', completed('nope')],
    ['failed', failed({ id: 'nope' })],
    ['completedPart', completedPart({ id: 'nope', completedPart: 2 })],
    ['uploadedPart', uploadedPart({ id: 'nope', part: 2 })],
  ])('%s for an unknown id changes nothing', (_name, action) => {
    const state = withFiles(file('a'));
    // `toBe` asks for the same object, not an equal one: Immer returns the original state when a
    // reducer changes nothing.
    expect(uploadSlice.reducer(state, action)).toBe(state);
  });

  it('follows one upload through its statuses', () => {
    const steps = [
      started({ id: 'a', started: true }),
      progress({ id: 'a', progress: 0.5 }),
      uploadedPart({ id: 'a', part: 1 }),
      uploadedPart({ id: 'a', part: 2 }),
      completedPart({ id: 'a', completedPart: 2 }),
      started({ id: 'a', started: false }),
    ];
    // The last step sets `started` to false, yet the status stays 'Uploading', because that action
    // writes the status for either value. `completedParts` is 2 because the payload said so, not
    // because two parts were listed.
    const running = steps.reduce(uploadSlice.reducer, withFiles(file('a')));
    expect(running.files[0]).toMatchObject({
      started: false,
      status: 'Uploading',
      progress: 0.5,
      uploadedParts: [1, 2],
      completedParts: 2,
    });
    expect(uploadSlice.reducer(running, failed({ id: 'a' })).files[0]).toMatchObject({
      started: false,
      failed: true,
      status: 'Failed',
    });
  });

  it('completed marks the file by its bare id as processing, leaving the others', () => {
    const state = uploadSlice.reducer(
      withFiles(file('a', { completed: false }), file('b', { completed: false })),
      completed('a'),
    );
    // The untouched 'b' shows that only the matching record changes.
    expect(state.files.map(({ id, completed: done, status }) => [id, done, status])).toEqual([
      ['a', true, 'Processing'],
      ['b', false, 'Queued'],
    ]);
  });

  it('takes records the native side announces as they come, upserting by id', () => {
    // The cast hides that progress and the part list are absent; the reducer has to fill them in.
    const bare = { id: 'n1', name: 'n1.mp4', reactNativeId: 'rn1' } as UploadFile;
    let state = uploadSlice.reducer(withFiles(file('a')), announced(bare));
    state = uploadSlice.reducer(state, uploadedPart({ id: 'n1', part: 1 }));
    // The second announcement replaces the whole record, so part 1 recorded just before is gone
    // and the list is empty again.
    state = uploadSlice.reducer(state, announced({ ...bare, status: 'Uploading' }));
    expect(state.files.map((entry) => entry.id)).toEqual(['a', 'n1']);
    expect(state.files[1]).toMatchObject({ status: 'Uploading', progress: 0, uploadedParts: [] });
    // Recording a part works on the refilled list, giving [2] and not [1, 2].
    const parted = uploadSlice.reducer(state, uploadedPart({ id: 'n1', part: 2 }));
    expect(parted.files[1].uploadedParts).toEqual([2]);
  });

  it('puts a failed record back into the queue from its start', () => {
    // Failing already sets progress to 0 but keeps the part list [1]; it is the retry that empties
    // it and clears the failed flag.
    const state = [failed({ id: 'a' }), retried({ id: 'a' })].reduce(
      uploadSlice.reducer,
      withFiles(file('a', { progress: 0.7, started: true, uploadedParts: [1] })),
    );
    expect(state.files[0]).toMatchObject({
      started: false,
      failed: false,
      status: 'Queued',
      progress: 0,
      uploadedParts: [],
    });
  });
});
