import type { NavigationHelpers } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';

import { useGetUserQuery } from '@/core/services/UserService';
import type { MainStackParamList } from '@/routes';
import { YarroAccountContext, type YarroAccount } from '@/ui/kit/YarroAccount';

import { useLogout } from './session/useLogout';

type AccountProviderProps = {
  navigation: NavigationHelpers<MainStackParamList>;
  children: ReactNode;
};

// Hands the design system the signed-in person, the way to their settings and the logout, so its
// avatar, header and account sheet draw the session without reaching into the store.
export function AccountProvider({ navigation, children }: AccountProviderProps) {
  const { data: user } = useGetUserQuery();
  const { handleLogout } = useLogout();
  const account = useMemo<YarroAccount>(
    () => ({ user, openSettings: () => navigation.navigate('Settings'), logout: handleLogout }),
    [user, navigation, handleLogout],
  );
  return <YarroAccountContext.Provider value={account}>{children}</YarroAccountContext.Provider>;
}
