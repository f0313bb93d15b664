/*
 * Pins the option tables and the list handling behind the download switches. A stored list opens
 * into on/off flags plus leftover values, and a save joins the two again; the cases run that round
 * trip with reordered, unknown and missing values. The count text is checked against the real
 * translations.
 */
import { getI18n } from '@/core/text/i18n';

import {
  downloadKindOf,
  downloadOptionsAvailable,
  openingOptions,
  optionCountText,
  savedOptions,
} from './downloadOptions';

describe('the download options of a kind', () => {
  it('offers the values the service knows, in order', () => {
    expect(downloadOptionsAvailable.yarroGenerate.map((option) => option.value)).toEqual([
      'video-2kplus',
      'video-2k',
      'video-hd',
      'video-sdplus',
      'video-sd',
      'video-3g',
      'dolby-audio',
      'dolby-audio-stereo',
      'dolby-audio-binaural',
      'standard-audio',
    ]);
    expect(downloadOptionsAvailable.customRender.map((option) => option.value)).toEqual([
      'social-media-1080p',
      'social-media-720p',
    ]);
    expect(downloadOptionsAvailable.addElements.map((option) => option.value)).toEqual([
      'Image',
      'Video',
      'Audio',
      'Document',
      'TimedText',
      'Other',
    ]);
    // Label keys are joined from strings and cast, so the compiler cannot tell whether they exist;
    // resolving them shows that this one does.
    const { i18n } = getI18n();
    expect(downloadOptionsAvailable.yarroGenerate.map((option) => i18n.t(option.label))).toContain(
      'Dolby Atmos Binaural',
    );
  });

  it('names each kind with the list it fills', () => {
    expect(downloadKindOf('yarroGenerate')).toEqual({
      id: 'yarroGenerate',
      apiKey: 'yarroGeneratedPreviews',
    });
    expect(downloadKindOf('customRender')?.apiKey).toBe('customRenders');
    expect(downloadKindOf('addElements')?.apiKey).toBe('types');
    // Each plain object inherits `toString`, so a lookup by property would find something here;
    // the search by id does not.
    expect(downloadKindOf('toString')).toBeUndefined();
  });

  it('switches on what the list holds and saves it in table order', () => {
    const { on, kept } = openingOptions('yarroGenerate', ['standard-audio', 'video-hd']);
    // `on` has a key for each offered value, so the flags must be filtered. Its keys follow the
    // table, which puts 'video-hd' first although the list held it last.
    expect(Object.keys(on).filter((value) => on[value])).toEqual(['video-hd', 'standard-audio']);
    expect(kept).toEqual([]);
    expect(savedOptions('yarroGenerate', on, kept)).toEqual(['video-hd', 'standard-audio']);
  });

  it('keeps values the kind does not offer after the switched-on ones', () => {
    const { on, kept } = openingOptions('addElements', ['Hologram', 'Video', 'Smell']);
    expect(kept).toEqual(['Hologram', 'Smell']);
    expect(savedOptions('addElements', { ...on, Image: true }, kept)).toEqual([
      'Image',
      'Video',
      'Hologram',
      'Smell',
    ]);
    // With no switch on, the held values are still saved.
    expect(savedOptions('addElements', { ...on, Video: false }, kept)).toEqual([
      'Hologram',
      'Smell',
    ]);
  });

  it('reads a missing list as empty', () => {
    const { on, kept } = openingOptions('customRender', undefined);
    expect(savedOptions('customRender', on, kept)).toEqual([]);
  });
});

// A row that does not stack gets the bare number, 0 included. The plural starts above 1, so 0
// takes the singular words.
it.each([
  [0, false, 0],
  [2, false, 2],
  [0, true, '0 item selected'],
  [1, true, '1 item selected'],
  [2, true, '2 items selected'],
])('%i options in a row that stacks: %p shows %p', (count, stacked, text) => {
  const { i18n } = getI18n();
  expect(optionCountText(count, stacked, (key) => i18n.t(key))).toBe(text);
});
