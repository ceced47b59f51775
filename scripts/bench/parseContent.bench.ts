import { masses } from '../../src/content/masses';
import { parseContent } from '../../src/content/parseContent';
import { median, report, section } from './report';

const contents = (masses[0]?.pages ?? []).map((page) => page.content);
const RUNS = 7;

// Jest's environment rounds nowMs() coarsely; the process clock keeps sub-microsecond steps.
function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}
const PASSES = 2_000;

/** Median time of one call of `read` per page, in µs, over PASSES passes of the whole catalogue. */
function perPage(read: (content: string) => number): number {
  const runs: number[] = [];
  let sink = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = nowMs();
    for (let pass = 0; pass < PASSES; pass++) {
      for (const content of contents) sink += read(content);
    }
    runs.push(((nowMs() - start) * 1000) / (PASSES * contents.length));
  }
  // Keeps the engine from dropping the calls whose results are otherwise unused.
  if (sink < 0) throw new Error('unreachable');
  return median(runs);
}

test('parseContent over the 23 pages of the Mass', () => {
  section('Mass text reader, in Node');
  perPage((content) => parseContent(content).length); // warm-up
  const parse = perPage((content) => parseContent(content).length);
  const split = perPage((content) => content.split('</p>').length);
  report(
    `parseContent per page (median of ${RUNS} runs of ${PASSES} passes)`,
    parse,
    'µs/page',
    'lower',
  );
  report('String.prototype.split per page, as a floor', split, 'µs/page');
  report('parseContent against the split floor', parse / split, '×', 'lower');
});

test('parseContent on hostile markup grows linearly', () => {
  const timeOf = (content: string) => {
    const runs: number[] = [];
    for (let run = 0; run < 5; run++) {
      const start = nowMs();
      parseContent(content);
      runs.push(nowMs() - start);
    }
    return median(runs);
  };
  for (const [name, unit] of [
    ['"<p" without ">"', '<p'],
    ['"<p>" without "</p>"', '<p>'],
    ['"<p>a</p>" paragraphs', '<p>a</p>'],
  ] as const) {
    const one = timeOf(unit.repeat(Math.round(1_000_000 / unit.length)));
    const two = timeOf(unit.repeat(Math.round(2_000_000 / unit.length)));
    report(`parseContent on 1 MB of ${name}`, one, 'ms', 'lower');
    // Twice the text in twice the time is linear; more would be worse.
    report(`  2 MB against 1 MB`, two / one, '×', 'closer to 2');
  }
});

test('size of the Mass text', () => {
  const all = contents.join('');
  report('Mass catalogue content', String(all.length), 'UTF-16 characters');
  report('Mass catalogue content', String([...all].length), 'code points');
  report('Mass catalogue content', String(Buffer.byteLength(all, 'utf8')), 'UTF-8 bytes');
  const sizes = contents.map((content) => content.length);
  report('shortest / longest page', `${Math.min(...sizes)} / ${Math.max(...sizes)}`, 'characters');
});
