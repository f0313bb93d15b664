/*
 * Checks the two helpers of resumeMap as plain functions, with nothing rendered. Drafts are built
 * from the slice's real initial state, so a change to its defaults can alter what these cases
 * expect.
 */
import { mediaboxSlice, type MediaboxDraft } from '@/core/store/mediaboxSlice';

import { checklistOf, recipientsLine } from './resumeMap';

/**
 * Numbered from 1, so emails(8) begins with the same five entries as emails(5); that is why the
 * shortened line can be compared with emails(5) joined.
 */
const emails = (count: number) => Array.from({ length: count }, (_, i) => `p${i + 1}@x.test`);

// Five is the last count listed in full and six the first that hides one.
it.each<[number, boolean, string, number]>([
  [0, false, '', 0],
  [5, false, emails(5).join(', '), 0],
  [6, false, emails(5).join(', '), 1],
  [8, false, emails(5).join(', '), 3],
  [8, true, emails(8).join(', '), 0],
])('%i recipients, all shown: %p', (count, showAll, listed, hidden) => {
  expect(recipientsLine(emails(count), showAll)).toEqual({ listed, hidden });
});

describe('the settings checklist', () => {
  // The merge is shallow: a nested object such as watermarking replaces the initial one whole.
  const draft = (members: Partial<MediaboxDraft>) => ({
    ...mediaboxSlice.getInitialState(),
    ...members,
  });
  const section = (members: Partial<MediaboxDraft>, title: string) =>
    checklistOf(draft(members)).find((entry) => entry.title === title);

  it('lists the four sections of a fresh draft, the watermark unsaved', () => {
    const sections = checklistOf(draft({}));
    expect(sections.map(({ title }) => title)).toEqual([
      'Watermarking',
      'Downloads',
      'Comments',
      'Notifications',
    ]);
    expect(sections[0].rows).toEqual([{ label: 'No watermark', on: false }]);
  });

  // The marks follow the item order in resumeMap: for downloads that is download, source, preview,
  // element.
  it.each<[string, Partial<MediaboxDraft>, string, boolean[]]>([
    [
      'saved without a watermark',
      { watermarking: { watermarkingEnabled: false } },
      'Watermarking',
      [false],
    ],
    ['a visual watermark', { watermarking: { watermarkingEnabled: true } }, 'Watermarking', [true]],
    [
      'a preview download',
      { allowDownload: true, allowPreviewDownload: true },
      'Downloads',
      [true, false, true, false],
    ],
    ['both comment settings off', {}, 'Comments', [false, false]],
    ['notify on change', { notifyOnChange: true }, 'Notifications', [false, true]],
  ])('%s', (_case, members, title, marks) => {
    expect(section(members, title)?.rows.map(({ on }) => on)).toEqual(marks);
  });

  // The cast passes an object without fields. Fields that are merely false keep the section, as
  // the case with both settings off shows.
  it('leaves out a comment section that has no field at all', () => {
    expect(section({ commentSettings: {} as MediaboxDraft['commentSettings'] }, 'Comments')).toBe(
      undefined,
    );
  });
});
