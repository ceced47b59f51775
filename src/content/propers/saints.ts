import type { Formulary, Preface } from './types';

// The proper of the feasts of the first class of the saints, Christ the King, and the feasts of the Lord that can take a Sunday's place.
export const formularies: readonly Formulary[] = [];

export const prefaces: readonly Preface[] = [];
