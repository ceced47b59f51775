// Praying along with the recording: the answer left to the person, and a slower or brisker pace.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { decode } from '../scripts/recordings/measure.mjs';
import { NOTHING_STORED, openApp, storageUsed, waitForApp } from './app.mjs';
import { openDolorosos, openPrayer } from './roads.mjs';
import { until } from './until.mjs';

const read = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
const TEXTS = read('../src/content/prayerTexts.json');
const RECORDINGS = read('../assets/prayers/manifest.json').recordings;
// A rendering of a prayer says the text of the recording it renders.
const prayerOf = (asset) => {
  const text = RECORDINGS[asset].renders ?? asset;
  const lines = TEXTS.find((p) => p.asset === text).latinPrayer.split('\n');
  const { lineStarts: starts, seconds, muteAt } = RECORDINGS[asset];
  return { lines, starts, seconds, muteAt };
};
// The Ave Maria in each of its renderings, which the rosary's Ave Marias take in turn.
const AVES = Object.entries(RECORDINGS)
  .filter(([asset, r]) => asset === 'avemaria' || r.renders === 'avemaria')
  .map(([asset]) => prayerOf(asset));
const AVE_ANSWER = AVES[0].lines.indexOf('Sancta María, Mater Dei,');
const GLORIA = prayerOf('gloria');

/** The line of `prayer` being spoken at `t` seconds of its recording, from its timings. */
function lineAt(prayer, t) {
  // Stays undefined before the first start. Later starts overwrite earlier ones, so they must
  // ascend: with starts 0, 2 and 5 and t = 3, the loop leaves 1. A blank line is passed over, and
  // the spoken line before it keeps its place.
  let index;
  prayer.starts.forEach((start, i) => {
    if (start <= t && prayer.lines[i].trim() !== '') index = i;
  });
  return index;
}

/**
 * Records every 20 ms the clock, the recording's position, whether it is muted and playing, and
 * the line marked with its kind of mark.
 */
const SAMPLER = (lines) => {
  // This function runs inside the page, so it can use only its argument and the page's globals.
  // The samples and the timer stay on `window` for takeSamples to collect.
  window.__samples = [];
  window.__sampler = setInterval(() => {
    const audio = [...window.__audios].at(-1);
    // Marked lines that are not displayed are passed over. In a sample, a `line` of undefined
    // means no mark, and -1 a mark on text that is not in `lines`.
    const el = [...document.querySelectorAll('[aria-current="true"]')].find((e) =>
      e.checkVisibility(),
    );
    window.__samples.push({
      now: performance.now(),
      t: audio ? audio.currentTime : 0,
      muted: audio ? audio.muted : false,
      playing: audio ? !audio.paused && !audio.ended : false,
      line: el ? lines.indexOf(el.textContent) : undefined,
      turn: el?.dataset.turn,
    });
  }, 20);
};
const takeSamples = (page) =>
  page.evaluate(() => {
    // Without this the timer would go on sampling, and the next SAMPLER would overwrite its id,
    // leaving nothing to clear it by.
    clearInterval(window.__sampler);
    return window.__samples;
  });

describe('in alternation', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('each Ave Maria of the rosary goes silent over its answer, marked as the person’s, then the rosary goes on', async () => {
    const { page } = app;
    await openDolorosos(app);
    for (const name of ['Credo', 'Pater Noster', 'Ave Maria']) {
      await app.button('Avançar').click();
      await page.getByRole('heading', { name, exact: true }).waitFor();
    }
    const toggle = page.getByRole('switch', { name: 'Rezar em alternância' });
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await app.button('Tocar').click();

    for (const [count, next] of [
      ['1ª Ave Maria', '2ª Ave Maria'],
      ['2ª Ave Maria', '3ª Ave Maria'],
    ]) {
      await page.getByLabel(count).first().waitFor();
      // The recording playing, told from the others by its length; the first moments of a new
      // source are heard, whatever the last one ended on.
      const duration = await page.evaluate(async () => {
        const playing = () => [...window.__audios].at(-1);
        while (!(playing().duration > 0 && playing().currentTime > 0.2)) {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        return playing().muted ? -1 : playing().duration;
      });
      assert.notEqual(duration, -1, `${count}: muted at its start`);
      const ave = AVES.find((a) => Math.abs(a.seconds - duration) < 0.1);
      assert.ok(ave, `${count}: no Ave Maria lasts ${duration} s`);
      const answer = ave.starts[AVE_ANSWER];
      // The mute falls in the middle of the pause before the answer: the first half's sound ends
      // as far before it as the answer's first sound comes after it. From a little before that
      // end, to spare the test the first half.
      const firstHalfEnd = 2 * ave.muteAt - answer;
      const from = firstHalfEnd - 1.5;
      await page.evaluate((t) => ([...window.__audios].at(-1).currentTime = t), from);
      await page.evaluate(SAMPLER, ave.lines);
      await page.getByLabel(next).first().waitFor({ timeout: 20_000 });
      const samples = await takeSamples(page);

      const heard = samples.filter((s) => s.playing && s.t > from + 0.2 && s.t < firstHalfEnd);
      const silent = samples.filter((s) => s.playing && s.t >= answer && s.t < ave.seconds - 0.2);
      assert.ok(heard.length > 20 && silent.length > 100, `${heard.length}, ${silent.length}`);
      assert.deepEqual(
        heard.filter((s) => s.muted),
        [],
        `${count}: muted before the answer`,
      );
      assert.deepEqual(
        silent.filter((s) => !s.muted),
        [],
        `${count}: heard over the answer`,
      );
      for (const s of silent) {
        // The mark follows the progress updates, a tenth of a second apart: not at a line's start.
        if (s.line === undefined || s.t < answer + 0.3 || Math.abs(s.t - ave.starts[s.line]) < 0.3)
          continue;
        assert.equal(s.turn, 'sua vez', `${count}: line ${s.line} at ${s.t} s`);
      }
      assert.deepEqual(
        heard.filter((s) => s.line !== undefined && s.turn !== undefined),
        [],
        `${count}: the leader’s lines marked as the person’s`,
      );
    }
    assert.deepEqual(app.errors, []);
  });

  test('is offered on the prayer screen only for the prayers with halves, and is never stored', async () => {
    const { page } = app;
    // The test before left the rosary open with alternation switched on. The storage check at the
    // end covers that switch too, since a reload does not empty what is stored.
    await page.reload();
    await waitForApp(page);
    for (const [id, offered] of [
      [2, true],
      [3, true],
      [4, false],
      [5, true],
      [6, false],
    ]) {
      await openPrayer(app, id);
      assert.equal(
        await page.getByRole('switch', { name: 'Rezar em alternância' }).count(),
        offered ? 1 : 0,
        `prayer ${id}`,
      );
      await app.button('Voltar').click();
    }
    assert.deepEqual(await storageUsed(page), NOTHING_STORED);
    assert.deepEqual(app.errors, []);
  });
});

/**
 * Where the first half's sound ends and the answer's begins in the decoded recording of `asset`:
 * the last loud sample before the answer's line start, and that start.
 */
function edgesOfAnswer(asset, answerLine) {
  const samples = decode(new URL(`../assets/prayers/${asset}.mp3`, import.meta.url).pathname);
  const start = RECORDINGS[asset].lineStarts[answerLine];
  let k = Math.round(start * 22050) - Math.round(0.1 * 22050);
  while (k > 0 && Math.abs(samples[k]) <= 100) k--;
  return { lastSound: k / 22050, answer: start };
}

describe('the answer left to the person', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  // Each pace once, each prayer with halves once; the time between the player's looks grows
  // with the pace, so the brisker the pace the later a mute on a look would come.
  for (const [id, asset, opening, pace] of [
    [5, 'avemaria', 'Sancta María, Mater Dei,', '0,75'],
    [3, 'painosso', 'Panem nostrum quotidiánum da nobis hódie,', '1'],
    [2, 'gloria', 'Sicut erat in princípio, et nunc, et semper,', '1,25'],
  ]) {
    test(`at ${pace}×, ${asset}: no sample of the answer is heard, the last syllable before it is`, async () => {
      const { page } = app;
      const { lines } = prayerOf(asset);
      const { lastSound, answer } = edgesOfAnswer(asset, lines.indexOf(opening));
      await page.reload();
      await waitForApp(page);
      await openPrayer(app, id);
      await page.getByRole('switch', { name: 'Rezar em alternância' }).click();
      await page
        .getByRole('radio', { name: pace === '1' ? 'Ritmo normal' : `Ritmo ${pace} vezes` })
        .click();
      await app.button('Tocar').click();
      await until(() => page.evaluate(() => [...window.__audios].at(-1)?.currentTime > 0.2));
      // From a second before the first half ends, looking every few milliseconds.
      await page.evaluate((t) => {
        const audio = [...window.__audios].at(-1);
        audio.currentTime = t;
        window.__heard = [];
        const look = () => {
          // Silent however the player silences it: muted, or at no volume.
          window.__heard.push({ t: audio.currentTime, silent: audio.muted || audio.volume === 0 });
          if (!audio.paused && !audio.ended && audio.currentTime > 0) return;
          clearInterval(window.__looker);
        };
        window.__looker = setInterval(look, 4);
      }, lastSound - 1);
      const end = answer + 0.5;
      await until(
        () => page.evaluate((e) => [...window.__audios].at(-1).currentTime > e, end),
        15_000,
      );
      const heard = await page.evaluate(() => {
        clearInterval(window.__looker);
        return window.__heard;
      });
      const before = heard.filter((h) => h.t > lastSound - 0.9 && h.t <= lastSound);
      const during = heard.filter((h) => h.t >= answer && h.t < end);
      assert.ok(before.length > 50 && during.length > 20, `${before.length}, ${during.length}`);
      assert.deepEqual(
        before.filter((h) => h.silent),
        [],
        `the first half, up to its last sound at ${lastSound} s, is cut`,
      );
      assert.deepEqual(
        during.filter((h) => !h.silent),
        [],
        `the answer, from its first sound at ${answer} s, is heard`,
      );
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('at 1,25×', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('the Gloria Patri ends at 0.8 of its length, pitch kept, with the mark on its lines', async () => {
    const { page } = app;
    await openPrayer(app, 2);
    const pace = page.getByRole('radio', { name: 'Ritmo 1,25 vezes' });
    await pace.click();
    assert.equal(await pace.getAttribute('aria-checked'), 'true');
    await page.evaluate(SAMPLER, GLORIA.lines);
    await app.button('Tocar').click();
    // "Tocar" is also the label before playing starts, so without this wait the next one could be
    // met at once.
    await app.button('Pausar').waitFor();
    // At its end the prayer rewinds itself, paused.
    await app.button('Tocar').waitFor({ timeout: 30_000 });
    const samples = await takeSamples(page);
    const playing = samples.filter((s) => s.playing && s.t > 0);
    const first = playing[0];
    const last = playing.at(-1);
    const wall = (last.now - first.now) / 1000;
    const heard = last.t - first.t;
    assert.ok(heard > GLORIA.seconds - 1, `only ${heard} s of the recording heard`);
    // At 1.25× the recording takes 1 / 1.25 = 0.8 of its time: 20 s of it should pass in 16 s.
    // Both spans run between the same two samples, so the delay before the sound starts does not
    // count.
    assert.ok(Math.abs(wall - heard * 0.8) < 0.4, `${heard} s of recording took ${wall} s`);
    const pitch = await page.evaluate(() => [...window.__audios].at(-1).preservesPitch);
    assert.equal(pitch, true);
    for (const s of playing) {
      // The mark may lag by up to 0.3 s: for a line starting at 5 s, a sample at 5.2 s may still
      // show the line spoken at 4.9 s.
      const ok = s.line === lineAt(GLORIA, s.t) || s.line === lineAt(GLORIA, s.t - 0.3);
      assert.ok(ok, `at ${s.t.toFixed(2)} s line ${s.line} is marked`);
    }
    assert.deepEqual(app.errors, []);
  });
});
