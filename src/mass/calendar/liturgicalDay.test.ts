/*
 * Checks the calendar from three sides: chosen dates with known answers, a sweep of the whole
 * range, and values that must not pass for dates. A table row travels as ISO text through parseIso
 * into liturgicalDay, which weighs the temporal day against the saints of the date, and the result
 * is compared with the fields the row names. The sweep skips the text and walks day numbers, so it
 * reaches dates no row mentions and can count what happens in a whole year.
 */
import { dateOf, dayNumber, easterDay, isoOf, parseIso } from './dates';
import { liturgicalDay } from './liturgicalDay';
import type { LiturgicalDay } from './types';

/**
 * The assertion only quiets the type checker: a mistyped date in a row reaches liturgicalDay as
 * undefined and throws there.
 */
const dayOf = (iso: string) => liturgicalDay(parseIso(iso)!);

describe('the calendar', () => {
  // 2027 traced through easterDay: a = 13, h = 1, l = 5 and m = 0, so h + l + 114 is 120; 120 / 31
  // gives month 3, and the remainder 27 plus 1 gives the 28th. 2199 is the last year of the range.
  it.each([
    [1913, '1913-03-23'],
    [2008, '2008-03-23'],
    [1943, '1943-04-25'],
    [2038, '2038-04-25'],
    [2027, '2027-03-28'],
    [2199, '2199-04-14'],
  ])('finds Easter %i on %s, its earliest and latest', (year, iso) => {
    expect(isoOf(dateOf(easterDay(year)))).toBe(iso);
    // The same date goes through the whole calendar, so Easter must also outrank a saint who falls
    // on it.
    expect(dayOf(iso)).toMatchObject({ name: 'Domingo de Páscoa', formulary: 'easter' });
  });

  // A row is a date, the reason for it (used just in the test's title) and the fields that matter.
  // Some follow a feast to its new day: All Souls on Sunday 2 November 2025 is found on the 3rd,
  // and the Annunciation of 25 March 2027 steps past Holy Week and the Easter octave to 5 April.
  // On 29 June 2025 the displaced Sunday takes a commemoration; a first-class saint has room for
  // 0, so 0 - 1 = -1 is clamped to 0 and no other saint is added.
  it.each<[string, string, Partial<LiturgicalDay>]>([
    // The Holy Name: the Sunday between 2 and 5 January, or else the 2nd.
    [
      '2027-01-03',
      'Sunday 3 January',
      { name: 'Santíssimo Nome de Jesus', formulary: 'holy-name' },
    ],
    ['2023-01-02', 'no Sunday from 2 to 5', { name: 'Santíssimo Nome de Jesus', dayClass: 2 }],
    ['2030-01-02', 'the Epiphany on a Sunday', { name: 'Santíssimo Nome de Jesus' }],
    [
      '2030-01-06',
      'the Epiphany on a Sunday',
      { name: 'Epifania de Nosso Senhor', formulary: 'epi' },
    ],
    ['2027-01-04', 'a weekday before the Epiphany', { formulary: 'nat-octave', dayClass: 4 }],
    [
      '2027-01-10',
      'the Sunday after the Epiphany',
      { name: 'Sagrada Família de Jesus, Maria e José', formulary: 'holy-family' },
    ],
    ['2027-01-11', 'its week', { formulary: 'epi1', massOf: '1º Domingo depois da Epifania' }],
    [
      '2008-01-20',
      'Septuagesima in January',
      { name: 'Domingo da Septuagésima', colour: 'violet', dayClass: 2 },
    ],
    [
      '2025-02-02',
      'a feast of the Lord on a Sunday',
      {
        name: 'Purificação de Nossa Senhora',
        formulary: 'purification',
        commemorations: ['4º Domingo depois da Epifania'],
      },
    ],
    [
      '2028-08-06',
      'the Transfiguration on a Sunday',
      { formulary: 'transfiguration', colour: 'white' },
    ],
    // A leap year keeps 24 February free and moves the days after it by one.
    ['2027-02-24', 'Saint Matthias', { name: 'São Matias, Apóstolo', colour: 'red' }],
    [
      '2028-02-24',
      'a leap year',
      { name: 'Quinta-feira da semana da Sexagésima', formulary: 'sexagesima' },
    ],
    ['2028-02-25', 'a leap year', { name: 'São Matias, Apóstolo' }],
    ['2028-02-28', 'a leap year', { name: 'São Gabriel da Virgem Dolorosa, Confessor' }],
    [
      '2027-02-10',
      'Ash Wednesday',
      { name: 'Quarta-feira de Cinzas', dayClass: 1, formulary: 'ash-wednesday' },
    ],
    ['2027-03-07', 'Laetare', { name: '4º Domingo da Quaresma', colour: 'rose' }],
    [
      '2027-03-09',
      'a Lenten weekday has its own Mass',
      {
        dayClass: 3,
        formulary: undefined,
        massOf: undefined,
        commemorations: ['Santa Francisca Romana, Viúva'],
      },
    ],
    [
      '2038-03-19',
      'Saint Joseph on an Ember Friday',
      { formulary: 'joseph', commemorations: ['Sexta-feira das Têmporas da Quaresma'] },
    ],
    // Holy Week's Monday to Wednesday: their own Mass.
    [
      '2027-03-22',
      'Monday of Holy Week',
      { name: 'Segunda-feira Santa', dayClass: 1, formulary: 'holy-monday' },
    ],
    [
      '2027-03-23',
      'Tuesday of Holy Week',
      { name: 'Terça-feira Santa', dayClass: 1, formulary: 'holy-tuesday' },
    ],
    [
      '2027-03-24',
      'Wednesday of Holy Week',
      { name: 'Quarta-feira Santa', dayClass: 1, formulary: 'holy-wednesday' },
    ],
    // The Triduum: named, with its own rite.
    [
      '2027-03-25',
      'Holy Thursday over the Annunciation',
      {
        name: 'Quinta-feira Santa',
        colour: 'white',
        ownRite: 'Missa vespertina da Ceia do Senhor',
        formulary: undefined,
      },
    ],
    [
      '2027-03-26',
      'Good Friday',
      {
        name: 'Sexta-feira Santa',
        colour: 'black',
        ownRite: 'Solene Ação Litúrgica da Paixão e Morte do Senhor',
      },
    ],
    ['2027-03-27', 'the Easter Vigil', { name: 'Sábado Santo', ownRite: 'Vigília Pascal' }],
    [
      '2027-04-05',
      'the Annunciation after Low Sunday',
      { name: 'Anunciação de Nossa Senhora', formulary: 'annunciation' },
    ],
    ['2038-04-25', 'Easter over Saint Mark', { commemorations: [] }],
    ['2027-05-08', 'a weekday after the Ascension', { formulary: 'ascension', dayClass: 4 }],
    ['2027-05-23', 'Trinity Sunday', { name: 'Santíssima Trindade', formulary: 'trinity' }],
    ['2027-05-24', 'its week says the first Sunday after Pentecost', { formulary: 'pent1' }],
    [
      '2038-06-24',
      'Corpus Christi over Saint John',
      { name: 'Corpus Christi', formulary: 'corpus-christi' },
    ],
    [
      '2038-06-25',
      'Saint John the day after',
      { name: 'Natividade de São João Batista', formulary: 'john-baptist' },
    ],
    ['2027-06-04', 'the Sacred Heart', { formulary: 'sacred-heart' }],
    [
      '2027-06-08',
      'a fourth-class weekday',
      {
        name: 'Terça-feira da 3ª semana depois de Pentecostes',
        dayClass: 4,
        colour: 'green',
        formulary: 'pent3',
        massOf: '3º Domingo depois de Pentecostes',
      },
    ],
    [
      '2025-06-29',
      'a Sunday taken by the first class',
      {
        name: 'Santos Pedro e Paulo, Apóstolos',
        dayClass: 1,
        colour: 'red',
        commemorations: ['3º Domingo depois de Pentecostes'],
      },
    ],
    ['2025-09-14', 'the Holy Cross on a Sunday', { formulary: 'holy-cross', colour: 'red' }],
    [
      '2027-10-31',
      'Christ the King, the last Sunday of October',
      { name: 'Nosso Senhor Jesus Cristo Rei', formulary: 'christ-king' },
    ],
    [
      '2025-11-02',
      'All Souls on a Sunday gives way',
      { name: '21º Domingo depois de Pentecostes', formulary: 'pent21' },
    ],
    [
      '2025-11-03',
      'to the Monday',
      { name: 'Comemoração de Todos os Fiéis Defuntos', colour: 'black', formulary: 'all-souls' },
    ],
    // 27 Sundays after Pentecost in 2027: the 4th to 6th after the Epiphany are resumed.
    [
      '2027-11-03',
      'the week of the 24th',
      { formulary: 'epi4', massOf: '4º Domingo depois da Epifania' },
    ],
    [
      '2027-11-14',
      'a resumed Sunday',
      {
        name: '26º Domingo depois de Pentecostes',
        formulary: 'epi6',
        massOf: '6º Domingo depois da Epifania',
      },
    ],
    [
      '2027-11-21',
      'the last Sunday',
      { name: 'Último Domingo depois de Pentecostes', formulary: 'pent24' },
    ],
    [
      '2038-11-21',
      'only 23 Sundays',
      { name: 'Último Domingo depois de Pentecostes', formulary: 'pent24' },
    ],
    [
      '2024-12-08',
      'the Immaculate Conception on a Sunday of Advent',
      { formulary: 'immaculate', commemorations: ['2º Domingo do Advento'] },
    ],
    [
      '2027-12-14',
      'an Advent weekday',
      { dayClass: 3, formulary: 'adv3', massOf: '3º Domingo do Advento' },
    ],
    [
      '2027-12-15',
      'an Ember day',
      { name: 'Quarta-feira das Têmporas do Advento', dayClass: 2, formulary: undefined },
    ],
    [
      '2027-12-26',
      'the Sunday in the octave',
      { name: 'Domingo na Oitava do Natal', commemorations: ['Santo Estêvão, Protomártir'] },
    ],
    [
      '2022-12-30',
      'Christmas on a Sunday: the Sunday in the octave on the 30th',
      { formulary: 'nat-sunday' },
    ],
    [
      '2027-12-29',
      'the fifth day in the octave',
      { name: '5º dia na Oitava do Natal', commemorations: ['São Tomás Becket, Bispo e Mártir'] },
    ],
  ])('%s, %s', (iso, _why, expected) => {
    // Fields left out of a row are not compared, but a field set to undefined must hold no value,
    // and a commemorations list must match in full and in order; an empty list therefore means
    // nobody is commemorated.
    expect(dayOf(iso)).toMatchObject(expected);
  });

  it('names every day from 1900 to 2199 and says the Mass of the last Sunday on one Sunday a year', () => {
    const start = dayNumber({ year: 1900, month: 1, day: 1 });
    const end = dayNumber({ year: 2199, month: 12, day: 31 });
    const lastSundays = new Map<number, number>();
    // Counting day numbers, with the end included, takes in leap days without any month lengths.
    for (let dayNo = start; dayNo <= end; dayNo += 1) {
      const date = dateOf(dayNo);
      const day = liturgicalDay(date);
      // A plain throw names the failing date; "undefined" inside a name would betray a missing
      // value put into a template string.
      if (!day.name || day.name.includes('undefined')) throw new Error(isoOf(date));
      // Weekdays that repeat this Sunday's Mass carry massOf, so its absence picks out the Sunday
      // itself.
      if (day.formulary === 'pent24' && !day.massOf) {
        lastSundays.set(date.year, (lastSundays.get(date.year) ?? 0) + 1);
      }
    }
    // No year may have the Sunday twice; a year without it has no entry, which this line cannot
    // notice.
    expect(new Set(lastSundays.values())).toEqual(new Set([1]));
    // The size catches such a year: 1900 to 2199 is 2199 - 1900 + 1 = 300 years, and each must
    // have an entry.
    expect(lastSundays.size).toBe(300);
  });

  // 2027-02-30 has the right shape, but Date.UTC rolls it over to 2 March and the comparison in
  // parseIso fails; 27-01-01 and hoje fail the pattern, and undefined stops at the type check.
  it.each([['2027-02-30'], ['27-01-01'], ['hoje'], [undefined]])('refuses %s as a date', (text) => {
    expect(parseIso(text)).toBeUndefined();
  });
});
