/*
 * Draws the login screen with one of two faces, chosen by whether the store still holds a
 * session's tokens. The locked face unlocks through a biometric check and goes on with those
 * tokens, or logs out in full; the other starts a new sign-in, provided the device is online.
 * Nothing here navigates: selectStack leaves this screen when isLoggedIn turns true. A full logout
 * empties the tokens, which turns the locked face into the login face in place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetUserQuery } from '@/core/services/UserService';
import { authService, isSignInWindowRefused } from '@/core/session/authService';
import { hasStoredSession, login, performLogin } from '@/core/session/authenticationSlice';
import { setLastActive } from '@/core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { biometricStore } from '@/platform/biometrics';
import { reachability } from '@/platform/reachability';
import { SystemStatusBar } from '@/platform/statusBar';
import { APP_NAME } from '@/shell/screenTitles';
import { YarroLogo } from '@/ui/icons/pictures';
import { YarroPrimaryButton } from '@/ui/kit/YarroPrimaryButton';
// The login screen loads at start: it takes its part of the screen sheet, not the whole sheet.
import { screenStylesGeneral as screenStyles } from '@/ui/styles/screenStylesGeneral';
import { Colors } from '@/ui/theme';

import { LoginBackground } from './LoginBackground';
import { useLogout } from './useLogout';

/**
 * Reports online until the first answer arrives and also when that query fails, so an unknown
 * state lets a sign-in be tried instead of blocking it. Later changes come through the
 * subscription.
 */
function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    // Unsubscribing does not stop the first query, so this flag keeps its late answer from
    // reaching an unmounted screen.
    let mounted = true;
    reachability
      .isConnected()
      .then((connected) => mounted && setOnline(connected))
      .catch(() => {});
    const unsubscribe = reachability.subscribe(setOnline);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return online;
}

/**
 * Until the user query has data, the email passed to the text is undefined. Two lines are the
 * limit, so a long address is cut instead of pushing the buttons away.
 */
export function CurrentlyLoggedInAs() {
  const { data: user } = useGetUserQuery();
  const { i18n } = usei18n();
  return (
    <View style={screenStyles.loginCurrent}>
      <Text style={screenStyles.loginText} numberOfLines={2}>
        {i18n.t('welcome.default.current', { email: user?.email })}
      </Text>
    </View>
  );
}

// Only a passed biometric check matters here: the session goes on with the tokens the store kept,
// and `lastActive` is cleared first so that the inactivity rule cannot lock it again at once.
function useUnlock(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return async () => {
    try {
      const credential = await biometricStore.read({ title: 'Fingerprint', cancel: 'Cancel' });
      // No credential means no unlock: nothing is dispatched, and the locked face stays ready for
      // another press. A rejected read ends the same way through the catch.
      if (!credential) {
        console.warn('No Credentials to Login');
        return;
      }
      dispatch(setLastActive(null));
      dispatch(login());
    } catch (error) {
      console.warn(error);
    }
  };
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const { i18n } = usei18n();
  const { handleLogout } = useLogout();
  const isOnline = useIsOnline();
  const handleUnlock = useUnlock();
  // A soft logout keeps the tokens, which gives the locked face; a full logout sets both to empty
  // strings, which gives the login button.
  const storedSession = useAppSelector((state) => hasStoredSession(state.authentication.auth));
  const [windowRefused, setWindowRefused] = useState(false);

  // The sign-in code stays off the start, but is ready before the person has found the button.
  useEffect(() => {
    // Skipped on the locked face, which has no sign-in button. A logout from there flips
    // storedSession to false, and the effect runs again to prepare the sign-in.
    if (!storedSession) authService.prepareLogin();
  }, [storedSession]);

  const handleLogin = () => {
    if (isOnline) {
      // Takes down the notice of an earlier attempt at the press, before the new outcome is known.
      setWindowRefused(false);
      // The promise of a dispatched async thunk resolves even when the sign-in fails, so the
      // outcome is matched here; a catch would not see the failure. A refused window sets the
      // notice, while a dismissed one leaves the screen as it was.
      void dispatch(performLogin()).then((outcome) => {
        if (performLogin.rejected.match(outcome) && isSignInWindowRefused(outcome.error)) {
          setWindowRefused(true);
        }
      });
      return;
    }
    // Offline, performLogin is not dispatched at all, so the authentication status stays
    // untouched.
    alerts.show(
      i18n.t('welcome.default.offline.title'),
      i18n.t('welcome.default.offline.message'),
      [{ text: i18n.t('default.ok') }],
    );
  };

  return (
    <View style={styles.screen} testID="login-view">
      <LoginBackground />
      <SystemStatusBar hidden style="dark" />
      <View style={[screenStyles.containerCenter, StyleSheet.absoluteFill]}>
        {/* The logo is the app's name, read as such. */}
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={APP_NAME}
          style={styles.logo}
        >
          <YarroLogo color={Colors.lightPrimary} width={100} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {i18n.t('default.welcome')}
        </Text>
        <Text style={styles.subtitle}>{i18n.t('default.welcomeSubtitle')}</Text>
        {storedSession ? (
          <View style={styles.lockedActions}>
            <CurrentlyLoggedInAs />
            <YarroPrimaryButton
              title={i18n.t('welcome.default.unlock')}
              testID="unlock-button"
              onPress={handleUnlock}
            />
            <YarroPrimaryButton
              title={i18n.t('welcome.default.logout')}
              type="clear"
              containerStyle={styles.logout}
              titleStyle={screenStyles.loginText}
              testID="logout-button"
              onPress={handleLogout}
            />
          </View>
        ) : (
          <View style={[screenStyles.loginButtonWrapper, styles.loginColumn]}>
            <YarroPrimaryButton
              title={i18n.t('welcome.default.login')}
              containerStyle={screenStyles.loginButtonWrapper}
              buttonStyle={screenStyles.loginButton}
              titleStyle={screenStyles.loginButtonText}
              testID="login-button"
              onPress={handleLogin}
            />
            {windowRefused ? (
              <Text
                role="alert"
                accessibilityLiveRegion="assertive"
                style={[screenStyles.loginText, styles.refused]}
                testID="login-window-refused"
              >
                {i18n.t('welcome.default.windowRefused')}
              </Text>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The screen clips its overflow because the background is far wider than it: at a width of 400 the
 * picture is 1600 wide and runs from -600 to 1000. The automatic top margin of lockedActions takes
 * up the free height and pushes the locked face's buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  logo: { marginTop: 80 },
  title: { fontSize: 30, fontWeight: 'bold', color: Colors.lightPrimary },
  subtitle: { fontSize: 16, color: Colors.darkRegular, marginBottom: 30 },
  lockedActions: { width: '100%', marginTop: 'auto' },
  loginColumn: { marginTop: 20 },
  refused: { maxWidth: 300, marginTop: 16, textAlign: 'center' },
  logout: { marginVertical: 8 },
});
