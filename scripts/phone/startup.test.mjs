// The phone start-up test: the exported production bundles run in Node against stand-ins of the
// native modules their build links (nativeSide.cjs), the list read from Expo's autolinking, with
// expo-audio's playlist a model in virtual time. It proves that the JavaScript starts, draws and
// plays as a phone would run it; not what the native code does.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startPhone } from './bundles.mjs';

/** Waits until `condition()` holds, checking every 10 ms; fails after `ms`. */
async function until(app, condition, what, ms = 2000) {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited >= ms) assert.fail(`${what} did not happen within ${ms} ms`);
    await app.wait(10);
  }
}

/** The step shown: the title drawn under the rosary's name. */
function shownStep(app) {
  const texts = app.screen();
  return texts[texts.indexOf('Mysteria Luminosa') + 2];
}
const heldRecording = (app) => app.heldRecording();
const playButton = (app) => app.labels().find((label) => label === 'Tocar' || label === 'Pausar');

for (const platform of ['android', 'ios']) {
  describe(`the ${platform} bundle`, () => {
    let app;
    before(() => {
      app = startPhone(platform);
    });
    after(() => app.stop());

    test('registers its root and draws the home screen', async () => {
      assert.ok(app.registered.includes('main'), `registered: ${app.registered.join(', ')}`);
      await until(app, () => app.screen().includes('Terços em Latim'), 'the home screen');
      for (const card of ['Mistérios Gozosos', 'Mistérios Dolorosos', 'Mistérios Gloriosos']) {
        assert.ok(app.screen().includes(card), card);
      }
      assert.deepEqual(
        app.screen().slice(-3),
        ['Rosários', 'Orações', 'Missas'],
        'the tab bar, last on the screen',
      );
    });

    test('opens a rosary and plays its first recording, named on the lock screen', async () => {
      assert.ok(app.press('Mistérios Luminosos'), 'the card is on the screen');
      await until(app, () => shownStep(app) === 'Signum Crucis', 'the rosary');
      assert.ok(app.press('Tocar'));
      await until(app, () => app.player()?.playing, 'playing');
      assert.equal(heldRecording(app), 'sinaldacruz');
      assert.equal(playButton(app), 'Pausar');
      assert.deepEqual(app.lockScreen().metadata, { title: 'Sinal da Cruz', artist: 'Orbelline' });
    });

    test("advances one step at a recording's end, and the screen, sound and lock screen agree", async () => {
      app.finish();
      await until(app, () => shownStep(app) === 'Credo', 'the next step');
      await until(app, () => app.player().playing, 'the next recording playing');
      // Long enough for a second, stray advance to show.
      await app.wait(300);
      assert.equal(shownStep(app), 'Credo');
      assert.equal(heldRecording(app), 'credo');
      assert.equal(app.lockScreen().metadata.title, 'Credo');
      assert.equal(playButton(app), 'Pausar');
    });

    test('lock-screen pause and play stop and start the rosary, and its button follows', async () => {
      for (const [control, playing, button] of [
        ['pause', false, 'Tocar'],
        ['play', true, 'Pausar'],
      ]) {
        assert.ok(app.pressLockScreen(control), `the lock screen shows ${control}`);
        await until(app, () => playButton(app) === button, `"${button}" after ${control}`);
        assert.equal(app.player().playing, playing);
        assert.equal(shownStep(app), 'Credo');
      }
    });

    // expo-audio shows next and previous on the lock screen only for an AudioPlaylist that asks for
    // them: the rosary's must, and each press moves it exactly one step, the screen, the recording
    // and the lock screen's title agreeing.
    test('lock-screen next and previous move the rosary one step each', async () => {
      const moves = [
        ['next', ['Pater Noster', 'painosso', 'Pai Nosso']],
        ['previous', ['Credo', 'credo', 'Credo']],
      ];
      for (const [control, [step, recording, title]] of moves) {
        assert.equal(app.pressLockScreen(control), true, `the lock screen shows ${control}`);
        await until(app, () => shownStep(app) === step, `${step} after ${control}`);
        // Long enough for a second, stray step to show.
        await app.wait(300);
        assert.equal(shownStep(app), step);
        assert.equal(heldRecording(app), recording);
        assert.equal(app.lockScreen().metadata.title, title);
      }
    });

    // On a phone the propers are in the one bundle: the Mass screen's `import()` resolves there.
    test("the Masses tab names today, and the Mass carries the day's proper", async () => {
      assert.ok(app.press('Sair do terço'), 'the rosary can be left');
      await until(app, () => app.press('Sim'), 'the exit dialog');
      await until(app, () => app.press('Missas'), 'the tab bar');
      await until(app, () => app.screen().some((t) => t.startsWith('Hoje: ')), 'today named');
      await until(app, () => app.press('São Pio V'), 'the Mass card');
      await until(app, () => app.screen().includes('Rito de Entrada'), 'the first page');
      for (const title of ['Salmo 42, 1-5', 'Confiteor do Celebrante', 'Confiteor dos fiéis']) {
        assert.ok(app.press('Avançar'));
        await until(app, () => app.screen().includes(title), title);
      }
      assert.ok(app.press('Avançar'));
      const proper = /^Introito — |ainda não está no Orbelline|rito próprio/;
      await until(app, () => app.screen().some((t) => proper.test(t)), "the day's proper");
    });

    test('logs no error or warning, and uses no module or view the build does not link', () => {
      assert.deepEqual(app.report.errors, []);
      assert.deepEqual(app.report.consoleErrors, []);
      assert.deepEqual(app.report.consoleWarns, []);
      assert.deepEqual([...app.report.missing.components], []);
    });
  });
}
