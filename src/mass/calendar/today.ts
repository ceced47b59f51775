import { dayNumber, FIRST_YEAR, LAST_YEAR } from './dates';

// Read once, at start-up, as the rosary's weekday is: a Mass opened after midnight still reads as
// the day the app was opened on. A clock outside the calendar's years reads as its nearest end.
const now = new Date();
const year = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, now.getFullYear()));

/** Today, as a day number (see dates.ts). */
export const today: number =
  year === now.getFullYear()
    ? dayNumber({ year, month: now.getMonth() + 1, day: now.getDate() })
    : dayNumber({ year, month: year === FIRST_YEAR ? 1 : 12, day: year === FIRST_YEAR ? 1 : 31 });
