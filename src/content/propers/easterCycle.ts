import { ascensionPentecost } from './easterCycle/ascensionPentecost';
import { easter } from './easterCycle/easter';
import { easterOctave } from './easterCycle/easterOctave';
import { holyWeek } from './easterCycle/holyWeek';
import { lent } from './easterCycle/lent';
import { passiontide } from './easterCycle/passiontide';
import { pentecostOctave } from './easterCycle/pentecostOctave';
import { prefaces as easterPrefaces } from './easterCycle/prefaces';
import type { Formulary, Preface } from './types';

// The proper of Lent, Passiontide, Easter and its octave, the Sundays after Easter, the Ascension, Pentecost and its octave.
export const formularies: readonly Formulary[] = [
  ...lent,
  ...passiontide,
  ...holyWeek,
  ...easter,
  ...easterOctave,
  ...ascensionPentecost,
  ...pentecostOctave,
];

export const prefaces: readonly Preface[] = easterPrefaces;
