/*
 * Shows one of three navigators, for login, biometric enrolment or the signed-in app, as the
 * session state decides. MainNavigator gets a key from selectStack, looks up its component in the
 * stacks table and draws it. It also feeds the app state and the login flag to the inactivity
 * lock, which therefore runs whichever stack is showing.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BiometricEnrollment } from '@/app/session/BiometricEnrollment';
import { LoginScreen } from '@/app/session/LoginScreen';
import { About } from '@/app/settings/About';
import { Help } from '@/app/settings/Help';
import { NotificationManagement } from '@/app/settings/NotificationManagement';
import { SettingsScreen } from '@/app/settings/SettingsScreen';
import { UploadManagment } from '@/app/settings/UploadManagment';
import { useAppSelector } from '@/core/store/hooks';
import { enableRelativeTime } from '@/core/text/dates';
import { useYarroAppState } from '@/platform/appLifecycle/useYarroAppState';
import { Colors } from '@/ui/theme';
import { WorkspaceNavigator } from '@/workspaces';

import { AccountProvider } from './AccountProvider';
import { RoutePlaceholder } from './PlaceholderScreens';
import { useInactivityLock } from './inactivityLock';
import type { EnrollmentStackParamList, LoginStackParamList, MainStackParamList } from './routes';
import { selectStack, type SessionStack } from './sessionGate';

// Called at module load, so it has run before any screen here draws.
enableRelativeTime();

/**
 * The param lists type the route names, so a Screen name must match its list exactly, spelling
 * included, as with UploadManagment.
 */
const Login = createNativeStackNavigator<LoginStackParamList>();
const Enrollment = createNativeStackNavigator<EnrollmentStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

/**
 * Serves both as a navigator's default and as one screen's override.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * Defaults for the main stack. A screen's own options win over them, so Settings, Help and About
 * show this header while the screens given noHeader hide it.
 */
const mainScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.lightStrong },
  headerTintColor: Colors.lightPrimary,
  headerTitleAlign: 'left',
};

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

// The MediaBoxes tab shows the placeholder until the MediaBox feature lands.
function WorkspaceTabs() {
  return <WorkspaceNavigator mediaBoxScreen={RoutePlaceholder} />;
}

// Until their feature areas land, the routes of the other subsystems show the shared placeholder.
function MainStack() {
  // The layout wraps the navigator as a whole, not each screen, so its screens share one
  // AccountProvider that mounts and unmounts with this stack. Asset turns gestures off, so a swipe
  // does not close it.
  return (
    <Main.Navigator
      initialRouteName="Workspaces"
      screenOptions={mainScreenOptions}
      layout={({ navigation, children }) => (
        <AccountProvider navigation={navigation}>{children}</AccountProvider>
      )}
    >
      <Main.Screen name="Workspaces" component={WorkspaceTabs} options={noHeader} />
      <Main.Screen
        name="Asset"
        component={RoutePlaceholder}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Main.Screen name="Uploads" component={RoutePlaceholder} options={noHeader} />
      <Main.Screen name="UploadManagment" component={UploadManagment} options={noHeader} />
      <Main.Screen
        name="NotificationManagment"
        component={NotificationManagement}
        options={noHeader}
      />
      <Main.Screen name="Settings" component={SettingsScreen} />
      <Main.Screen name="Help" component={Help} />
      <Main.Screen name="About" component={About} />
      <Main.Screen name="MediaBoxStack" component={RoutePlaceholder} options={noHeader} />
      <Main.Screen
        name="MediaboxDownloadConfiguration"
        component={RoutePlaceholder}
        options={noHeader}
      />
      <Main.Screen name="PreviewStack" component={RoutePlaceholder} options={noHeader} />
    </Main.Navigator>
  );
}

/**
 * The Record type makes a new SessionStack value a type error until it has a component here. The
 * components are fixed at module level, so a redraw keeps the same type and does not remount the
 * open stack.
 */
const stacks: Record<SessionStack, ComponentType> = {
  login: LoginStack,
  enrolment: EnrollmentStack,
  main: MainStack,
};

// Each stack is its own navigator, so a change of the session closes every screen of the old one
// and the new one starts at its first screen.
export function MainNavigator() {
  // Redraws only when the selected key changes, for instance from login to main, not on every
  // store update.
  const stack = useAppSelector(selectStack);
  const isLoggedIn = useAppSelector((state) => state.authentication.isLoggedIn);
  const [appState] = useYarroAppState();
  useInactivityLock(appState, isLoggedIn);
  // The capital letter matters: JSX would read a lowercase name as a built-in element, not as this
  // variable.
  const Stack = stacks[stack];
  return <Stack />;
}
