// The lock screen, a headset and the system acting on a rosary that plays, on the phone bundles
// against the model of expo-audio's playlist in virtual time (playlistModel.cjs).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startPhone } from './bundles.mjs';

const SET = ['Mistérios Dolorosos', 'Mysteria Dolorosa'];

/** What the rosary screen shows of its step, from under the set's name to the translation switch. */
function shown(app) {
  const texts = app.screen();
  const at = texts.indexOf(SET[1]);
  const end = texts.indexOf('Mostrar tradução');
  return at < 0 || end < at ? '' : texts.slice(at + 2, end).join('');
}
const playButton = (app) => app.labels().find((label) => label === 'Tocar' || label === 'Pausar');

/** The rosary open at `step`, playing for a second; `options` as nativeSide's. */
async function playingAt(platform, step, options) {
  const app = startPhone(platform, options);
  assert.ok(await app.wait(5000, () => app.screen().includes('Terços em Latim')));
  assert.ok(app.press(SET[0]));
  assert.ok(await app.wait(2000, () => shown(app).endsWith('Sinal da Cruz')));
  for (let i = 0; i < step; i++) {
    app.press('Avançar');
    await app.wait(100);
  }
  app.press('Tocar');
  assert.ok(await app.wait(3000, () => app.player().isSounding()), 'playing');
  await app.wait(1000);
  return app;
}

/** The screen, the lock screen and the sound on one step, the one the playlist stands on. */
function assertAgree(app, step) {
  const p = app.player();
  assert.equal(p.index, step, 'the sound is on the step');
  const { title } = app.lockScreen().metadata;
  assert.ok(shown(app).includes(title), `the screen shows "${title}": ${shown(app)}`);
}

/** What was heard from `t` on: the items, in the order heard, each once. */
function itemsHeardSince(app, t) {
  const items = [];
  for (const s of app.player().heard()) {
    const ends = s.t + ((s.to - s.from) / s.speed) * 1000;
    if (ends < t || s.to - s.from < 0.2) continue;
    if (items.at(-1) !== s.item) items.push(s.item);
  }
  return items;
}

// Every kind of step: the first, the Credo, a Pater Noster, an Ave Maria, a Gloria Patri, the
// Fatima prayer, a mystery. Presses all at once, or 120 ms apart with the app 200 ms behind.
const STEPS = [0, 1, 2, 3, 6, 7, 8];
const BURSTS = [
  ['three presses at once', 3, 0, {}],
  ['two presses 120 ms apart, the app 200 ms behind', 2, 120, { native: { deliveryMs: 200 } }],
];

for (const platform of ['android', 'ios']) {
  describe(`the lock screen's next and previous on the ${platform} bundle`, () => {
    for (const [burst, presses, gapMs, options] of BURSTS) {
      for (const step of STEPS) {
        test(`${burst} at step ${step} move that many steps, and the sound goes on from there`, async () => {
          const app = await playingAt(platform, step, options);
          for (let i = 0; i < presses; i++) {
            assert.ok(app.pressLockScreen('next'));
            if (gapMs) await app.wait(gapMs);
          }
          const pressed = app.now();
          await app.wait(2000);
          assertAgree(app, step + presses);
          assert.equal(playButton(app), 'Pausar');
          // Three recordings on: each heard once, in order, from the step reached.
          await app.wait(100_000, () => app.player().index >= step + presses + 3);
          assert.deepEqual(
            itemsHeardSince(app, pressed + 500).slice(0, 3),
            [0, 1, 2].map((k) => step + presses + k),
          );
          assert.deepEqual(app.report.errors, []);
        });
      }
    }

    test('previous pressed twice at once goes back two steps', async () => {
      const app = await playingAt(platform, 5);
      app.pressLockScreen('previous');
      app.pressLockScreen('previous');
      await app.wait(2000);
      assertAgree(app, 3);
    });
  });

  describe(`the system and a headset on the ${platform} bundle`, () => {
    // Each: what happens, then whether the rosary sounds, its button, and the step it stands on.
    const cases = [
      ['a call: paused', ['interruptionBegan'], false],
      ['a call and its end', ['interruptionBegan', 'interruptionEnded'], true],
      [
        'headphones out: paused, and not resumed by a later return of the focus',
        ['noisy', 'interruptionEnded'],
        false,
      ],
      ['the lock screen paused', ['pause'], false],
      ['the lock screen paused, then played', ['pause', 'play'], true],
    ];
    for (const [what, events, sounding] of cases) {
      test(`${what}`, async () => {
        const app = await playingAt(platform, 3);
        for (const event of events) {
          if (event === 'pause' || event === 'play') app.pressLockScreen(event);
          else app.system(event);
          await app.wait(1500);
        }
        assert.equal(app.player().isSounding(), sounding, 'sounding');
        assert.equal(playButton(app), sounding ? 'Pausar' : 'Tocar');
        assertAgree(app, 3);
      });
    }

    test("a headset's next and previous move one step each", async () => {
      const app = await playingAt(platform, 3);
      app.pressHeadset('next');
      await app.wait(1500);
      assertAgree(app, 4);
      app.pressHeadset('previous');
      await app.wait(1500);
      assertAgree(app, 3);
    });
  });

  describe(`leaving the rosary on the ${platform} bundle`, () => {
    test('clears the lock screen, and nothing there or on a headset plays the closed rosary', async () => {
      const app = await playingAt(platform, 3);
      assert.ok(app.press('Sair do terço'));
      await app.wait(500);
      assert.ok(app.press('Sim'));
      assert.ok(await app.wait(2000, () => app.screen().includes('Terços em Latim')));
      await app.wait(500);
      assert.equal(app.lockScreen(), null, 'the lock screen shows nothing');
      assert.equal(app.pressLockScreen('play'), false);
      app.pressHeadset('play');
      app.pressHeadset('next');
      await app.wait(5000);
      assert.equal(app.player().isSounding(), false, 'nothing sounds');
      assert.deepEqual(app.report.errors, []);
    });
  });
}
