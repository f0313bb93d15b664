/*
 * Builds the icons for files, folders, media types and upload sources. Three helpers carry the
 * repeated work: `folder` and `page` draw an outline with a mark on top, and `fileType` wraps
 * `page` in a complete `createIcon` spec, so a new kind of file needs just a name and a mark. The
 * colour `createIcon` settles on is passed down to outline and mark alike. The remaining icons
 * draw their own shapes, and `FolderWhiteAsset` disregards the caller's colour altogether.
 */
import type { ReactNode } from 'react';
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { createIcon, type Ink } from './createIcon';
import { circle, ink, Solid, star, Stroke } from './shapes';

/**
 * Spans 1.5 to 16.5 across, which leaves room for the stroke in an 18-unit view box. Icons that
 * use it must keep that view box and change their size through `box`.
 */
const folderOutline =
  'M1.5 4A1.5 1.5 0 0 1 3 2.5h3.6l1.8 2H15A1.5 1.5 0 0 1 16.5 6v8.5A1.5 1.5 0 0 1 15 16H3a1.5 1.5 0 0 1-1.5-1.5z';

const folder = (c: Ink, inside?: ReactNode) => (
  <>
    <Stroke ink={c} d={folderOutline} />
    {inside}
  </>
);

/** A page with a folded corner, and the mark of its kind in the middle. */
const page = (c: Ink, mark: ReactNode) => (
  <>
    <Stroke ink={c} d="M3 1h7.5L15 5.5V19H3zM10.5 1v4.5H15" />
    {mark}
  </>
);

/**
 * The natural size is twice the view box, in the same ratio, so the page fills it without empty
 * margins. A lone width of 18 gives a height of 18 * 40 / 36 = 20.
 */
const fileType = (name: string, mark: (c: Ink) => ReactNode) =>
  createIcon({
    name,
    convention: 'picture',
    viewBox: '0 0 18 20',
    box: [36, 40],
    ink: ink.regular,
    // `mark` runs on each render with the page's own colour. A mark has to fit between x = 3 and
    // 15 and stay below the fold, which ends at y = 5.5.
    draw: (c) => page(c, mark(c)),
  });

export const File = fileType('File', () => null);

export const FileInvoice = fileType('FileInvoice', (c) => (
  <Stroke ink={c} width={1.2} d="M6 9.5h6M6 12.5h6M6 15.5h4" />
));

export const Image = fileType('Image', (c) => (
  <>
    <Stroke ink={c} width={1.2} d="M5.5 16.5l3-3.5 2 2 1.5-1.5 1.5 3" />
    <Solid ink={c} d={circle(7.5, 9.5, 1.3)} />
  </>
));

export const Video = fileType('Video', (c) => <Solid ink={c} d="M7 9.5v6.5l5.2-3.25z" />);

/**
 * The stems end at the centres' heights, y = 15.5 and 14, and each note head reaches 0.2 past its
 * stem (6.9 + 1.3 = 8.2 against 8). Move stems and heads together.
 */
export const Audio = fileType('Audio', (c) => (
  <>
    <Stroke ink={c} width={1.2} d="M8 15.5V9l4.5-1v6" />
    <Solid ink={c} d={circle(6.9, 15.5, 1.3) + circle(11.4, 14, 1.3)} />
  </>
));

export const ClosedCaption = fileType('ClosedCaption', (c) => (
  <>
    <Rect
      x={4.75}
      y={9}
      width={8.5}
      height={6.5}
      rx={1.2}
      fill="none"
      stroke={c}
      strokeWidth={1.1}
    />
    <Stroke ink={c} width={1.1} d="M8.3 11.2a1.1 1.1 0 1 0 0 2.1M11.4 11.2a1.1 1.1 0 1 0 0 2.1" />
  </>
));

export const Document = createIcon({
  name: 'Document',
  convention: 'sized',
  viewBox: '0 0 58 76',
  ink: ink.regular,
  draw: (c) => (
    <Stroke
      ink={c}
      width={2.5}
      d="M6 2h32l18 18v50a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4zM38 2v18h18M13 34h32M13 44h32M13 54h22"
    />
  ),
});

export const PaperIcon = createIcon({
  name: 'PaperIcon',
  convention: 'picture',
  viewBox: '0 0 14 16',
  ink: ink.white,
  draw: (c) => (
    <>
      <Rect
        x={0.75}
        y={0.75}
        width={12.5}
        height={14.5}
        rx={1.5}
        fill="none"
        stroke={c}
        strokeWidth={1.5}
      />
      <Stroke ink={c} width={1.2} d="M4 5h6M4 8h6M4 11h4" />
    </>
  ),
});

/**
 * The same drawing as `FolderIcon` at twice its natural size, 36 against 18. They look alike once
 * a caller gives a size.
 */
export const Folder = createIcon({
  name: 'Folder',
  convention: 'picture',
  viewBox: '0 0 18 18',
  box: [36, 36],
  ink: ink.regular,
  draw: (c) => folder(c),
});

export const FolderIcon = createIcon({
  name: 'FolderIcon',
  convention: 'picture',
  viewBox: '0 0 18 18',
  ink: ink.regular,
  draw: (c) => folder(c),
});

export const FolderFavoritesIcon = createIcon({
  name: 'FolderFavoritesIcon',
  convention: 'picture',
  viewBox: '0 0 18 18',
  box: [36, 36],
  ink: ink.regular,
  draw: (c) => folder(c, <Solid ink={c} d={star(9, 10.2, 3.6, 1.5)} />),
});

export const FolderNewIcon = createIcon({
  name: 'FolderNewIcon',
  convention: 'picture',
  viewBox: '0 0 18 18',
  box: [21, 21],
  ink: ink.white,
  draw: (c) => folder(c, <Stroke ink={c} d="M9 7.5v5M6.5 10h5" />),
});

/**
 * A filled silhouette has no stroke to make room for, so it runs right to the view box edges, 0 to
 * 35 and 0 to 30.
 */
export const FolderV2 = createIcon({
  name: 'FolderV2',
  convention: 'sized',
  viewBox: '0 0 35 30',
  ink: ink.regular,
  draw: (c) => (
    <Solid
      ink={c}
      d="M0 3a3 3 0 0 1 3-3h9.2l3.6 4H32a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3z"
    />
  ),
});

/**
 * `sized` would take `color` out of the props; `colourFrom: 'none'` leaves it with the rest for
 * the root. Width and height still default to 184 by 154, also when given as 0.
 */
export const FolderWhiteAsset = createIcon({
  name: 'FolderWhiteAsset',
  convention: 'sized',
  viewBox: '0 0 184 154',
  colourFrom: 'none',
  // Later shapes cover earlier ones: back panel, two tilted cards, play triangle, then the front
  // panel, which hides the cards from y = 76 down. Each card turns about its own centre (44 + 74 /
  // 2 = 81, 30 + 86 / 2 = 73), so moving a card means moving its pivot too. The clip ends at
  // 137.06 and trims the front panel, whose path reaches y = 140. The ids in `Defs` must match the
  // `url(#...)` references.
  draw: () => (
    <>
      <Defs>
        <ClipPath id="folderWhiteAssetClip">
          <Rect x={0} y={0} width={183.73} height={137.06} />
        </ClipPath>
        <LinearGradient id="folderWhiteAssetBack" x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0.18} stopColor="#4436D9" />
          <Stop offset={0.66} stopColor="#6064FF" />
        </LinearGradient>
        <LinearGradient id="folderWhiteAssetFront" x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0.36} stopColor="#0191FF" />
          <Stop offset={0.78} stopColor="#0273DE" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#folderWhiteAssetClip)">
        <Path
          d="M10 22a6 6 0 0 1 6-6h44l12 12h96a6 6 0 0 1 6 6v96a6 6 0 0 1-6 6H16a6 6 0 0 1-6-6z"
          fill="#000"
          stroke="#464646"
          strokeWidth={2}
        />
        <Rect
          x={44}
          y={30}
          width={74}
          height={86}
          rx={6}
          fill="url(#folderWhiteAssetBack)"
          transform="rotate(-8 81 73)"
        />
        <Rect
          x={66}
          y={26}
          width={74}
          height={86}
          rx={6}
          fill="url(#folderWhiteAssetFront)"
          transform="rotate(6 103 69)"
        />
        <Path d="M95 56v26l20-13z" fill="#D9EDF6" />
        <Path
          d="M2 82a6 6 0 0 1 6-6h168a6 6 0 0 1 5.9 7l-9 52a6 6 0 0 1-5.9 5H16.9a6 6 0 0 1-5.9-5z"
          fill="#FBF7F3"
          stroke="#464646"
          strokeWidth={2}
        />
      </G>
    </>
  ),
});

export const PhotoFilm = createIcon({
  name: 'PhotoFilm',
  convention: 'sized',
  viewBox: '0 0 52 41',
  ink: [ink.tag, ink.info],
  // By default film and photo have different tones; a given `color` arrives as both arguments and
  // the icon becomes one colour. The photo frame is drawn over the film, but its even-odd window
  // is a hole, so the film shows through where the two overlap.
  draw: (film, photo) => (
    <>
      <Solid
        evenOdd
        ink={film}
        d="M3 13h28a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3zM3.5 16.5h3v3h-3zM3.5 34.5h3v3h-3zM27.5 16.5h3v3h-3zM27.5 34.5h3v3h-3zM3.5 25.5h3v3h-3zM27.5 25.5h3v3h-3z"
      />
      <Solid
        evenOdd
        ink={photo}
        d="M19 0h30a3 3 0 0 1 3 3v23a3 3 0 0 1-3 3H19a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zM19.5 3.5v22h29v-22z"
      />
      <Solid ink={photo} d={`M20.5 24l8-9 5 5.5 4-4 8.5 7.5H20.5z${circle(41, 9, 2.8)}`} />
    </>
  ),
});

export const TypeVideoIcon = createIcon({
  name: 'TypeVideoIcon',
  convention: 'picture',
  viewBox: '0 0 20 18',
  ink: ink.white,
  draw: (c) => (
    <Solid
      ink={c}
      d="M1 4.5A1.5 1.5 0 0 1 2.5 3h9A1.5 1.5 0 0 1 13 4.5v9a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 1 13.5zM14 7.5 19 4.5v9l-5-3z"
    />
  ),
});

export const UploadCameraIcon = createIcon({
  name: 'UploadCameraIcon',
  convention: 'picture',
  viewBox: '0 0 24 18',
  ink: ink.white,
  draw: (c) => (
    <>
      <Stroke
        ink={c}
        d="M2 5.5A1.5 1.5 0 0 1 3.5 4h3L8 1.5h8L17.5 4h3A1.5 1.5 0 0 1 22 5.5v10a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 15.5z"
      />
      <Stroke ink={c} d={circle(12, 10.25, 3.5)} />
    </>
  ),
});

export const UploadFilesIcon = createIcon({
  name: 'UploadFilesIcon',
  convention: 'picture',
  viewBox: '0 0 24 18',
  ink: ink.white,
  // Strokes leave the pages see-through, so the rear page is drawn as just its left and bottom
  // edges. A full outline would show through the front one.
  draw: (c) => <Stroke ink={c} d="M9 1h6l4 4v10.5H9zM15 1v4h4M6.5 3.5V17h9.5" />,
});

export const UploadLibraryIcon = createIcon({
  name: 'UploadLibraryIcon',
  convention: 'picture',
  viewBox: '0 0 24 18',
  ink: ink.white,
  draw: (c) => (
    <>
      <Rect
        x={6}
        y={3.5}
        width={16}
        height={13}
        rx={1.5}
        fill="none"
        stroke={c}
        strokeWidth={1.5}
      />
      <Stroke ink={c} d="M3 13.5V2.5a1 1 0 0 1 1-1h14M6.5 14.5l4.5-4.5 3 3 2-2 5.5 5" />
      <Solid ink={c} d={circle(17.5, 7.5, 1.3)} />
    </>
  ),
});

export const UploadVideoIcon = createIcon({
  name: 'UploadVideoIcon',
  convention: 'picture',
  viewBox: '0 0 24 18',
  ink: ink.white,
  // The lens is left open on the side where it meets the body, at x = 1.5 + 14 = 15.5. Changing
  // the body's width means moving the lens start as well.
  draw: (c) => (
    <>
      <Rect
        x={1.5}
        y={3.5}
        width={14}
        height={11}
        rx={2}
        fill="none"
        stroke={c}
        strokeWidth={1.5}
      />
      <Stroke ink={c} d="M15.5 7.5l6-3v9l-6-3" />
    </>
  ),
});
