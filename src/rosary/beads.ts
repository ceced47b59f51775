import { EnumPrayer } from '../content/enums';
import { phases } from './phases';

export type BeadKind = 'cross' | 'pater' | 'ave';

/** A bead of the drawn rosary: what it is, the first step said on it, and where it stands. */
export type Bead = { kind: BeadKind; step: number; x: number; r: number };

const RADIUS: Record<BeadKind, number> = { cross: 5, pater: 3.5, ave: 2.5 };
// Between two beads, and a longer stretch of chain before each Pater Noster.
const GAP = 0.6;
const CHAIN = 3;

/** The height of the drawn line, in the beads' units. */
export const BEADS_HEIGHT = 2 * RADIUS.cross + 2;

/**
 * The rosary's beads in one line, from its cross: the first Pater Noster and three Aves, then the
 * five decades. The Credo is said on the cross with the sign; a decade's mystery on its Pater
 * Noster's bead; the Glória, Fátima and the Salve Regina on the chain, with no bead of their own.
 */
function layBeads(): { beads: readonly Bead[]; width: number } {
  const beads: Bead[] = [];
  let x = 0;
  const add = (kind: BeadKind, step: number, gap: number) => {
    const r = RADIUS[kind];
    x += (beads.length > 0 ? gap : 0) + r;
    beads.push({ kind, step, x, r });
    x += r;
  };
  add('cross', 0, 0);
  for (const phase of phases) {
    if (phase.prayerType === EnumPrayer.PATER_NOSTER) {
      // A decade's bead is reached at its mystery's announcement, the step before its Pater Noster.
      const announced = phase.from > 2 ? phase.from - 1 : phase.from;
      add('pater', announced, CHAIN);
    } else if (phase.prayerType === EnumPrayer.AVE_MARIA) {
      for (let step = phase.from; step <= phase.to; step++) add('ave', step, GAP);
    }
  }
  return { beads, width: x };
}

export const { beads, width: BEADS_WIDTH } = layBeads();

/**
 * The bead the person is on at `step`: the last one reached. On the chain (the Glória, Fátima,
 * the Salve Regina) it is still the last bead said.
 */
export function currentBead(step: number): number {
  let current = 0;
  beads.forEach((bead, index) => {
    if (bead.step <= step) current = index;
  });
  return current;
}
