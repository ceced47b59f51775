import { dayWords } from '../../content/calendar/dayWords';
import { withOwnFeast } from '../../content/propers/ownFeast';
import type { Formulary, Preface } from '../../content/propers/types';
import type { LiturgicalDay } from '../calendar/types';
import type { Propers } from './loadPropers';

/** What a day's Mass pages can carry: its proper, or a plain word of why there is none. */
export type DayProper =
  { kind: 'proper'; formulary: Formulary; preface?: Preface } | { kind: 'none'; words: string };

/**
 * The day's own proper, never another day's: the Triduum's rites and the Masses not written yet
 * are said so in words.
 */
export function dayProper(day: LiturgicalDay, propers: Propers): DayProper {
  if (day.ownRite) return { kind: 'none', words: dayWords.ownRite(day.ownRite) };
  const formulary = day.formulary && propers.findFormulary(day.formulary);
  if (!formulary) return { kind: 'none', words: dayWords.notYet };
  return {
    kind: 'proper',
    formulary,
    preface: withOwnFeast(propers.findPreface(formulary.preface), formulary),
  };
}
