/*
 * Calls the mediabox reducer as a plain function and checks the draft it returns; no store is
 * involved. Cases start from the slice's initial state and pass one result on as the next input,
 * so nothing carries over between tests. The weight is on what the reducer works out beyond the
 * payload: the download flag, the watermark choice and the expiry date.
 */
import type { AssetRecord, FolderRecord } from '@/core/records';

import {
  deselectAsset,
  mediaboxSlice,
  reset,
  setExpiration,
  updateMediaboxFilters,
  updateMediaboxSettings,
} from './mediaboxSlice';

const fresh = mediaboxSlice.getInitialState();
const reduce = mediaboxSlice.reducer;

describe('mediabox draft', () => {
  it('starts as a secure MediaBox that never expires', () => {
    expect(fresh).toMatchObject({
      type: 'SECURE-KEY-ID',
      expireSetting: 'Never',
      expireDate: null,
    });
  });

  it('derives allowDownload from the three switches, whatever the payload says', () => {
    // The payload is merged first and the flag computed afterwards from the source, preview and
    // element switches. Here preview alone is true, so the false in the payload is overwritten;
    // the second step turns preview off again and the true is overwritten in the same way.
    const on = reduce(
      fresh,
      updateMediaboxSettings({ allowPreviewDownload: true, allowDownload: false }),
    );
    expect(on.allowDownload).toBe(true);
    const off = reduce(
      on,
      updateMediaboxSettings({ allowPreviewDownload: false, allowDownload: true }),
    );
    expect(off.allowDownload).toBe(false);
  });

  it('drops a forensic watermark once the type is no longer Secure', () => {
    const forensic = reduce(
      fresh,
      updateMediaboxSettings({
        type: 'SECURE-KEY-ID',
        watermarkingType: 'forensic',
        watermarking: {
          watermarkingEnabled: false,
          watermarking: { text: 't', opacity: 0.8, verticalPosition: 0.85, forensic: true },
        },
      }),
    );
    expect(forensic.watermarkingType).toBe('forensic');
    // The merge is shallow, so this payload replaces the whole watermarking object. Had the inner
    // forensic flag stayed true, the change to Public below would reset the watermark even with
    // the type at visual.
    const visual = reduce(
      forensic,
      updateMediaboxSettings({
        watermarkingType: 'visual',
        watermarking: {
          watermarkingEnabled: true,
          watermarking: { text: 't', opacity: 0.8, verticalPosition: 0.85, forensic: false },
        },
      }),
    );
    expect(reduce(visual, updateMediaboxSettings({ type: 'PUBLIC-KEY-ID' })).watermarkingType).toBe(
      'visual',
    );
    expect(reduce(forensic, updateMediaboxSettings({ type: 'PUBLIC-KEY-ID' }))).toMatchObject({
      watermarkingType: 'none',
      watermarking: { watermarkingEnabled: false },
    });
  });

  it('adds fields that the draft lacks, until reset', () => {
    // The draft has watermarkingEnabled inside watermarking, not at the top level; its index
    // signature lets the extra key in. Reset returns the initial state itself, so the key goes
    // with it.
    const merged = reduce(
      fresh,
      updateMediaboxSettings({ watermarkingEnabled: true, type: 'PROTECTED-KEY-ID' }),
    );
    expect(merged).toMatchObject({ watermarkingEnabled: true, type: 'PROTECTED-KEY-ID' });
    expect(reduce(merged, reset())).toEqual(fresh);
  });

  it.each([
    ['Never', '2027-05-01T10:00:00.000Z', null],
    ['Custom', undefined, null],
    ['Custom', '2027-05-01T10:00:00.000Z', '2027-05-01T10:00:00.000Z'],
    ['custom', '2027-05-01T10:00:00.000Z', '2027-05-01T10:00:00.000Z'],
  ])('setExpiration %s with %s gives %s', (expireSetting, customDate, expireDate) => {
    const state = reduce(
      fresh,
      setExpiration({
        expireSetting,
        customDate,
        isPreDefaultExpireDateItem: true,
        preDefaultExpireDateItemId: 'p1',
      }),
    );
    expect(state).toMatchObject({
      expireSetting,
      expireDate,
      isPreDefaultExpireDateItem: true,
      preDefaultExpireDateItemId: 'p1',
    });
  });

  it('updateMediaboxFilters merges into the element filters only', () => {
    const before = reduce(
      fresh,
      updateMediaboxFilters({ yarroGeneratedPreviews: ['hd'], customRenders: ['r1'] }),
    );
    // Object.assign replaces a list whole when the payload names it and leaves the others: types
    // becomes video while hd and r1 stay.
    const after = reduce(before, updateMediaboxFilters({ types: ['video'] }));
    expect(after.filters.elements).toEqual({
      types: ['video'],
      yarroGeneratedPreviews: ['hd'],
      customRenders: ['r1'],
    });
    expect({ ...after, filters: fresh.filters }).toEqual(fresh);
  });

  it('deselectAsset drops the item with that id', () => {
    const assets = [
      { id: 'a' } as AssetRecord,
      { id: 'f' } as FolderRecord,
      { id: 'a' } as AssetRecord,
    ];
    // Matching is by id with a filter, so both entries called a go, not just the first.
    const state = reduce(reduce(fresh, updateMediaboxSettings({ assets })), deselectAsset('a'));
    expect(state.assets.map((item) => item.id)).toEqual(['f']);
  });
});
