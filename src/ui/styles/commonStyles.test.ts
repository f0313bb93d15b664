/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the sheet afresh for its device */
import { fakeDevice, loadOnDevice } from '@/testing/device';

import type { commonStyles as CommonStyles } from './commonStyles';

/**
 * The sheet reads the window while its module loads, so Dimensions.get has to be mocked before
 * commonStyles is required; a plain import at the top would run too early.
 */
function loadSheet(window = { width: 390, height: 844 }) {
  return loadOnDevice(fakeDevice(), () => {
    const { Dimensions } = require('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    // The type comes from a type-only import, which is erased and so does not load the sheet.
    const sheet: typeof CommonStyles = require('./commonStyles').commonStyles;
    return { sheet, get };
  });
}

describe('commonStyles', () => {
  // Turning the mocked window after loading must leave the stored 390 by 844 untouched.
  it('keeps the window size of the moment it was built', () => {
    const { sheet, get } = loadSheet({ width: 390, height: 844 });
    get.mockReturnValue({ width: 844, height: 390, scale: 1, fontScale: 1 });
    expect(sheet.documentViewerPDF).toEqual({ width: 390, height: 844 });
    expect(sheet.videoFullscreen).toMatchObject({ width: 390, height: 844 });
  });

  it('builds the action bar of any height with its content at the bottom', () => {
    const { sheet } = loadSheet();
    expect(sheet.actionBar(120)).toMatchObject({ height: 120, justifyContent: 'flex-end' });
    expect(sheet.actionBar(60).height).toBe(60);
  });

  // toBe compares identity: both calls return the very same object, not merely equal ones.
  it('draws the same toast row whatever is passed', () => {
    const { sheet } = loadSheet();
    expect(sheet.toast()).toBe(sheet.toast(true, { height: 10 }));
    expect(sheet.toast()).toMatchObject({ height: 50, width: '92%' });
  });

  it('colours the toast strip by its error flag', () => {
    const { sheet } = loadSheet();
    expect(sheet.toastIndicator(true)).toMatchObject({ width: 12, backgroundColor: '#C1272D' });
    expect(sheet.toastIndicator(false)).toMatchObject({ width: 12, backgroundColor: '#70B11A' });
  });

  // Taking marginRight out and comparing the remainder catches a property that is added to one of
  // the two search styles but not to the other.
  it('sets the full-width search field apart only by the right margin', () => {
    const { sheet } = loadSheet();
    const { marginRight, ...rest } = sheet.searchbarContainer;
    expect(marginRight).toBe(25);
    expect(rest).toEqual(sheet.searchbarContainerFull);
  });
});
