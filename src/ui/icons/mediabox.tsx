/*
 * Builds cube, globe, key and padlock drawings and turns them into icons through createIcon. The
 * drawings are plain functions from a colour to shapes, so one drawing can serve several icons:
 * cube feeds three, scaled where the viewBox is not 20 by 20, and each access drawing feeds one
 * icon through accessMark and another through accessOption. DotCircle stands apart, taking two
 * colours as props and rendering its own Svg.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type NumberProp } from 'react-native-svg';

import { createIcon, type Ink } from './createIcon';
import { circle, ink, Solid, Stroke } from './shapes';

// Three faces of a cube with gaps between them, in a 20 by 20 box.
const cube = (c: Ink) => (
  <>
    <Path d="M10 1.5l7.6 4.1L10 9.7 2.4 5.6z" fill={c} />
    <Path d="M1.6 7.1l7.6 4.1v8.1L1.6 15.2z" fill={c} />
    <Path d="M18.4 7.1v8.1l-7.6 4.1v-8.1z" fill={c} />
  </>
);

// The access marks share one 12 by 14 drawing each, whether fixed or coloured by the caller.
const globe = (c: Ink) => (
  <>
    <Stroke ink={c} width={1.1} d={circle(6, 7, 5.25)} />
    <Stroke ink={c} width={1.1} d="M6 1.75c-3 3-3 7.5 0 10.5M6 1.75c3 3 3 7.5 0 10.5M.75 7h10.5" />
  </>
);

/**
 * The shaft starts at x = 6.2, the right edge of the ring (3.6 + 2.6), and ends at 11.4, which
 * leaves room for the round cap inside the 12 wide box.
 */
const key = (c: Ink) => (
  <>
    <Stroke ink={c} width={1.1} d={circle(3.6, 7, 2.6)} />
    <Stroke ink={c} width={1.1} d="M6.2 7h5.2M9.6 7v2.4M11.4 7v1.9" />
  </>
);

/**
 * The shackle's legs end at y = 6.2, the top edge of the body. The body has no fill, so the
 * background shows through around the keyhole.
 */
const padlock = (c: Ink) => (
  <>
    <Stroke ink={c} width={1.1} d="M3.5 6.2V4.5a2.5 2.5 0 0 1 5 0v1.7" />
    <Rect
      x={1.5}
      y={6.2}
      width={9}
      height={6.8}
      rx={1.5}
      fill="none"
      stroke={c}
      strokeWidth={1.1}
    />
    <Stroke ink={c} width={1.1} d="M6 9v1.6" />
  </>
);

/**
 * Both helpers must keep the 12 by 14 viewBox, since globe, key and padlock are drawn in those
 * units.
 */
const accessMark = (name: string, draw: (c: Ink) => ReactNode) =>
  createIcon({ name, convention: 'fixed', viewBox: '0 0 12 14', ink: ink.regular, draw });

const accessOption = (name: string, draw: (c: Ink) => ReactNode) =>
  createIcon({
    name,
    convention: 'picture',
    viewBox: '0 0 12 14',
    box: [25, 25],
    ink: ink.regular,
    draw,
  });

export const MediaBoxPublicIcon = accessMark('MediaBoxPublicIcon', globe);
export const MediaBoxProtectedIcon = accessMark('MediaBoxProtectedIcon', key);
export const MediaBoxSecureIcon = accessMark('MediaBoxSecureIcon', padlock);

export const StatusGlobe = accessOption('StatusGlobe', globe);
export const StatusKey = accessOption('StatusKey', key);
export const StatusLock = accessOption('StatusLock', padlock);

export const MediaBoxesIcon = createIcon({
  name: 'MediaBoxesIcon',
  convention: 'callerSized',
  viewBox: '0 0 20 20',
  draw: cube,
});

export const MediaBoxListIcon = createIcon({
  name: 'MediaBoxListIcon',
  convention: 'fill',
  viewBox: '0 0 24 24',
  ink: ink.regular,
  inkOnRoot: true,
  // The cube is drawn in a 20 unit box, so 24 / 20 = 1.2 makes it fill this one.
  draw: (c) => <G scale={1.2}>{cube(c)}</G>,
});

export const MediaBoxNoteIcon = createIcon({
  name: 'MediaBoxNoteIcon',
  convention: 'fill',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  // The clip keeps two triangles and drops the diagonal band between them, from top left to bottom
  // right. It sits on the outer group, in 16 unit coordinates; on the inner group it would be
  // scaled by 0.8 along with the cube (20 * 0.8 = 16).
  draw: (c) => (
    <>
      <Defs>
        <ClipPath id="mediaBoxNoteCut">
          <Path d="M1.6 0H16v14.4zM0 1.6 14.4 16H0z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#mediaBoxNoteCut)">
        <G scale={0.8}>{cube(c)}</G>
      </G>
    </>
  ),
});

export const Check = createIcon({
  name: 'Check',
  convention: 'sized',
  viewBox: '0 0 40 40',
  ink: ink.offWhite,
  // The colour handed in reaches the tick alone; the disc behind it is fixed to ink.info.
  draw: (c) => (
    <>
      <Circle cx={20} cy={18} r={12} fill={ink.info} />
      <Stroke ink={c} width={2} d="M15 18.2l3.4 3.4 6.6-6.6" />
    </>
  ),
});

export interface DotCircleProps {
  width?: NumberProp;
  height?: NumberProp;
  fill?: ColorValue;
  dotColor?: ColorValue;
}

/**
 * Width and height have no defaults here and go to Svg as given. The outer circle fills the 16
 * unit box, so the dot is 3/8 of its width at any square size.
 */
export function DotCircle({
  width,
  height,
  fill = ink.accent,
  dotColor = 'white',
}: DotCircleProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={fill} />
      <Circle cx={8} cy={8} r={3} fill={dotColor} />
    </Svg>
  );
}

export const EmptyStateMediaBoxEmail = createIcon({
  name: 'EmptyStateMediaBoxEmail',
  convention: 'picture',
  viewBox: '0 0 120 90',
  ink: ink.regular,
  // The badge is centred at (100, 20) and painted after the envelope, so it covers the envelope's
  // top right corner; its plus sign has to come last.
  draw: (c) => (
    <>
      <Rect
        x={10}
        y={18}
        width={92}
        height={62}
        rx={6}
        fill={ink.field}
        stroke={c}
        strokeWidth={2}
      />
      <Stroke ink={c} width={2} d="M12 22l44 32 44-32M12 76l32-26M100 76 68 50" />
      <Solid ink={ink.accent} d={circle(100, 20, 14)} />
      <Stroke ink={ink.white} width={2.5} d="M100 13v14M93 20h14" />
    </>
  ),
});
