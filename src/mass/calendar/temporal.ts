// The temporal cycle: every day's place in the year of the Church, counted from Easter, from the
// first Sunday of Advent and from Christmas.

import { temporalNames as N } from '../../content/calendar/temporalNames';
import { FORMULARY_IDS, type FormularyId } from '../../content/propers/types';
import {
  dayNumber,
  easterDay,
  sundayOnOrAfter,
  sundayOnOrBefore,
  weekdayOf,
  type CalendarDate,
} from './dates';
import { RANK } from './ranks';
import type { DayClass, LiturgicalColour, MassOf, TemporalDay } from './types';

/**
 * Built once when the module loads, so each id check is a set lookup rather than a scan of the
 * list.
 */
const known = new Set<string>(FORMULARY_IDS);
/** A formulary id built from a number ("pent7"), kept only if the calendar knows it. */
const formularyId = (id: string): FormularyId | undefined =>
  known.has(id) ? (id as FormularyId) : undefined;

/**
 * The four picked fields must be given; the rest of TemporalDay may be left out, since `day`
 * supplies the two flags and the remaining fields are optional.
 */
type Fields = Partial<TemporalDay> & Pick<TemporalDay, 'name' | 'dayClass' | 'colour' | 'rank'>;

/**
 * Builds the record that all the seasons return. The defaults stand before the spread, so a
 * caller's `commemorated: true` wins over the false here; after it they would wipe that out.
 */
function day(dayNo: number, fields: Fields): TemporalDay {
  return { isSunday: weekdayOf(dayNo) === 0, commemorated: false, ...fields };
}

/**
 * The rank follows from the class: 1 gives firstTemporal (90), otherwise secondSunday (70). An id
 * the calendar does not know leaves `formulary` undefined, but the Sunday itself is still built.
 */
const sunday = (
  dayNo: number,
  name: string,
  dayClass: DayClass,
  colour: LiturgicalColour,
  formulary: string,
): TemporalDay =>
  day(dayNo, {
    name,
    dayClass,
    colour,
    rank: dayClass === 1 ? RANK.firstTemporal : RANK.secondSunday,
    formulary: formularyId(formulary),
    commemorated: true,
  });

/** A weekday said with another day's Mass. */
function feria(
  dayNo: number,
  name: string,
  colour: LiturgicalColour,
  massOf: MassOf | undefined,
  dayClass: DayClass = 4,
  rank: number = RANK.fourthFeria,
): TemporalDay {
  // One `massOf` argument fills both fields, so the formulary and the name of the day it is
  // borrowed from cannot disagree, and both are absent when it is undefined. A fourth-class feria,
  // the default, leaves no commemoration.
  return day(dayNo, {
    name,
    dayClass,
    colour,
    rank,
    formulary: massOf?.formulary,
    massOf,
    commemorated: dayClass < 4,
  });
}

/**
 * All or nothing: an unknown id drops the name as well, so no day claims another's Mass without a
 * formulary to show.
 */
const massOf = (formulary: string, name: string): MassOf | undefined => {
  const id = formularyId(formulary);
  return id ? { formulary: id, name } : undefined;
};

/** The first Sunday of Advent: the fourth Sunday before Christmas. */
export function firstSundayOfAdvent(year: number): number {
  // Counting back from the 24th keeps Christmas itself out when it is a Sunday. If the 24th is a
  // Sunday, Advent opens on 3 December; if it is a Saturday, the 18th less 21 days gives 27
  // November.
  return sundayOnOrBefore(dayNumber({ year, month: 12, day: 24 })) - 21;
}

/** The Sunday between 2 and 5 January, or else 2 January. */
export function holyNameDay(year: number): number {
  const second = dayNumber({ year, month: 1, day: 2 });
  const sunday = sundayOnOrAfter(second);
  // A difference of 3 is 5 January, the last day allowed. If the Sunday is the 6th, the difference
  // is 4 and the feast goes back to the 2nd.
  return sunday - second <= 3 ? sunday : second;
}

/**
 * Finds the season by day number and hands the date to its function. Apart from January's opening
 * days, each test gives only an upper bound and relies on the ones above having returned, so the
 * order must stay.
 */
export function temporalDay(date: CalendarDate): TemporalDay {
  const { year, month } = date;
  const dayNo = dayNumber(date);
  const weekday = weekdayOf(dayNo);
  const easter = easterDay(year);
  const advent = firstSundayOfAdvent(year);
  const christmas = dayNumber({ year, month: 12, day: 25 });

  // Tested by date because these days hang on Christmas, not Easter. Even the earliest Easter, 22
  // March, puts Septuagesima on 18 January, so this never cuts into the pre-Lenten weeks.
  if (month === 1 && date.day <= 13) return christmasTide(date, dayNo, weekday);
  // The bounds are Septuagesima (63 days before Easter), Ash Wednesday (46 before), Trinity Sunday
  // (56 after), the first Sunday of Advent and Christmas. Each bound is the first day of the next
  // season.
  if (dayNo < easter - 63) return afterEpiphany(year, dayNo, weekday);
  if (dayNo < easter - 46) return preLent(dayNo, weekday, easter);
  if (dayNo < easter) return lent(dayNo, weekday, easter);
  if (dayNo < easter + 56) return easterTide(dayNo, weekday, easter);
  if (dayNo < advent) return afterPentecost(year, dayNo, weekday, easter, advent);
  if (dayNo < christmas) return adventTide(date, dayNo, weekday, advent);
  return christmasOctave(date, dayNo, weekday);
}

function christmasTide(date: CalendarDate, dayNo: number, weekday: number): TemporalDay {
  const white = 'white';
  if (date.day === 1) {
    return day(dayNo, {
      name: N.octaveOfChristmas,
      dayClass: 1,
      colour: white,
      rank: RANK.firstTemporal,
      formulary: 'nat-octave',
    });
  }
  // Must come before the test for days up to the 5th, which would otherwise turn this feast into a
  // plain weekday. On a Sunday it ranks 85, above a second-class Sunday's 70; on 2 January as a
  // weekday, 75.
  if (dayNo === holyNameDay(date.year)) {
    return day(dayNo, {
      name: N.holyName,
      dayClass: 2,
      colour: white,
      rank: weekday === 0 ? RANK.lordOnSunday : RANK.secondLord,
      formulary: 'holy-name',
    });
  }
  // The weekdays before the Epiphany say the Mass of the octave day.
  if (date.day <= 5) {
    return feria(
      dayNo,
      N.christmasFeria(weekday),
      white,
      massOf('nat-octave', N.octaveOfChristmas),
    );
  }
  if (date.day === 6) {
    return day(dayNo, {
      name: N.epiphany,
      dayClass: 1,
      colour: white,
      rank: RANK.firstTemporal,
      formulary: 'epi',
    });
  }
  // The Sunday from 7 to 13 January. It is tested before the 13th below, so when the 13th is a
  // Sunday the Holy Family is returned and the baptism is not reached.
  const holyFamily = sundayOnOrAfter(dayNumber({ year: date.year, month: 1, day: 7 }));
  if (dayNo === holyFamily) {
    return day(dayNo, {
      name: N.holyFamily,
      dayClass: 2,
      colour: white,
      rank: RANK.lordOnSunday,
      formulary: 'holy-family',
    });
  }
  if (date.day === 13) {
    return day(dayNo, { name: N.baptism, dayClass: 2, colour: white, rank: RANK.secondLord });
  }
  // Before the Holy Family, the Epiphany's Mass; after it, that of the Sunday it took.
  return feria(
    dayNo,
    N.afterEpiphany(weekday),
    white,
    dayNo < holyFamily ? massOf('epi', N.epiphany) : massOf('epi1', N.epiphanySunday(1)),
  );
}

function afterEpiphany(year: number, dayNo: number, weekday: number): TemporalDay {
  const holyFamily = sundayOnOrAfter(dayNumber({ year, month: 1, day: 7 }));
  // The Holy Family counts as week 1. If it falls on 7 January, the 14th is 7 days on and gives
  // week 2; if on the 13th, Monday the 14th is still in week 1 and takes `epi1`.
  const week = Math.floor((dayNo - holyFamily) / 7) + 1;
  if (weekday === 0) return sunday(dayNo, N.epiphanySunday(week), 2, 'green', `epi${week}`);
  return feria(
    dayNo,
    N.epiphanyFeria(weekday, week),
    'green',
    massOf(`epi${week}`, N.epiphanySunday(week)),
  );
}

/**
 * Indexed by the week counted from Septuagesima, in step with `N.preLentSunday`; the two lists
 * must keep the same order.
 */
const PRE_LENT = ['septuagesima', 'sexagesima', 'quinquagesima'] as const;

function preLent(dayNo: number, weekday: number, easter: number): TemporalDay {
  // Runs from 0 to 2: Septuagesima is day 0, and the Tuesday before Ash Wednesday is day 16, which
  // gives 2. The non-null assertions below rest on that range.
  const week = Math.floor((dayNo - (easter - 63)) / 7);
  const name = N.preLentSunday[week]!;
  if (weekday === 0) return sunday(dayNo, name, 2, 'violet', PRE_LENT[week]!);
  return feria(dayNo, N.preLentFeria(weekday, week), 'violet', massOf(PRE_LENT[week]!, name));
}

/**
 * Wednesday, Friday and Saturday, with Sunday as 0. It knows nothing of the season, so callers
 * must first make sure they are in an Ember week.
 */
const isEmberWeekday = (weekday: number) => weekday === 3 || weekday === 5 || weekday === 6;

/** An Ember day: a feria of the second class with a Mass of its own. */
const emberDay = (dayNo: number, weekday: number, season: string): TemporalDay =>
  day(dayNo, {
    name: N.emberDay(weekday, season),
    dayClass: 2,
    colour: 'violet',
    rank: RANK.secondFeria,
    commemorated: true,
  });

// Monday to Wednesday of Holy Week have their own Mass; the Triduum its own rite.
const HOLY_WEEK_MASSES: readonly (FormularyId | undefined)[] = [
  'holy-monday',
  'holy-tuesday',
  'holy-wednesday',
];

/**
 * Covers Ash Wednesday to Holy Saturday. The days before the first Sunday are dealt with first,
 * since the week count below would give them 0.
 */
function lent(dayNo: number, weekday: number, easter: number): TemporalDay {
  const violet = 'violet';
  const ashWednesday = easter - 46;
  if (dayNo === ashWednesday) {
    return day(dayNo, {
      name: N.ashWednesday,
      dayClass: 1,
      colour: violet,
      rank: RANK.firstTemporal,
      formulary: 'ash-wednesday',
    });
  }
  // The Lenten weekdays have Masses of their own, not the Sunday's.
  const lentWeekday = (name: string) =>
    day(dayNo, { name, dayClass: 3, colour: violet, rank: RANK.lentFeria, commemorated: true });
  if (dayNo < easter - 42) return lentWeekday(N.afterAshes(weekday));

  // Week 1 opens on the Sunday 42 days before Easter. Holy Saturday is 41 days later, so the count
  // ends at 6: four weeks of Lent, then Passion week and Holy Week.
  const week = Math.floor((dayNo - (easter - 42)) / 7) + 1;
  if (week <= 4) {
    if (weekday === 0) {
      return sunday(dayNo, N.lentSunday(week), 1, week === 4 ? 'rose' : violet, `lent${week}`);
    }
    // Must precede the ordinary weekday, which would make these three days third class with rank
    // 45 instead of second class with 55.
    if (week === 1 && isEmberWeekday(weekday)) {
      return emberDay(dayNo, weekday, N.emberSeasons.lent);
    }
    return lentWeekday(N.lentFeria(weekday, week));
  }
  if (week === 5) {
    if (weekday === 0) return sunday(dayNo, N.passionSunday, 1, violet, 'passion');
    return lentWeekday(N.passionFeria(weekday));
  }
  if (weekday === 0) return sunday(dayNo, N.palmSunday, 1, violet, 'palm');
  // Thursday, Friday and Saturday (4 to 6) read entries 0 to 2. A rite's name also lifts the rank
  // to highest, and `dayProper` answers with it before looking for a formulary.
  const ownRite = weekday >= 4 ? N.triduumRites[weekday - 4] : undefined;
  const colour: LiturgicalColour = weekday === 4 ? 'white' : weekday === 5 ? 'black' : violet;
  // Monday reads entry 0 of HOLY_WEEK_MASSES and Wednesday entry 2; from Thursday on the index
  // runs past the end, which leaves the formulary undefined.
  return day(dayNo, {
    name: N.holyWeek[weekday]!,
    dayClass: 1,
    colour,
    rank: ownRite ? RANK.highest : RANK.firstTemporal,
    ownRite,
    formulary: HOLY_WEEK_MASSES[weekday - 1],
  });
}

/**
 * Indexed by weekday. The Sunday entry keeps Monday at 1, although Easter Day itself is returned
 * before the list is read.
 */
const EASTER_OCTAVE = [
  'easter',
  'easter-mon',
  'easter-tue',
  'easter-wed',
  'easter-thu',
  'easter-fri',
  'easter-sat',
] as const;

/**
 * Same layout as the Easter octave: the weekday is the index, so entries must not be moved or
 * dropped.
 */
const PENTECOST_OCTAVE = [
  'pentecost',
  'pentecost-mon',
  'pentecost-tue',
  'pentecost-wed',
  'pentecost-thu',
  'pentecost-fri',
  'pentecost-sat',
] as const;

function easterTide(dayNo: number, weekday: number, easter: number): TemporalDay {
  const white = 'white';
  // Easter is day 0, so the Ascension is day 39, a Thursday, and Pentecost day 49. Fixed days are
  // tested before the ranges that contain them, such as the vigil on day 48 before `days > 39`.
  const days = dayNo - easter;
  const first = (name: string, formulary: FormularyId, colour: LiturgicalColour = white) =>
    day(dayNo, { name, dayClass: 1, colour, rank: RANK.firstTemporal, formulary });

  // The rank is written after the spread so that it replaces firstTemporal; Pentecost below does
  // the same.
  if (days === 0) return { ...first(N.easter, 'easter'), rank: RANK.highest };
  if (days < 7) return first(N.easterOctave(weekday), EASTER_OCTAVE[weekday]!);
  if (days === 7) return { ...first(N.lowSunday, 'low-sunday'), commemorated: true };
  if (days === 39) return first(N.ascension, 'ascension');
  if (days === 48) return first(N.pentecostVigil, 'pentecost-vigil', 'red');
  if (days === 49) return { ...first(N.pentecost, 'pentecost', 'red'), rank: RANK.highest };
  if (days > 49) {
    // The Ember days here differ from the rest of the octave only in name: they keep the first
    // class and red, unlike those made by `emberDay`.
    const name = isEmberWeekday(weekday) ? N.pentecostEmber(weekday) : N.pentecostOctave(weekday);
    return first(name, PENTECOST_OCTAVE[weekday]!, 'red');
  }
  if (days === 42) return sunday(dayNo, N.ascensionSunday, 2, white, 'ascension-sunday');
  if (days > 39) {
    // Days 40 and 41 repeat the Ascension's Mass and days 43 to 47 that of the Sunday after it;
    // day 42, that Sunday, has already returned.
    const mass =
      days < 42 ? massOf('ascension', N.ascension) : massOf('ascension-sunday', N.ascensionSunday);
    return feria(dayNo, N.afterAscension(weekday), white, mass);
  }
  // Low Sunday is day 7, so it opens week 1 and day 14 is `easter2`. Week 1 needs its own case
  // below because its formulary is `low-sunday`, not a numbered one.
  const week = Math.floor(days / 7);
  if (weekday === 0) return sunday(dayNo, N.easterSunday(week), 2, white, `easter${week}`);
  const mass =
    week === 1 ? massOf('low-sunday', N.lowSunday) : massOf(`easter${week}`, N.easterSunday(week));
  return feria(dayNo, N.easterFeria(weekday, week), white, mass);
}

function afterPentecost(
  year: number,
  dayNo: number,
  weekday: number,
  easter: number,
  advent: number,
): TemporalDay {
  const pentecost = easter + 49;
  // Trinity Sunday, 7 days after Pentecost, is the first Sunday. A weekday takes the number of the
  // Sunday before it.
  const week = Math.floor((dayNo - pentecost) / 7);
  const days = dayNo - pentecost;
  const white = 'white';
  const firstFeast = (name: string, formulary: FormularyId) =>
    day(dayNo, { name, dayClass: 1, colour: white, rank: RANK.firstTemporal, formulary });

  if (days === 7) return firstFeast(N.trinity, 'trinity');
  if (days === 11) return firstFeast(N.corpusChristi, 'corpus-christi');
  if (days === 19) return firstFeast(N.sacredHeart, 'sacred-heart');
  // The last Sunday of October, from the 25th to the 31st. It is tested before the numbered
  // Sundays, so it replaces one without shifting the count.
  if (dayNo === sundayOnOrBefore(dayNumber({ year, month: 10, day: 31 }))) {
    return { ...firstFeast(N.christKing, 'christ-king'), commemorated: true };
  }

  // Both ends are Sundays, so the division is exact. With 175 days between them, 25 weeks less 1
  // gives 24, Advent's own Sunday being left out.
  const sundays = (advent - pentecost) / 7 - 1;
  const sundayMass = sundayMassAfterPentecost(week, sundays);
  if (weekday === 0) {
    // When there are exactly 24, the last Sunday is also the 24th and keeps its number; with any
    // other total it is named as the last.
    const name =
      week === sundays && sundays !== 24 ? N.lastPentecostSunday : N.pentecostSunday(week);
    const { formulary } = sundayMass;
    // Only a Sunday borrowed from after the Epiphany is marked as saying another day's Mass;
    // `pent24` on the last Sunday is not, whatever its number.
    return {
      ...sunday(dayNo, name, 2, 'green', formulary),
      massOf: formulary.startsWith('epi') ? massOf(formulary, sundayMass.name) : undefined,
    };
  }

  // The Sunday from 15 to 21 September. Offsets 3, 5 and 6 from it are Wednesday, Friday and
  // Saturday of that week alone.
  const thirdSeptemberSunday = sundayOnOrAfter(dayNumber({ year, month: 9, day: 15 }));
  const daysAfter = dayNo - thirdSeptemberSunday;
  if (daysAfter === 3 || daysAfter === 5 || daysAfter === 6) {
    return emberDay(dayNo, weekday, N.emberSeasons.september);
  }
  // With only 23 Sundays the 23rd's Mass would fall on the Saturday before the last, which in the
  // General Calendar is always a saint's day (19 or 20 November): it is not said.
  return feria(
    dayNo,
    N.pentecostFeria(weekday, week),
    'green',
    massOf(sundayMass.formulary, sundayMass.name),
  );
}

/**
 * The Mass of the nth Sunday after Pentecost: the 24th is always the last; when there are more
 * than 24, the Sundays after the Epiphany left over in January fill the gap, the last of them
 * just before it.
 */
function sundayMassAfterPentecost(week: number, sundays: number) {
  // Tested first so that the last Sunday gets `pent24` even in a year of 23, where the final line
  // would give `pent23`.
  if (week === sundays) return { formulary: 'pent24', name: N.pentecostSunday(24) };
  if (week >= 24) {
    // Counts back from the last Sunday so that the sixth after the Epiphany stands just before it.
    // With 26 Sundays, the 24th gives 24 - 26 + 7 = 5 and the 25th gives 6.
    const epiphany = week - sundays + 7;
    return { formulary: `epi${epiphany}`, name: N.epiphanySunday(epiphany) };
  }
  return { formulary: `pent${week}`, name: N.pentecostSunday(week) };
}

function adventTide(
  date: CalendarDate,
  dayNo: number,
  weekday: number,
  advent: number,
): TemporalDay {
  const violet = 'violet';
  // Comes before the Sunday test, so when the 24th is a Sunday the vigil is said in place of the
  // fourth Sunday of Advent.
  if (date.day === 24 && date.month === 12) {
    return day(dayNo, {
      name: N.christmasEve,
      dayClass: 1,
      colour: violet,
      rank: RANK.firstTemporal,
      formulary: 'nat-vigil',
    });
  }
  const week = Math.floor((dayNo - advent) / 7) + 1;
  if (weekday === 0) {
    return sunday(dayNo, N.adventSunday(week), 1, week === 3 ? 'rose' : violet, `adv${week}`);
  }
  // The week alone decides, not the date: with Advent opening on 27 November, the third Sunday is
  // 11 December and the first Ember day the 14th, before the 17th.
  if (week === 3 && isEmberWeekday(weekday)) {
    return emberDay(dayNo, weekday, N.emberSeasons.advent);
  }
  // The Advent weekdays say the Sunday's Mass; from 17 December they are of the second class.
  const late = date.month === 12 && date.day >= 17;
  // Both classes are below the fourth, so `feria` marks these days as commemorated whichever is
  // chosen.
  return feria(
    dayNo,
    N.adventFeria(weekday, week),
    violet,
    massOf(`adv${week}`, N.adventSunday(week)),
    late ? 2 : 3,
    late ? RANK.secondFeria : RANK.adventFeria,
  );
}

function christmasOctave(date: CalendarDate, dayNo: number, weekday: number): TemporalDay {
  const white = 'white';
  if (date.day === 25) {
    return day(dayNo, {
      name: N.christmas,
      dayClass: 1,
      colour: white,
      rank: RANK.highest,
      formulary: 'nat',
    });
  }
  // Steps back to the 25th: on the 30th it subtracts 5 days. When Christmas is a Sunday the next
  // one is 1 January, outside this function, so without the 30th the octave would have no Sunday
  // Mass.
  const christmasIsSunday = weekdayOf(dayNo - (date.day - 25)) === 0;
  // When Christmas is a Sunday, the Sunday in the octave is kept on the 30th.
  if (weekday === 0 || (christmasIsSunday && date.day === 30)) {
    // On the 30th this gives a Sunday's rank and Mass, yet `isSunday` stays false, because `day`
    // reads it from the real weekday.
    return sunday(dayNo, N.christmasSunday, 2, white, 'nat-sunday');
  }
  // The 26th is the second day of the octave, 26 - 24. `feria` would mark each second-class day as
  // commemorated, so the flag after the spread narrows that to the 29th onwards.
  return {
    ...feria(
      dayNo,
      N.christmasOctaveDay(date.day - 24),
      white,
      massOf('nat', N.christmas),
      2,
      RANK.secondFeria,
    ),
    commemorated: date.day >= 29,
  };
}
