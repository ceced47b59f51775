/// <reference types="node" />
import path from 'node:path';

import manifest from '../../assets/prayers/manifest.json';
import { callScript } from './callScript.testing';
import { findLineStarts } from './lineTimings';
import { prayers } from './prayers';
import { otherRenderings, renderingOf } from './renderings';

const ROOT = path.join(__dirname, '../..');
const seconds = (asset: string) =>
  (manifest.recordings as Record<string, { seconds: number }>)[asset]!.seconds;

// Every recording: each prayer at each of its turns, its own recording and its other renderings.
const recordings = prayers.flatMap((p) => {
  const turns = 1 + otherRenderings.filter((r) => r.prayerId === p.id).length;
  return Array.from(
    { length: turns },
    (_, turn) => [p.id, turn, renderingOf(p.id, turn)!.asset, p.latinPrayer] as const,
  );
});

describe('findLineStarts', () => {
  test.each(recordings)(
    'prayer %i at turn %i (%s): one start per line, rising, inside the recording',
    (id, turn, asset, latin) => {
      const lines = latin.split('\n');
      const starts = findLineStarts(id, turn);
      expect(starts).toHaveLength(lines.length);
      expect(starts[0]).toBeGreaterThanOrEqual(0);
      expect(starts.at(-1)).toBeLessThan(seconds(asset));
      const spoken = starts.filter((_, k) => lines[k]!.trim() !== '');
      for (let k = 1; k < spoken.length; k++) expect(spoken[k]).toBeGreaterThan(spoken[k - 1]!);
      // A blank line starts with the line after it, or, at the very end, with the one before.
      lines.forEach((line, k) => {
        if (line.trim() === '') expect(starts[k]).toBe(starts[k + 1] ?? starts[k - 1]);
      });
    },
  );

  it('has no timings for an id without a recording', () => {
    for (const id of [0, 31, -1, 1.5, NaN]) expect(findLineStarts(id)).toEqual([]);
  });

  it('puts every line start where the sound of the decoded recording resumes after a pause', () => {
    const assets = recordings.map(([, , asset]) => asset);
    const worst: number[] = callScript('scripts/recordings/measure.mjs', 'worstLineStartErrors', [
      recordings.map(([id, turn, asset]) => [
        path.join(ROOT, 'assets/prayers', `${asset}.mp3`),
        findLineStarts(id, turn),
      ]),
    ]);
    const late = assets.filter((_, k) => worst[k]! > 0.03);
    expect(late).toEqual([]);
  }, 60_000);
});

describe('joining the clauses of a text', () => {
  const TIMINGS = 'scripts/recordings/timings.mjs';
  type Clause = { line: number; text: string; pause: string | null };
  const plan = (lines: string[], answers: number[]): Clause[] =>
    callScript(TIMINGS, 'planClauses', [lines, answers]);

  // Every kind of pause: a comma inside a line, a line that runs on, a colon, the end of a part
  // before a blank line, the line before a group answers, an exclamation, and the last clause.
  const lines = [
    'Ave, grátia plena',
    'Dóminus tecum: benedícta tu.',
    '',
    'Et benedíctus.',
    'Sancta María!',
    'Amen.',
  ];

  it('ends a clause at each mark and chooses its pause by how it ends and where it stands', () => {
    expect(plan(lines, [4])).toEqual([
      { line: 0, text: 'Ave,', pause: 'comma' },
      // Said with a comma's rising tune, so the voice does not close the sentence.
      { line: 0, text: 'grátia plena,', pause: 'runOn' },
      { line: 1, text: 'Dóminus tecum:', pause: 'colon' },
      { line: 1, text: 'benedícta tu.', pause: 'part' },
      { line: 3, text: 'Et benedíctus.', pause: 'answer' },
      { line: 4, text: 'Sancta María!', pause: 'stop' },
      { line: 5, text: 'Amen.', pause: null },
    ]);
    // Without the answering group the line before it closes a sentence like any other.
    expect(plan(lines, []).map((c) => c.pause)[4]).toBe('stop');
  });

  // At 100 samples a second, each clause a single sample of sound between silences.
  const options = { sampleRate: 100, leadIn: 0.02, trail: 0.03, threshold: 1 };
  type Joined = {
    samples: number[];
    seconds: number;
    lineStarts: number[];
    quietFrom: (number | null)[];
  };
  const join = (
    clauses: { line: number; samples: number[]; pause: string | null }[],
    count: number,
  ) => callScript(TIMINGS, 'joinArrays', [clauses, count, options]) as Joined;

  it('pauses longer the more the sense closes, and puts each line start on its first sound', () => {
    const clauses = plan(lines, [4]);
    const { samples, lineStarts, seconds } = join(
      // Each clause's sound padded with near-silence, which is trimmed.
      clauses.map(({ line, pause }, k) => ({ line, pause, samples: [1, 0, 10 + k, 1] })),
      lines.length,
    );
    const sounds = samples.flatMap((v, k) => (v > 1 ? [k] : []));
    expect(sounds.map((k) => samples[k])).toEqual(clauses.map((_, k) => 10 + k));
    const gaps = sounds.slice(1).map((k, j) => (k - sounds[j]! - 1) / 100);
    const byKind = Object.fromEntries(clauses.slice(0, -1).map((c, j) => [c.pause, gaps[j]]));
    const order = ['runOn', 'comma', 'colon', 'stop', 'part', 'answer'];
    const rising = order.map((kind) => byKind[kind]!);
    for (let k = 1; k < rising.length; k++) expect(rising[k]).toBeGreaterThan(rising[k - 1]!);
    expect(rising[0]).toBeGreaterThanOrEqual(0.2);
    // The lead-in before the first sound, the trail after the last.
    expect(sounds[0]).toBe(2);
    expect(samples.length - 1 - sounds.at(-1)!).toBe(3);
    expect(seconds).toBe(samples.length / 100);
    // A line starts with its first clause; the blank line with the line after it.
    const firstOf = (line: number) => sounds[clauses.findIndex((c) => c.line === line)]! / 100;
    expect(lineStarts).toEqual([0, 1, 3, 3, 4, 5].map(firstOf));
  });

  it('finds the middle of the pause before a line, and none before the first', () => {
    const clauses = plan(lines, [4]);
    const joined = join(
      clauses.map(({ line, pause }) => ({ line, pause, samples: [5, 5] })),
      lines.length,
    );
    const middle = (line: number) =>
      callScript(TIMINGS, 'middleOfPauseBefore', [joined, line]) as number | null;
    // The answer's line: its sound starts 1.4 s after the two samples before it end.
    const start = joined.lineStarts[4]!;
    expect(middle(4)).toBeCloseTo(start - 0.7, 6);
    expect(joined.quietFrom[4]).toBeCloseTo(start - 1.4, 6);
    expect(middle(0)).toBeNull();
  });

  it('eases each clause in and out without moving its start', () => {
    // At 1000 samples a second: a clause padded with silence, then one of 20 samples at 100.
    const clauses = [
      { line: 0, samples: [0, ...new Array(20).fill(100), 0], pause: 'comma' },
      { line: 1, samples: new Array(20).fill(100), pause: null },
    ];
    const at1000 = { ...options, sampleRate: 1000, leadIn: 0.002, trail: 0.002 };
    const joinAt = (fades: object) =>
      callScript(TIMINGS, 'joinArrays', [clauses, 2, { ...at1000, ...fades }]) as Joined;
    const plain = joinAt({});
    const eased = joinAt({ fadeIn: 0.008, fadeOut: 0.005 });
    expect(eased.lineStarts).toEqual(plain.lineStarts);
    expect(eased.samples).toHaveLength(plain.samples.length);
    for (const line of [0, 1]) {
      const start = Math.round(eased.lineStarts[line]! * 1000);
      const sound = eased.samples.slice(start, start + 20);
      const rising = sound.slice(0, 8);
      const falling = sound.slice(15);
      // From near silence up over the first 8 samples, full, then down over the last 5.
      expect(rising[0]).toBeLessThan(10);
      expect(rising).toEqual([...rising].sort((a, b) => a - b));
      expect(sound.slice(8, 15)).toEqual(new Array(7).fill(100));
      expect(falling).toEqual([...falling].sort((a, b) => b - a));
      expect(falling.at(-1)).toBeLessThan(10);
    }
  });

  it('gives a blank line at the end the start of the line before it', () => {
    const { lineStarts } = join([{ line: 0, samples: [5], pause: null }], 2);
    expect(lineStarts).toEqual([0.02, 0.02]);
  });

  it('refuses a clause with no sound rather than misplace the lines after it', () => {
    const clauses = [
      { line: 0, samples: [5], pause: 'comma' },
      { line: 1, samples: [1, 0, 1], pause: null },
    ];
    expect(() => join(clauses, 2)).toThrow(/clause of line 2 has no sound/);
  });
});
