import type { Formulary, Preface } from './types';
import { advent } from './christmasCycle/advent';
import { christmas } from './christmasCycle/christmas';
import { epiphany } from './christmasCycle/epiphany';
import { christmasPrefaces } from './christmasCycle/prefaces';
import { purification } from './christmasCycle/purification';
import { septuagesima } from './christmasCycle/septuagesima';

// The proper of Advent, Christmas, the Epiphany and the Sundays after it, Septuagesima to Ash
// Wednesday, the Purification.
export const formularies: readonly Formulary[] = [
  ...advent,
  ...christmas,
  ...epiphany,
  purification,
  ...septuagesima,
];

export const prefaces: readonly Preface[] = christmasPrefaces;
