/*
 * Renders the row and counts, by test id, the tiles, folder marks and pictures of its preview,
 * then checks which subtitles the plain row shows.
 */
import { render, screen } from '@testing-library/react-native';

import type { ContentItem } from '@/core/records';

import { MediaBoxButtonWithLabel } from './MediaBoxButtonWithLabel';

/**
 * Without a location the thumbnail list is empty, which gives a tile with no picture.
 */
const item = (id: string, kind?: string, location?: string) =>
  ({ id, kind, thumbnails: location ? [{ location }] : [] }) as unknown as ContentItem;

// The numbers are the expected tiles, folder marks and pictures. An item without a kind is marked
// as a folder, hence 1, 1, 0.
it.each<[string, ContentItem[], number, number, number]>([
  ['no content', [], 0, 0, 0],
  ['one file with its picture', [item('a', 'Asset', 'https://x/a.jpg')], 1, 0, 1],
  ['a folder and a file without picture', [item('f', 'Folder'), item('a', 'Asset')], 2, 1, 0],
  ['an item without a kind', [item('x')], 1, 1, 0],
  [
    'four items, three drawn',
    ['a', 'b', 'c', 'd'].map((id) => item(id, 'Asset', `https://x/${id}`)),
    3,
    0,
    3,
  ],
])('the preview row with %s', (_case, assets, tiles, folders, pictures) => {
  render(
    <MediaBoxButtonWithLabel
      title="Selected content"
      variant="WITH_PREVIEW"
      subtitle="ignored"
      assets={assets}
      onPress={() => {}}
    />,
  );
  expect(screen.queryAllByTestId('preview-tile')).toHaveLength(tiles);
  expect(screen.queryAllByTestId('preview-folder-mark')).toHaveLength(folders);
  expect(screen.queryAllByTestId('preview-picture')).toHaveLength(pictures);
  // The preview takes the subtitle's place even when both are given.
  expect(screen.queryByText('ignored')).toBeNull();
});

it.each<[number | string | undefined, string | null]>([
  [0, null],
  [1, '1'],
  ['', null],
  [undefined, null],
  ['Protected', 'Protected'],
])('the subtitle %p shows %p', (subtitle, shown) => {
  render(<MediaBoxButtonWithLabel title="Invite members" subtitle={subtitle} onPress={() => {}} />);
  // The raw subtitle is compared because a number stays a number in the children: 1, not '1'.
  expect(screen.queryByTestId('row-subtitle')?.props.children ?? null).toBe(
    shown === null ? null : subtitle,
  );
});
