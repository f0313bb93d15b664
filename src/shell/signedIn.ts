/* eslint-disable @typescript-eslint/no-require-imports -- the point of this module: each stage is
   evaluated when asked for, not when the bundle arrives */
import { device } from '@/platform/device';
import { interactionQueue } from '@/platform/interactionQueue';

type SignedInApp = typeof import('./MainStack');

let evaluated: Promise<SignedInApp> | undefined;

// The signed-in app's bundle starts here (MainNavigator loads it). On the web its evaluation is
// split in two tasks: what its screens are built on (the animation, gesture and sheet libraries,
// the request services and the style sheets), then the screens and their navigation, so that the
// bundle's arrival does not hold the page for both at once.
export function evaluateSignedInApp(): Promise<SignedInApp> {
  evaluated ??= new Promise<void>((resolve) => {
    // Before any of it can hold work back until interactions end.
    interactionQueue.runOnTimers();
    require('react-native-reanimated');
    require('react-native-gesture-handler');
    require('@gorhom/bottom-sheet');
    require('@/core/services/endpoints');
    require('@/ui/styles');
    if (device.os === 'web') setTimeout(resolve);
    else resolve();
  }).then(() => require('./MainStack') as SignedInApp);
  return evaluated;
}
