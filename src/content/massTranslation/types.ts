/**
 * A page's Portuguese, one entry per paragraph as the page's markup reads: the translation of a
 * Latin paragraph, or null for a rubric, which is Portuguese already.
 */
export type PageTranslation = readonly (string | null)[];
