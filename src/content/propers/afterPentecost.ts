import type { Formulary, Preface } from './types';

// The proper of Trinity Sunday, Corpus Christi, the Sacred Heart and the Sundays after Pentecost.
export const formularies: readonly Formulary[] = [];

export const prefaces: readonly Preface[] = [];
