/*
 * Draws warning, failure, offline, empty-state and biometric pictures and a lettered logo as
 * settings for createIcon. Layered drawings rely on paint order, since later shapes cover earlier
 * ones. Their extra colours come straight from the ink table, so the colour handed to draw reaches
 * just a part of such a picture. Two pieces are prepared outside the icons: warningTriangle,
 * shared by two of them, and wifiArcs, a path string computed once when the module loads.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon, type Ink } from './createIcon';
import { arcBand, circle, ink, Solid, Stroke } from './shapes';

/**
 * The exclamation mark is a hole, so the background shows through it. The bar runs the same way
 * round as the triangle and would be filled under the default nonzero rule, hence evenOdd.
 */
const warningTriangle = (c: Ink) => (
  <Solid
    evenOdd
    ink={c}
    d={`M8 .6c.4 0 .7.2.9.5l6.9 11.6c.4.7-.1 1.5-.9 1.5H1.1c-.8 0-1.3-.8-.9-1.5L7.1 1.1c.2-.3.5-.5.9-.5zM7.2 4.6h1.6v4.8H7.2z${circle(8, 11.2, 0.9)}`}
  />
);

/** Two Wi-Fi arcs centred under the box, each split to leave room for the exclamation mark. */
const wifiArcs = [
  [19.5, 23.5],
  [11, 15],
]
  .map(([inner, outer]) => {
    // Half the opening in degrees, chosen so that each inner corner lies 3.4 from the centre line
    // x = 20. For inner 19.5 that is asin(3.4 / 19.5), about 10 degrees, and for inner 11 about
    // 18. The mark's bar reaches 1.6 from the line, which leaves 1.8 clear on each side. An inner
    // radius below 3.4 would give NaN.
    const gap = (Math.asin(3.4 / inner) * 180) / Math.PI;
    return (
      arcBand(20, 26, inner, outer, 215, 270 - gap) + arcBand(20, 26, inner, outer, 270 + gap, 325)
    );
  })
  .join('');

export const WarningIcon = createIcon({
  name: 'WarningIcon',
  convention: 'fill',
  viewBox: '0 0 16 14',
  ink: ink.regular,
  draw: warningTriangle,
});

export const ExclamationTriangle = createIcon({
  name: 'ExclamationTriangle',
  convention: 'picture',
  viewBox: '0 0 16 14',
  ink: ink.warning,
  draw: warningTriangle,
});

export const FailedIcon = createIcon({
  name: 'FailedIcon',
  convention: 'picture',
  viewBox: '0 0 40 40',
  ink: ink.danger,
  // The colour handed in fills the disc; the mark on it is white in any case and must be painted
  // after it.
  draw: (c) => (
    <>
      <Solid ink={c} d={circle(20, 20, 19)} />
      <Rect x={18.2} y={9} width={3.6} height={14} rx={1.8} fill={ink.white} />
      <Solid ink={ink.white} d={circle(20, 29, 2.2)} />
    </>
  ),
});

export const OfflineWifiIcon = createIcon({
  name: 'OfflineWifiIcon',
  convention: 'callerSized',
  viewBox: '0 0 40 27',
  draw: (c) => (
    <>
      <Path d={wifiArcs} fill={c} />
      <Rect x={18.4} y={1} width={3.2} height={16} rx={1.6} fill={c} />
      <Path d={circle(20, 22.5, 2)} fill={c} />
    </>
  ),
});

export const WorkspaceEmptyIcon = createIcon({
  name: 'WorkspaceEmptyIcon',
  convention: 'picture',
  viewBox: '0 0 90 72',
  ink: ink.regular,
  // The front panel is painted second and hides the back one from y = 26 down, leaving the tab and
  // upper edge in view.
  draw: (c) => (
    <>
      <Solid
        ink={ink.field}
        d="M4 10a4 4 0 0 1 4-4h22l8 8h44a4 4 0 0 1 4 4v46a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z"
      />
      <Path
        d="M2 29a3 3 0 0 1 3-3h80a3 3 0 0 1 3 3.4l-4 33.1a4 4 0 0 1-4 3.5H9a4 4 0 0 1-4-3.5z"
        fill={ink.panel}
        stroke={c}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </>
  ),
});

export const EmptySpaces = createIcon({
  name: 'EmptySpaces',
  convention: 'picture',
  viewBox: '0 0 120 96',
  ink: ink.regular,
  // The dashed tile is inset by 1 on each side because its 2 wide stroke straddles the edge: 65 -
  // 1 = 64 and 48 + 2 = 50 bring it back to the grid of the filled tiles. The plus sign is centred
  // on that tile, at (89, 71).
  draw: (c) => (
    <>
      <Rect x={6} y={6} width={50} height={38} rx={6} fill={ink.field} />
      <Rect x={64} y={6} width={50} height={38} rx={6} fill={ink.field} />
      <Rect x={6} y={52} width={50} height={38} rx={6} fill={ink.field} />
      <Rect
        x={65}
        y={53}
        width={48}
        height={36}
        rx={6}
        fill="none"
        stroke={c}
        strokeWidth={2}
        strokeDasharray="6 5"
      />
      <Stroke ink={c} width={2.5} d="M89 64v14M82 71h14" />
    </>
  ),
});

export const BiometricsFaceID = createIcon({
  name: 'BiometricsFaceID',
  convention: 'picture',
  viewBox: '0 0 64 64',
  ink: ink.accent,
  draw: (c) => (
    <Stroke
      ink={c}
      width={3}
      d="M4 18v-8a6 6 0 0 1 6-6h8M46 4h8a6 6 0 0 1 6 6v8M60 46v8a6 6 0 0 1-6 6h-8M18 60h-8a6 6 0 0 1-6-6v-8M22 24v5M42 24v5M32 24v12h-3M23 44c5 5 13 5 18 0"
    />
  ),
});

export const BiometricsFingerprint = createIcon({
  name: 'BiometricsFingerprint',
  convention: 'picture',
  viewBox: '0 0 64 64',
  ink: ink.accent,
  // The three nested ridges are half circles around (32, 30), so each radius is half the distance
  // its arc spans: 40, 26 and 12 wide for 20, 13 and 6. Change the two together, or the arc is no
  // longer a half circle.
  draw: (c) => (
    <Stroke
      ink={c}
      width={3}
      d="M18 10a26 26 0 0 1 28 0M12 30a20 20 0 0 1 40 0v4M19 46V30a13 13 0 0 1 26 0v10M26 54V30a6 6 0 0 1 12 0v14M32 30v28M45 47c0 5-1 9-3 12M12 40v4"
    />
  ),
});

export const YarroLogo = createIcon({
  name: 'YarroLogo',
  convention: 'picture',
  viewBox: '0 0 87 28',
  ink: ink.white,
  // The letters are strokes, so no font is involved. The second R is the first one moved 16 to the
  // right.
  draw: (c) => (
    <Stroke
      ink={c}
      width={3.5}
      d="M3 3l7 10 7-10M10 13v12M20 25l7-22 7 22M22.7 17h8.6M38 25V3h6a5.5 5.5 0 0 1 0 11h-6M44 14l6 11M54 25V3h6a5.5 5.5 0 0 1 0 11h-6M60 14l6 11M70.5 14a7 11 0 1 0 14 0a7 11 0 1 0-14 0Z"
    />
  ),
});
