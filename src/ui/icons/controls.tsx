/*
 * Builds the icons for arrows, closers, checkboxes, badges and similar controls. Each exported
 * component comes from one `createIcon` call made when the module loads; its `draw` runs on
 * render, after `createIcon` has settled size and colour from the props. Coordinates are in view
 * box units, so a drawing scales as it stands but must be redrawn if its view box changes.
 * `tickedDisc` and `checkboxSquare` are shared, so an edit there alters several icons at once.
 */
import { Rect } from 'react-native-svg';

import { createIcon, type Ink } from './createIcon';
import { circle, gear, ink, Solid, Stroke } from './shapes';

/**
 * Disc and tick form one path. Under the even-odd rule a point in the tick is enclosed twice, so
 * it stays unpainted and the background shows through. The disc spans 0 to 16, so its users need a
 * `0 0 16 16` view box.
 */
const tickedDisc = (color: Ink) => (
  <Solid
    evenOdd
    ink={color}
    d={`${circle(8, 8, 8)}M6.9 11.4 3.5 8l1.1-1.1 2.3 2.3 4.6-4.6 1.1 1.1z`}
  />
);

/**
 * A stroke straddles its edge, so half of 1.5 lies outside the rectangle: 0.75 - 0.75 = 0 on one
 * side, 0.75 + 22.5 + 0.75 = 24 on the other. A thicker stroke needs a larger inset, or the view
 * box clips it.
 */
const checkboxSquare = { x: 0.75, y: 0.75, width: 22.5, height: 22.5, rx: 3.25, strokeWidth: 1.5 };

/**
 * With no `box`, the natural size is read from the view box as 10 by 18. A lone width of 20 gives
 * a height of 20 * 18 / 10 = 36.
 */
export const ArrowLeft = createIcon({
  name: 'ArrowLeft',
  convention: 'picture',
  viewBox: '0 0 10 18',
  ink: ink.white,
  draw: (c) => <Stroke ink={c} width={2} d="M9 1 1 9l8 8" />,
});

export const ArrowRight = createIcon({
  name: 'ArrowRight',
  convention: 'picture',
  viewBox: '0 0 8 14',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M1 1l6 6-6 6" />,
});

export const ArrowDown = createIcon({
  name: 'ArrowDown',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.white,
  draw: (c) => <Stroke ink={c} d="M8 2v12M3 9l5 5 5-5" />,
});

export const ChevronLeft = createIcon({
  name: 'ChevronLeft',
  convention: 'picture',
  viewBox: '0 0 6 10',
  ink: ink.white,
  draw: (c) => <Stroke ink={c} d="M5 1 1 5l4 4" />,
});

export const ChevronRight = createIcon({
  name: 'ChevronRight',
  convention: 'picture',
  viewBox: '0 0 6 10',
  ink: ink.white,
  draw: (c) => <Stroke ink={c} d="M1 1l4 4-4 4" />,
});

export const DrawerArrowLeft = createIcon({
  name: 'DrawerArrowLeft',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M2 2v12M14 8H5.5M9.5 4 5.5 8l4 4" />,
});

export const DrawerArrowRight = createIcon({
  name: 'DrawerArrowRight',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M14 2v12M2 8h8.5M6.5 4l4 4-4 4" />,
});

export const ExpandDownIcon = createIcon({
  name: 'ExpandDownIcon',
  convention: 'picture',
  viewBox: '0 0 12 8',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M1 1.5l5 5 5-5" />,
});

/**
 * As a `sized` icon without `blanks`, it treats 0 and empty text as not given: a width of 0 yields
 * 12, an empty `color` the default ink.
 */
export const CloseIcon = createIcon({
  name: 'CloseIcon',
  convention: 'sized',
  viewBox: '0 0 12 12',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M1 1l10 10M11 1 1 11" />,
});

export const CloseIconLight = createIcon({
  name: 'CloseIconLight',
  convention: 'sized',
  viewBox: '0 0 16 17',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} width={1} d="M2 2.5l12 12M14 2.5l-12 12" />,
});

/**
 * A `picture` honours zero where `CloseIcon` does not: a lone width of 0 gives 0 by 0.
 */
export const Cross = createIcon({
  name: 'Cross',
  convention: 'picture',
  viewBox: '0 0 10 10',
  ink: ink.muted,
  draw: (c) => <Stroke ink={c} d="M1.5 1.5l7 7M8.5 1.5l-7 7" />,
});

export const DeleteIcon = createIcon({
  name: 'DeleteIcon',
  convention: 'picture',
  viewBox: '0 0 12 12',
  ink: ink.regular,
  draw: (c) => (
    <>
      <Stroke ink={c} width={1.2} d={circle(6, 6, 5.2)} />
      <Stroke ink={c} width={1.2} d="M4 4l4 4M8 4 4 8" />
    </>
  ),
});

export const PlusIcon = createIcon({
  name: 'PlusIcon',
  convention: 'sized',
  viewBox: '0 0 10 11',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M5 1v9M0.75 5.5h8.5" />,
});

export const EllipsisIcon = createIcon({
  name: 'EllipsisIcon',
  convention: 'picture',
  viewBox: '0 0 6 22',
  ink: ink.white,
  draw: (c) => <Solid ink={c} d={circle(3, 3, 2) + circle(3, 11, 2) + circle(3, 19, 2)} />,
});

/**
 * Under `fill` the two sides are independent, so a width of 14 leaves the height at 12. `blanks`
 * covers the colour alone: an empty `fill` gives white, while a width of 0 stays 0.
 */
export const Checkmark = createIcon({
  name: 'Checkmark',
  convention: 'fill',
  viewBox: '0 0 16 12',
  ink: '#fff',
  blanks: 'colour',
  draw: (c) => <Solid ink={c} d="M5.6 11.6 0 6l1.6-1.6 4 4L14.4 0 16 1.6z" />,
});

export const CircleChecked = createIcon({
  name: 'CircleChecked',
  convention: 'sized',
  viewBox: '0 0 30 30',
  ink: ink.success,
  draw: (c) => (
    <Solid
      evenOdd
      ink={c}
      d={`${circle(15, 15, 15)}M12.9 21.4 6.6 15l2.1-2.1 4.2 4.3 8.6-8.6 2.1 2.1z`}
    />
  ),
});

/**
 * `blanks: 'none'` replaces the `sized` default, so a width of 0 or an empty `color` is used as
 * given.
 */
export const GreenCheckIcon = createIcon({
  name: 'GreenCheckIcon',
  convention: 'sized',
  viewBox: '0 0 16 16',
  ink: ink.success,
  blanks: 'none',
  draw: tickedDisc,
});

/**
 * Differs from `GreenCheckIcon` in its default ink alone, so giving both the same `color` makes
 * them look identical.
 */
export const UncheckedIcon = createIcon({
  name: 'UncheckedIcon',
  convention: 'sized',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  blanks: 'none',
  draw: tickedDisc,
});

/**
 * Without an ink, `draw` receives undefined and the disc takes the root's `fill`. No default size
 * is set either; the caller supplies both sides.
 */
export const OfflineAvailableIcon = createIcon({
  name: 'OfflineAvailableIcon',
  convention: 'callerSized',
  viewBox: '0 0 16 16',
  draw: tickedDisc,
});

export const OfflineIcon = createIcon({
  name: 'OfflineIcon',
  convention: 'callerSized',
  viewBox: '0 0 16 16',
  draw: (c) => (
    <>
      <Solid evenOdd ink={c} d={circle(8, 8, 8) + circle(8, 8, 6.6)} />
      <Solid ink={c} d="M6.9 11 4 8.1l1-1 1.9 1.9L11 4.9l1 1z" />
    </>
  ),
});

export const CheckedCheckboxIcon = createIcon({
  name: 'CheckedCheckboxIcon',
  convention: 'sized',
  viewBox: '0 0 24 24',
  ink: ink.info,
  blanks: 'none',
  // The tick comes second so that it lies on top of the filled square. Its ink is fixed, so a
  // given `color` changes the square and border but not the tick.
  draw: (c) => (
    <>
      <Rect {...checkboxSquare} fill={c} stroke={c} />
      <Stroke ink={ink.offWhite} width={2} d="M7 12.2l3.3 3.3L17 8.8" />
    </>
  ),
});

export const UncheckedCheckboxIcon = createIcon({
  name: 'UncheckedCheckboxIcon',
  convention: 'sized',
  viewBox: '0 0 24 24',
  ink: '#6E6E85',
  blanks: 'none',
  draw: (c) => <Rect {...checkboxSquare} fill="none" stroke={c} />,
});

export const FilterBoxChecked = createIcon({
  name: 'FilterBoxChecked',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.accent,
  draw: (c) => (
    <>
      <Rect x={0.5} y={0.5} width={15} height={15} rx={3} fill={c} />
      <Stroke ink={ink.white} d="M4.5 8.2l2.3 2.3 4.7-4.9" />
    </>
  ),
});

export const FilterBoxUnchecked = createIcon({
  name: 'FilterBoxUnchecked',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.quinary,
  draw: (c) => <Rect x={0.75} y={0.75} width={14.5} height={14.5} rx={3} fill="none" stroke={c} />,
});

export const SearchIcon = createIcon({
  name: 'SearchIcon',
  convention: 'callerSized',
  viewBox: '0 0 16 17',
  // The ring is 6.5 - 5 = 1.5 thick. The handle starts about 6.3 from the centre, inside that
  // ring, so it is a separate shape: in the same even-odd path the overlap would be cut out.
  draw: (c) => (
    <>
      <Solid evenOdd ink={c} d={circle(7, 7, 6.5) + circle(7, 7, 5)} />
      <Solid ink={c} d="M10.9 12 12 10.9l3.9 3.9-1.1 1.1z" />
    </>
  ),
});

export const FilterIcon = createIcon({
  name: 'FilterIcon',
  convention: 'picture',
  viewBox: '0 0 20 20',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M3 4h14l-5.5 6.5V16l-3 1.5v-7z" />,
});

export const SortByIcon = createIcon({
  name: 'SortByIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M5 13V3M2 6l3-3 3 3M11 3v10M8 10l3 3 3-3" />,
});

export const QuestionMarkIcon = createIcon({
  name: 'QuestionMarkIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  draw: (c) => (
    <>
      <Stroke ink={c} d={circle(8, 8, 7)} />
      <Stroke ink={c} d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3v.4" />
      <Solid ink={c} d={circle(8, 11.9, 0.9)} />
    </>
  ),
});

export const InfoIcon = createIcon({
  name: 'InfoIcon',
  convention: 'fill',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  // Dot and stem are holes in the disc. They must not overlap each other: the dot ends at 4.6 +
  // 1.1 = 5.7 and the stem starts at 7.
  draw: (c) => (
    <Solid evenOdd ink={c} d={`${circle(8, 8, 8)}${circle(8, 4.6, 1.1)}M7.1 7h1.8v5.6H7.1z`} />
  ),
});

export const SettingsIcon = createIcon({
  name: 'SettingsIcon',
  convention: 'fill',
  viewBox: '0 0 16 17',
  ink: ink.regular,
  draw: (c) => <Solid evenOdd ink={c} d={gear(8, 8.5, 7.8, 5.8, 8) + circle(8, 8.5, 2.4)} />,
});

export const ProfileIcon = createIcon({
  name: 'ProfileIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.white,
  draw: (c) => (
    <>
      <Stroke ink={c} d={circle(8, 5, 3)} />
      <Stroke ink={c} d="M2.5 14.5c.6-3 2.9-4.5 5.5-4.5s4.9 1.5 5.5 4.5" />
    </>
  ),
});

export const SpacesIcon = createIcon({
  name: 'SpacesIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.white,
  draw: (c) => (
    <>
      <Rect x={0.5} y={0.5} width={6.5} height={6.5} rx={1.5} fill={c} />
      <Rect x={9} y={0.5} width={6.5} height={6.5} rx={1.5} fill={c} />
      <Rect x={0.5} y={9} width={6.5} height={6.5} rx={1.5} fill={c} />
      <Rect x={9} y={9} width={6.5} height={6.5} rx={1.5} fill={c} />
    </>
  ),
});

export const AvailableOfflineIcon = createIcon({
  name: 'AvailableOfflineIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.white,
  // An arrow ending at y = 10 above an open tray, unlike the ticked disc of
  // `OfflineAvailableIcon`.
  draw: (c) => <Stroke ink={c} d="M8 1.5v8.5M4.5 6.5 8 10l3.5-3.5M2 11.5v2.5h12v-2.5" />,
});
