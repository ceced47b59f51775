import { EnumPrayer } from '../content/enums';

/** The lines of the counter box: "2º Mistério" once a mystery has begun, and "3ª Ave Maria". */
export type CounterLines = { mystery: string | null; ave: string };

/**
 * What the counters say at a step: only at an Ave Maria whose count has begun, so never at a
 * Glória Patri whose count still stands at 10.
 */
export function counterLines(
  prayerType: EnumPrayer | undefined,
  aveMariaCount: number,
  mysteriumCount: number,
): CounterLines | undefined {
  if (prayerType !== EnumPrayer.AVE_MARIA || aveMariaCount === 0) return undefined;
  return {
    mystery: mysteriumCount !== 0 ? `${mysteriumCount}º Mistério` : null,
    ave: `${aveMariaCount}ª Ave Maria`,
  };
}
