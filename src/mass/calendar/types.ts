import type { FormularyId } from '../../content/propers/types';

export type LiturgicalColour = 'white' | 'red' | 'green' | 'violet' | 'rose' | 'black';

/** The classes of the 1960 rubrics, first to fourth. */
export type DayClass = 1 | 2 | 3 | 4;

/** Another day's Mass, said on this one: a weekday takes the preceding Sunday's. */
export type MassOf = { formulary: FormularyId; name: string };

/** What the calendar says of one date. */
export type LiturgicalDay = {
  name: string;
  dayClass: DayClass;
  colour: LiturgicalColour;
  /** The days commemorated at its Mass, by name. */
  commemorations: readonly string[];
  /** The Mass said: its formulary; absent when the calendar has no name for that Mass. */
  formulary?: FormularyId;
  /** Set when that Mass is another day's. */
  massOf?: string;
  /** Holy Thursday, Good Friday, the Easter Vigil: the name of the day's own rite. */
  ownRite?: string;
};

/** One day of the temporal cycle, with what precedence needs to weigh it. */
export type TemporalDay = {
  name: string;
  dayClass: DayClass;
  colour: LiturgicalColour;
  isSunday: boolean;
  /** Higher wins; the scale is shared with the saints' days (see precedence.ts). */
  rank: number;
  formulary?: FormularyId;
  massOf?: MassOf;
  ownRite?: string;
  /** Whether a feast said in its place still commemorates it. */
  commemorated: boolean;
};
