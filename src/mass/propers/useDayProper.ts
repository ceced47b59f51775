import { dayWords } from '../../content/calendar/temporalNames';
import { dateOf, dayNumber, isInRange, parseIso } from '../calendar/dates';
import { liturgicalDay } from '../calendar/liturgicalDay';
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

/** The liturgical day of the Mass screen and its proper, once the propers have loaded. */
export function useDayProper(date: unknown): { day: LiturgicalDay; proper?: DayProper } {
  const day = liturgicalDay(dateOf(dayOfParam(date)));
  const propers = usePropers();
  if (propers.status === 'failed') return { day, proper: { kind: 'none', words: dayWords.failed } };
  return { day, proper: propers.status === 'ready' ? dayProper(day, propers.propers) : undefined };
}
