import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense, useEffect } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { enableRelativeTime } from '@/core/text/dates';
import { useYarroAppState } from '@/platform/appLifecycle/useYarroAppState';
import type { EnrollmentStackParamList, LoginStackParamList } from '@/routes';
import { BiometricEnrollment } from '@/shell/session/BiometricEnrollment';
import { LoginScreen } from '@/shell/session/LoginScreen';

import { useInactivityLock } from './inactivityLock';
import { selectStack, type SessionStack } from './sessionGate';

enableRelativeTime();

const Login = createNativeStackNavigator<LoginStackParamList>();
const Enrollment = createNativeStackNavigator<EnrollmentStackParamList>();

const noHeader: NativeStackNavigationOptions = { headerShown: false };

function LoginStack() {
  return (
    <Login.Navigator screenOptions={noHeader}>
      <Login.Screen name="Login" component={LoginScreen} />
    </Login.Navigator>
  );
}

function EnrollmentStack() {
  return (
    <Enrollment.Navigator screenOptions={noHeader}>
      <Enrollment.Screen name="BiometricEnrollment" component={BiometricEnrollment} />
    </Enrollment.Navigator>
  );
}

// The signed-in app loads when a session first calls for it (MainStack.tsx says how screens join).
export const loadMainStack = () => import('./MainStack');

const MainStack = lazy(() => loadMainStack().then((module) => ({ default: module.MainStack })));

const stacks: Record<SessionStack, ComponentType> = {
  login: LoginStack,
  enrolment: EnrollmentStack,
  main: MainStack,
};

// Each stack is its own navigator, so a change of the session closes every screen of the old one
// and the new one starts at its first screen.
export function MainNavigator() {
  const stack = useAppSelector(selectStack);
  const isLoggedIn = useAppSelector((state) => state.authentication.isLoggedIn);
  const [appState] = useYarroAppState();
  useInactivityLock(appState, isLoggedIn);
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
