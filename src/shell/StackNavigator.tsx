import { useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '../shared/accessibility';
import { HomePage } from '../home/HomePage';
import { MassesPage } from '../mass/MassesPage';
import { PrayersPage } from '../prayers/PrayersPage';
import { RosaryPage } from '../rosary/RosaryPage';
import { ViewMassPage } from '../mass/ViewMassPage';
import { ViewPrayerPage } from '../prayers/ViewPrayerPage';
import type { MassStackParams, PrayerStackParams, RosaryStackParams } from './routeTypes';

// One navigator per stack, each typed by its routes: a misspelled route or a wrong parameter
// does not compile.
const RosaryStack = createNativeStackNavigator<RosaryStackParams>();
const PrayerStack = createNativeStackNavigator<PrayerStackParams>();
const MassStack = createNativeStackNavigator<MassStackParams>();

export type StackPage = 'Rosary' | 'Prayer' | 'Mass';

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * A screen that is not on top (beneath a detail screen, or in a tab not selected) stays drawn, so
 * it is taken out of reach: no Tab stop, nothing for the screen reader.
 */
function ScreenFrame({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.frame} {...hiddenFromAccessibility(!isFocused)}>
      {children}
    </View>
  );
}

const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenFrame>{children}</ScreenFrame>
);

/**
 * Each stack: its list screen first, then its detail screen. The list screens' titles (the
 * browser's title) are fixed; each detail screen names itself by what it shows.
 */
export function StackNavigator({ page }: { page: StackPage }) {
  switch (page) {
    case 'Rosary':
      return (
        <RosaryStack.Navigator screenOptions={stackOptions} screenLayout={screenLayout}>
          <RosaryStack.Screen
            name="Home"
            component={HomePage}
            options={{ title: 'Terços em Latim' }}
          />
          <RosaryStack.Screen name="Rosary" component={RosaryPage} />
        </RosaryStack.Navigator>
      );
    case 'Prayer':
      return (
        <PrayerStack.Navigator screenOptions={stackOptions} screenLayout={screenLayout}>
          <PrayerStack.Screen
            name="Prayers"
            component={PrayersPage}
            options={{ title: 'Orações em Latim' }}
          />
          <PrayerStack.Screen name="ViewPrayer" component={ViewPrayerPage} />
        </PrayerStack.Navigator>
      );
    case 'Mass':
      return (
        <MassStack.Navigator screenOptions={stackOptions} screenLayout={screenLayout}>
          <MassStack.Screen name="Masses" component={MassesPage} options={{ title: 'Missas' }} />
          <MassStack.Screen name="ViewMass" component={ViewMassPage} />
        </MassStack.Navigator>
      );
  }
}

export const RosariesScreen = () => <StackNavigator page="Rosary" />;
export const PrayersScreen = () => <StackNavigator page="Prayer" />;
export const MassesScreen = () => <StackNavigator page="Mass" />;

const styles = StyleSheet.create({ frame: { flex: 1 } });
