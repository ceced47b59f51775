/*
 * Checks where the answer of an alternated prayer begins, first as a line of its Latin text and
 * then as a time in its recording. The real catalogue and timings serve for the good cases, and
 * altered copies of the Ave Maria for those without a result.
 */
import { EnumPrayer } from './enums';
import { answerLine, answerStart } from './halves';
import { findLineStarts } from './lineTimings';
import { findPrayerByType, prayers } from './prayers';
import type { Prayer } from './types';

const byType = (type: EnumPrayer) => findPrayerByType(type)!;

describe('the answer of a prayer said in alternation', () => {
  test.each([
    [EnumPrayer.AVE_MARIA, 'et benedíctus fructus ventris tui, Jesus.', 'Sancta María, Mater Dei,'],
    [
      EnumPrayer.PATER_NOSTER,
      'sicut in cælo et in terra.',
      'Panem nostrum quotidiánum da nobis hódie,',
    ],
    [
      EnumPrayer.GLORIA_PATRI,
      'Glória Patri, et Fílio, et Spirítui Sancto.',
      'Sicut erat in princípio, et nunc, et semper,',
    ],
  ])('%s: the leader ends on "%s", the answer opens with "%s"', (type, lastLed, opening) => {
    const prayer = byType(type);
    const lines = prayer.latinPrayer.split('\n');
    const line = answerLine(prayer)!;
    // The index is zero-based, so the line before it is the last one the leader says.
    expect([lines[line - 1], lines[line]]).toEqual([lastLed, opening]);
    // The recording is muted from the start of that line: after the leader's last line began.
    const starts = findLineStarts(prayer.id);
    expect(answerStart(prayer)).toBe(starts[line]);
    expect(answerStart(prayer)!).toBeGreaterThan(starts[line - 1]!);
  });

  it('leaves every other prayer whole', () => {
    const halved = [EnumPrayer.AVE_MARIA, EnumPrayer.PATER_NOSTER, EnumPrayer.GLORIA_PATRI];
    const whole = prayers.filter((p) => !halved.includes(p.type));
    expect(whole.map(answerLine).filter((l) => l !== undefined)).toEqual([]);
    // `map` also passes the position, which `answerStart` takes as `turn`; it has no effect here,
    // because a prayer without an answer line returns before `turn` is used.
    expect(whole.map(answerStart).filter((s) => s !== undefined)).toEqual([]);
  });

  // The first text gives a search result of -1 and the second gives 0; only an index above 0
  // counts as an answer.
  test.each<[string, Partial<Prayer>]>([
    ['a text that lost its answer', { latinPrayer: 'Ave María, grátia plena,\nAmen.' }],
    ['an answer on the first line', { latinPrayer: 'Sancta María, Mater Dei,\nAmen.' }],
  ])('has none for %s', (_name, change) => {
    const prayer = { ...byType(EnumPrayer.AVE_MARIA), ...change };
    expect(answerLine(prayer)).toBeUndefined();
    expect(answerStart(prayer)).toBeUndefined();
  });

  it('has no start where the recording has no timing for the text', () => {
    // The same answer under an id whose recording times other lines.
    const prayer = { ...byType(EnumPrayer.AVE_MARIA), id: 99 };
    // The line depends on type and text alone, so the changed id does not matter: four led lines,
    // then index 4.
    expect(answerLine(prayer)).toBe(4);
    // The start does depend on the id: it is given only when there are as many measured starts as
    // lines of text.
    expect(answerStart(prayer)).toBeUndefined();
  });
});
