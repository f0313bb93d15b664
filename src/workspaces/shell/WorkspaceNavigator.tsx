/*
 * Builds the bottom tab shell with its Spaces, Search, MediaBoxes and Offline tabs. shellOptions
 * gives them a common look and picks the icon by route name, and tab adds each one's label and
 * test id. tabBar wraps the library's bar, while tabScene wraps each tab's content so that it is
 * hidden when out of focus. Labels are looked up during render, apart from the fixed MediaBoxes
 * one.
 */
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TranslationKey, usei18n } from '@/core/text/i18n';
import type { SpaceStackParamList, WorkspaceTabParamList } from '@/routes';
import { Icons, type IconComponent } from '@/ui/icons';
import { YarroHidden } from '@/ui/kit/YarroHidden';
import { Colors } from '@/ui/theme';
import { OfflineNavigator } from '@/workspaces/offline/OfflineNavigator';
import {
  WorkspaceDetailScreen,
  WorkspaceFolderScreen,
  WorkspaceScreen,
} from '@/workspaces/screens';
import { SearchNavigator } from '@/workspaces/search/SearchNavigator';
import { tabBarStyles } from '@/workspaces/shell/tabBarStyles';

const Tabs = createBottomTabNavigator<WorkspaceTabParamList>();
const SpaceStack = createNativeStackNavigator<SpaceStackParamList>();

// Each screen of the stack installs its own header.
export function SpaceStackScreen() {
  return (
    <SpaceStack.Navigator initialRouteName="Dashboard">
      <SpaceStack.Screen name="Dashboard" component={WorkspaceScreen} />
      <SpaceStack.Screen name="Details" component={WorkspaceDetailScreen} />
      <SpaceStack.Screen name="Folder" component={WorkspaceFolderScreen} />
    </SpaceStack.Navigator>
  );
}

/**
 * Any name not listed falls through to the offline icon, so a new tab needs a branch of its own
 * here.
 */
export const tabIconFor = (routeName: string): IconComponent =>
  routeName === 'Spaces'
    ? Icons.SpacesIcon
    : routeName === 'Search'
      ? Icons.SearchIcon
      : routeName === 'MediaBoxes'
        ? Icons.MediaBoxesIcon
        : Icons.OfflineIcon;

const ICON_SIZE = 16;

/**
 * Passes the props on untouched; the wrapper is there to carry the test id.
 */
const tabBar = (props: BottomTabBarProps) => (
  <View testID="navigation-tab-bar">
    <BottomTabBar {...props} />
  </View>
);

/**
 * Called with each tab's route. A screen's own options are merged over these, which is how
 * MediaBoxes turns its header back on and then picks up the header styles below.
 */
const shellOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => {
  const Icon = tabIconFor(route.name);
  return {
    animation: 'shift',
    tabBarHideOnKeyboard: true,
    tabBarStyle: tabBarStyles.bar,
    tabBarIconStyle: tabBarStyles.icon,
    tabBarLabelStyle: tabBarStyles.label,
    tabBarActiveTintColor: Colors.commonAccent,
    tabBarInactiveTintColor: Colors.lightRegular,
    // The icon is coloured through fill and ignores the tint colour the library passes in, so this
    // pair has to change together with the two tint colours above.
    tabBarIcon: ({ focused }) => (
      <Icon
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={focused ? Colors.commonAccent : Colors.lightRegular}
      />
    ),
    headerShown: false,
    headerStyle: tabBarStyles.header,
    headerTitleStyle: tabBarStyles.headerTitle,
    headerTitleAlign: 'left',
    headerTintColor: Colors.lightPrimary,
  };
};

// The tabs not shown stay mounted beneath the shown one: out of the focus order and hidden from
// assistive technology, so that the keyboard and a screen reader reach only what is on screen.
function TabScene({ children }: { children: ReactNode }) {
  return (
    <YarroHidden hidden={!useIsFocused()} style={styles.scene}>
      {children}
    </YarroHidden>
  );
}

/**
 * This is a render callback, and hooks belong in a component: it only returns TabScene, which asks
 * for the focus of the screen it is rendered in.
 */
const tabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/**
 * Returns a plain object, so that a tab can spread it and add options, as MediaBoxes does.
 */
const tab = (label: string, testId: string): BottomTabNavigationOptions => ({
  tabBarLabel: label,
  tabBarButtonTestID: testId,
});

export type WorkspaceNavigatorProps = {
  // The MediaBox feature's screen, handed in by the app: this feature may not import it.
  mediaBoxScreen: ComponentType;
};

/**
 * The satisfies clause makes a mistyped key a compile error, while as const keeps the literal
 * types that the lookup needs.
 */
const labelKeys = {
  Spaces: 'workspace.dashboard.tabBar.spaces',
  Search: 'workspace.dashboard.tabBar.search',
  // The Japanese table has no "default.offline"; this key reads "Offline" in English too.
  Offline: 'offline.dashboard.title',
} as const satisfies Record<string, TranslationKey>;

/**
 * The component passed in must keep its identity between renders. One created inline would be a
 * new type each time, and React would remount the tab and lose its state.
 */
export function WorkspaceNavigator({ mediaBoxScreen }: WorkspaceNavigatorProps) {
  const { i18n } = usei18n();
  return (
    <Tabs.Navigator screenOptions={shellOptions} tabBar={tabBar} screenLayout={tabScene}>
      <Tabs.Screen
        name="Spaces"
        component={SpaceStackScreen}
        options={tab(i18n.t(labelKeys.Spaces), 'spaces-tab')}
      />
      <Tabs.Screen
        name="Search"
        component={SearchNavigator}
        options={tab(i18n.t(labelKeys.Search), 'search-tab')}
      />
      <Tabs.Screen
        name="MediaBoxes"
        component={mediaBoxScreen}
        // The same word in every language.
        options={{ ...tab('MediaBoxes', 'mediaboxes-tab'), headerShown: true }}
      />
      <Tabs.Screen
        name="Offline"
        component={OfflineNavigator}
        options={tab(i18n.t(labelKeys.Offline), 'offline-tab')}
      />
    </Tabs.Navigator>
  );
}

/**
 * The wrapper stands between the navigator and the page; without flex: 1 a page that sizes itself
 * by flex would have no height to fill.
 */
const styles = StyleSheet.create({ scene: { flex: 1 } });
