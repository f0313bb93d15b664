/*
 * Runs sequences of actions through the asset slice's reducer and checks the rules that span
 * several fields. These are what a new selection clears or keeps, how a pin is shown and hidden,
 * and when the position of a pin being placed is dropped.
 */
import { type AnnotationRecord, type AssetRecord } from '@/core/records';

import {
  assetSlice,
  resetAsset,
  selectAsset,
  setCurrent,
  setNewAnnotationCoordinates,
  setTimeRange,
  setTimeRangeAnnotationEnabled,
  toggleAnnotation,
  toggleAnnotationBanner,
  toggleAnnotationMode,
  toggleItem,
  type AssetDetailsState,
} from './assetSlice';

const asset = { id: 'a1', name: 'clip.mp4', type: 'Video' } as AssetRecord;
const pin = (id: string) => ({ id, annotation: {} as AnnotationRecord });
const placed = { x: 1, y: 2, width: 300, height: 200 };

/**
 * Folds the actions over the initial state from left to right, so each test starts afresh and
 * reads as a sequence of user steps.
 */
const run = (...actions: Parameters<typeof assetSlice.reducer>[1][]): AssetDetailsState =>
  actions.reduce(assetSlice.reducer, assetSlice.getInitialState());

describe('assetDetails', () => {
  // Each action before selectAsset moves a field away from its initial value, so a field that the
  // selection failed to clear would show up in the comparison.
  it('selectAsset starts the review afresh but keeps a dismissed banner', () => {
    const state = run(
      toggleAnnotationBanner(),
      toggleItem({ key: 'showElements', value: false }),
      toggleAnnotation(pin('c1')),
      toggleAnnotationMode(),
      setNewAnnotationCoordinates(placed),
      setCurrent(12.5),
      setTimeRangeAnnotationEnabled(true),
      setTimeRange({ start: 1, end: 4 }),
      selectAsset({ ...asset, isOffline: true }),
    );
    expect(state).toEqual({
      ...assetSlice.getInitialState(),
      selectedAsset: { ...asset, isOffline: true },
      showAnnotationBanner: false,
    });
    // Unlike a new selection, the full reset brings the banner back.
    expect(assetSlice.reducer(state, resetAsset()).showAnnotationBanner).toBe(true);
  });

  it.each([
    ['the same pin twice hides it', [pin('c1'), pin('c1')], null],
    ['two pins show the second', [pin('c1'), pin('c2')], pin('c2')],
    ['one pin shows it', [pin('c1')], pin('c1')],
  ])('toggleAnnotation: %s', (_case, pins, shown) => {
    expect(run(...pins.map((entry) => toggleAnnotation(entry))).annotation).toEqual(shown);
  });

  // The mode goes on, a position is set and the mode goes off, which keeps the position; only the
  // next switch to on clears it.
  it('the pin being placed stays when the mode turns off and goes when it turns on', () => {
    const off = run(
      toggleAnnotationMode(),
      setNewAnnotationCoordinates(placed),
      toggleAnnotationMode(),
    );
    expect(off).toMatchObject({ annotationModeEnabled: false, newAnnotationCoordinates: placed });
    expect(assetSlice.reducer(off, toggleAnnotationMode())).toMatchObject({
      annotationModeEnabled: true,
      newAnnotationCoordinates: null,
    });
  });
});
