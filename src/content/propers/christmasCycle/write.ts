// Kept for chunks that still import it; goes once every chunk imports ../common.
export * from '../common';
export { EPISTLE as TO_THE, GOSPEL as GOSPEL_OF } from '../common';
