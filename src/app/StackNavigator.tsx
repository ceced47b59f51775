/*
 * Turns a table of routes into one native stack navigator per section, each wrapped as a component
 * that takes no props. The page key picks a row of the table, and each route in it becomes a
 * screen with its header hidden. React Navigation opens a stack on the first screen declared, so
 * the order within a row decides where that section starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomePage } from '../screens/HomePage';
import { MassesPage } from '../screens/MassesPage';
import { PrayersPage } from '../screens/PrayersPage';
import { RosaryPage } from '../screens/RosaryPage';
import { ViewMassPage } from '../screens/ViewMassPage';
import { ViewPrayerPage } from '../screens/ViewPrayerPage';

type Route = { name: string; component: ComponentType<never> };

/** Each stack: its list screen first, then its detail screen. */
export const routeTable = {
  Rosary: [
    { name: 'Home', component: HomePage },
    { name: 'Rosary', component: RosaryPage },
  ],
  Prayer: [
    { name: 'Prayers', component: PrayersPage },
    { name: 'ViewPrayer', component: ViewPrayerPage },
  ],
  Mass: [
    { name: 'Masses', component: MassesPage },
    { name: 'ViewMass', component: ViewMassPage },
  ],
} satisfies Record<string, Route[]>;

/**
 * Because the table uses satisfies rather than a type annotation, its literal keys survive and an
 * unknown page fails to compile.
 */
export type StackPage = keyof typeof routeTable;

const Stack = createNativeStackNavigator();

export function StackNavigator({ page }: { page: StackPage }) {
  const routes: Route[] = routeTable[page];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}

export const RosariesScreen = () => <StackNavigator page="Rosary" />;
export const PrayersScreen = () => <StackNavigator page="Prayer" />;
export const MassesScreen = () => <StackNavigator page="Mass" />;
