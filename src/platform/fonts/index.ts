import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';

import { OPEN_SANS_FAMILY, type OpenSansFace, type UseOpenSansFaces } from './types';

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
