import { EnumPrayer, isMysteryKind } from '../content/enums';
import { findPrayerByType, findPrayerByTypeAndSet } from '../content/prayers';
import { findRosaryById } from '../content/rosaries';
import type { Prayer } from '../content/types';
import { DECADE_STEPS, phaseOf, phases } from './phases';

/** The prayer of step `step` for the set of rosary `rosaryId`. */
export function prayerOfStep(step: number, rosaryId: number): Prayer | undefined {
  const phase = phaseOf(step);
  if (!phase) return undefined;
  if (isMysteryKind(phase.prayerType)) {
    const rosary = findRosaryById(rosaryId);
    return rosary && findPrayerByTypeAndSet(phase.prayerType, rosary.mysteriumType);
  }
  return findPrayerByType(phase.prayerType);
}

/**
 * Which turn step `step` takes along a run of steps of the same prayer (0 for the first), so that
 * a prayer said over and over takes its renderings one after another.
 */
export function turnOfStep(step: number): number {
  const phase = phaseOf(step);
  return phase ? step - phase.from : 0;
}

/** The counters a walk forward from step 0 holds at `step`. */
export function countersOfStep(step: number): { aveMariaCount: number; mysteriumCount: number } {
  let aveMariaCount = 0;
  let mysteriumCount = 0;
  for (const phase of phases) {
    if (phase.from > step) break;
    const last = Math.min(step, phase.to);
    if (isMysteryKind(phase.prayerType)) mysteriumCount += 1;
    if (phase.prayerType === EnumPrayer.AVE_MARIA) aveMariaCount = last - phase.from + 1;
    if (phase.prayerType === EnumPrayer.PATER_NOSTER) aveMariaCount = 0;
  }
  return { aveMariaCount, mysteriumCount };
}

/** The announcement of the mystery whose decade step `step` belongs to; none outside the decades. */
export function mysteryOfStep(step: number, rosaryId: number): Prayer | undefined {
  const start = phases.filter((p) => isMysteryKind(p.prayerType) && p.from <= step).pop()?.from;
  if (start === undefined || step >= start + DECADE_STEPS) return undefined;
  return prayerOfStep(start, rosaryId);
}
