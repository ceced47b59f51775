import type { MassPage } from '../types';
import { communionPages } from './communion';
import { foreMassPages } from './foreMass';
import { offertoryAndCanonPages } from './offertoryAndCanon';

/** The 23 pages of the Ordinary of the Tridentine Mass, in reading order; a page's id is its position plus 1. */
export const massPages: readonly MassPage[] = [
  ...foreMassPages,
  ...offertoryAndCanonPages,
  ...communionPages,
];
