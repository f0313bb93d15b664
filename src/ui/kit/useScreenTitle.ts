import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

// Names the screen for the web page's title: the screen's own name first, then the item it lies
// in ("Footage · Brand Campaign 2025"). Names not known yet are left out.
export function useScreenTitle(...names: (string | null | undefined)[]) {
  const navigation = useNavigation();
  const title = names.filter(Boolean).join(' · ');
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
