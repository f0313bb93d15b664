/*
 * Draws the playback, pin, clock and comment icons, each one a set of settings handed to
 * createIcon with a draw function that turns a colour into shapes. The shapes come from the
 * helpers in ./shapes, except the pause bars, which are plain Rects. Coordinates are in units of
 * the icon's own viewBox, so a path fits another icon only if the boxes agree. The three clocks
 * share clockFace and the two workspace pins share one outline, so an edit there changes each of
 * them.
 */
import { Rect } from 'react-native-svg';

import { createIcon, type Ink } from './createIcon';
import { circle, ink, Solid, Stroke } from './shapes';

/**
 * cx serves as both x and y, so the viewBox must be square with its centre at cx. The hands scale
 * with r: for clockFace(c, 7, 6.25, 1.5) the upright one starts 3.44 above the centre and the
 * other ends 2.5 right of it. Half the line width falls outside r, so r + width / 2 must not
 * exceed cx; here 6.25 + 0.75 = 7 just touches the edge.
 */
const clockFace = (c: Ink, cx: number, r: number, width: number) => (
  <>
    <Stroke ink={c} width={width} d={circle(cx, cx, r)} />
    <Stroke ink={c} width={width} d={`M${cx} ${cx - r * 0.55}V${cx}l${r * 0.4} ${r * 0.25}`} />
  </>
);

/**
 * Closed with z so that a needle can be appended as a subpath of its own. The flat bottom lies at
 * y = 10.5, where that needle starts.
 */
const pushpin = 'M5.5 1.5h5l-.7 5 2.2 2.6v1.4H4V9.1l2.2-2.6z';

export const PauseIcon = createIcon({
  name: 'PauseIcon',
  convention: 'picture',
  viewBox: '0 0 24 24',
  ink: ink.white,
  draw: (c) => (
    <>
      <Rect x={5} y={3} width={4.5} height={18} rx={1} fill={c} />
      <Rect x={14.5} y={3} width={4.5} height={18} rx={1} fill={c} />
    </>
  ),
});

export const PreviewIcon = createIcon({
  name: 'PreviewIcon',
  convention: 'picture',
  viewBox: '0 0 24 24',
  ink: ink.white,
  draw: (c) => (
    <Solid
      ink={c}
      d="M6.5 3.8v16.4a1 1 0 0 0 1.5.86L20.3 12.9a1 1 0 0 0 0-1.8L8 2.94a1 1 0 0 0-1.5.86z"
    />
  ),
});

/**
 * Mirror image of SkipForwardIcon: each x here is 20 minus the x there, so the two paths must be
 * edited together.
 */
export const SkipBackwardIcon = createIcon({
  name: 'SkipBackwardIcon',
  convention: 'sized',
  viewBox: '0 0 20 16',
  ink: '#ffffff',
  draw: (c) => <Solid ink={c} d="M18.5 2.5v11l-8-5.5zM9.5 2.5v11L1.5 8z" />,
});

export const SkipForwardIcon = createIcon({
  name: 'SkipForwardIcon',
  convention: 'sized',
  viewBox: '0 0 20 16',
  ink: '#ffffff',
  draw: (c) => <Solid ink={c} d="M1.5 2.5v11l8-5.5zM10.5 2.5v11l8-5.5z" />,
});

export const FullscreenIcon = createIcon({
  name: 'FullscreenIcon',
  convention: 'sized',
  viewBox: '0 0 16 14',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M1 4.5V1h4M11 1h4v3.5M15 9.5V13h-4M5 13H1V9.5" />,
});

export const Annotation = createIcon({
  name: 'Annotation',
  convention: 'sized',
  viewBox: '0 0 17 21',
  ink: ink.regular,
  // The outline and the circle run the same way round, so the default nonzero rule would fill the
  // circle too; evenOdd is what leaves it as a hole.
  draw: (c) => (
    <Solid
      evenOdd
      ink={c}
      d={`M8.5 0C3.8 0 0 3.7 0 8.3 0 14.5 8.5 21 8.5 21S17 14.5 17 8.3C17 3.7 13.2 0 8.5 0z${circle(8.5, 8.3, 3.2)}`}
    />
  ),
});

export const PinArrowDownIcon = createIcon({
  name: 'PinArrowDownIcon',
  convention: 'sized',
  viewBox: '0 0 32 26',
  ink: ink.field,
  draw: (c) => <Solid ink={c} d="M0 0h32L16 26z" />,
});

export const WorkspacePin = createIcon({
  name: 'WorkspacePin',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  // The needle is an open line without area, so the fill cannot show it and the stroke has to.
  draw: (c) => (
    <>
      <Solid ink={c} d={pushpin} />
      <Stroke ink={c} d={`${pushpin}M8 10.5v4`} />
    </>
  ),
});

export const WorkspacePinOutline = createIcon({
  name: 'WorkspacePinOutline',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d={`${pushpin}M8 10.5v4`} />,
});

export const ClockEmpty = createIcon({
  name: 'ClockEmpty',
  convention: 'sized',
  viewBox: '0 0 14 14',
  ink: ink.accent,
  draw: (c) => clockFace(c, 7, 6.25, 1.5),
});

export const ClockIcon = createIcon({
  name: 'ClockIcon',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  draw: (c) => clockFace(c, 8, 7, 1.5),
});

export const Clock = createIcon({
  name: 'Clock',
  convention: 'picture',
  viewBox: '0 0 24 24',
  ink: ink.regular,
  draw: (c) => (
    <>
      {clockFace(c, 12, 10.5, 1.8)}
      <Stroke ink={c} width={1.5} d="M12 3.5v1.2M20.5 12h-1.2M12 20.5v-1.2M3.5 12h1.2" />
    </>
  ),
});

export const SendComment = createIcon({
  name: 'SendComment',
  convention: 'picture',
  viewBox: '0 0 24 24',
  ink: ink.accent,
  draw: (c) => <Solid ink={c} d="M2 2.5 22.5 12 2 21.5l2.6-8.1 9.4-1.4-9.4-1.4z" />,
});

export const ArrowReply = createIcon({
  name: 'ArrowReply',
  convention: 'picture',
  viewBox: '0 0 16 16',
  ink: ink.regular,
  draw: (c) => <Stroke ink={c} d="M6 3 1.5 7.5 6 12M1.5 7.5H10a4.5 4.5 0 0 1 4.5 4.5v1.5" />,
});

export const MessageIcon = createIcon({
  name: 'MessageIcon',
  convention: 'callerSized',
  viewBox: '0 0 512 512',
  // Takes no colour argument, so the bubble stays in ink.regular whatever createIcon hands over.
  draw: () => (
    <Solid
      ink={ink.regular}
      d="M256 40C125 40 24 127 24 236c0 55 26 105 68 141-5 35-22 67-48 90 50-4 96-24 130-53 26 8 53 12 82 12 131 0 232-87 232-196S387 40 256 40z"
    />
  ),
});

export const CommentEmpty = createIcon({
  name: 'CommentEmpty',
  convention: 'picture',
  viewBox: '0 0 120 96',
  ink: ink.regular,
  // Painted back to front: the panel-coloured bubble hides the part of the field-coloured one it
  // overlaps. The last path repeats the front bubble's outline and adds two lines of text, so a
  // change of its shape must be made in both strings.
  draw: (c) => (
    <>
      <Solid
        ink={ink.field}
        d="M38 8h70a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8h-8v14L86 60H38a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8z"
      />
      <Solid
        ink={ink.panel}
        d="M12 34h62a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H34L20 92V80h-8a8 8 0 0 1-8-8V42a8 8 0 0 1 8-8z"
      />
      <Stroke
        ink={c}
        width={2}
        d="M12 34h62a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H34L20 92V80h-8a8 8 0 0 1-8-8V42a8 8 0 0 1 8-8zM18 50h48M18 62h32"
      />
    </>
  ),
});
