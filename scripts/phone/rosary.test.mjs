// Whole rosaries on the phone bundles, played against the model of expo-audio's playlist in virtual
// time (playlistModel.cjs, where it says how it is kinder than a phone): what was heard, in what
// order, at what pace and how muted, and whether the screen, the lock screen and the sound agree.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { root, startPhone } from './bundles.mjs';

const { recordings } = JSON.parse(
  readFileSync(join(root, 'assets', 'prayers', 'manifest.json'), 'utf8'),
);
const STEPS = 79;
const SET = ['Mistérios Gloriosos', 'Mysteria Gloriosa'];
// The closing silence every recording ends with (about 0.4 s): the app moves on within it.
const CLOSING_S = 0.35;
// The prayers the screen names that only one recording says, and which it is.
const ANCHORS = {
  'Sinal da Cruz': 'sinaldacruz',
  Credo: 'credo',
  'Pai Nosso': 'painosso',
  'Ave Maria': 'avemaria',
  'Salve Rainha': 'salverainha',
};

/** What the rosary screen shows of its step, from under the set's name to the translation switch. */
function shown(app) {
  const texts = app.screen();
  const at = texts.indexOf(SET[1]);
  const end = texts.indexOf('Mostrar tradução');
  return at < 0 || end < at ? '' : texts.slice(at + 2, end).join('');
}

async function openSet(app, { pace, alternate } = {}) {
  assert.ok(await app.wait(5000, () => app.screen().includes('Terços em Latim')), 'home');
  app.opened = app.report.audio.length;
  assert.ok(app.press(SET[0]));
  assert.ok(await app.wait(2000, () => shown(app).endsWith('Sinal da Cruz')), 'the rosary');
  const paceName = String(pace) === '1' ? 'Ritmo normal' : `Ritmo ${pace} vezes`;
  if (pace) assert.ok(app.press(paceName), `the pace ${pace}`);
  if (alternate) {
    // The switch is shown at the prayers said in halves: the Pater Noster is the third step.
    for (let i = 0; i < 2; i++) app.press('Avançar');
    await app.wait(500);
    assert.ok(app.press('Rezar em alternância'), 'the alternation switch');
    for (let i = 0; i < 2; i++) app.press('Voltar');
    await app.wait(500);
    assert.ok(shown(app).endsWith('Sinal da Cruz'));
  }
}

/**
 * Plays from the first step to the end, reading every 250 ms what the screen, the lock screen and
 * the sound say; a reading counts once the sound has stood on its item for 0.7 s.
 */
async function playThrough(app) {
  assert.ok(app.press('Tocar'));
  const readings = [];
  const done = () => {
    const p = app.player();
    return p.index === STEPS - 1 && !p.wantsToPlay && app.labels().includes('Tocar');
  };
  for (let t = 0; t < 45 * 60 * 1000 && !done(); t += 250) {
    await app.wait(250);
    const p = app.player();
    const lastMove = p.moves.at(-1)?.t ?? 0;
    if (!p.isSounding() || app.now() - lastMove < 700) continue;
    const lock = app.lockScreen();
    readings.push({ index: p.index, step: shown(app), recording: app.heldRecording(), lock });
  }
  assert.ok(done(), `the rosary ended, with "Tocar" shown (at ${app.player().index})`);
  return readings;
}

/** The stretches heard, gathered by visit of an item: each item of the playlist once, in order. */
function visits(app) {
  const out = [];
  for (const stretch of app.player().heard()) {
    const last = out.at(-1);
    if (last && last.item === stretch.item) last.stretches.push(stretch);
    else out.push({ item: stretch.item, name: stretch.name, stretches: [stretch] });
  }
  return out;
}

function checkHeardOnceInOrderWhole(app) {
  const heard = visits(app);
  const items = app.player().items.map((item) => item.name);
  assert.equal(items.length, STEPS, 'the playlist holds the 79 steps');
  assert.deepEqual(
    heard.map((v) => v.item),
    items.map((_, i) => i),
    'each step heard once, in order',
  );
  for (const { item, name, stretches } of heard) {
    assert.equal(name, items[item]);
    const length = recordings[name].seconds;
    const from = Math.min(...stretches.map((s) => s.from));
    const to = Math.max(...stretches.map((s) => s.to));
    const total = stretches.reduce((sum, s) => sum + (s.to - s.from), 0);
    assert.ok(from <= 0.06, `${item} ${name} heard from its start (${from.toFixed(3)})`);
    assert.ok(to >= length - CLOSING_S, `${item} ${name} heard to its end (${to.toFixed(3)})`);
    assert.ok(total <= to - from + 0.02, `${item} ${name}: nothing of it heard twice`);
  }
}

function checkAgreement(readings, app) {
  const items = app.player().items.map((item) => item.name);
  const byIndex = new Map();
  for (const r of readings) {
    const where = `at step ${r.index} (${r.step}, ${r.recording})`;
    assert.equal(r.recording, items[r.index], `${where}: the sound is the step's`);
    const { title, albumTitle = '' } = r.lock?.metadata ?? {};
    assert.ok(r.step.includes(title), `${where}: the lock screen's title is the screen's`);
    for (const piece of albumTitle.split(' · '))
      assert.ok(r.step.includes(piece), `${where}: the lock screen's line is the screen's`);
    const anchor = ANCHORS[title];
    if (anchor) assert.ok(r.recording.startsWith(anchor), `${where}: the screen shows what sounds`);
    const first = byIndex.get(r.index);
    if (first) assert.deepEqual(r, first, `${where}: the same at every reading`);
    else byIndex.set(r.index, r);
  }
}

function checkPace(app, rate) {
  for (const s of app.player().heard()) {
    // The first moments: the pace reaches the player one main-queue hop after the app set it.
    if (s.t < 100) continue;
    assert.equal(s.speed, rate, `${s.name} at ${s.from.toFixed(2)} s heard at ${s.speed}×`);
  }
}

/** Each answer silent from its first sound to its end; first halves and other prayers heard. */
function checkAlternation(app) {
  for (const { name, stretches } of visits(app)) {
    const { muteAt, lineStarts, seconds } = recordings[name];
    const mutedAt = (t) => stretches.find((s) => s.from <= t && t < s.to)?.muted;
    if (muteAt === undefined) {
      assert.ok(
        stretches.every((s) => !s.muted),
        `${name}, said whole, is never muted`,
      );
      continue;
    }
    const answer = lineStarts.find((start) => start > muteAt);
    // The pause before the answer is centred on muteAt: the first half's sound ends before it.
    const firstHalfEnd = 2 * muteAt - answer;
    for (const s of stretches) {
      const overlapsFirstHalf = s.from < firstHalfEnd;
      const overlapsAnswer = s.to > answer && s.from < seconds - CLOSING_S;
      if (overlapsFirstHalf)
        assert.ok(!s.muted, `${name}: the first half heard (${s.from.toFixed(2)} s)`);
      if (overlapsAnswer) assert.ok(s.muted, `${name}: the answer silent (${s.from.toFixed(2)} s)`);
    }
    assert.equal(mutedAt(answer + 0.01), true, `${name}: muted at the answer's first sound`);
  }
}

function checkOneLoad(app) {
  const calls = app.report.audio
    .slice(app.opened)
    .filter(([who]) => who === 'playlist')
    .map(([, call]) => call);
  assert.equal(calls.filter((c) => c === 'clear').length, 1, 'one playlist load');
  assert.equal(calls.filter((c) => c === 'add').length, STEPS, 'its 79 steps added once');
}

function checkMoves(app) {
  const moves = app.player().moves;
  assert.equal(moves.length, STEPS - 1, '78 moves');
  assert.ok(
    moves.every((m) => m.to === m.from + 1),
    'each to the next step',
  );
}

function checkQuiet(app) {
  assert.deepEqual(app.report.errors, []);
  assert.deepEqual(app.report.consoleErrors, []);
  assert.deepEqual(app.report.consoleWarns, []);
}

const CONDITIONS = [
  ['seeks landing at once', { native: { seekDelayMs: 0 } }],
  ['seeks landing 20 ms late', { native: { seekDelayMs: 20 } }],
  ['seeks landing 80 ms late', { native: { seekDelayMs: 80 } }],
  ['statuses late and out of order', { native: { deliveryMs: 40, jitterMs: 90 }, seed: 7 }],
  ["the app's timers four times slower", { thread: { timerSlow: 4 } }],
  ['the JavaScript thread busy 300 ms of every 700', { thread: { busyEveryMs: 700, busyMs: 300 } }],
];

// The thread busy in bursts shorter than the margins of the silences the mute falls in: the mute
// is timed to the middle of the pause before the answer, the unmute 0.2 s before the end.
const PACES = [
  ['0,75', 0.75],
  ['1', 1],
  ['1,25', 1.25],
];

for (const platform of ['android', 'ios']) {
  describe(`a whole rosary on the ${platform} bundle`, () => {
    for (const [condition, options] of CONDITIONS) {
      test(`with ${condition}: every step heard once, in order and whole, the screen and the lock screen agreeing`, async () => {
        const app = startPhone(platform, options);
        await openSet(app);
        const readings = await playThrough(app);
        checkHeardOnceInOrderWhole(app);
        checkMoves(app);
        checkOneLoad(app);
        checkAgreement(readings, app);
        assert.ok(new Set(readings.map((r) => r.index)).size >= STEPS - 1, 'every step read');
        checkQuiet(app);
      });
    }

    for (const [pace, rate] of PACES) {
      test(`in alternation at ${pace}×, the thread busy 120 ms of every 900: each answer silent, all else heard, the pace held`, async () => {
        const app = startPhone(platform, { thread: { busyEveryMs: 900, busyMs: 120 } });
        await openSet(app, { pace, alternate: true });
        await playThrough(app);
        checkHeardOnceInOrderWhole(app);
        checkPace(app, rate);
        checkAlternation(app);
        checkQuiet(app);
      });
    }
  });
}
