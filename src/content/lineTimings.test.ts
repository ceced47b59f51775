/// <reference types="node" />
import path from 'node:path';

import manifest from '../../assets/prayers/manifest.json';
import { callScript } from './callScript.testing';
import { findLineStarts } from './lineTimings';
import { assetNameOf, prayers } from './prayers';

const ROOT = path.join(__dirname, '../..');
const seconds = (asset: string) =>
  (manifest.recordings as Record<string, { seconds: number }>)[asset]!.seconds;

describe('findLineStarts', () => {
  test.each(prayers.map((p) => [p.id, assetNameOf(p), p.latinPrayer] as const))(
    'prayer %i (%s): one start per line, rising, inside the recording',
    (id, asset, latin) => {
      const lines = latin.split('\n');
      const starts = findLineStarts(id);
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
    const assets = prayers.map(assetNameOf);
    const worst: number[] = callScript('scripts/recordings/measure.mjs', 'worstLineStartErrors', [
      prayers.map((p, k) => [
        path.join(ROOT, 'assets/prayers', `${assets[k]}.mp3`),
        findLineStarts(p.id),
      ]),
    ]);
    const late = assets.filter((_, k) => worst[k]! > 0.03);
    expect(late).toEqual([]);
  }, 60_000);
});

describe('finding the lines in the recording of the whole text', () => {
  // At 1000 samples a second: two samples of silence make a pause, one sample is 1 ms.
  const options = {
    sampleRate: 1000,
    minPause: 2,
    threshold: 0,
    tolerance: 1,
    leadIn: 0.002,
    trail: 0.003,
  };
  const time = (whole: number[], parts: (number[] | null)[], threshold = 0) =>
    callScript('scripts/recordings/timings.mjs', 'timeLinesOfArrays', [
      whole,
      parts,
      { ...options, threshold },
    ]) as { samples: number[]; seconds: number; lineStarts: number[]; mismatch: number };

  // A line of two stretches of speech with a pause inside it, a blank line, a line of one.
  const whole = [0, 5, 5, 0, 0, 0, 7, 0, 0, 3, 3, 0, 0];
  const first = [0, 5, 5, 0, 0, 0, 7, 0];
  const last = [3, 3, 0, 0, 0];

  it('counts off the pauses line by line and starts each line where its sound resumes', () => {
    const { samples, lineStarts, seconds, mismatch } = time(whole, [first, null, last]);
    // Trimmed to the lead-in before the first sound and the trail after the last.
    expect(samples).toEqual([0, 0, 5, 5, 0, 0, 0, 7, 0, 0, 3, 3, 0, 0, 0]);
    // The blank line starts with the line after it.
    expect(lineStarts).toEqual([0.002, 0.01, 0.01]);
    expect(seconds).toBe(0.015);
    expect(mismatch).toBe(0);
  });

  it('gives a blank line at the end the start of the line before it', () => {
    expect(time(whole, [first, last, null]).lineStarts).toEqual([0.002, 0.01, 0.01]);
  });

  it('hears sound at or under the threshold as silence', () => {
    const quiet = [1, 5, 5, 1, 1, 1, 7, 1, 1, 3, 3, 1];
    expect(time(quiet, [first, null, last], 1).lineStarts).toEqual([0.002, 0.01, 0.01]);
  });

  it('refuses lines that do not hold the pauses or the speech of the whole', () => {
    // The first line said without its inner pause: one pause too many in the whole.
    expect(() => time(whole, [[5, 5, 0, 7], last])).toThrow(/more pauses than its lines/);
    expect(() => time(whole, [first, first, last])).toThrow(/fewer pauses than its lines/);
    // The last line two samples longer alone than in the whole.
    expect(() => time(whole, [first, [3, 3, 3, 3]])).toThrow(/2 samples longer or shorter/);
  });
});
