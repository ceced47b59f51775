import type { Formulary, Preface } from './types';
import { sacredHeartPreface, trinityPreface } from './afterPentecost/prefaces';
import { sacredHeart } from './afterPentecost/sacredHeart';
import { trinity } from './afterPentecost/trinity';

// The proper of Trinity Sunday, Corpus Christi, the Sacred Heart and the Sundays after Pentecost.
export const formularies: readonly Formulary[] = [trinity, sacredHeart];

export const prefaces: readonly Preface[] = [trinityPreface, sacredHeartPreface];
