// Which day's Mass a date has under the 1960 rubrics: the temporal cycle's day or a saint's, what
// is commemorated, and where a feast of the first class goes when it is impeded.

import { sanctoral, type SaintColour, type SaintRank } from '../../content/calendar/sanctoral';
import type { FormularyId } from '../../content/propers/types';
import { dateOf, dayNumber, isLeapYear, weekdayOf, type CalendarDate } from './dates';
import { RANK } from './ranks';
import { temporalDay } from './temporal';
import type { DayClass, LiturgicalColour, LiturgicalDay, TemporalDay } from './types';

type Saint = {
  name: string;
  dayClass: DayClass;
  colour: LiturgicalColour;
  rank: number;
  isVigil: boolean;
  formulary?: FormularyId;
};

const RANKS: Record<SaintRank, [number, DayClass]> = {
  '1': [RANK.firstSaint, 1],
  '2L': [RANK.secondLord, 2],
  '2': [RANK.secondSaint, 2],
  '2V': [RANK.secondVigil, 2],
  '3': [RANK.thirdSaint, 3],
  '3V': [RANK.thirdVigil, 3],
  c: [RANK.commemoration, 4],
};

const COLOURS: Record<SaintColour, LiturgicalColour> = {
  w: 'white',
  r: 'red',
  v: 'violet',
  b: 'black',
};

const saintsByDate = new Map<string, Saint[]>();
for (const [date, code, colour, name, formulary] of sanctoral) {
  const [rank, dayClass] = RANKS[code];
  const saint: Saint = {
    name,
    dayClass,
    colour: COLOURS[colour],
    // Said even on a Sunday of Advent.
    rank: formulary === 'immaculate' ? RANK.overAdventSunday : rank,
    isVigil: code.endsWith('V'),
    formulary,
  };
  saintsByDate.set(date, [...(saintsByDate.get(date) ?? []), saint]);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The saints of a date as the calendar prints them; a leap year's February keeps 24 free. */
function fixedSaints({ year, month, day }: CalendarDate): readonly Saint[] {
  if (month === 2 && isLeapYear(year) && day >= 24) {
    return day === 24 ? [] : (saintsByDate.get(`02-${pad(day - 1)}`) ?? []);
  }
  return saintsByDate.get(`${pad(month)}-${pad(day)}`) ?? [];
}

type Moves = { away: Set<number>; into: Map<number, Saint> };
const movesByYear = new Map<number, Moves>();

/**
 * A feast of the first class that a greater day impedes goes to the next day free of the first
 * class (the Annunciation in Holy Week to the Monday after Low Sunday); All Souls on a Sunday goes
 * to the Monday.
 */
function movesOf(year: number): Moves {
  const known = movesByYear.get(year);
  if (known) return known;
  const moves: Moves = { away: new Set(), into: new Map() };
  const firstClassOn = (dayNo: number) =>
    (!moves.away.has(dayNo) && fixedSaints(dateOf(dayNo)).some((s) => s.dayClass === 1)) ||
    moves.into.has(dayNo);
  const isFree = (dayNo: number) =>
    temporalDay(dateOf(dayNo)).rank < RANK.firstSaint && !firstClassOn(dayNo);

  for (const [date, , , , formulary] of sanctoral) {
    const [month, day] = date.split('-').map(Number) as [number, number];
    const dayNo = dayNumber({ year, month, day });
    const saint = fixedSaints({ year, month, day }).find((s) => s.formulary === formulary);
    if (!saint || saint.dayClass !== 1) continue;
    const impeded =
      formulary === 'all-souls'
        ? weekdayOf(dayNo) === 0
        : temporalDay({ year, month, day }).rank >= saint.rank;
    if (!impeded) continue;
    let to = dayNo + 1;
    while (!isFree(to)) to += 1;
    moves.away.add(dayNo);
    moves.into.set(to, saint);
  }
  movesByYear.set(year, moves);
  return moves;
}

function saintsOn(date: CalendarDate): Saint[] {
  const dayNo = dayNumber(date);
  const moves = movesOf(date.year);
  const saints = fixedSaints(date).filter((s) => !(s.dayClass === 1 && moves.away.has(dayNo)));
  const moved = moves.into.get(dayNo);
  return (moved ? [moved, ...saints] : saints).sort((a, b) => b.rank - a.rank);
}

/** How many saints a day of this class and kind still commemorates. */
function commemorationRoom(dayClass: DayClass, isSunday: boolean, rank = 0): number {
  if (rank >= RANK.highest) return 0;
  if (isSunday) return 1;
  if (dayClass === 1) return 0;
  return dayClass === 2 ? 1 : 2;
}

const commemorable = (saint: Saint, onSunday: boolean) =>
  !saint.isVigil && (!onSunday || saint.dayClass <= 2);

export function liturgicalDay(date: CalendarDate): LiturgicalDay {
  const temporal = temporalDay(date);
  const saints = saintsOn(date);
  const [first, ...rest] = saints;
  if (first && first.rank > temporal.rank) return saintsDay(first, rest, temporal);

  const room = commemorationRoom(temporal.dayClass, temporal.isSunday, temporal.rank);
  return {
    name: temporal.name,
    dayClass: temporal.dayClass,
    colour: temporal.colour,
    commemorations: saints
      .filter((s) => commemorable(s, temporal.isSunday))
      .slice(0, room)
      .map((s) => s.name),
    formulary: temporal.formulary,
    massOf: temporal.massOf?.name,
    ownRite: temporal.ownRite,
  };
}

function saintsDay(saint: Saint, others: readonly Saint[], temporal: TemporalDay): LiturgicalDay {
  const commemorations = temporal.commemorated ? [temporal.name] : [];
  const room = commemorationRoom(saint.dayClass, false) - commemorations.length;
  return {
    name: saint.name,
    dayClass: saint.dayClass,
    colour: saint.colour,
    commemorations: [
      ...commemorations,
      ...others
        .filter((s) => commemorable(s, false))
        .slice(0, Math.max(0, room))
        .map((s) => s.name),
    ],
    formulary: saint.formulary,
  };
}
