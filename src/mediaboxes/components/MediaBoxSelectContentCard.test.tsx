/*
 * Checks the card's pure helpers with tables of records and then renders the card itself to see
 * what its preview square and delete button show. The records are partial objects cast to the
 * content type, holding just the fields a case needs, so a helper that starts reading another
 * field will find it undefined here.
 */
import { render, screen } from '@testing-library/react-native';

import type { ContentItem } from '@/core/records';

import {
  cardSubtitle,
  durationBadge,
  MediaBoxSelectContentCard,
  swipeShift,
} from './MediaBoxSelectContentCard';

const item = (fields: object) => ({ id: 'i1', name: 'Item', ...fields }) as unknown as ContentItem;
/**
 * Without an argument the duration key is present but undefined, which the badge must treat like a
 * length of 0.
 */
const video = (duration?: number) =>
  item({ kind: 'Asset', type: 'Video', technicalMetadata: { avContainer: { duration } } });

// The second row covers two rules at once: the kind is matched in any case, and an empty creator
// name falls through to the folder.
it.each([
  ['a file by its creator', item({ kind: 'Asset', createdBy: { name: 'Mina' } }), 'Mina'],
  [
    'a file without a creator by its folder',
    item({ kind: 'asset', createdBy: { name: '' }, parentFolder: { name: 'Stills' } }),
    'Stills',
  ],
  [
    'a folder by its parent',
    item({ kind: 'Folder', createdBy: { name: 'Mina' }, parentFolder: { name: 'Root' } }),
    'Root',
  ],
  [
    'a folder at the top by nothing',
    item({ kind: 'Folder', createdBy: { name: 'Mina' } }),
    undefined,
  ],
])('subtitles %s', (_case, shown, subtitle) => {
  expect(cardSubtitle(shown)).toBe(subtitle);
});

// 754 s is 12 min 34 s, hence 00:12:34.
it.each([
  ['a video of 754 s', video(754), '00:12:34'],
  ['a video of no length', video(0), null],
  ['a video without a duration', video(), null],
  ['a picture', item({ kind: 'Asset', type: 'Image' }), null],
])('badges %s', (_case, shown, badge) => {
  expect(durationBadge(shown)).toBe(badge);
});

// On a window 1000 wide: 200 to the left shows the button, more than 100 to the right hides it.
it.each([
  [-190, 0, 0],
  [-200, 0, -200],
  [-250, 0, -200],
  [100, -200, -200],
  [101, -200, 0],
  [50, -200, -200],
])('a swipe of %s from a shift of %s leaves %s', (travel, from, to) => {
  // The left limit is inclusive and the right one is not: -200 itself shows the button, while 100
  // still leaves the card in place and 101 hides the button.
  expect(swipeShift(travel, 1000, from)).toBe(to);
});

describe('the preview square', () => {
  const draw = (data: ContentItem, enableDeletion = false) =>
    render(<MediaBoxSelectContentCard data={data} selectEnabled enableDeletion={enableDeletion} />);
  const thumbnail = (location: string) => [{ type: 'small', location }];

  it('loads a picture of a trusted host only', () => {
    draw(item({ kind: 'Asset', thumbnails: thumbnail('http://127.0.0.1:4010/media/a.jpg') }));
    expect(screen.getByTestId('card-thumbnail')).toBeTruthy();
    // The first card is taken down so that the next query can see the second one alone.
    screen.unmount();
    draw(item({ kind: 'Asset', thumbnails: thumbnail('https://tracker.example.net/a.jpg') }));
    expect(screen.queryByTestId('card-thumbnail')).toBeNull();
  });

  it('marks anything but a file as a folder, and offers deletion only when asked', () => {
    draw(item({ kind: 'Collection' }));
    expect(screen.getByTestId('card-folder-icon')).toBeTruthy();
    expect(screen.queryByTestId('card-delete-button')).toBeNull();
    screen.unmount();
    draw(item({ kind: 'Asset' }), true);
    expect(screen.queryByTestId('card-folder-icon')).toBeNull();
    expect(screen.getByTestId('card-delete-button')).toBeTruthy();
  });
});
