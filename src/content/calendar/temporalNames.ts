// The names of the days of the temporal cycle, as Brazilian missals give them.

import { ordinal, WEEKDAYS } from './dayWords';

/**
 * Days that need no number are plain strings; the others are functions that build the name. A
 * weekday is an index into WEEKDAYS, 0 for Domingo to 6 for Sábado, while Sundays and weeks are
 * printed as the number given. No range is checked: a weekday of 7 would print "undefined".
 */
export const temporalNames = {
  adventSunday: (n: number) => `${ordinal(n)} Domingo do Advento`,
  // The true asks ordinal for the feminine form, to agree with "semana": (1, 2) gives
  // "Segunda-feira da 2ª semana do Advento".
  adventFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana do Advento`,
  // The season brings its own preposition, as the emberSeasons values do: (3, "de Setembro") gives
  // "Quarta-feira das Têmporas de Setembro".
  emberDay: (weekday: number, season: string) => `${WEEKDAYS[weekday]} das Têmporas ${season}`,
  christmasEve: 'Vigília do Natal',
  christmas: 'Natal de Nosso Senhor Jesus Cristo',
  christmasSunday: 'Domingo na Oitava do Natal',
  // Masculine, to agree with "dia": 5 gives "5º dia na Oitava do Natal".
  christmasOctaveDay: (n: number) => `${ordinal(n)} dia na Oitava do Natal`,
  octaveOfChristmas: 'Oitava do Natal',
  holyName: 'Santíssimo Nome de Jesus',
  christmasFeria: (weekday: number) => `${WEEKDAYS[weekday]} do Tempo do Natal`,
  epiphany: 'Epifania de Nosso Senhor',
  afterEpiphany: (weekday: number) => `${WEEKDAYS[weekday]} depois da Epifania`,
  holyFamily: 'Sagrada Família de Jesus, Maria e José',
  baptism: 'Comemoração do Batismo de Nosso Senhor',
  epiphanySunday: (n: number) => `${ordinal(n)} Domingo depois da Epifania`,
  epiphanyFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana depois da Epifania`,
  preLentSunday: ['Domingo da Septuagésima', 'Domingo da Sexagésima', 'Domingo da Quinquagésima'],
  // Here sunday is an index from 0, not an ordinal, in the same order as preLentSunday: (2, 1)
  // gives "Terça-feira da semana da Sexagésima".
  preLentFeria: (weekday: number, sunday: number) =>
    `${WEEKDAYS[weekday]} da semana da ${['Septuagésima', 'Sexagésima', 'Quinquagésima'][sunday]}`,
  ashWednesday: 'Quarta-feira de Cinzas',
  afterAshes: (weekday: number) => `${WEEKDAYS[weekday]} depois das Cinzas`,
  lentSunday: (n: number) => `${ordinal(n)} Domingo da Quaresma`,
  lentFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana da Quaresma`,
  passionSunday: '1º Domingo da Paixão',
  // Takes no week number, unlike lentFeria, since the name stands for a single week.
  passionFeria: (weekday: number) => `${WEEKDAYS[weekday]} da Semana da Paixão`,
  palmSunday: 'Domingo de Ramos',
  holyWeek: [
    '',
    'Segunda-feira Santa',
    'Terça-feira Santa',
    'Quarta-feira Santa',
    'Quinta-feira Santa',
    'Sexta-feira Santa',
    'Sábado Santo',
  ],
  /** The own rites of Holy Thursday, Good Friday and Holy Saturday. */
  triduumRites: [
    'Missa vespertina da Ceia do Senhor',
    'Solene Ação Litúrgica da Paixão e Morte do Senhor',
    'Vigília Pascal',
  ],
  easter: 'Domingo de Páscoa',
  easterOctave: (weekday: number) => `${WEEKDAYS[weekday]} da Oitava da Páscoa`,
  lowSunday: 'Domingo in Albis',
  easterSunday: (n: number) => `${ordinal(n)} Domingo depois da Páscoa`,
  // The week is counted from 1 in the text: (6, 3) gives "Sábado da 3ª semana depois da Páscoa".
  easterFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana depois da Páscoa`,
  ascension: 'Ascensão de Nosso Senhor',
  afterAscension: (weekday: number) => `${WEEKDAYS[weekday]} depois da Ascensão`,
  ascensionSunday: 'Domingo depois da Ascensão',
  pentecostVigil: 'Vigília de Pentecostes',
  pentecost: 'Domingo de Pentecostes',
  pentecostOctave: (weekday: number) => `${WEEKDAYS[weekday]} da Oitava de Pentecostes`,
  // Pentecost has no entry in emberSeasons; its Ember days are named here instead of through
  // emberDay.
  pentecostEmber: (weekday: number) => `${WEEKDAYS[weekday]} das Têmporas de Pentecostes`,
  trinity: 'Santíssima Trindade',
  corpusChristi: 'Corpus Christi',
  sacredHeart: 'Sagrado Coração de Jesus',
  pentecostSunday: (n: number) => `${ordinal(n)} Domingo depois de Pentecostes`,
  lastPentecostSunday: 'Último Domingo depois de Pentecostes',
  // A two-digit week works the same way: (4, 10) gives "Quinta-feira da 10ª semana depois de
  // Pentecostes".
  pentecostFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana depois de Pentecostes`,
  christKing: 'Nosso Senhor Jesus Cristo Rei',
  emberSeasons: { advent: 'do Advento', lent: 'da Quaresma', september: 'de Setembro' },
} as const;
