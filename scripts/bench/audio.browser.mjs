// Audio benchmark of the web player in Chromium, on the real recordings: how long a skip takes to
// sound, how regular the progress updates are, how much silence a listener hears at each
// automatic advance of a rosary, and what a paused player costs. Prints figures only.
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/browser.mjs';
import { openHarness, silencePadding, startAudioHarness } from '../../e2e/audioHarness.mjs';
import { figure, section } from './format.js';

const SKIPS = 50;
// Each distinct advance is played this many times; its figures are the median run's.
const ADVANCE_RUNS = 3;
// The rosary screen advances on the first update whose position is past the duration less this.
const ADVANCE_BEFORE_END_S = 0.2;

// Latencies, silences and script time: the less, the better.
const line = (name, value, unit) => figure(name, value, unit, 'lower');

/** "116 ms before the end", or after it, of a recording `secondsLeft` from its end. */
const beforeEnd = (secondsLeft) => {
  const ms = Math.round(Math.abs(secondsLeft) * 1000);
  return `${ms} ms ${secondsLeft >= 0 ? 'before' : 'after'} the end`;
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const worst = (values) => Math.max(...values);

/** The recordings of the 79 steps of a rosary of the joyful mysteries, in order. */
function rosarySteps() {
  const mysteries = ['primeiro', 'segundo', 'terceiro', 'quarto', 'quinto'].map(
    (n) => `gozoso${n}misterio`,
  );
  const aves = (n) => Array.from({ length: n }, () => 'avemaria');
  return [
    ...['sinaldacruz', 'credo', 'painosso', ...aves(3), 'gloria', 'fatima'],
    ...mysteries.flatMap((m) => [m, 'painosso', ...aves(10), 'gloria', 'fatima']),
    'salverainha',
  ];
}

// Runs in the page: skips and waits until the element's clock moves on the new source. As the app
// does at each step, the recording skipped to next is asked for ahead while the current one plays.
async function measureSkips({ targets, settleMs, ahead }) {
  const nextTurn = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const { player, element } = window.p;
  // A step lasts seconds, time enough for the fetch ahead to land; here it is waited for.
  const fetchedAhead = async (index) => {
    const since = performance.now();
    while (ahead && !player.localUrls[index] && performance.now() - since < 2000) await wait(5);
  };
  player.preload(targets[0]);
  player.play();
  await wait(settleMs);
  await fetchedAhead(targets[0]);
  const results = [];
  for (const [i, index] of targets.entries()) {
    let playingAt;
    const onPlaying = () => (playingAt ??= performance.now());
    element.addEventListener('playing', onPlaying);
    const started = performance.now();
    player.skip(index);
    while (!(element.currentTime > 0 && !element.paused) && performance.now() - started < 5000) {
      await nextTurn();
    }
    const soundingAt = performance.now();
    element.removeEventListener('playing', onPlaying);
    results.push({
      index,
      toSounding: soundingAt - started,
      toPlaying: playingAt === undefined ? null : playingAt - started,
    });
    if (i + 1 < targets.length) player.preload(targets[i + 1]);
    await wait(settleMs);
    if (i + 1 < targets.length) await fetchedAhead(targets[i + 1]);
  }
  player.pause();
  return results;
}

// Runs in the page: plays the last second of each recording and advances as the rosary screen does.
async function measureAdvances({ pairs, advanceBeforeEnd }) {
  const { player, element, progress } = window.p;
  const results = [];
  for (const [from, to] of pairs) {
    const until = (done) =>
      new Promise((resolve) => {
        const check = () => (done() ? resolve() : setTimeout(check, 5));
        check();
      });
    // As in a rosary: this step's recording was fetched ahead by the step before it, and the
    // next one is in memory by the end of this one.
    player.pause();
    player.preload(from);
    await until(() => player.localUrls[from]);
    player.skip(from);
    player.preload(to);
    await until(() => player.getProgress().duration > 0 && player.localUrls[to]);
    const { duration } = player.getProgress();
    player.seekTo(duration - 1);
    const result = await new Promise((resolve) => {
      const stop = player.addProgressListener((update) => {
        if (!(update.position > update.duration - advanceBeforeEnd)) return;
        stop();
        const advancedAt = performance.now();
        player.skip(to);
        const poll = () => {
          if (element.currentTime > 0 && !element.paused) {
            resolve({
              from,
              to,
              duration,
              position: update.position,
              latency: performance.now() - advancedAt,
            });
          } else {
            setTimeout(poll, 0);
          }
        };
        poll();
      });
      player.play();
    });
    results.push(result);
  }
  player.pause();
  // The spacing of the updates seen while these recordings played.
  const gaps = [];
  for (let i = 1; i < progress.length; i++) gaps.push(progress[i].at - progress[i - 1].at);
  return { results, gaps };
}

// Runs in the page: the advance of a decade, Ave Maria onto Ave Maria, played `runs` times from
// 0.6 s before the end; each time, the milliseconds from the skip to the recording sounding again.
async function measureRestarts({ index, runs, advanceBeforeEnd }) {
  const { player, element } = window.p;
  const until = (done) =>
    new Promise((resolve) => {
      const check = () => (done() ? resolve() : setTimeout(check, 5));
      check();
    });
  player.preload(index);
  await until(() => player.localUrls[index]);
  player.skip(index);
  await until(() => player.getProgress().duration > 0);
  const latencies = [];
  for (let run = 0; run < runs; run++) {
    player.seekTo(player.getProgress().duration - 0.6);
    player.play();
    latencies.push(
      await new Promise((resolve) => {
        const stop = player.addProgressListener((update) => {
          if (!(update.position > update.duration - advanceBeforeEnd)) return;
          stop();
          const skippedAt = performance.now();
          player.skip(index);
          const poll = () =>
            element.currentTime > 0 && element.currentTime < 1 && !element.paused
              ? resolve(performance.now() - skippedAt)
              : setTimeout(poll, 0);
          poll();
        });
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  player.pause();
  return latencies;
}

section('Web audio player, real recordings in Chromium');
const harness = await startAudioHarness();
const browser = await launchBrowser();
try {
  const assets = harness.queue.map((q) => q.asset);
  const padding = Object.fromEntries(
    assets.map((asset) => [asset, silencePadding(join(harness.dir, 'prayers', `${asset}.mp3`))]),
  );

  const skipTargets = Array.from({ length: SKIPS }, (_, i) => (i % 5 === 4 ? -1 : (i * 7) % 30));

  for (const variant of ['in memory (as shipped)', 'from the local server']) {
    const { page, context } = await openHarness(browser, harness);
    if (variant !== 'in memory (as shipped)') {
      await page.evaluate(() => {
        window.fetch = () => Promise.reject(new Error('no prefetch in this run'));
      });
    }
    await page.evaluate(async () => {
      window.p = await window.harness.newPlayer();
    });
    // A target of -1 repeats the track in hand, as the Ave Marias of a decade do.
    const targets = [];
    for (const t of skipTargets) targets.push(t === -1 ? (targets.at(-1) ?? 0) : t);
    const skips = await page.evaluate(measureSkips, {
      targets,
      settleMs: 150,
      ahead: variant === 'in memory (as shipped)',
    });
    const toSounding = skips.map((s) => s.toSounding);
    const toPlaying = skips.filter((s) => s.toPlaying !== null).map((s) => s.toPlaying);
    const same = skips.filter((s, i) => i > 0 && s.index === skips[i - 1].index);
    line(`web skip to sounding, ${variant}, median of ${skips.length}`, median(toSounding), 'ms');
    line(`web skip to sounding, ${variant}, worst of ${skips.length}`, worst(toSounding), 'ms');
    line(`web skip to 'playing' event, ${variant}, median`, median(toPlaying), 'ms');
    if (same.length > 0) {
      line(
        `web skip to the same track (restart), ${variant}, median of ${same.length}`,
        median(same.map((s) => s.toSounding)),
        'ms',
      );
    }
    await context.close();
  }

  // Automatic advances over the distinct transitions of a joyful rosary, played for real.
  const steps = rosarySteps();
  const transitions = steps.slice(1).map((to, i) => [steps[i], to]);
  const distinct = [...new Map(transitions.map((p) => [p.join('>'), p])).values()];
  const { page, context, errors } = await openHarness(browser, harness);
  await page.evaluate(async () => {
    window.p = await window.harness.newPlayer();
  });
  const pairs = Array.from({ length: ADVANCE_RUNS }, () =>
    distinct.map(([from, to]) => [assets.indexOf(from), assets.indexOf(to)]),
  ).flat();
  const { results, gaps } = await page.evaluate(measureAdvances, {
    pairs,
    advanceBeforeEnd: ADVANCE_BEFORE_END_S,
  });
  await context.close();

  // The one advance that most steps make, measured often enough for a median of its own.
  {
    const restart = await openHarness(browser, harness);
    await restart.page.evaluate(async () => {
      window.p = await window.harness.newPlayer();
    });
    const latencies = await restart.page.evaluate(measureRestarts, {
      index: assets.indexOf('avemaria'),
      runs: 12,
      advanceBeforeEnd: ADVANCE_BEFORE_END_S,
    });
    line('automatic advance, Ave Maria onto Ave Maria, median of 12', median(latencies), 'ms');
    line('automatic advance, Ave Maria onto Ave Maria, worst of 12', worst(latencies), 'ms');
    errors.push(...restart.errors);
    await restart.context.close();
  }

  // The player asks for an update every 100 ms.
  figure('progress update spacing, median', median(gaps), 'ms', 'closer to 100 ms');
  figure('progress update spacing, worst', worst(gaps), 'ms', 'closer to 100 ms');

  // Silence heard = the rest of the recording after its last spoken sample that still plays
  // before the advance, the skip's latency, and the next recording's leading silence.
  const runsOf = new Map();
  for (const r of results) {
    const key = `${r.from}>${r.to}`;
    runsOf.set(key, [...(runsOf.get(key) ?? []), r]);
  }
  const medianRuns = [...runsOf.values()].map((runs) => {
    const sorted = [...runs].sort((a, b) => a.latency - b.latency);
    return sorted[Math.floor(sorted.length / 2)];
  });
  const byPair = new Map();
  for (const r of medianRuns) {
    const from = padding[assets[r.from]];
    const to = padding[assets[r.to]];
    const lastSpoken = r.duration - from.trail;
    const afterSpeech = r.position - lastSpoken; // negative: the advance cut the speech
    byPair.set(`${assets[r.from]}>${assets[r.to]}`, {
      ...r,
      cut: Math.max(0, -afterSpeech),
      silence: Math.max(0, afterSpeech) + r.latency / 1000 + to.lead,
    });
  }
  const perStep = transitions.map(([a, b]) => byPair.get(`${a}>${b}`));
  const silences = perStep.map((p) => p.silence * 1000);
  const latencies = perStep.map((p) => p.latency);
  line(
    `automatic advance, skip latency, median over ${perStep.length} steps`,
    median(latencies),
    'ms',
  );
  line(`automatic advance, skip latency, worst`, worst(latencies), 'ms');
  line(
    `automatic advance, silence heard, median over ${perStep.length} steps`,
    median(silences),
    'ms',
  );
  line(`automatic advance, silence heard, worst`, worst(silences), 'ms');
  const cuts = perStep.filter((p) => p.cut > 0);
  figure(
    'automatic advance, steps whose last spoken sound is cut',
    `${cuts.length} of ${perStep.length}${cuts.length ? `, by up to ${(worst(cuts.map((p) => p.cut)) * 1000).toFixed(0)} ms` : ''}`,
    '',
    'fewer',
  );
  figure('each distinct advance, from one recording onto the next', '');
  for (const [name, p] of byPair) {
    const from = padding[assets[p.from]];
    const to = padding[assets[p.to]];
    figure(
      `  ${name}`,
      `trailing silence ${(from.trail * 1000).toFixed(0)} ms, advance ${beforeEnd(p.duration - p.position)}, ` +
        `skip ${p.latency.toFixed(1)} ms, leading ${(to.lead * 1000).toFixed(0)} ms: silence ${(p.silence * 1000).toFixed(0)} ms` +
        (p.cut > 0 ? `, speech cut ${(p.cut * 1000).toFixed(0)} ms` : ''),
    );
  }
  // A paused player on a loaded recording, a screen's progress listener subscribed: script time.
  {
    const idle = await openHarness(browser, harness);
    await idle.page.evaluate(async () => {
      window.p = await window.harness.newPlayer();
      window.p.player.skip(4);
    });
    await idle.page.waitForFunction(() => window.p.player.getProgress().duration > 0);
    const cdp = await idle.context.newCDPSession(idle.page);
    await cdp.send('Performance.enable');
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
        .value;
    const before = await script();
    await new Promise((resolve) => setTimeout(resolve, 10_000));
    const spent = (await script()) - before;
    line('paused player, script time per second over 10 s', (spent * 1000) / 10, 'ms');
    errors.push(...idle.errors);
    await idle.context.close();
  }
  if (errors.length > 0) figure('console errors during the benchmark', errors.join(' | '));
} finally {
  await browser.close();
  await harness.close();
}
