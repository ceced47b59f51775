// Kept for chunks that still import it, its pieces as { latin, portuguese }; goes once every chunk
// imports ../common.
import * as common from '../common';

const text = ([latin, portuguese]: common.Pair) => ({ latin, portuguese });

export const perDominum = text(common.PER_DOMINUM);
export const perEundem = text(common.PER_EUNDEM);
export const quiVivis = text(common.QUI_VIVIS);
export const quiTecum = text(common.QUI_TECUM);
export const perDominumEjusdem = text(common.PER_DOMINUM_EJUSDEM);
export const headings = {
  ...Object.fromEntries(Object.entries(common.EPISTLE).map(([book, pair]) => [book, text(pair)])),
  ...Object.fromEntries(Object.entries(common.GOSPEL).map(([book, pair]) => [book, text(pair)])),
} as Record<
  keyof typeof common.EPISTLE | keyof typeof common.GOSPEL,
  { latin: string; portuguese: string }
>;
