import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

export type IconProps = SvgProps;

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

/** A shape painted with `undefined` takes the colour its root carries. */
export type Ink = ColorValue | undefined;

/**
 * How an icon reads its props:
 * - `sized`: `width`, `height` and `color` with defaults; everything else goes to the root.
 * - `fill`: `fill` with a default; a given `width` or `height` replaces the natural one.
 * - `callerSized`: no size or colour of its own; every prop goes to the root.
 * - `fixed`: natural size, fixed colours; every prop goes to the root.
 * - `picture`: like `fill`, but also reads `color`, and a lone width or height keeps the
 *   natural proportions.
 */
export type Convention = 'sized' | 'fill' | 'callerSized' | 'fixed' | 'picture';

type ColourSource = 'color' | 'fill' | 'fillOverColor' | 'none';

export interface IconSpec {
  name: string;
  convention: Convention;
  viewBox: string;
  /** Natural width and height; defaults to the view box's size. */
  box?: readonly [number, number];
  /** Default colour, or two tones that a given colour replaces together. */
  ink?: string | readonly [string, string];
  /** Which values of 0 or '' fall back to the defaults instead of being used as given. */
  blanks?: 'none' | 'colour' | 'all';
  /** Overrides the prop the convention reads the colour from; the others go to the root. */
  colourFrom?: ColourSource;
  /** Paint the colour on the root, so the shapes inherit it. */
  inkOnRoot?: boolean;
  draw: (ink: Ink, secondInk: Ink) => ReactNode;
}

const conventionColour: Record<Convention, ColourSource> = {
  sized: 'color',
  fill: 'fill',
  picture: 'fillOverColor',
  callerSized: 'none',
  fixed: 'none',
};

function isBlank(value: unknown): boolean {
  return value === 0 || value === '';
}

function fallback<T>(value: T | undefined, byDefault: T, blankToo: boolean): T {
  return value === undefined || value === null || (blankToo && isBlank(value)) ? byDefault : value;
}

function takeColour(props: IconProps, from: ColourSource): [ColorValue | undefined, IconProps] {
  switch (from) {
    case 'color': {
      const { color, ...rest } = props;
      return [color, rest];
    }
    case 'fill': {
      const { fill, ...rest } = props;
      return [fill, rest];
    }
    case 'fillOverColor': {
      const { fill, color, ...rest } = props;
      return [fill || color, rest];
    }
    case 'none':
      return [undefined, props];
  }
}

function asNumber(value: NumberProp | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function viewBoxSize(viewBox: string): [number, number] {
  const [, , w, h] = viewBox.split(/[\s,]+/).map(Number);
  return [w, h];
}

/** A lone numeric width or height keeps the natural proportions. */
function proportionalBox(
  width: NumberProp | undefined,
  height: NumberProp | undefined,
  [naturalW, naturalH]: readonly [number, number],
): [NumberProp, NumberProp] {
  const w = asNumber(width);
  const h = asNumber(height);
  if (height === undefined && w !== undefined) return [w, (w * naturalH) / naturalW];
  if (width === undefined && h !== undefined) return [(h * naturalW) / naturalH, h];
  return [width ?? naturalW, height ?? naturalH];
}

export function createIcon(spec: IconSpec): IconComponent {
  const { convention, viewBox, draw, inkOnRoot = false } = spec;
  const natural = spec.box ?? viewBoxSize(viewBox);
  const [tone1, tone2] = typeof spec.ink === 'string' ? [spec.ink, spec.ink] : (spec.ink ?? []);
  const blanks = spec.blanks ?? (convention === 'sized' ? 'all' : 'none');
  const colourFrom = spec.colourFrom ?? conventionColour[convention];

  const Icon: IconComponent = (props) => {
    const [given, { width, height, ...rest }] = takeColour(props, colourFrom);
    const [w, h] =
      convention === 'callerSized'
        ? [width, height]
        : convention === 'picture'
          ? proportionalBox(width, height, natural)
          : [
              fallback(width, natural[0], blanks === 'all'),
              fallback(height, natural[1], blanks === 'all'),
            ];
    const overridden =
      given !== undefined && given !== null && !(blanks !== 'none' && isBlank(given));
    const ink1 = overridden ? given : tone1;
    const ink2 = overridden ? given : tone2;
    return (
      <Svg
        viewBox={viewBox}
        {...rest}
        {...(w !== undefined && { width: w })}
        {...(h !== undefined && { height: h })}
        {...(inkOnRoot && ink1 !== undefined && { fill: ink1 })}
      >
        {inkOnRoot ? draw(undefined, undefined) : draw(ink1, ink2)}
      </Svg>
    );
  };
  Icon.displayName = spec.name;
  return Icon;
}
