/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the sheet afresh for its device */
import type { PlatformOSType } from 'react-native';

import { fakeDevice, loadOnDevice } from '@/testing/device';

import type { screenStyles as ScreenStyles } from './screenStyles';

/**
 * The import at the top is for the type only and loads nothing at run time. The require inside the
 * callback is what evaluates the sheet, so values it settles while loading come from the fake
 * device. Without an argument the device is iOS.
 */
const loadSheet = (os: PlatformOSType = 'ios'): typeof ScreenStyles =>
  loadOnDevice(fakeDevice({ os }), () => require('./screenStyles').screenStyles);

describe('screenStyles', () => {
  // One iOS sheet serves the tests whose styles take the platform or a flag as an argument; the
  // header title test loads its own for each system.
  const sheet = loadSheet();

  it.each([
    ['ios', 'column', 0],
    ['android', 'row', 15],
  ] as const)('lays out the create header title of %s as built', (os, direction, margin) => {
    const built = loadSheet(os);
    expect(built.mediaBoxCreateHeaderTitleContainer.flexDirection).toBe(direction);
    expect(built.mediaBoxCreateHeaderTitle.marginLeft).toBe(margin);
  });

  // Each row gives a style, one property, and its value with the flag on and off. Rows with two
  // equal values pin what the flag must not change: painels keeps a border of 1 either way, so
  // only its colour shows the state. The const assertion keeps the names literal, so they can
  // index the sheet.
  it.each([
    ['mediaboxHeaderText', 'color', 'rgba(255, 255, 255, 0.5)', '#FFFFFF'],
    ['mediaboxExpiresInHeaderText', 'color', 'rgba(255, 255, 255, 0.5)', '#FFFFFF'],
    ['mediaboxHeaderTitle', 'marginLeft', 15, 0],
    ['mediaboxExpiresInSuggestionsCards', 'backgroundColor', '#1E90FF', '#262736'],
    ['mediaboxExpiresInTimesTitle', 'color', '#0671D9', '#F8F8FF'],
    ['mediaBoxAdvanceConfigRadioText', 'opacity', 0.3, 1],
    ['mediaBoxAdvanceConfigRadioTextAndroid', 'opacity', 1, 1],
    ['mediaBoxAdvanceConfigRadioTextAndroid', 'color', '#1E90FF', '#F8F8FF'],
    ['mediaboxSelectContentHeaderAddAction', 'opacity', 0.4, 1],
    ['mediaBoxCreateHeaderRightContainer', 'flexGrow', 1, 0],
    ['painels', 'borderBottomColor', '#0671D9', 'transparent'],
    ['painels', 'borderBottomWidth', 1, 1],
    ['painelsText', 'color', '#0671D9', '#9D9DBE'],
  ] as const)('%s sets %s by its flag', (name, property, whenSet, whenUnset) => {
    const fn = sheet[name] as (flag: boolean) => Record<string, unknown>;
    expect(fn(true)[property]).toBe(whenSet);
    expect(fn(false)[property]).toBe(whenUnset);
  });

  it('draws the expiry time label unhighlighted when called without the flag', () => {
    expect(sheet.mediaboxExpiresInTimesTitle()).toEqual(sheet.mediaboxExpiresInTimesTitle(false));
  });

  it.each([
    [true, { position: 'absolute', bottom: 0, marginTop: 20, paddingBottom: 28 }],
    [false, { position: 'absolute', bottom: 0, marginTop: 20, paddingBottom: 20 }],
  ])('fixes the form button bar at the bottom (iOS %s)', (isIos, expected) => {
    expect(sheet.mediaBoxCreateSectionButtonContainer(isIos)).toMatchObject(expected);
    // The variant inside the content shares the bottom padding, 28 on iOS and 20 elsewhere, but
    // must stay in the normal flow, so position and marginTop have to be absent.
    const inContent = sheet.mediaBoxCreateSectionButtonContentContainer(isIos);
    expect(inContent).toMatchObject({ paddingBottom: expected.paddingBottom });
    expect(inContent).not.toHaveProperty('position');
    expect(inContent).not.toHaveProperty('marginTop');
  });

  // The flag decides here, not the loaded device: the iOS sheet still returns the Android paddings
  // when passed true.
  it.each([
    [true, 56, 46],
    [false, 16, 16],
  ])('puts the headers lower on Android (%s)', (isAndroid, createTop, selectTop) => {
    expect(sheet.mediaBoxCreateHeaderContainer(isAndroid).paddingTop).toBe(createTop);
    expect(sheet.mediaboxSelectContentHeaderContainer(isAndroid).paddingTop).toBe(selectTop);
  });

  it('pads the typed recipient only on iOS', () => {
    expect(sheet.mediaboxEmailMemberInput(true).paddingVertical).toBe(5);
    expect(sheet.mediaboxEmailMemberInput(false).paddingVertical).toBe(0);
  });

  // Undefined means no vertical padding is set at all, which differs from 0 in that an earlier or
  // more general padding still applies.
  it.each([
    ['ios', undefined],
    ['android', 30],
    // The web build's header stands where its sibling screens' headers stand.
    ['web', undefined],
  ])('adds space to the download settings safe area on %s', (platform, space) => {
    expect(sheet.mediaboxDownloadConfigurationSafeArea(platform).paddingVertical).toBe(space);
  });

  it('gives the same Add column for any argument', () => {
    expect(sheet.mediaboxEmailMemberButtonContainer(1)).toEqual(
      sheet.mediaboxEmailMemberButtonContainer('anything', null),
    );
  });

  // The height is the argument plus a constant 110: 0 gives 110 and 300 gives 410.
  it('sizes the asset content and the image box from their arguments', () => {
    expect(sheet.assetDetailsContent(0).height).toBe(110);
    expect(sheet.assetDetailsContent(300).height).toBe(410);
    expect(sheet.fastImage(390, 220)).toMatchObject({ width: 390, height: 220 });
  });
});
