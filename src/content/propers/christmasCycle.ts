import type { Formulary, Preface } from './types';

// The proper of Advent, Christmas, the Epiphany and the Sundays after it, Septuagesima to Ash Wednesday, the Purification.
export const formularies: readonly Formulary[] = [];

export const prefaces: readonly Preface[] = [];
