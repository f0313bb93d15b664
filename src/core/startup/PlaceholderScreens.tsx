/*
 * Two small screens, one for each side of the session. The signed-out one dispatches the login
 * thunk; the signed-in one shows the user's name and offers a reload and a logout. Neither
 * navigates by itself: the navigator swaps them when the session's isLoggedIn flag changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetUserQuery } from '@/core/services/UserService';
import { performLogin } from '@/core/session/authenticationSlice';
import { useLogout } from '@/core/session/useLogout';
import { useAppDispatch } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';

// Minimal signed-out and signed-in screens that carry the sign-in road until the login screen and
// the main stack replace them.
export function SignedOutPlaceholder() {
  // The thunk's outcome is not handled here, because the authentication slice records pending,
  // success and failure.
  const dispatch = useAppDispatch();
  const { i18n } = usei18n();
  return (
    <View style={styles.screen} testID="login-view">
      <Pressable style={styles.button} testID="login-button" onPress={() => dispatch(performLogin())}>
        <Text style={styles.text}>{i18n.t('welcome.default.login')}</Text>
      </Pressable>
    </View>
  );
}

export function SignedInPlaceholder() {
  // The query starts on mount, and user stays undefined until an answer arrives, so the name is
  // blank at first. The reload button calls refetch, which asks again even when an answer is
  // cached.
  const { data: user, refetch } = useGetUserQuery();
  const { handleLogout } = useLogout();
  const { i18n } = usei18n();
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID="user-name">
        {user?.name ?? ''}
      </Text>
      <Pressable style={styles.button} testID="reload-user" onPress={() => refetch()}>
        <Text style={styles.text}>Reload</Text>
      </Pressable>
      <Pressable style={styles.button} testID="logout-button" onPress={handleLogout}>
        <Text style={styles.text}>{i18n.t('welcome.default.logout')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#2f6bff' },
  text: { color: '#ffffff', fontSize: 16 },
});
