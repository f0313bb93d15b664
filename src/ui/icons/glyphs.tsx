import { createIcon } from './createIcon';
import { circle, ink, Solid, star } from './shapes';

// Solid one-colour marks in a square, drawn at the size of the text beside them (14 by default).
const glyph = (name: string, d: string, evenOdd = false) =>
  createIcon({
    name,
    convention: 'sized',
    viewBox: '0 0 16 16',
    box: [14, 14],
    ink: ink.white,
    draw: (c) => <Solid ink={c} d={d} evenOdd={evenOdd} />,
  });

// A disc with its hands cut out.
export const GlyphClock = glyph(
  'GlyphClock',
  `${circle(8, 8, 7.5)}M7.1 3.5v5.1l3.6 2.2.9-1.5-2.7-1.6V3.5z`,
  true,
);

export const GlyphStar = glyph('GlyphStar', star(8, 8.4, 7.8, 3.4));

export const GlyphClose = glyph(
  'GlyphClose',
  'M2.7 1.3 8 6.6l5.3-5.3 1.4 1.4L9.4 8l5.3 5.3-1.4 1.4L8 9.4l-5.3 5.3-1.4-1.4L6.6 8 1.3 2.7z',
);

// An arrow leaving a tray.
export const GlyphShare = glyph(
  'GlyphShare',
  'M8 .6l4.2 4.2-1.4 1.4L9 4.4V11H7V4.4L5.2 6.2 3.8 4.8zM1.5 9h2v4.5h9V9h2v6.5h-13z',
);

export const GlyphDelete = glyph(
  'GlyphDelete',
  'M5.5 0h5l.6 1.5H15v2H1v-2h3.9zM2.2 4.5h11.6l-.9 10.3a1.3 1.3 0 0 1-1.3 1.2H4.4a1.3 1.3 0 0 1-1.3-1.2z',
);
