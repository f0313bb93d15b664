import type { ViewStyle } from 'react-native';

import { device } from '@/platform/device';

// The web's style for the outermost box of a long list's row. Laid out and painted on its own, a
// row that is drawn, dropped or pressed leaves the rest of the list's layout and paint as it was,
// and the browser does not paint its contents again each time the scroll moves its paint window.
// Its contents never reach outside it, except the focus rings of the cards at its edges, which
// the clip margin leaves in sight.
export const listRow: ViewStyle | undefined =
  device.os === 'web'
    ? ({ contain: 'layout paint', overflowClipMargin: 4 } as unknown as ViewStyle)
    : undefined;
