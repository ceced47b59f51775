import type { Formulary, Preface } from './types';
import { allSaints } from './saints/allSaints';
import { allSouls } from './saints/allSouls';
import { annunciation } from './saints/annunciation';
import { assumption } from './saints/assumption';
import { christKing } from './saints/christKing';
import { holyCross } from './saints/holyCross';
import { immaculate } from './saints/immaculate';
import { johnBaptist } from './saints/johnBaptist';
import { joseph, josephWorker } from './saints/joseph';
import { lateran } from './saints/lateran';
import { michael } from './saints/michael';
import { peterPaul } from './saints/peterPaul';
import { preciousBlood } from './saints/preciousBlood';
import { saintsPrefaces } from './saints/prefaces';
import { transfiguration } from './saints/transfiguration';

// The proper of the feasts of the first class of the saints, Christ the King, and the feasts of
// the Lord that can take a Sunday's place.
export const formularies: readonly Formulary[] = [
  immaculate,
  joseph,
  annunciation,
  johnBaptist,
  peterPaul,
  assumption,
  allSaints,
  christKing,
  michael,
  josephWorker,
  preciousBlood,
  allSouls,
  transfiguration,
  holyCross,
  lateran,
];

export const prefaces: readonly Preface[] = saintsPrefaces;
