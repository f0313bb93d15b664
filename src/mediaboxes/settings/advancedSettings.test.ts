/*
 * Checks the pure functions behind the advanced settings: which watermark rows can be picked, what
 * a picked row sends, and how the switches and the metadata choice open and are saved. Draft
 * values go in and the form state is compared. The save cases pass opened switches on to
 * `savedAdvancedSettings`, so they cover the way from draft to form and back.
 */
import { WATERMARK_TEMPLATE } from '@/core/records';

import {
  formatWatermarkData,
  openingMetadata,
  openingSwitches,
  savedAdvancedSettings,
  switched,
  watermarkRows,
} from './advancedSettings';

const offered = { watermarksOffered: true, forensicAllowed: true };
/**
 * Packs a row into one string, `-` for disabled and `*` for selected, so a failed compare shows
 * the whole state and the row order at once.
 */
const rowState = (rows: ReturnType<typeof watermarkRows>) =>
  rows.map(({ key, disabled, selected }) => `${key}${disabled ? '-' : ''}${selected ? '*' : ''}`);

describe('watermark rows', () => {
  // Selected and disabled are worked out apart. In the last case the draft holds `visual`, yet no
  // row gets a star because the plan offers no watermarks, while `forensic` stays enabled because
  // that depends on the entitlement and the type alone.
  it.each([
    [
      'Secure with the entitlement',
      offered,
      'SECURE-KEY-ID',
      'visual',
      ['none', 'forensic', 'visual*'],
    ],
    ['Public', offered, 'PUBLIC-KEY-ID', 'none', ['none*', 'forensic-', 'visual']],
    [
      'Secure without the entitlement',
      { ...offered, forensicAllowed: false },
      'SECURE-KEY-ID',
      'none',
      ['none*', 'forensic-', 'visual'],
    ],
    [
      'a plan without watermarks',
      { watermarksOffered: false, forensicAllowed: true },
      'SECURE-KEY-ID',
      'visual',
      ['none', 'forensic', 'visual'],
    ],
  ] as const)('%s', (_case, rules, type, watermarkingType, state) => {
    expect(rowState(watermarkRows(rules, { type, watermarkingType }))).toEqual(state);
  });

  it('turns the chosen row into what the MediaBox sends', () => {
    const mark = { text: WATERMARK_TEMPLATE, opacity: 0.8, verticalPosition: 0.85 };
    // `mark` is built from the same constant and would follow any change to it, so the text itself
    // is pinned here.
    expect(WATERMARK_TEMPLATE).toBe(
      '{filename} viewing on {datestamp}\nby {username} (IP:{ip-address})',
    );
    expect(formatWatermarkData('none')).toEqual({
      watermarking: { watermarkingEnabled: false },
      watermarkingType: 'none',
    });
    // A forensic mark travels with `watermarkingEnabled` false; the nested `forensic` flag tells
    // it apart.
    expect(formatWatermarkData('forensic')).toEqual({
      watermarking: { watermarkingEnabled: false, watermarking: { ...mark, forensic: true } },
      watermarkingType: 'forensic',
    });
    expect(formatWatermarkData('visual')).toEqual({
      watermarking: { watermarkingEnabled: true, watermarking: { ...mark, forensic: false } },
      watermarkingType: 'visual',
    });
    // An empty object, spread into the saved settings, leaves the watermark fields out.
    expect(formatWatermarkData(undefined)).toEqual({});
  });
});

describe('the switches', () => {
  const downloads = {
    allowSourceDownload: true,
    allowPreviewDownload: false,
    allowElementDownload: true,
  };

  // Only the first case changes on opening: false || true allows comments, and false && true hides
  // the workspace's. The other three open as they are stored.
  it.each([
    [false, true, true, false],
    [true, true, true, true],
    [true, false, true, false],
    [false, false, false, false],
  ])('allow %p and show %p open as allow %p and show %p', (allow, show, allowShown, showShown) => {
    const opened = openingSwitches({
      ...downloads,
      commentSettings: { isAllowedCommenting: allow, showExternalComments: show },
    });
    expect(opened).toEqual({
      ...downloads,
      isAllowedCommenting: allowShown,
      showExternalComments: showShown,
    });
  });

  it('turns the workspace comments off with the comments', () => {
    const opened = openingSwitches({
      ...downloads,
      commentSettings: { isAllowedCommenting: true, showExternalComments: true },
    });
    // One key is passed, but both end up false, because `switched` clears the dependent switch
    // whenever comments are not allowed.
    const off = switched(opened, 'isAllowedCommenting', false);
    expect(off).toMatchObject({ isAllowedCommenting: false, showExternalComments: false });
    expect(savedAdvancedSettings(off, 'notShare', undefined)).toEqual({
      sharedMetadataFields: false,
      commentSettings: { isAllowedCommenting: false, showExternalComments: false },
      ...downloads,
    });
  });
});

describe('metadata', () => {
  // Both the filter object and a plain boolean are understood. 'Custom' fits neither choice and
  // opens with none; the last two cases ignore the stored value because the MediaBox is new.
  it.each([
    [{ filter: 'All' }, true, 'share'],
    [{ filter: 'None' }, true, 'notShare'],
    [true, true, 'share'],
    [false, true, 'notShare'],
    [{ filter: 'Custom' }, true, null],
    [{ filter: 'All' }, false, 'notShare'],
    [true, false, 'notShare'],
  ])('%p while editing %p opens at %p', (shared, isUpdating, choice) => {
    expect(openingMetadata(shared, isUpdating)).toBe(choice);
  });

  it('saves no choice as not shared', () => {
    const switches = openingSwitches({
      allowSourceDownload: false,
      allowPreviewDownload: false,
      allowElementDownload: false,
      commentSettings: { isAllowedCommenting: false, showExternalComments: false },
    });
    expect(savedAdvancedSettings(switches, null, 'visual')).toMatchObject({
      sharedMetadataFields: false,
      watermarkingType: 'visual',
    });
  });
});
