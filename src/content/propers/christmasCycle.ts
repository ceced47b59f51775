import type { Formulary, Preface } from './types';
import { advent } from './christmasCycle/advent';
import { christmasPrefaces } from './christmasCycle/prefaces';

// The proper of Advent, Christmas, the Epiphany and the Sundays after it, Septuagesima to Ash
// Wednesday, the Purification.
export const formularies: readonly Formulary[] = [...advent];

export const prefaces: readonly Preface[] = christmasPrefaces;
