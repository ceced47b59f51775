import { dayWords } from '../../content/calendar/dayWords';
import { dateOf, dayNumber, isInRange, parseIso } from '../calendar/dates';
import { today } from '../calendar/today';
import type { LiturgicalDay } from '../calendar/types';
import { dayProper, type DayProper } from './dayProper';
import { usePropers } from './usePropers';

/** The day a Mass is read for: the date given, when it is one the calendar knows, else today. */
export function dayOfParam(date: unknown): number {
  const parsed = parseIso(date);
  const dayNo = parsed && dayNumber(parsed);
  return dayNo !== undefined && isInRange(dayNo) ? dayNo : today;
}

/**
 * The liturgical day of the Mass screen and its proper, once the calendar and the propers have
 * loaded; nothing before.
 */
export function useDayProper(date: unknown): { day?: LiturgicalDay; proper?: DayProper } {
  const propers = usePropers();
  if (propers.status === 'loading') return {};
  if (propers.status === 'failed') return { proper: { kind: 'none', words: dayWords.failed } };
  const day = propers.propers.liturgicalDay(dateOf(dayOfParam(date)));
  return { day, proper: dayProper(day, propers.propers) };
}
