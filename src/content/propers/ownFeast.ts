import type { Formulary, Preface } from './types';

/** The preface as a formulary says it: naming its own feast where the preface names one. */
export function withOwnFeast(
  preface: Preface | undefined,
  formulary: Formulary,
): Preface | undefined {
  const own = formulary.prefaceFeast;
  if (!preface?.feast || !own) return preface;
  const { feast } = preface;
  return {
    ...preface,
    latin: preface.latin.replace(feast.latin, own.latin),
    portuguese: preface.portuguese.replace(feast.portuguese, own.portuguese),
  };
}
