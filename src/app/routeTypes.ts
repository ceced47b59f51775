/*
 * Ties each page's props to its route in one of three stack parameter lists, so renaming a route
 * or changing its parameters shows up as a type error at the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RosaryStackParams = { Home: undefined; Rosary: undefined };
/**
 * `undefined` marks a route opened without parameters; ViewPrayer must be given its id.
 */
export type PrayerStackParams = { Prayers: undefined; ViewPrayer: { prayerId: number } };
export type MassStackParams = { Masses: undefined; ViewMass: { massId: number } };

export type TabParams = { RosariesTab: undefined; PrayersTab: undefined; MassesTab: undefined };

export type HomePageProps = NativeStackScreenProps<RosaryStackParams, 'Home'>;
export type RosaryPageProps = NativeStackScreenProps<RosaryStackParams, 'Rosary'>;
export type PrayersPageProps = NativeStackScreenProps<PrayerStackParams, 'Prayers'>;
export type ViewPrayerPageProps = NativeStackScreenProps<PrayerStackParams, 'ViewPrayer'>;
export type MassesPageProps = NativeStackScreenProps<MassStackParams, 'Masses'>;
export type ViewMassPageProps = NativeStackScreenProps<MassStackParams, 'ViewMass'>;
