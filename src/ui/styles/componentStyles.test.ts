/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the sheet afresh for its device */
import type { PlatformOSType } from 'react-native';

import { type FakeDevice, fakeDevice, loadOnDevice } from '@/testing/device';

import type { componentStyles as ComponentStyles } from './componentStyles';

const loadSheet = (fake: FakeDevice): typeof ComponentStyles =>
  loadOnDevice(fake, () => require('./componentStyles').componentStyles);

const onPlatform = (os: PlatformOSType) => loadSheet(fakeDevice({ os }));

describe('componentStyles', () => {
  const sheet = onPlatform('ios');

  describe('device rules settled at load', () => {
    it.each([
      ['tablet', true, 0.25, '25%', 0.25, '25%'],
      ['phone', false, 0.5, '50%', 1, '100%'],
    ] as const)(
      'sizes the file cells of a %s',
      (_name, isTablet, grid, gridWidth, row, rowWidth) => {
        const fake = fakeDevice({ isTablet: () => isTablet });
        const built = loadSheet(fake);
        fake.isTablet = () => !isTablet;
        expect(built.workspaceFile).toMatchObject({ flex: grid, aspectRatio: 1 });
        expect(built.workspaceFileGrid).toMatchObject({ flex: grid, width: gridWidth });
        expect(built.workspaceFileHorizontal).toMatchObject({
          flex: row,
          width: rowWidth,
          height: 80,
        });
      },
    );

    it.each([
      ['ios', 0, 5, 0, '80%', 10, 24, 16],
      ['android', 10, 0, -10, '90%', 0, 20, 14],
    ] as const)(
      'takes the fixed %s values',
      (os, inputBottom, infoPadding, infoBottom, textHeight, stampBottom, section, subtitle) => {
        const built = onPlatform(os);
        expect(built.addCommentInput.marginBottom).toBe(inputBottom);
        expect(built.addCommentInfo).toMatchObject({
          paddingVertical: infoPadding,
          marginBottom: infoBottom,
        });
        expect(built.textInput.height).toBe(textHeight);
        expect(built.timestamp.paddingBottom).toBe(stampBottom);
        expect(built.MediaBoxSectionsTitle.fontSize).toBe(section);
        expect(built.MediaBoxButtonWithLabelSubtitle.fontSize).toBe(subtitle);
      },
    );
  });

  describe('platform read when called', () => {
    it('lays out the labelled button as a row on iOS or with a preview, else as a column', () => {
      const fake = fakeDevice({ os: 'ios' });
      const built = loadSheet(fake);
      expect(built.MediaBoxButtonWithLabelContainer().flexDirection).toBe('row');
      fake.os = 'android';
      expect(built.MediaBoxButtonWithLabelContainer()).toMatchObject({
        flexDirection: 'column',
        alignItems: 'flex-start',
      });
      expect(built.MediaBoxButtonWithLabelContainer('WITH_PREVIEW')).toMatchObject({
        flexDirection: 'row',
        justifyContent: 'space-between',
      });
    });

    it('sizes the open comment field for the platform of the moment', () => {
      const fake = fakeDevice({ os: 'ios' });
      const built = loadSheet(fake);
      expect(built.addCommentInputStatic()).toMatchObject({ height: 50, minHeight: 60 });
      fake.os = 'android';
      expect(built.addCommentInputStatic()).toMatchObject({ height: 80 });
      expect(built.addCommentInputStatic()).not.toHaveProperty('minHeight');
    });
  });

  it.each([
    [false, 'secondary', '#262736', '#09090B'],
    [false, undefined, '#262736', '#262736'],
    [false, 'primary', '#262736', '#262736'],
    [true, 'secondary', '#C1272D', '#09090B'],
    [true, undefined, '#C1272D', '#262736'],
  ])('draws the kit input (error %s, variant %s)', (hasError, variant, border, ground) => {
    expect(sheet.yarroInputInput(hasError, variant)).toMatchObject({
      borderWidth: 1,
      borderColor: border,
      backgroundColor: ground,
    });
  });

  it('colours the dialog texts only on Android', () => {
    expect(sheet.dialogTitle(false)).toEqual({ fontSize: 20 });
    expect(sheet.dialogSubtitle(false)).toEqual({ fontSize: 14 });
    expect(sheet.dialogTitle(true)).toEqual({ fontSize: 20, color: '#F8F8FF' });
  });

  it('passes spacing amounts through unchanged, zero and negative included', () => {
    expect(sheet.marginTop(0)).toEqual({ marginTop: 0 });
    expect(sheet.paddingLeft(-4)).toEqual({ paddingLeft: -4 });
    expect(sheet.marginHorizontal(24)).toEqual({ marginHorizontal: 24 });
  });

  it.each([
    [true, true, true, 'transparent'],
    [false, false, true, 'transparent'],
    [true, true, false, '#DB9000'],
    [false, true, false, '#DB9000'],
    [true, false, false, '#1E90FF'],
    [false, false, false, '#262736'],
  ])(
    'frames the composer field (open %s, at limit %s, borderless %s)',
    (open, limit, bare, colour) => {
      expect(sheet.addCommentInputAnimated(open, limit, bare)).toMatchObject({
        borderWidth: 1,
        borderColor: colour,
      });
    },
  );

  it.each([
    [true, true, '#9D2125'],
    [false, true, '#9D2125'],
    [true, false, '#DB9000'],
    [false, false, '#717594'],
  ])('borders the Preview text box (warning %s, error %s)', (warning, error, colour) => {
    expect(sheet.inputWrapper(warning, error).borderColor).toBe(colour);
  });

  it('changes the reply field only by its limit flag', () => {
    expect(sheet.addCommentInputText('ios', 40, false)).toEqual(
      sheet.addCommentInputText('android', 120, false),
    );
    expect(sheet.addCommentInputText('ios', 40, true).borderColor).toBe('#F08609');
    expect(sheet.addCommentInputText('ios', 40, false).borderColor).toBe('#5A5D7A');
  });

  it.each([
    ['ios', 14],
    ['android', undefined],
    ['web', undefined],
  ])('pads the closed field on top only for ios (%s)', (platform, top) => {
    expect(sheet.addCommentInputInactive(platform).paddingTop).toBe(top);
  });

  it('keeps the pin buttons the same size whether active or not', () => {
    const frame = { borderWidth: 1, paddingVertical: 8, paddingHorizontal: 12 };
    for (const active of [true, false]) {
      expect(sheet.addCommentAnnotationContainer(active)).toMatchObject(frame);
      expect(sheet.pin(active)).toMatchObject({ ...frame, marginHorizontal: 8 });
    }
    expect(sheet.pin(false)).toMatchObject({ borderColor: 'transparent' });
    expect(sheet.pin(true)).toMatchObject({ borderColor: '#1E90FF', backgroundColor: '#262736' });
  });

  it('places the annotation banner below the iOS status area', () => {
    expect(sheet.yarroAnnotationBannerContainer(true).top).toBe(50);
    expect(sheet.yarroAnnotationBannerContainer(false).top).toBe(0);
  });

  it.each([
    [true, false, 0, '#9D9DBE'],
    [false, false, 8, '#9D9DBE'],
    [false, true, 8, '#F4E4E4'],
  ])('labels an e-mail chip (count %s, error %s)', (isCount, hasError, margin, colour) => {
    expect(sheet.mediaboxEmailTagName(isCount, hasError)).toMatchObject({
      marginHorizontal: margin,
      color: colour,
    });
  });

  it('falls back to the regular face and the primary colour for info lines', () => {
    expect(sheet.mediaboxInfoTitle({})).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      color: '#FFFFFF',
    });
    expect(sheet.mediaboxInfoTitle({ color: '#C1272D' })).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      color: '#C1272D',
    });
  });

  it('borders an invalid time box without changing its height', () => {
    expect(sheet.mediaboxTime(false)).toMatchObject({ height: 75, borderWidth: 0 });
    expect(sheet.mediaboxTime(true)).toMatchObject({
      height: 75,
      borderWidth: 1,
      borderColor: '#C1272D',
    });
  });

  it('indents a customisable row only when it shows an icon', () => {
    expect(sheet.mediaboxCustomizeItemText({}).marginStart).toBe(0);
    expect(sheet.mediaboxCustomizeItemText({ leftIcon: 'lock' }).marginStart).toBe(16);
  });
});
