/*
 * Describes which parameters each screen takes: three stacks list their routes, the tabs nest
 * those stacks, and the screens' props are derived from the same lists. A renamed route or changed
 * parameter therefore shows up as a type error where it is used, with nothing emitted at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RosaryStackParams = { Home: undefined; Rosary: undefined };
export type PrayerStackParams = { Prayers: undefined; ViewPrayer: { prayerId: number } };
export type MassStackParams = {
  Masses: undefined;
  /** `date`: the day whose proper the pages carry, "2027-01-03"; today when absent. */
  ViewMass: { massId: number; date?: string };
};

/**
 * A tab may be opened bare or with a screen inside it, as in `navigate('MassesTab', { screen:
 * 'ViewMass', params: { massId: 1 } })`.
 */
export type TabParams = {
  RosariesTab: NavigatorScreenParams<RosaryStackParams> | undefined;
  PrayersTab: NavigatorScreenParams<PrayerStackParams> | undefined;
  MassesTab: NavigatorScreenParams<MassStackParams> | undefined;
};

export type HomePageProps = NativeStackScreenProps<RosaryStackParams, 'Home'>;
export type RosaryPageProps = NativeStackScreenProps<RosaryStackParams, 'Rosary'>;
export type PrayersPageProps = NativeStackScreenProps<PrayerStackParams, 'Prayers'>;
export type ViewPrayerPageProps = NativeStackScreenProps<PrayerStackParams, 'ViewPrayer'>;
export type MassesPageProps = NativeStackScreenProps<MassStackParams, 'Masses'>;
export type ViewMassPageProps = NativeStackScreenProps<MassStackParams, 'ViewMass'>;

/**
 * Merges into the library's global namespace, which a module can reach only through `declare
 * global`.
 */
declare global {
  namespace ReactNavigation {
    // What useNavigation() and links accept when no screen's own props are at hand.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParams {}
  }
}
