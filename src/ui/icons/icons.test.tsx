/*
 * Checks the icon catalogue by rendering real components and reading the props that reach the SVG
 * elements. Each rendering test goes through `draw`, which returns the root's props, the shapes
 * and the distinct colours painted on them. The suites then cover the set of names, sizes,
 * colours, forwarded props and the special case of `DotCircle`. Most are tables with a row for
 * each rule of a convention, so a change in `createIcon` tends to show up as a few named rows.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Icons, type IconProps } from './index';

/**
 * Adds `dotColor`, which `SvgProps` lacks, so that `DotCircle` can go through the same helper.
 */
type AnyIcon = ComponentType<IconProps & { dotColor?: string }>;

function draw(icon: unknown, props: IconProps & { dotColor?: string } = {}) {
  const Icon = icon as AnyIcon;
  const { UNSAFE_root } = render(<Icon {...props} />);
  // These are the props the icon handed to `Svg`, before `Svg` works on them. `findByType` throws
  // when there is no `Svg`, so an icon without one fails here.
  const root = UNSAFE_root.findByType(Svg).props;
  // Gradient stops and groups are not collected. A rectangle inside a clip path is, but without a
  // fill or stroke it adds no colour.
  const shapes = [Path, Rect, Circle].flatMap((type) => UNSAFE_root.findAllByType(type));
  // Drops unset paints, `none` and gradient references, and the set removes repeats. The result is
  // sorted by character code, so expected lists must be too: `#` comes before letters, and
  // `#0671D9` before `#0B4074`.
  const paints = new Set(
    shapes
      .flatMap((s) => [s.props.fill, s.props.stroke])
      .filter((c) => c !== undefined && c !== 'none' && !String(c).startsWith('url(')),
  );
  return { root, shapes, paints: [...paints].sort() };
}

/**
 * Written out by hand rather than read from `Icons`, so that an icon lost or added by accident is
 * noticed. A new icon needs a name here and a higher count below.
 */
const names = [
  'Annotation',
  'ArchiveIcon',
  'ArrowDown',
  'ArrowLeft',
  'ArrowReply',
  'ArrowRight',
  'Audio',
  'AvailableOfflineIcon',
  'BiometricsFaceID',
  'BiometricsFingerprint',
  'ChainLink',
  'Check',
  'CheckedCheckboxIcon',
  'Checkmark',
  'ChevronLeft',
  'ChevronRight',
  'CircleChecked',
  'Clock',
  'ClockEmpty',
  'ClockIcon',
  'ClosedCaption',
  'CloseIcon',
  'CloseIconLight',
  'CommentEmpty',
  'CopyIcon',
  'CopyLinkIcon',
  'CopyToSpaceIcon',
  'Cross',
  'DeleteIcon',
  'Document',
  'DotCircle',
  'DownloadIcon',
  'DrawerArrowLeft',
  'DrawerArrowRight',
  'EllipsisIcon',
  'EmptySpaces',
  'EmptyStateMediaBoxEmail',
  'ExclamationTriangle',
  'ExpandDownIcon',
  'FailedIcon',
  'FavoritesIcon',
  'FavoriteWhiteIcon',
  'File',
  'FileInvoice',
  'FilterBoxChecked',
  'FilterBoxUnchecked',
  'FilterIcon',
  'Folder',
  'FolderFavoritesIcon',
  'FolderIcon',
  'FolderNewIcon',
  'FolderV2',
  'FolderWhiteAsset',
  'FullscreenIcon',
  'GlyphClock',
  'GlyphClose',
  'GlyphDelete',
  'GlyphShare',
  'GlyphStar',
  'GreenCheckIcon',
  'HistoryIcon',
  'Image',
  'InfoIcon',
  'MediaBoxesIcon',
  'MediaBoxListIcon',
  'MediaBoxNoteIcon',
  'MediaBoxProtectedIcon',
  'MediaBoxPublicIcon',
  'MediaBoxSecureIcon',
  'MessageIcon',
  'MoveIcon',
  'OfflineAvailableIcon',
  'OfflineIcon',
  'OfflineWifiIcon',
  'OpenExternalLink',
  'PaperIcon',
  'PauseIcon',
  'PenIcon',
  'PhotoFilm',
  'PinArrowDownIcon',
  'PlusIcon',
  'PreviewIcon',
  'ProfileIcon',
  'QuestionMarkIcon',
  'RenameIcon',
  'RestoreIcon',
  'SearchIcon',
  'SendComment',
  'SettingsIcon',
  'ShareIcon',
  'SkipBackwardIcon',
  'SkipForwardIcon',
  'SortByIcon',
  'SpacesIcon',
  'StatusGlobe',
  'StatusKey',
  'StatusLock',
  'Trash',
  'TrashIcon',
  'TypeVideoIcon',
  'UncheckedCheckboxIcon',
  'UncheckedIcon',
  'UntrashIcon',
  'UploadCameraIcon',
  'UploadFilesIcon',
  'UploadLibraryIcon',
  'UploadVideoIcon',
  'Video',
  'WarningIcon',
  'WorkspaceEmptyIcon',
  'WorkspacePin',
  'WorkspacePinOutline',
  'YarroLogo',
];

describe('Icons', () => {
  it('holds exactly the 113 named icons', () => {
    expect(names).toHaveLength(113);
    // Sorting both sides makes order irrelevant. A name listed twice still fails, since object
    // keys are unique.
    expect(Object.keys(Icons).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s draws with and without props', (name) => {
    const icon = Icons[name as keyof typeof Icons];
    expect(draw(icon).shapes.length).toBeGreaterThan(0);
    // With both sides given, no convention may alter them, so one expectation serves the whole
    // list.
    expect(draw(icon, { width: 20, height: 20, fill: '#123456' }).root).toMatchObject({
      width: 20,
      height: 20,
    });
  });
});

describe('size', () => {
  // Rows hold a title, an icon, its props and the expected width and height. The logo's height
  // repeats the order of operations in `proportionalBox`, (100 * 28) / 87, so the floating-point
  // results agree exactly. The text height '30' comes back as the number 30 because a lone side is
  // converted before scaling.
  it.each([
    ['CloseIcon falls back on 0', Icons.CloseIcon, { width: 0 }, [12, 12]],
    ['CloseIcon falls back on empty text', Icons.CloseIcon, { height: '' }, [12, 12]],
    ['PenIcon keeps 0', Icons.PenIcon, { width: 0 }, [0, 26]],
    ['TrashIcon keeps 0', Icons.TrashIcon, { height: 0 }, [14, 0]],
    ['Checkmark natural', Icons.Checkmark, {}, [16, 12]],
    ['Checkmark given width only', Icons.Checkmark, { width: 14 }, [14, 12]],
    ['InfoIcon keeps 0', Icons.InfoIcon, { width: 0 }, [0, 16]],
    ['fixed key natural', Icons.MediaBoxProtectedIcon, {}, [12, 14]],
    ['fixed globe resized', Icons.MediaBoxPublicIcon, { width: 14, height: 14 }, [14, 14]],
    [
      'picture with a lone width keeps its proportions',
      Icons.YarroLogo,
      { width: 100 },
      [100, (100 * 28) / 87],
    ],
    ['picture with a lone numeric-text height', Icons.PauseIcon, { height: '30' }, [30, 30]],
    ['picture given both', Icons.EllipsisIcon, { width: 7, height: 25 }, [7, 25]],
  ] as const)('%s', (_, icon, props, [width, height]) => {
    expect(draw(icon, props).root).toMatchObject({ width, height });
  });

  // Guards against `createIcon` filling in the view box size, 16 by 17 here, for this convention.
  it('leaves caller-sized icons unsized', () => {
    const { root } = draw(Icons.SearchIcon);
    expect(root.width).toBeUndefined();
    expect(root.height).toBeUndefined();
  });
});

describe('colour', () => {
  // Only paints set on shapes are compared. A `fill` that `CloseIconLight` does not read still
  // reaches the root, yet the expected list keeps the default ink because the strokes carry their
  // own colour.
  it.each([
    ['CloseIcon default', Icons.CloseIcon, {}, ['#9D9DBE']],
    ['CloseIcon empty colour falls back', Icons.CloseIcon, { color: '' }, ['#9D9DBE']],
    ['CloseIcon given colour', Icons.CloseIcon, { color: 'red' }, ['red']],
    ['CloseIconLight ignores fill', Icons.CloseIconLight, { fill: 'red' }, ['#9D9DBE']],
    ['Trash ignores fill', Icons.Trash, { fill: '#C1272D' }, ['#F8F8FF']],
    ['Checkmark empty fill falls back', Icons.Checkmark, { fill: '' }, ['#fff']],
    ['Checkmark ignores color', Icons.Checkmark, { color: 'red' }, ['#fff']],
    ['MessageIcon fixed', Icons.MessageIcon, { fill: 'red', color: 'red' }, ['#9D9DBE']],
    ['Secure mark fixed', Icons.MediaBoxSecureIcon, { fill: 'red', color: 'red' }, ['#9D9DBE']],
    [
      'CheckedCheckboxIcon keeps its tick',
      Icons.CheckedCheckboxIcon,
      { color: 'red' },
      ['#F8F8FF', 'red'],
    ],
    ['Check keeps its disc', Icons.Check, { color: 'red' }, ['#0671D9', 'red']],
    ['PhotoFilm two tones', Icons.PhotoFilm, {}, ['#0671D9', '#0B4074']],
    ['PhotoFilm one given colour', Icons.PhotoFilm, { color: 'red' }, ['red']],
    ['picture fill over color', Icons.RenameIcon, { fill: 'red', color: 'blue' }, ['red']],
    ['picture color alone', Icons.EllipsisIcon, { color: 'blue' }, ['blue']],
    ['GreenCheckIcon', Icons.GreenCheckIcon, {}, ['#5B8E18']],
    ['UncheckedIcon', Icons.UncheckedIcon, {}, ['#9D9DBE']],
  ] as const)('%s', (_, icon, props, expected) => {
    expect(draw(icon, props).paints).toEqual(expected);
  });

  // Compares path data alone. `TrashIcon` leaves its colour to the root while `Trash` paints its
  // shapes, and the two must still trace the same outline.
  it('draws the same shapes for twins that differ only in colour', () => {
    const d = (icon: unknown) => draw(icon).shapes.map((s) => s.props.d);
    expect(d(Icons.UncheckedIcon)).toEqual(d(Icons.GreenCheckIcon));
    expect(d(Icons.TrashIcon)).toEqual(d(Icons.Trash));
  });

  // The two cards have gradient fills, which `draw` leaves out, so the list holds the flat paints
  // only.
  it('keeps FolderWhiteAsset the same whatever colour it is given', () => {
    const plain = draw(Icons.FolderWhiteAsset);
    const tinted = draw(Icons.FolderWhiteAsset, { color: 'red', fill: 'red' });
    expect(tinted.paints).toEqual(plain.paints);
    expect(plain.paints).toEqual(['#000', '#464646', '#D9EDF6', '#FBF7F3']);
  });

  // The colour must sit on the root and nowhere else: a shape with its own fill would override
  // what it inherits, so `paints` has to be empty. An empty `fill` is falsy and lets `color`
  // through.
  it.each([
    ['fill wins over color', { fill: '#C1272D', color: 'blue' }, '#C1272D'],
    ['color alone', { color: 'blue' }, 'blue'],
    ['empty fill gives way to color', { fill: '', color: 'blue' }, 'blue'],
    ['empty colour falls back', { color: '' }, '#F8F8FF'],
  ] as const)('TrashIcon paints its root: %s', (_, props, fill) => {
    const { root, paints } = draw(Icons.TrashIcon, props);
    expect(root.fill).toBe(fill);
    expect(paints).toEqual([]);
  });

  // The last row has neither a default ink nor a given colour, so no `fill` may be invented for
  // the root.
  it.each([
    ['MediaBoxListIcon', Icons.MediaBoxListIcon, {}, '#9D9DBE'],
    ['MediaBoxListIcon given fill', Icons.MediaBoxListIcon, { fill: 'red' }, 'red'],
    ['caller-sized', Icons.MediaBoxesIcon, { fill: 'red' }, 'red'],
    ['caller-sized without fill', Icons.OfflineIcon, {}, undefined],
  ] as const)('lets shapes inherit the root colour: %s', (_, icon, props, fill) => {
    const { root, paints } = draw(icon, props);
    expect(root.fill).toBe(fill);
    expect(paints).toEqual([]);
  });
});

describe('props handed on', () => {
  const extra = { testID: 'icon', style: { margin: 4 }, accessibilityLabel: 'label' };

  // One icon for each way of reading props, since each takes different ones out before the rest
  // goes to the root.
  it.each([
    ['sized', Icons.CloseIcon],
    ['sized with root colour', Icons.TrashIcon],
    ['fill', Icons.Checkmark],
    ['caller-sized', Icons.SearchIcon],
    ['fixed', Icons.MediaBoxPublicIcon],
    ['picture', Icons.ArrowLeft],
  ])('%s passes other props to its root', (_, icon) => {
    expect(draw(icon, extra).root).toMatchObject(extra);
  });

  // A colour prop that the convention does not read must be forwarded, not dropped.
  it('sized icons pass fill on to the root, fill icons pass color on', () => {
    expect(draw(Icons.CloseIcon, { fill: 'red' }).root.fill).toBe('red');
    expect(draw(Icons.InfoIcon, { color: 'red' }).root.color).toBe('red');
  });

  // The view box stays 40 by 27 although the icon is asked to be square; size and coordinates are
  // independent.
  it('caller-sized icons take their size from the caller', () => {
    expect(draw(Icons.OfflineWifiIcon, { width: 40, height: 40 }).root).toMatchObject({
      width: 40,
      height: 40,
      viewBox: '0 0 40 27',
    });
  });
});

describe('DotCircle', () => {
  // Unlike the icons above, this one does not forward `style` or `testID`.
  it('paints disc and dot with their defaults and takes nothing else', () => {
    const { root, paints } = draw(Icons.DotCircle, {
      width: 16,
      height: 16,
      ...{ style: { margin: 4 }, testID: 'dot' },
    });
    expect(root.style).toBeUndefined();
    expect(root.testID).toBeUndefined();
    expect(paints).toEqual(['#1E90FF', 'white']);
  });

  // The expected order is alphabetical and does not say which shape has which colour.
  it('takes its two colours', () => {
    expect(draw(Icons.DotCircle, { fill: 'red', dotColor: 'black' }).paints).toEqual([
      'black',
      'red',
    ]);
  });
});
