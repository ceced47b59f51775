// The numeric values are part of the catalogue's meaning: 10 to 14 are the five mystery kinds.
export enum EnumPrayer {
  CREDO = 0,
  GLORIA_PATRI = 1,
  PATER_NOSTER = 2,
  ORATIO_FATIMA = 3,
  SIGNUM_CRUCIS = 4,
  AVE_MARIA = 5,
  SALVE_REGINA = 6,
  ANIMA_CHRISTI = 7,
  CONFITEOR = 8,
  VENI_CREATOR = 9,
  FIRST_MYSTERIUM = 10,
  SECOND_MYSTERIUM = 11,
  THIRD_MYSTERIUM = 12,
  FORTH_MYSTERIUM = 13,
  FIFTH_MYSTERIUM = 14,
}

// GAUDIOSA is 0, so code tests whether `mysteriumType` is present, never whether it is truthy.
export enum EnumMysterium {
  GAUDIOSA = 0,
  DOLOROSA = 1,
  GLORIOSA = 2,
  LUMINOSA = 3,
}

export const MYSTERY_KINDS: readonly EnumPrayer[] = [
  EnumPrayer.FIRST_MYSTERIUM,
  EnumPrayer.SECOND_MYSTERIUM,
  EnumPrayer.THIRD_MYSTERIUM,
  EnumPrayer.FORTH_MYSTERIUM,
  EnumPrayer.FIFTH_MYSTERIUM,
];

export function isMysteryKind(type: EnumPrayer): boolean {
  return MYSTERY_KINDS.includes(type);
}
