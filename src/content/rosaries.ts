/*
 * Lists the four sets of mysteries and marks the ones prayed on a given weekday. Each entry keeps
 * its weekdays, which buildRosaries trades for a plain isToday flag; findRosaryById then searches
 * the list built at load.
 */
import { EnumMysterium } from './enums';
import { CrossIcon, GaudiosaIcon, GloriosaIcon, LuminosaIcon } from './icons';
import type { Rosary } from './types';

type Entry = Omit<Rosary, 'isToday'> & { weekdays: readonly number[] };

/**
 * Together the weekdays cover 0 to 6 with no day twice, so one rosary is marked on any day. Keep
 * each description in step with its weekdays.
 */
const entries: readonly Entry[] = [
  {
    id: 1,
    name: 'Mistérios Gozosos',
    latinName: 'Mysteria Gaudiosa',
    simplifiedName: 'Mist. Gozosos',
    description: 'Seg/Sáb',
    image: GaudiosaIcon,
    mysteriumType: EnumMysterium.GAUDIOSA,
    weekdays: [1, 6],
  },
  {
    id: 2,
    name: 'Mistérios Dolorosos',
    latinName: 'Mysteria Dolorosa',
    simplifiedName: 'Mist. Dolorosos',
    description: 'Ter/Sex',
    image: CrossIcon,
    mysteriumType: EnumMysterium.DOLOROSA,
    weekdays: [2, 5],
  },
  {
    id: 3,
    name: 'Mistérios Gloriosos',
    latinName: 'Mysteria Gloriosa',
    simplifiedName: 'Mist. Gloriosos',
    description: 'Qua/Dom',
    image: GloriosaIcon,
    mysteriumType: EnumMysterium.GLORIOSA,
    weekdays: [0, 3],
  },
  {
    id: 4,
    name: 'Mistérios Luminosos',
    latinName: 'Mysteria Luminosa',
    simplifiedName: 'Mist. Luminosos',
    description: 'Qui',
    image: LuminosaIcon,
    mysteriumType: EnumMysterium.LUMINOSA,
    weekdays: [4],
  },
];

/** `weekday`: 0 for Sunday to 6 for Saturday, as the device clock gives it. */
export function buildRosaries(weekday: number): readonly Rosary[] {
  // Weekdays are taken out of the copy, so they never reach a Rosary. Weekday 5 marks id 2 alone.
  return entries.map(({ weekdays, ...rosary }) => ({
    ...rosary,
    isToday: weekdays.includes(weekday),
  }));
}

// Read once, when the app starts: the highlight keeps the launch day's rosary until the next launch.
export const rosaries: readonly Rosary[] = buildRosaries(new Date().getDay());

/**
 * Undefined for an id outside 1 to 4.
 */
export function findRosaryById(id: number): Rosary | undefined {
  return rosaries.find((r) => r.id === id);
}
