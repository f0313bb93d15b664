/*
 * Holds the icon set's colours, the functions that compute path strings and the two components
 * that paint them. circle, star, gear and arcBand return closed subpaths that start with M and end
 * with Z, so their results can be joined to other path data. Angles go through polar, and round
 * keeps computed coordinates to two decimals.
 */
import { Path } from 'react-native-svg';

import type { Ink } from './createIcon';

// The set builds on nothing, so the few colours it needs are written out here.
export const ink = {
  white: '#FFFFFF',
  offWhite: '#F8F8FF',
  regular: '#9D9DBE',
  muted: '#69698C',
  quinary: '#717594',
  panel: '#16161F',
  field: '#262736',
  accent: '#1E90FF',
  info: '#0671D9',
  tag: '#0B4074',
  success: '#5B8E18',
  danger: '#C1272D',
  warning: '#F08609',
  gold: '#DB9000',
} as const;

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Uses two half circles because an SVG arc that ends where it starts draws nothing. circle(6, 7,
 * 5.25) starts at x = 0.75, goes 10.5 right and then 10.5 back.
 */
export function circle(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0Z`;
}

function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

/**
 * SVG's y axis points down, so angles grow clockwise: 0 is right, 90 is down, and -90 or 270 is
 * up.
 */
const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

export function star(cx: number, cy: number, outer: number, inner: number): string {
  return polygon(
    Array.from({ length: 10 }, (_, i) => polar(cx, cy, i % 2 ? inner : outer, -90 + i * 36)),
  );
}

/**
 * Each tooth gives three points: the valley before it and the two corners of its flat top. With 8
 * teeth the step is 45 degrees, so the tooth at 0 has its valley at -22.5 and its corners at -9.9
 * and 9.9.
 */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = 360 / teeth;
  return polygon(
    Array.from({ length: teeth }, (_, i) => {
      const a = i * step;
      return [
        polar(cx, cy, inner, a - step * 0.5),
        polar(cx, cy, outer, a - step * 0.22),
        polar(cx, cy, outer, a + step * 0.22),
      ];
    }).flat(),
  );
}

/** A filled ring segment between two radii, from one angle to another (degrees, clockwise). */
export function arcBand(cx: number, cy: number, r1: number, r2: number, from: number, to: number) {
  const [ax, ay] = polar(cx, cy, r2, from);
  const [bx, by] = polar(cx, cy, r2, to);
  const [cx2, cy2] = polar(cx, cy, r1, to);
  const [dx, dy] = polar(cx, cy, r1, from);
  // Without this flag SVG would take the shorter way round for spans over 180 degrees. A full 360
  // does not work, as both ends of the arc would coincide.
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${round(ax)} ${round(ay)}A${r2} ${r2} 0 ${large} 1 ${round(bx)} ${round(by)}` +
    `L${round(cx2)} ${round(cy2)}A${r1} ${r1} 0 ${large} 0 ${round(dx)} ${round(dy)}Z`
  );
}

/** The line style of the set: round caps and joins, no fill. */
export function Stroke({ d, ink: color, width = 1.5 }: { d: string; ink: Ink; width?: number }) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

export function Solid({
  d,
  ink: color,
  evenOdd = false,
}: {
  d: string;
  ink: Ink;
  evenOdd?: boolean;
}) {
  // When evenOdd is false the spread adds nothing, so Path keeps its own default rule.
  return <Path d={d} fill={color} {...(evenOdd && { fillRule: 'evenodd', clipRule: 'evenodd' })} />;
}
