import type { Formulary, Preface } from './types';
import { annunciation } from './saints/annunciation';
import { immaculate } from './saints/immaculate';
import { johnBaptist } from './saints/johnBaptist';
import { joseph, josephWorker } from './saints/joseph';
import { saintsPrefaces } from './saints/prefaces';

// The proper of the feasts of the first class of the saints, Christ the King, and the feasts of
// the Lord that can take a Sunday's place.
export const formularies: readonly Formulary[] = [
  immaculate,
  joseph,
  annunciation,
  johnBaptist,
  josephWorker,
];

export const prefaces: readonly Preface[] = saintsPrefaces;
