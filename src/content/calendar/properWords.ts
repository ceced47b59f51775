import type { ProperPartKind } from '../propers/types';

/** The parts of a proper by their names in a Brazilian missal. */
export const PART_NAMES: Record<ProperPartKind, string> = {
  introit: 'Introito',
  collect: 'Coleta',
  epistle: 'Epístola',
  gradual: 'Gradual',
  alleluia: 'Aleluia',
  tract: 'Trato',
  sequence: 'Sequência',
  gospel: 'Evangelho',
  offertory: 'Ofertório',
  secret: 'Secreta',
  communion: 'Comunhão',
  postcommunion: 'Pós-comunhão',
};

/** "Introito — 1º Domingo do Advento": the part, marked as the day's. */
export const properHeading = (part: string, dayName: string) => `${part} — ${dayName}`;
