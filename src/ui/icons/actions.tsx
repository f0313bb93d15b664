/*
 * Draws the icons for acting on items, such as deleting, copying, moving and downloading. Each
 * export hands createIcon a view box, an ink and a draw function that turns a colour into shapes,
 * with coordinates in view-box units. Drawings that several icons need are module constants, so a
 * change to one shows in every icon built on it.
 */
import { G, Rect } from 'react-native-svg';

import { createIcon, type Ink } from './createIcon';
import { circle, ink, Solid, star, Stroke } from './shapes';

/**
 * Needs a 14 by 16 box: the lid's bar ends at y 4 and the body runs from 5 to 16. The three slots
 * are traced in the same direction as the body, so without evenOdd they would be filled in rather
 * than cut out.
 */
const bin = (c: Ink) => (
  <>
    <Solid ink={c} d="M5 0h4a1 1 0 0 1 1 1v1.5H8.8V1.2H5.2v1.3H4V1a1 1 0 0 1 1-1z" />
    <Rect x={0} y={2.5} width={14} height={1.5} rx={0.75} fill={c} />
    <Solid
      evenOdd
      ink={c}
      d="M1.5 5h11l-.8 9.9a1.2 1.2 0 0 1-1.2 1.1h-7a1.2 1.2 0 0 1-1.2-1.1zM4.6 7h1v6.5h-1zM6.5 7h1v6.5h-1zM8.4 7h1v6.5h-1z"
    />
  </>
);

/**
 * Two links, x 1 to 9 and 7 to 15, overlap by 2 units around the centre (8, 8), which is also the
 * pivot, so the tilted pair stays centred. The radius of 2.25 is half the height and makes the
 * ends fully round.
 */
const chain = (c: Ink) => (
  // A transform text: the web build would write an origin as an attribute the DOM does not know.
  <G transform="rotate(-45 8 8)">
    <Rect
      x={1}
      y={5.75}
      width={8}
      height={4.5}
      rx={2.25}
      fill="none"
      stroke={c}
      strokeWidth={1.5}
    />
    <Rect
      x={7}
      y={5.75}
      width={8}
      height={4.5}
      rx={2.25}
      fill="none"
      stroke={c}
      strokeWidth={1.5}
    />
  </G>
);

/**
 * Goes from (2.5, 8) the long way round a circle centred on (8, 8), through the bottom, right and
 * top, and stops at the upper left. The gap left there holds the arrowhead, whose corner is at
 * (2.5, 5.5).
 */
const circularArrow = 'M2.5 8a5.5 5.5 0 1 0 1.6-3.9M2.5 2.5v3h3';

export const Trash = createIcon({
  name: 'Trash',
  convention: 'sized',
  viewBox: '0 0 14 16',
  ink: ink.offWhite,
  draw: bin,
});

/**
 * Shares its shape and view box with Trash and differs in its colour options, so a change to the
 * outline belongs in bin.
 */
export const TrashIcon = createIcon({
  name: 'TrashIcon',
  convention: 'sized',
  viewBox: '0 0 14 16',
  ink: ink.offWhite,
  blanks: 'colour',
  colourFrom: 'fillOverColor',
  inkOnRoot: true,
  draw: bin,
});

export const UntrashIcon = createIcon({
  name: 'UntrashIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.white,
  // Has its own outlined bin, since the filled one would hide the arrow that rises from y 12.5 to
  // its tip at 6.5.
  draw: (c) => (
    <>
      <Stroke
        ink={c}
        d="M1.5 3.5h13M6 3.5V2h4v1.5M3 3.5l.8 10.6a1 1 0 0 0 1 .9h6.4a1 1 0 0 0 1-.9L13 3.5"
      />
      <Stroke ink={c} d="M8 12.5V6.5M5.8 8.7 8 6.5l2.2 2.2" />
    </>
  ),
});

export const ArchiveIcon = createIcon({
  name: 'ArchiveIcon',
  convention: 'picture',
  viewBox: '0 0 16 14',
  ink: ink.white,
  draw: (c) => <Stroke ink={c} d="M1 1h14v3.5H1zM2.25 4.5V13h11.5V4.5M6 7.5h4" />,
});

export const CopyIcon = createIcon({
  name: 'CopyIcon',
  convention: 'picture',
  viewBox: '0 0 16 17',
  ink: ink.white,
  // The front sheet has no fill, so the back one is an open path from (11, 3) round to (3, 12); a
  // closed outline would show through the front.
  draw: (c) => (
    <>
      <Rect
        x={5}
        y={5}
        width={9.75}
        height={10.75}
        rx={1.5}
        fill="none"
        stroke={c}
        strokeWidth={1.5}
      />
      <Stroke
        ink={c}
        d="M11 3V2.5A1.5 1.5 0 0 0 9.5 1h-7A1.5 1.5 0 0 0 1 2.5v8A1.5 1.5 0 0 0 2.5 12H3"
      />
    </>
  ),
});

export const ChainLink = createIcon({
  name: 'ChainLink',
  convention: 'picture',
  viewBox: '0 0 16 16',
  box: [32, 32],
  ink: ink.white,
  draw: chain,
});

export const CopyLinkIcon = createIcon({
  name: 'CopyLinkIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.white,
  // Scaling by 0.72 and shifting by 4.3 puts the chain's 16-unit square at 4.3 to 15.82, inside
  // the box at the lower right. Its strokes shrink too, from 1.5 to 1.08.
  draw: (c) => (
    <>
      <Stroke ink={c} d="M10 4V2.5a1 1 0 0 0-1-1H2.5a1 1 0 0 0-1 1V9a1 1 0 0 0 1 1H4" />
      <G x={4.3} y={4.3} scale={0.72}>
        {chain(c)}
      </G>
    </>
  ),
});

export const CopyToSpaceIcon = createIcon({
  name: 'CopyToSpaceIcon',
  convention: 'picture',
  viewBox: '0 0 16 13',
  ink: ink.white,
  // The four squares are centred on y 6.5, the height of the arrow's shaft, and the right-hand
  // pair ends at 16, the edge of the box.
  draw: (c) => (
    <>
      <Stroke ink={c} d="M1 6.5h5.5M4.5 4l2.5 2.5L4.5 9" />
      <Rect x={9} y={2.5} width={3} height={3} rx={0.75} fill={c} />
      <Rect x={13} y={2.5} width={3} height={3} rx={0.75} fill={c} />
      <Rect x={9} y={7.5} width={3} height={3} rx={0.75} fill={c} />
      <Rect x={13} y={7.5} width={3} height={3} rx={0.75} fill={c} />
    </>
  ),
});

export const MoveIcon = createIcon({
  name: 'MoveIcon',
  convention: 'picture',
  viewBox: '0 0 16 14',
  ink: ink.white,
  draw: (c) => (
    <>
      <Stroke
        ink={c}
        d="M1 2a1 1 0 0 1 1-1h3.6L7 2.5h7a1 1 0 0 1 1 1V12a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1z"
      />
      <Stroke ink={c} d="M4.5 7.5h6.5M9 5.5l2 2-2 2" />
    </>
  ),
});

export const RenameIcon = createIcon({
  name: 'RenameIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.white,
  draw: (c) => <Stroke ink={c} d="M9.8 2.7l2.5 2.5-7.3 7.3H2.5V10zM8 4.5 10.5 7M8.5 14.5h6" />,
});

export const PenIcon = createIcon({
  name: 'PenIcon',
  convention: 'sized',
  viewBox: '0 0 26 26',
  ink: ink.regular,
  blanks: 'none',
  draw: (c) => <Stroke ink={c} width={1.8} d="M17.5 4.5l4 4L9 21H5v-4zM14.5 7.5l4 4" />,
});

export const RestoreIcon = createIcon({
  name: 'RestoreIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.white,
  // The dot shares the centre (8, 8) with the arrow's circle, so moving one means moving the
  // other.
  draw: (c) => (
    <>
      <Stroke ink={c} d={circularArrow} />
      <Solid ink={c} d={circle(8, 8, 1.4)} />
    </>
  ),
});

export const HistoryIcon = createIcon({
  name: 'HistoryIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  // The appended text must begin with a move, or the hands would be joined to the arrowhead. They
  // run from (8, 5) through the centre region at (8, 8.2) to (10.2, 9.5).
  draw: (c) => <Stroke ink={c} d={`${circularArrow}M8 5v3.2l2.2 1.3`} />,
});

export const DownloadIcon = createIcon({
  name: 'DownloadIcon',
  convention: 'fill',
  viewBox: '0 0 20 15',
  ink: ink.regular,
  // The cloud's base is open between x 6 and 14 to let the arrow through. Scaled and shifted, the
  // arrow's tip at y 14 lands at 14 × 0.9 + 0.4 = 13, inside the height of 15.
  draw: (c) => (
    <G x={1} y={0.4} scale={0.9}>
      <Stroke ink={c} d="M6 12.5H5a4 4 0 0 1-.4-7.98A5.5 5.5 0 0 1 15 3.7a4.4 4.4 0 0 1 0 8.8h-1" />
      <Stroke ink={c} d="M10 6.5v7.5M7.7 11.7l2.3 2.3 2.3-2.3" />
    </G>
  ),
});

export const ShareIcon = createIcon({
  name: 'ShareIcon',
  convention: 'sized',
  viewBox: '0 0 16 14',
  ink: ink.regular,
  draw: (c) => (
    <Solid ink={c} d="M15.5 5.5 10.5 1v2.7C5 3.7 1.3 6.6.5 13c1.9-3.3 4.8-4.8 10-4.8V11z" />
  ),
});

export const OpenExternalLink = createIcon({
  name: 'OpenExternalLink',
  convention: 'sized',
  viewBox: '0 0 16 17',
  ink: ink.regular,
  blanks: 'none',
  // The frame is open from (7, 3.5) to (13.5, 10), so the diagonal arrow leaves through the gap
  // without crossing a line.
  draw: (c) => (
    <Stroke
      ink={c}
      d="M13.5 10v4a1.5 1.5 0 0 1-1.5 1.5H3A1.5 1.5 0 0 1 1.5 14V5A1.5 1.5 0 0 1 3 3.5h4M10 1.5h4.5V6M14.5 1.5l-7 7"
    />
  ),
});

export const FavoriteWhiteIcon = createIcon({
  name: 'FavoriteWhiteIcon',
  convention: 'picture',
  viewBox: '0 0 16 14',
  ink: ink.white,
  draw: (c) => <Stroke ink={c} width={1.2} d={star(8, 7.4, 6.8, 2.9)} />,
});

export const FavoritesIcon = createIcon({
  name: 'FavoritesIcon',
  convention: 'picture',
  viewBox: '0 0 20 20',
  ink: ink.gold,
  // Later shapes paint over earlier ones, so the disc must come before the star. The disc keeps
  // ink.field whatever colour is passed; only the star follows it.
  draw: (c) => (
    <>
      <Solid ink={ink.field} d={circle(10, 10, 10)} />
      <Solid ink={c} d={star(10, 10.5, 6.5, 2.8)} />
    </>
  ),
});
