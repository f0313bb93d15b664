/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the sheet afresh for its device */
import { type ColorScheme } from '@/platform/device';
import { fakeDevice, loadOnDevice } from '@/testing/device';

import type { Colors as ColorsType } from './colors';

/**
 * The scheme is handed to the fake before './colors' is required, because the palette is built
 * once while that module loads. The fake is returned as well, so that a test can change the device
 * afterwards.
 */
function loadColors(scheme: ColorScheme | null) {
  const fake = fakeDevice({ colorScheme: () => scheme });
  const colors: typeof ColorsType = loadOnDevice(fake, () => require('./colors').Colors);
  return { colors, fake };
}

describe('Colors', () => {
  // A null scheme expects the light values: the palette compares the scheme with 'dark' alone and
  // takes light for everything else.
  it.each([
    ['dark', 'rgb(30, 30, 30)', '#ffffff', 'rgba(84, 84, 88, 0.65)', '#3c4043'],
    ['light', 'rgb(242, 242, 242)', '#000000', 'rgba(60, 60, 67, 0.36)', '#ffffff'],
    [null, 'rgb(242, 242, 242)', '#000000', 'rgba(60, 60, 67, 0.36)', '#ffffff'],
  ] as const)('gives the alert colours of scheme %s', (scheme, dialog, title, border, android) => {
    const { colors } = loadColors(scheme);
    expect(colors).toMatchObject({
      iosDialog: dialog,
      iosDialogTitle: title,
      iosDialogBorder: border,
      androidDialog: android,
      androidDialogTitle: title,
      androidDialogBorder: border,
    });
    // The rest of the palette, the alert's button included, is the same in every scheme.
    expect(colors.iosDialogCancel).toBe('#007AFF');
    expect(colors.lightStrong).toBe('#000');
  });

  it('keeps the scheme read at load until the next start', () => {
    const { colors, fake } = loadColors('light');
    fake.colorScheme = () => 'dark';
    // The strings were merged into the palette at load, so the changed fake does not reach them; a
    // second load asks again and gets dark.
    expect(colors.iosDialog).toBe('rgb(242, 242, 242)');
    expect(Object.isFrozen(colors)).toBe(true);
    expect(loadOnDevice(fake, () => require('./colors').Colors.iosDialog)).toBe('rgb(30, 30, 30)');
  });
});
