/*
 * Gathers the formularies and prefaces written in the modules beside it into two lists and holds
 * no text of its own. A new formulary has to be both imported and listed to be part of them. The
 * three feasts come first and pent1 stands last, after pent24, so a place in the list does not
 * tell the Sunday's number.
 */
import type { Formulary, Preface } from './types';
import { corpusChristi } from './afterPentecost/corpusChristi';
import { pent1 } from './afterPentecost/pent1';
import { sacredHeartPreface, trinityPreface } from './afterPentecost/prefaces';
import { sacredHeart } from './afterPentecost/sacredHeart';
import { pent2, pent3, pent4, pent5 } from './afterPentecost/sundays2to5';
import { pent6, pent7, pent8, pent9 } from './afterPentecost/sundays6to9';
import { pent10, pent11, pent12, pent13, pent14 } from './afterPentecost/sundays10to14';
import { pent15, pent16, pent17, pent18, pent19 } from './afterPentecost/sundays15to19';
import { pent20, pent21, pent22 } from './afterPentecost/sundays20to22';
import { pent23, pent24 } from './afterPentecost/sundays23and24';
import { trinity } from './afterPentecost/trinity';

// The proper of Trinity Sunday, Corpus Christi, the Sacred Heart and the Sundays after Pentecost.
export const formularies: readonly Formulary[] = [
  trinity,
  corpusChristi,
  sacredHeart,
  pent2,
  pent3,
  pent4,
  pent5,
  pent6,
  pent7,
  pent8,
  pent9,
  pent10,
  pent11,
  pent12,
  pent13,
  pent14,
  pent15,
  pent16,
  pent17,
  pent18,
  pent19,
  pent20,
  pent21,
  pent22,
  pent23,
  pent24,
  pent1,
];

/**
 * Not every preface named by these formularies is here: Corpus Christi asks for 'nativity'.
 */
export const prefaces: readonly Preface[] = [trinityPreface, sacredHeartPreface];
