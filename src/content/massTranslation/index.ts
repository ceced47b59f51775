import { communionTranslation } from './communion';
import { foreMassTranslation } from './foreMass';
import { offertoryAndCanonTranslation } from './offertoryAndCanon';
import type { PageTranslation } from './types';

export type { PageTranslation };

const byPage: Readonly<Record<number, PageTranslation>> = {
  ...foreMassTranslation,
  ...offertoryAndCanonTranslation,
  ...communionTranslation,
};

const NONE: PageTranslation = [];

/** The Portuguese of the Mass page with this id, paragraph by paragraph; nothing for another id. */
export function findPageTranslation(pageId: number | undefined): PageTranslation {
  return (pageId !== undefined && byPage[pageId]) || NONE;
}
