import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTabBarIcon } from './getTabBarIcon';
import { useAppSelector } from './hooks';
import { selectIsTabBarVisible } from './homeSlice';
import type { TabParams } from './routeTypes';
import { MassesScreen, PrayersScreen, RosariesScreen } from './StackNavigator';
import { TabButton } from './TabButton';
import { labelScaleThatFits, TabLabel } from './TabLabel';
import { useTextScale } from './textScale';
import { useHydrated } from './useHydrated';
import { colors, labelLine, sizes } from './tokens';

const Tab = createBottomTabNavigator<TabParams>();

const navigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: colors.background,
    card: colors.backgroundSecondary,
  },
};

/** The browser's title: the app, then the screen's own name. */
export const documentTitle = (screenTitle: unknown) =>
  typeof screenTitle === 'string' && screenTitle !== ''
    ? `Orbelline — ${screenTitle}`
    : 'Orbelline';

const tabs = [
  { name: 'RosariesTab', label: 'Rosários', component: RosariesScreen },
  { name: 'PrayersTab', label: 'Orações', component: PrayersScreen },
  { name: 'MassesTab', label: 'Missas', component: MassesScreen },
] as const;

export function Navigation() {
  const isTabBarVisible = useAppSelector(selectIsTabBarVisible);
  // Room for labels of size 14 under the icons, the default bar being sized for smaller ones,
  // and for the labels grown with the text size as far as their tabs let them.
  const textScale = Math.max(1, useTextScale());
  const { width } = useWindowDimensions();
  // The page's markup is drawn ahead of time for no window in particular.
  const fits = useHydrated() ? labelScaleThatFits(width) : Infinity;
  const labelScale = Math.max(1, Math.min(textScale, fits));
  const tabBarHeight =
    sizes.tabBar + Math.ceil(labelLine * (labelScale - 1)) + useSafeAreaInsets().bottom;
  return (
    <>
      {/* Light content; the screens paint the palette background beneath it, edge to edge. */}
      <StatusBar style="light" />
      <NavigationContainer
        theme={navigationTheme}
        documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      >
        <Tab.Navigator
          initialRouteName="RosariesTab"
          // A landmark of its own, which a screen reader lists and jumps to.
          tabBar={(props) => (
            <View role="navigation" aria-label="Seções do aplicativo">
              <BottomTabBar {...props} />
            </View>
          )}
          screenOptions={({ route }) => ({
            headerShown: false,
            tabBarIcon: () => getTabBarIcon(route.name),
            tabBarButton: TabButton,
            tabBarActiveTintColor: colors.tabLabelSelected,
            tabBarInactiveTintColor: colors.tabLabel,
            tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
            // Under the icon in every window: beside it, a short wide window cuts the labels.
            tabBarLabelPosition: 'below-icon',
            // iOS leaves tab labels at their size by default; here they follow the text size too.
            tabBarAllowFontScaling: true,
            // Removed from the layout, not just hidden, so the detail screen fills the room.
            tabBarStyle: isTabBarVisible
              ? {
                  backgroundColor: colors.backgroundSecondary,
                  borderTopColor: colors.borderColor,
                  height: tabBarHeight,
                }
              : { display: 'none' },
          })}
        >
          {tabs.map(({ name, label, component }) => (
            <Tab.Screen
              key={name}
              name={name}
              component={component}
              options={{ tabBarAccessibilityLabel: label, title: label }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </>
  );
}
