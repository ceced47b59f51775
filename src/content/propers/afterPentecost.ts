import type { Formulary, Preface } from './types';
import { sacredHeartPreface, trinityPreface } from './afterPentecost/prefaces';
import { sacredHeart } from './afterPentecost/sacredHeart';
import { pent2, pent3, pent4, pent5 } from './afterPentecost/sundays2to5';
import { pent6, pent7, pent8, pent9 } from './afterPentecost/sundays6to9';
import { trinity } from './afterPentecost/trinity';

// The proper of Trinity Sunday, Corpus Christi, the Sacred Heart and the Sundays after Pentecost.
export const formularies: readonly Formulary[] = [
  trinity,
  sacredHeart,
  pent2,
  pent3,
  pent4,
  pent5,
  pent6,
  pent7,
  pent8,
  pent9,
];

export const prefaces: readonly Preface[] = [trinityPreface, sacredHeartPreface];
