import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BiometricEnrollment } from '@/app/session/BiometricEnrollment';
import { LoginScreen } from '@/app/session/LoginScreen';
import { About } from '@/app/settings/About';
import { Help } from '@/app/settings/Help';
import { NotificationManagement } from '@/app/settings/NotificationManagement';
import { SettingsScreen } from '@/app/settings/SettingsScreen';
import { UploadManagment } from '@/app/settings/UploadManagment';
import { useAppSelector } from '@/core/store/hooks';
import { enableRelativeTime } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { MediaBoxNavigator, MediaboxDownloadConfiguration } from '@/mediaboxes';
import { useYarroAppState } from '@/platform/appLifecycle/useYarroAppState';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors } from '@/ui/theme';

import { AccountProvider } from './AccountProvider';
import { RoutePlaceholder, WorkspacesPlaceholder } from './PlaceholderScreens';
import { takeHeldLink } from './deeplinks';
import { useInactivityLock } from './inactivityLock';
import type { EnrollmentStackParamList, LoginStackParamList, MainStackParamList } from './routes';
import { selectStack, type SessionStack } from './sessionGate';

enableRelativeTime();

const Login = createNativeStackNavigator<LoginStackParamList>();
const Enrollment = createNativeStackNavigator<EnrollmentStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

const noHeader: NativeStackNavigationOptions = { headerShown: false };

// Our own arrow: the toolkit's back picture is a file the web build fetches, so a screen opened
// offline for the first time would have none.
function HeaderBack({ onPress }: { onPress: () => void }) {
  const { i18n } = usei18n();
  return (
    <YarroPlatformTouchable
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('default.back')}
      onPress={onPress}
      style={styles.headerBack}
    >
      <Icons.ArrowLeft />
    </YarroPlatformTouchable>
  );
}

const mainScreenOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions => ({
  headerShown: true,
  headerStyle: { backgroundColor: Colors.lightStrong },
  headerTintColor: Colors.lightPrimary,
  headerTitleAlign: 'left',
  headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBack onPress={navigation.goBack} /> : null),
});

// Follows a link that arrived while the user still had to sign in or unlock.
function FollowHeldLink({ navigation }: { navigation: NavigationHelpers<ParamListBase> }) {
  useEffect(() => {
    // The navigator settles its first state in an effect of its own, which runs after this one.
    const timer = setTimeout(() => {
      const action = takeHeldLink();
      if (action) navigation.dispatch(action);
    });
    return () => clearTimeout(timer);
  }, [navigation]);
  return null;
}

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

// Until their feature areas land, the routes of the other subsystems show the shared placeholder.
function MainStack() {
  return (
    <Main.Navigator
      initialRouteName="Workspaces"
      screenOptions={mainScreenOptions}
      layout={({ navigation, children }) => (
        <AccountProvider navigation={navigation}>
          <FollowHeldLink navigation={navigation} />
          {children}
        </AccountProvider>
      )}
    >
      <Main.Screen name="Workspaces" component={WorkspacesPlaceholder} options={noHeader} />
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
      <Main.Screen name="MediaBoxStack" component={MediaBoxNavigator} options={noHeader} />
      <Main.Screen
        name="MediaboxDownloadConfiguration"
        component={MediaboxDownloadConfiguration}
        options={noHeader}
      />
      <Main.Screen name="PreviewStack" component={RoutePlaceholder} options={noHeader} />
    </Main.Navigator>
  );
}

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
  const Stack = stacks[stack];
  return <Stack />;
}

const styles = StyleSheet.create({ headerBack: { paddingHorizontal: 12, paddingVertical: 8 } });
