import { useEffect, useState } from 'react';

import { useYarroAppState } from '@/platform/appLifecycle/useYarroAppState';
import { biometricStore } from '@/platform/biometrics';

// Asked again at each return to the foreground: the user may have set a biometry up meanwhile.
export function useBiometricsAvailable(): boolean {
  const [appState] = useYarroAppState();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (appState !== 'active') return;
    let current = true;
    biometricStore
      .supportedBiometryType()
      .then((type) => current && setAvailable(type !== null))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [appState]);
  return available;
}
