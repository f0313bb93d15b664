import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { enableRelativeTime } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { useYarroAppState } from '@/platform/appLifecycle/useYarroAppState';
import { screenFocus } from '@/platform/screenFocus';
import { BiometricEnrollment } from '@/shell/session/BiometricEnrollment';
import { LoginScreen } from '@/shell/session/LoginScreen';

import { useInactivityLock } from './inactivityLock';
import { holdLinks, takeHeldAddress } from './linkInbox';
import { loadMainStack } from './loadMainStack';
import { fixedTitle } from './screenTitles';
import { selectStack, type SessionStack } from './sessionGate';

enableRelativeTime();

// Navigation comes with the signed-in app: the login screen and the offer of biometric unlock are
// single screens that navigate nowhere, so they are drawn as they are.

const SignedInApp = lazy(() => loadMainStack().then((module) => ({ default: module.SignedInApp })));

function plainScreen(Screen: ComponentType, name: string): ComponentType {
  return function PlainScreen() {
    const { i18n } = usei18n();
    // A link that arrives before the navigation is there waits for it.
    useEffect(holdLinks, []);
    // Named and focused as the navigation does its screens.
    useEffect(() => screenFocus.toTitle(), []);
    useEffect(() => screenFocus.setPageTitle(fixedTitle(name)), [i18n]);
    return (
      <View style={styles.screen}>
        <Screen />
      </View>
    );
  };
}

const stacks: Record<SessionStack, ComponentType> = {
  login: plainScreen(LoginScreen, 'Login'),
  enrolment: plainScreen(BiometricEnrollment, 'BiometricEnrollment'),
  main: SignedInApp,
};

// A change of the session closes every screen of the old one and the new one starts at its first
// screen: the signed-in app's navigation is made afresh each time it is shown.
export function MainNavigator() {
  const stack = useAppSelector(selectStack);
  const isLoggedIn = useAppSelector((state) => state.authentication.isLoggedIn);
  const [appState] = useYarroAppState();
  useInactivityLock(appState, isLoggedIn);
  useEffect(() => () => void takeHeldAddress(), []);
  // The offer of biometric unlock leads to the main stack: its code loads while the offer is read.
  useEffect(() => {
    if (stack === 'enrolment') loadMainStack().catch(() => {});
  }, [stack]);
  const Stack = stacks[stack];
  return (
    <Suspense fallback={null}>
      <Stack />
    </Suspense>
  );
}

// The navigation's dark theme paints this behind every screen of the signed-in app.
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'rgb(1, 1, 1)' } });
