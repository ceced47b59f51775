/// <reference types="node" />
import path from 'node:path';

import { callScript } from './callScript.testing';
import { EnumPrayer } from './enums';
import { answerLine, answerStart, answerStartsByTrack, muteTime, muteTimesByTrack } from './halves';
import { findLineStarts } from './lineTimings';
import { findPrayerByType, prayers } from './prayers';
import { renderingOf } from './renderings';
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
    expect([lines[line - 1], lines[line]]).toEqual([lastLed, opening]);
    // The answer starts with that line, after the leader's last line began; the recording is
    // muted between the two, in the pause.
    const starts = findLineStarts(prayer.id);
    expect(answerStart(prayer)).toBe(starts[line]);
    expect(muteTime(prayer)!).toBeGreaterThan(starts[line - 1]!);
    expect(muteTime(prayer)!).toBeLessThan(starts[line]!);
  });

  it('mutes each recording with an answer inside the silence before it, 0.3 s from either sound', () => {
    // The rotation of renderings comes back to a prayer's own recording, so a prayer with fewer
    // than three has the same file measured again. One with more than three would need further
    // turns here.
    const halved = prayers.flatMap((prayer) =>
      [0, 1, 2].map((turn) => [prayer, turn, muteTime(prayer, turn)] as const),
    );
    // A prayer that has an answer but no time to mute is kept on purpose, so that it is measured
    // at -1 below instead of dropping out of the test unseen. answerLine never gives 0, so its
    // plain truth value is enough.
    const timed = halved.filter(([prayer, , time]) => time !== undefined || answerLine(prayer));
    const files = timed.map(([prayer, turn, time]) => [
      path.join(__dirname, '../../assets/prayers', `${renderingOf(prayer.id, turn)!.asset}.mp3`),
      time ?? -1,
    ]);
    const quiet: [number, number][] = callScript('scripts/recordings/measure.mjs', 'quietAround', [
      files,
    ]);
    // `quiet` is matched to `timed` by index, so the script has to return its pairs in the order
    // of the files. The smaller side decides: 0.5 s before and 0.2 s after gives 0.2, and the
    // prayer's id and turn are listed.
    const short = timed.filter((_, k) => Math.min(...quiet[k]!) < 0.3).map(([p, t]) => [p.id, t]);
    expect(short).toEqual([]);
    // Every recording of the queue that has an answer has a time to mute, and only those.
    const mutes = muteTimesByTrack();
    const answers = answerStartsByTrack();
    expect(mutes.map((t) => t !== undefined)).toEqual(answers.map((t) => t !== undefined));
    // Both lists come from the same walk over the prayers, so index k is the same recording in
    // each. A mute at the very start of the answer counts as too late.
    expect(mutes.filter((t, k) => t !== undefined && t >= answers[k]!)).toEqual([]);
  }, 60_000);

  it('leaves every other prayer whole', () => {
    const halved = [EnumPrayer.AVE_MARIA, EnumPrayer.PATER_NOSTER, EnumPrayer.GLORIA_PATRI];
    const whole = prayers.filter((p) => !halved.includes(p.type));
    expect(whole.map(answerLine).filter((l) => l !== undefined)).toEqual([]);
    expect(whole.map(answerStart).filter((s) => s !== undefined)).toEqual([]);
    expect(whole.map((p) => muteTime(p)).filter((s) => s !== undefined)).toEqual([]);
  });

  test.each<[string, Partial<Prayer>]>([
    ['a text that lost its answer', { latinPrayer: 'Ave María, grátia plena,\nAmen.' }],
    ['an answer on the first line', { latinPrayer: 'Sancta María, Mater Dei,\nAmen.' }],
  ])('has none for %s', (_name, change) => {
    // Type and id stay those of the Ave María, so only the text can take the answer away: the
    // first row finds no opening line (-1), the second finds it at 0, and answerLine accepts
    // neither.
    const prayer = { ...byType(EnumPrayer.AVE_MARIA), ...change };
    expect(answerLine(prayer)).toBeUndefined();
    expect(answerStart(prayer)).toBeUndefined();
    expect(muteTime(prayer)).toBeUndefined();
  });

  it('has no start where the recording has no timing for the text', () => {
    // The same answer under an id whose recording times other lines.
    const prayer = { ...byType(EnumPrayer.AVE_MARIA), id: 99 };
    // answerLine reads only the type and the text, so the id does not matter to it. answerStart
    // also wants as many line starts as the text has lines, and muteTime gives up when answerStart
    // does.
    expect(answerLine(prayer)).toBe(4);
    expect(answerStart(prayer)).toBeUndefined();
    expect(muteTime(prayer)).toBeUndefined();
  });
});
