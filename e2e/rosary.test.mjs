/*
 * Takes the "Mistérios Dolorosos" through a browser: by its buttons and the browser's back, by its
 * recordings and media keys, and up to its last step. The rosary runs from step 0 to step 78, and
 * the tests know where they are by the title on show and the Ave Maria counter. Each describe
 * block shares one app between its tests, which run in order and start from the step or screen the
 * one before left. Sound is judged by the position and paused state of the audio elements in
 * window.__audios, since the button's label alone does not prove that anything plays.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { dragSliderToEnd, isPlaying, openApp, pressMediaKey } from './app.mjs';
import { leaveRosary, openDolorosos, shownTitle } from './roads.mjs';
import { holds, until } from './until.mjs';

// One home screen and at most one rosary screen: leaving returns to the list beneath.
const countScreens = (app) =>
  app.page.evaluate(() => ({
    home: [...document.querySelectorAll('h1')].filter((h) => h.textContent === 'Terços em Latim')
      .length,
  }));

// The tests depend on each other's end: the first stops at step 78, the second walks back to step
// 0, and the third starts there and leaves for the home screen.
describe('praying "Mistérios Dolorosos" with the buttons', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openDolorosos(app);
  });
  after(() => app.close());

  test('walks all 79 steps with the counters and the mysteries of the set', async () => {
    const { page } = app;
    // Step 0 is checked here because the loop below looks only after a press, from step 1 on.
    assert.equal(await shownTitle(app), 'Signum Crucis');
    // step: what stands in the counter box (null: no box), or the announcement's Latin name
    const checks = new Map([
      [1, { title: 'Credo', counter: null }],
      [3, { title: 'Ave Maria', counter: '1ª Ave Maria' }],
      [5, { title: 'Ave Maria', counter: '3ª Ave Maria' }],
      [6, { title: 'Glória Patri', counter: null }],
      [8, { title: 'Agoniæ mysterium', counter: null }],
      [10, { title: 'Ave Maria', counter: '1º Mistério, 1ª Ave Maria' }],
      [19, { title: 'Ave Maria', counter: '1º Mistério, 10ª Ave Maria' }],
      [20, { title: 'Glória Patri', counter: null }],
      [22, { title: 'Flagellationis mysterium', counter: null }],
      [36, { title: 'Coronationis spinis mysterium', counter: null }],
      [44, { title: 'Ave Maria', counter: '3º Mistério, 7ª Ave Maria' }],
      [50, { title: 'Viæ crucis mysterium', counter: null }],
      [64, { title: 'Mortis mysterium', counter: null }],
      [75, { title: 'Ave Maria', counter: '5º Mistério, 10ª Ave Maria' }],
      [78, { title: 'Salve Regina', counter: null }],
    ]);
    for (let step = 1; step <= 78; step++) {
      await app.button('Avançar').click();
      // The steps follow a fixed pattern: a mystery takes 14, announced at 8, 22, 36, 50 and 64,
      // with its ten Ave Marias starting two steps later. In the third they start at 38, so step
      // 44 is the 7th. Steps without an entry are passed without a check.
      const check = checks.get(step);
      if (!check) continue;
      await page.getByRole('heading', { name: check.title, exact: true }).waitFor();
      // The pattern fits both "3ª Ave Maria" and "1º Mistério, 1ª Ave Maria". allTextContents does
      // not wait, so the heading must be awaited first or the boxes of an earlier step could be
      // read.
      const counters = await page.getByLabel(/ª Ave Maria$/).allTextContents();
      if (check.counter === null) assert.deepEqual(counters, [], `no counter box at step ${step}`);
      else await page.getByLabel(check.counter, { exact: true }).waitFor();
    }
    assert.equal(await app.button('Avançar').count(), 0);
    // The name is matched as a part, so the header's "Sair do terço" fits too; last() takes the
    // match that comes latest in the document.
    await page.getByRole('button', { name: 'Sair' }).last().click();
    await page.getByText('O terço terminou. Deseja sair?').waitFor();
    await app.button('Não').click();
    await page.getByText('O terço terminou. Deseja sair?').waitFor({ state: 'hidden' });
    // "Não" must only close the question and leave the step as it was.
    assert.equal(await shownTitle(app), 'Salve Regina');
    assert.deepEqual(app.errors, []);
  });

  test('steps back, and asks before leaving at step 0', async () => {
    const { page } = app;
    // Undoes the 78 presses of the test before and ends on step 0, where one more "Voltar" has no
    // step to go to and asks instead.
    for (let i = 0; i < 78; i++) await app.button('Voltar').click();
    await page.getByRole('heading', { name: 'Signum Crucis', exact: true }).waitFor();
    await app.button('Voltar').click();
    // Exact, because the question at the last step, "O terço terminou. Deseja sair?", contains
    // these words too.
    await page.getByText('Deseja sair?', { exact: true }).waitFor();
    await app.button('Não').click();
    await page.getByText('Deseja sair?', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await shownTitle(app), 'Signum Crucis');
  });

  test("treats the browser's back as the phone's back button", async () => {
    const { page } = app;
    // Two presses lead to step 2, so the first two backs go to Credo (1) and Signum Crucis (0),
    // and the third opens the question.
    await app.button('Avançar').click();
    await app.button('Avançar').click();
    await page.goBack();
    await page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Signum Crucis', exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Deseja sair?', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Deseja sair?', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await shownTitle(app), 'Signum Crucis');
    // The question was just dismissed with Escape; going back must raise it a second time, or
    // there is no "Sim" to click.
    await page.goBack();
    await app.button('Sim').click();
    await page.getByText('Terços em Latim').waitFor();
    await page.getByText('Rosários', { exact: true }).waitFor();
    // More than one home heading would mean that leaving had put a new home screen on top of the
    // old one.
    assert.deepEqual(await countScreens(app), { home: 1 });
    assert.deepEqual(app.errors, []);
  });
});

describe('praying with the recordings', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openDolorosos(app);
  });
  after(() => app.close());

  test('plays, advances by itself at the end of a recording, and pauses on leaving', async () => {
    const { page } = app;
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    // Waits for real progress, so that the end reached by the slider is that of a recording
    // already playing.
    await page.waitForFunction(() =>
      [...window.__audios].some((a) => !a.paused && a.currentTime > 0.3),
    );
    // Drag the slider to its end: the last 0.2 s of the Sign of the Cross moves to the Credo.
    await dragSliderToEnd(page);
    await page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
    // Only one step for one recording's end, and the Credo goes on playing from its start: once
    // it has played half a second (the Sign of the Cross stood near its end), a second advance
    // would have come.
    await until(
      () =>
        page.evaluate(() =>
          [...window.__audios].some((a) => !a.paused && a.currentTime > 0.5 && a.currentTime < 3),
        ),
      15_000,
      { message: 'the Credo playing' },
    );
    assert.equal(await shownTitle(app), 'Credo');

    // Leaves while the Credo is still playing, so there is a sound to pause.
    await leaveRosary(app);
    await until(async () => !(await isPlaying(page)), 5000, { message: 'paused on leaving' });
    assert.deepEqual(app.errors, []);
  });

  test("moves the step from the media notification's next and previous", async () => {
    const { page } = app;
    // The test before ended on the home screen. Opened again, the rosary begins at step 0, which
    // is why the first "nexttrack" leads to the Credo.
    await openDolorosos(app);
    await pressMediaKey(page, 'nexttrack');
    await page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
    await pressMediaKey(page, 'nexttrack');
    await page.getByRole('heading', { name: 'Pater Noster', exact: true }).waitFor();
    await pressMediaKey(page, 'previoustrack');
    await page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
    // From one Ave Maria to the next the controls still show the step: its counter.
    const shown = () =>
      page.evaluate(() => {
        // The metadata is null until the app sets it; the empty object then gives undefined
        // fields, and the comparison fails with a readable difference instead of a TypeError. The
        // fields are copied into a plain object so that they can be passed out of the page.
        const { title, album } = navigator.mediaSession.metadata ?? {};
        return { title, album };
      });
    // Counted from the Credo at step 1: two presses reach step 3, the first Ave Maria, and one
    // more reaches step 4, the second. The title is the same at both, so only the album tells them
    // apart.
    for (const [presses, album] of [
      [2, '1ª Ave Maria'],
      [1, '2ª Ave Maria'],
    ]) {
      for (let i = 0; i < presses; i++) await pressMediaKey(page, 'nexttrack');
      await page.getByLabel(album, { exact: true }).waitFor();
      assert.deepEqual(await shown(), { title: 'Ave Maria', album });
    }
    await pressMediaKey(page, 'play');
    await app.button('Pausar').waitFor();
    await pressMediaKey(page, 'pause');
    await app.button('Tocar').waitFor();
    assert.deepEqual(app.errors, []);
  });
});

test("sizes the prayer text by the browser's font size", async () => {
  const app = await openApp();
  try {
    // Set on the root element before the rosary is drawn. Text sized in px would ignore it; the
    // prayer text has to come out at exactly the root's size.
    await app.page.evaluate(() => (document.documentElement.style.fontSize = '24px'));
    await openDolorosos(app);
    const size = await app.page
      .getByText(/^Per signum Crucis/)
      .evaluate((el) => getComputedStyle(el).fontSize);
    assert.equal(size, '24px');
    assert.deepEqual(app.errors, []);
  } finally {
    // This test has no after hook, so the app is closed here even when an assertion fails.
    await app.close();
  }
});

// Again a chain: the first test lets the Salve Regina end, the second plays it again, and the
// third ends it once more and steps back.
describe('the end of the rosary', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openDolorosos(app);
    // Goes from step 0 to the last one, so that each test finds the Salve Regina open.
    for (let step = 1; step <= 78; step++) await app.button('Avançar').click();
    await app.page.getByRole('heading', { name: 'Salve Regina', exact: true }).waitFor();
  });
  after(() => app.close());

  // Position and pause are read in one call, so the two values belong to the same moment.
  const heardAt = (page) =>
    page.evaluate(() => [...window.__audios].map((a) => ({ at: a.currentTime, paused: a.paused })));
  // What the screen reader is told, in the step's live region.
  const over = (page) =>
    page.locator('[aria-live="polite"]').getByText('O terço terminou.', { exact: true });
  // What is seen, with the way out.
  const shownEnd = (page) => page.getByRole('button', { name: 'Voltar aos terços', exact: true });

  test('stops when the Salve Regina ends, shows "Tocar" and the end, and tells the screen reader', async () => {
    const { page } = app;
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    await until(() =>
      page.evaluate(() => [...window.__audios].some((a) => !a.paused && a.currentTime > 0.3)),
    );
    // The slider is taken to its end by keyboard here, where the tests further up drag it.
    await page.getByLabel('Posição da gravação').focus();
    await page.keyboard.press('End');

    await app.button('Tocar').waitFor();
    // "attached" asks only that the text is in the page, not that it can be seen; the button on
    // the next line must be visible.
    await over(page).waitFor({ state: 'attached' });
    await shownEnd(page).waitFor();
    // Stopped at once, back at its start, and it stays so.
    const stoppedAtStart = async () =>
      (await heardAt(page)).every(({ at, paused }) => paused && at < 0.5);
    // First waits for the stop and the rewind, then watches that neither is undone: a recording
    // that started again by itself would fail the second call.
    await until(stoppedAtStart, 2000);
    await holds(stoppedAtStart, 400);
    assert.equal(await shownTitle(app), 'Salve Regina');
    assert.equal((await app.page.getByRole('button', { name: 'Sair' }).count()) > 0, true);
  });

  test('"Tocar" plays the Salve Regina again from its start', async () => {
    const { page } = app;
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    await until(() =>
      page.evaluate(() => [...window.__audios].some((a) => !a.paused && a.currentTime > 0)),
    );
    const heard = await heardAt(page);
    // The reading comes shortly after the sound starts, so any position under 1.5 s counts as the
    // start; one near the end would fail. The message lists what each element reported.
    assert.ok(
      heard.some(({ at, paused }) => !paused && at < 1.5),
      JSON.stringify(heard),
    );
    await over(page).waitFor({ state: 'detached' });
    await shownEnd(page).waitFor({ state: 'detached' });
    assert.equal(await shownTitle(app), 'Salve Regina');
    assert.deepEqual(app.errors, []);
  });

  test('a step back from the end takes the end away, from the screen and from what is read', async () => {
    const { page } = app;
    // The Salve Regina is still playing from the test before, so End brings it to its end again
    // without a press of "Tocar".
    await page.getByLabel('Posição da gravação').focus();
    await page.keyboard.press('End');
    await shownEnd(page).waitFor();
    await app.button('Voltar').click();
    await until(async () => (await shownTitle(app)) !== 'Salve Regina');
    // Read in the same drawing as the step it moved to.
    const read = await page.locator('[aria-live="polite"]:not([inert] *)').allInnerTexts();
    // The texts were read without waiting, right after the title changed, so an announcement that
    // lingered would be caught. Regions inside an inert element are left out.
    assert.ok(!read.some((text) => text.includes('O terço terminou.')), read.join(' | '));
    assert.equal(await shownEnd(page).count(), 0);
    assert.deepEqual(app.errors, []);
  });
});
