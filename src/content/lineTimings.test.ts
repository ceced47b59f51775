/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import manifest from '../../assets/prayers/manifest.json';
import { findLineStarts } from './lineTimings';
import { assetNameOf, prayers } from './prayers';

const ROOT = path.join(__dirname, '../..');
const seconds = (asset: string) =>
  (manifest.recordings as Record<string, { seconds: number }>)[asset]!.seconds;

/** Runs a function of a script module in Node on JSON arguments and returns its JSON result. */
function callScript(module: string, fn: string, args: unknown[]): any {
  const code = `import { ${fn} } from ${JSON.stringify(path.join(ROOT, module))};
    let input = ''; process.stdin.on('data', (d) => (input += d));
    process.stdin.on('end', () => console.log(JSON.stringify(${fn}(...JSON.parse(input)))));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    input: JSON.stringify(args),
    maxBuffer: 1 << 26,
  });
  return JSON.parse(out.toString());
}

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

describe('joining the lines of a recording', () => {
  const options = { sampleRate: 1000, paragraphPause: 0.005, leadIn: 0.002, trail: 0.003 };
  const join = (parts: (number[] | null)[], threshold = 0) =>
    callScript('scripts/recordings/timings.mjs', 'joinLinesOfArrays', [
      parts,
      { ...options, threshold },
    ]) as { samples: number[]; seconds: number; lineStarts: number[] };

  it('keeps each line whole, with its own pauses, and starts it where its sound begins', () => {
    const { samples, lineStarts, seconds } = join([
      [0, 0, 5, 5, 0, 0],
      [0, 7, 0],
    ]);
    // Leading silence trimmed to the lead-in, trailing silence to the trail.
    expect(samples).toEqual([0, 0, 5, 5, 0, 0, 0, 7, 0, 0, 0]);
    expect(lineStarts).toEqual([0.002, 0.007]);
    expect(seconds).toBe(0.011);
  });

  it('gives a blank line the paragraph pause and the start of the line after it', () => {
    const { samples, lineStarts } = join([[3, 0], null, [4], null]);
    expect(samples).toEqual([0, 0, 3, 0, 0, 0, 0, 0, 0, 4, 0, 0, 0]);
    // The trailing blank line has no line after it: it takes the start of the one before.
    expect(lineStarts).toEqual([0.002, 0.009, 0.009, 0.009]);
  });

  it('treats sound below the threshold as silence, and a line of it as saying nothing', () => {
    const { samples, lineStarts } = join(
      [
        [1, 9],
        [2, 2],
        [0, 1, 1, 8],
      ],
      2,
    );
    expect(samples).toEqual([0, 0, 9, 0, 0, 0, 0, 0, 0, 1, 1, 8, 0, 0, 0]);
    expect(lineStarts).toEqual([0.002, 0.011, 0.011]);
  });
});
