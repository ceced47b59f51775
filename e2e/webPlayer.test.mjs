// The web player on the same footing as the phones': the element's end is the recording's end even
// when a hidden page's timers run once a second; a drag that passes over the end ends nothing;
// leaving the rosary leaves the media controls nothing to play; the pace holds across steps.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { isPlaying, openApp, pressMediaKey } from './app.mjs';
import { holds, until } from './until.mjs';

/** What the media controls show of the step in hand: its name and, at an Ave Maria, its count. */
const shownStep = (page) =>
  page.evaluate(() => {
    const m = navigator.mediaSession.metadata;
    return m ? `${m.title}|${m.album}` : null;
  });
const playing = (page, read) =>
  page.evaluate((what) => {
    const audio = [...window.__audios].at(-1);
    return audio
      ? { rate: audio.playbackRate, t: audio.currentTime, d: audio.duration }[what]
      : null;
  }, read);

async function openRosary(app, card = /^Mistérios Gloriosos/) {
  await app.page.getByRole('button', { name: card }).click();
  await app.button('Tocar').waitFor();
}

describe('with the timers of a hidden page, once a second', () => {
  let app;
  before(async () => {
    app = await openApp();
    // As a browser runs the timers of a page it does not show: at most once a second.
    await app.page.addInitScript(() => {
      const slow =
        (set) =>
        (fn, ms, ...args) =>
          set(fn, Math.max(Number(ms) || 0, 1000), ...args);
      window.setTimeout = slow(window.setTimeout.bind(window));
      window.setInterval = slow(window.setInterval.bind(window));
    });
    await app.page.reload();
    await app.page.getByText('Terços em Latim').waitFor();
  });
  after(() => app.close());

  test("the rosary moves on at each of eight recordings' ends", async () => {
    const { page } = app;
    await openRosary(app);
    await app.button('Tocar').click();
    await until(() => isPlaying(page), 10_000);
    for (let end = 0; end < 8; end++) {
      const before = await shownStep(page);
      await until(async () => (await playing(page, 'd')) > 0, 10_000);
      // Near the end of the recording: the rest plays out between two of the slowed timers.
      await page.evaluate(() => {
        const audio = [...window.__audios].at(-1);
        audio.currentTime = audio.duration - 0.7;
      });
      await until(async () => (await shownStep(page)) !== before, 8000, {
        message: `the end of recording ${end + 1} (${before}) moved the rosary on`,
      });
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('the web player', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('a drag that starts at the end and moves back, as a finger reaching for the thumb, ends nothing', async () => {
    const { page } = app;
    await openRosary(app);
    await app.button('Avançar').click();
    await app.button('Tocar').click();
    await until(async () => (await playing(page, 'd')) > 0 && (await isPlaying(page)), 10_000);
    const before = await shownStep(page);
    const slider = page.getByLabel('Posição da gravação');
    const box = await slider.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 3, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    await page.mouse.up();
    await holds(async () => (await shownStep(page)) === before, 1500, {
      message: 'the step stays',
    });
    const share = (await playing(page, 't')) / (await playing(page, 'd'));
    assert.ok(share > 0.4 && share < 0.65, `the recording at ${share} of its length`);
    // Let go at the end, it is the end: one step on.
    await page.mouse.move(box.x + box.width * 0.5, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 5, y, { steps: 4 });
    await page.mouse.up();
    await until(async () => (await shownStep(page)) !== before, 3000);
    assert.deepEqual(app.errors, []);
  });

  test('after leaving the rosary, the media controls have nothing to play and move nothing', async () => {
    const { page } = app;
    await page.reload();
    await page.getByText('Terços em Latim').waitFor();
    await openRosary(app);
    await app.button('Tocar').click();
    await until(() => isPlaying(page), 10_000);
    await app.button('Sair do terço').click();
    await app.button('Sim').click();
    await page.getByText('Terços em Latim').waitFor();
    await until(async () => !(await isPlaying(page)), 3000);
    assert.equal(await shownStep(page), null, 'the media controls show nothing');
    for (const action of ['play', 'nexttrack', 'previoustrack']) await pressMediaKey(page, action);
    // The browser's own play, where the page offers none: the element has nothing to play.
    await page.evaluate(() =>
      [...window.__audios]
        .at(-1)
        ?.play()
        .catch(() => {}),
    );
    await holds(async () => !(await isPlaying(page)), 2000, { message: 'nothing sounds' });
    assert.deepEqual(app.errors, []);
  });

  test('a pace chosen at the first step still holds at the second and the fifth', async () => {
    const { page } = app;
    await page.reload();
    await page.getByText('Terços em Latim').waitFor();
    await openRosary(app);
    await page.getByRole('radio', { name: 'Ritmo 1,25 vezes' }).click();
    await app.button('Tocar').click();
    await until(() => isPlaying(page), 10_000);
    assert.equal(await playing(page, 'rate'), 1.25, 'step 1');
    for (const [presses, step] of [
      [1, 2],
      [3, 5],
    ]) {
      for (let i = 0; i < presses; i++) await app.button('Avançar').click();
      await until(async () => (await isPlaying(page)) && (await playing(page, 't')) > 0.3, 10_000);
      assert.equal(await playing(page, 'rate'), 1.25, `step ${step}`);
    }
    assert.deepEqual(app.errors, []);
  });
});
