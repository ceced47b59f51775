/*
 * Lays the rosary out as a table of step ranges, with one builder for the part that repeats, and
 * finds the row that holds a step. The rows run upward without gap or overlap, and the last must
 * hold the highest step, since the rosary's end is read from it.
 */
import { EnumPrayer } from '../content/enums';

export type Phase = { from: number; to: number; prayerType: EnumPrayer };

const P = EnumPrayer;

/** A decade's steps: its mystery's announcement, the Pater Noster, ten Aves, Glória, Fátima. */
export const DECADE_STEPS = 14;

/**
 * With start 8 the Aves fill steps 10 to 19 and Fátima is 21, so the next decade starts at 22.
 */
function decade(start: number, mystery: EnumPrayer): Phase[] {
  return [
    { from: start, to: start, prayerType: mystery },
    { from: start + 1, to: start + 1, prayerType: P.PATER_NOSTER },
    { from: start + 2, to: start + 11, prayerType: P.AVE_MARIA },
    { from: start + 12, to: start + 12, prayerType: P.GLORIA_PATRI },
    { from: start + 13, to: start + 13, prayerType: P.ORATIO_FATIMA },
  ];
}

/** The 79 steps of a five-decade rosary, 0 to 78, as rows of one prayer kind each. */
export const phases: readonly Phase[] = [
  { from: 0, to: 0, prayerType: P.SIGNUM_CRUCIS },
  { from: 1, to: 1, prayerType: P.CREDO },
  { from: 2, to: 2, prayerType: P.PATER_NOSTER },
  { from: 3, to: 5, prayerType: P.AVE_MARIA },
  { from: 6, to: 6, prayerType: P.GLORIA_PATRI },
  { from: 7, to: 7, prayerType: P.ORATIO_FATIMA },
  ...decade(8, P.FIRST_MYSTERIUM),
  ...decade(22, P.SECOND_MYSTERIUM),
  ...decade(36, P.THIRD_MYSTERIUM),
  ...decade(50, P.FORTH_MYSTERIUM),
  ...decade(64, P.FIFTH_MYSTERIUM),
  { from: 78, to: 78, prayerType: P.SALVE_REGINA },
];

export const LAST_STEP = phases[phases.length - 1]!.to;

/**
 * Both ends count as inside; -1, 79 or 2.5 falls in no row and gives undefined.
 */
export function phaseOf(step: number): Phase | undefined {
  return phases.find((phase) => phase.from <= step && step <= phase.to);
}
