import type { ViewStyle } from 'react-native';

import { device } from '@/platform/device';

const web = device.os === 'web';

// The web's style for the outermost box of a long list's row. Laid out and painted on its own, a
// row that is drawn, dropped or pressed leaves the rest of the list's layout and paint as it was,
// and the browser does not paint its contents again each time the scroll moves its paint window.
// Its contents never reach outside it, except the focus rings of the cards at its edges, which
// the clip margin leaves in sight.
export const listRow: ViewStyle | undefined = web
  ? ({ contain: 'layout paint', overflowClipMargin: 4 } as unknown as ViewStyle)
  : undefined;

// The web's style for a long list in a screen of the app. The view library lifts every scroll view
// onto a layer of its own with an empty 3D transform; inside the app's screens the browser then
// gives nearly every title and badge of the list a layer too, as overlapping it, and spends more
// on sorting out those layers than on painting. Scrolled without the transform, the list stays
// one scrolling layer.
export const listScroller: ViewStyle | undefined = web
  ? ({ transform: 'none' } as unknown as ViewStyle)
  : undefined;
