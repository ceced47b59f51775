// Compiled by the type check, never run: each line below must fail to compile. If a route is
// renamed or a parameter changes, `tsc` flags the stale @ts-expect-error here and in the screens.
import type { HomePageProps, MassesPageProps, PrayersPageProps } from './routeTypes';

export function misspelledRoutesDoNotCompile(
  home: HomePageProps['navigation'],
  prayers: PrayersPageProps['navigation'],
  masses: MassesPageProps['navigation'],
) {
  // @ts-expect-error no such route
  home.navigate('Rosry');
  // @ts-expect-error the route of another stack
  home.navigate('ViewPrayer', { prayerId: 1 });
  // @ts-expect-error a prayer is opened by its id
  prayers.navigate('ViewPrayer');
  // @ts-expect-error the id is a number
  masses.navigate('ViewMass', { massId: '1' });
}
