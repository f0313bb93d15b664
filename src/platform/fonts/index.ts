// Each face from its own module: the package's index would ship all twelve.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import {
  OPEN_SANS_FAMILY,
  type OpenSansFace,
  type PreloadOpenSansFaces,
  type UseOpenSansFaces,
} from './types';

export { OPEN_SANS_FAMILY, type OpenSansFace } from './types';

const faces: Record<OpenSansFace | typeof OPEN_SANS_FAMILY, number> = {
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Medium': OpenSans_500Medium,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  // The few styles that name the family and a weight get the regular face; the platform thickens
  // it for the heavier weights.
  [OPEN_SANS_FAMILY]: OpenSans_400Regular,
};

export const useOpenSansFaces: UseOpenSansFaces = () => {
  const [loaded, error] = useFonts(faces);
  // A face that fails to load must not keep the app from starting: text falls back to the
  // system font.
  return loaded || error !== null;
};

// A failure shows in `useOpenSansFaces`, which asks again.
export const preloadOpenSansFaces: PreloadOpenSansFaces = () => {
  loadAsync(faces).catch(() => {});
};
