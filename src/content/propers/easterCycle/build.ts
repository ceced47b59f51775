// Kept for chunks that still import it; goes once every chunk imports ../common.
export * from '../common';
export type { Pair as Paragraph } from '../common';
