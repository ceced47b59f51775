/*
 * Tests the prayers tab in a browser: filtering the list by typed text, opening a prayer from the
 * filtered list, playing it, leaving it, and working it with media keys. Each describe block opens
 * one app, shares it between its tests and closes it at the end, so a test starts on the screen
 * and with the search text that the one before it left. What is shown is read from the page's
 * elements, what sounds from the audio elements in window.__audios. Since screen and sound change
 * a little after a click, the tests wait for a state before asserting on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  dragSliderToEnd,
  isPlaying,
  openApp,
  pressMediaKey,
  PRAYER_ROWS,
  PRAYER_ROWS_DRAWN,
} from './app.mjs';
import { openPrayersTab } from './roads.mjs';
import { holds, until } from './until.mjs';

/**
 * Labels as innerText gives them once spaces are collapsed, for comparing with what is drawn. The
 * buttons are found by the names in PRAYER_ROWS instead; both lists are indexed by id minus one.
 */
const ROWS = PRAYER_ROWS_DRAWN;
/**
 * Ids start at 1: row(3) is PRAYER_ROWS[2].
 */
const row = (id) => PRAYER_ROWS[id - 1];

const search = (app) => app.page.getByLabel('Pesquisar oração', { exact: true });

/** The prayer rows drawn, in order, by their labels. */
const drawnRows = (app) =>
  app.page.evaluate(
    (known) =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((el) => el.checkVisibility())
        .map((el) => el.innerText.replace(/\s+/g, ' ').trim())
        .filter((label) => known.includes(label)),
    ROWS,
  );

/** Waits for the list to show exactly these prayers, then checks it. */
async function expectRows(app, ids) {
  // Order counts: [2, 3] becomes ROWS[1] then ROWS[2], and the same rows drawn the other way round
  // would fail.
  const wanted = ids.map((id) => ROWS[id - 1]);
  await app.page
    .waitForFunction(
      ({ known, wanted }) => {
        // This function runs inside the page, where drawnRows and ROWS do not exist, so the
        // reading is repeated here and the lists come in as an argument.
        const drawn = [...document.querySelectorAll('[role="button"]')]
          .filter((el) => el.checkVisibility())
          .map((el) => el.innerText.replace(/\s+/g, ' ').trim())
          .filter((label) => known.includes(label));
        // Two separate arrays are never equal by ===, so their JSON texts are compared. An empty
        // `wanted` matches only when no known row is visible.
        return JSON.stringify(drawn) === JSON.stringify(wanted);
      },
      { known: ROWS, wanted },
      { timeout: 3000 },
    )
    .catch(() => {});
  // A timeout above is swallowed, so a wrong list fails here, with the drawn and the wanted rows
  // both in the message.
  assert.deepEqual(await drawnRows(app), wanted);
}

/**
 * A prayer's heading runs its two names together, as in "Pater NosterPai Nosso", so one name is
 * sought inside the heading rather than as its whole name.
 */
const inHeader = (app, text) => app.page.getByRole('heading').getByText(text, { exact: true });
/**
 * isVisible answers at once without waiting, so callers first wait for something else on the
 * screen they expect.
 */
const tabBarShown = (app) => app.page.getByRole('tab', { name: 'Orações' }).isVisible();
// Counted in the document, hidden screens included: a closed screen leaves nothing behind.
const prayerScreenOpen = async (app) =>
  (await app.page.locator('[aria-label="Posição da gravação"]').count()) > 0;

describe('searching the prayers', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openPrayersTab(app);
  });
  after(() => app.close());

  test('starts with an empty white field and the ten prayers', async () => {
    const field = search(app);
    assert.equal(await field.inputValue(), '');
    assert.equal(await field.getAttribute('placeholder'), 'Ex.: Credo');
    // Computed styles come resolved, colours as rgb() and lengths in px, however the app's own
    // styles write them.
    const look = await field.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.height, s.backgroundColor, s.color, s.borderTopColor, s.borderRadius];
    });
    assert.deepEqual(look, ['44px', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)', '5px']);
    await expectRows(app, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Case, accents and outer spaces make no difference: "gloria" and "GLÓRIA" both give prayer 2,
  // "credo " still gives 4, and a lone space lists everything. "(*", which is no valid regular
  // expression, must simply match nothing. The last case shows that clearing the field brings all
  // ten back after that empty list.
  for (const [text, ids] of [
    ['AVE', [5]],
    ['cr', [1, 4, 7, 9]],
    ['gloria', [2]],
    ['GLÓRIA', [2]],
    ['fatima', [10]],
    ['credo ', [4]],
    ['oracao', [10]],
    [' ', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['(*', []],
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ]) {
    test(`"${text}" lists ${JSON.stringify(ids)}`, async () => {
      await search(app).fill(text);
      await expectRows(app, ids);
    });
  }

  test('typed key by key, "x" leaves the title, the field and a polite "nothing found"', async () => {
    await search(app).fill('');
    // Sends real key events, where fill sets the whole value in one go.
    await search(app).pressSequentially('x');
    await expectRows(app, []);
    await app.page.getByText('Orações em Latim', { exact: true }).waitFor();
    assert.equal(await search(app).isVisible(), true);
    const status = app.page.getByRole('status');
    await status.getByText('Nenhuma oração encontrada.', { exact: true }).waitFor();
    assert.equal(await status.getAttribute('aria-live'), 'polite');
    await search(app).fill('ave');
    await expectRows(app, [5]);
    // The status element must stay in the page, only emptied: textContent waits for the element
    // and would time out if it were gone.
    assert.equal(await status.textContent(), '');
    assert.deepEqual(app.errors, []);
  });
});

// Back on the list as it was left: paused, tab bar shown, the same search and rows, no prayer open.
async function expectBackAtFilteredList(app) {
  await app.page.getByText('Orações em Latim', { exact: true }).waitFor();
  await until(async () => !(await isPlaying(app.page)), 5000, { message: 'paused on leaving' });
  assert.equal(await tabBarShown(app), true);
  // "pai" and rows 2 and 3 are what the before hook of the next block sets up; they have to change
  // together.
  assert.equal(await search(app).inputValue(), 'pai');
  await expectRows(app, [2, 3]);
  assert.equal(await prayerScreenOpen(app), false);
}

// The tests here form a chain: the first leaves prayer 3 open and playing, the second leaves it,
// and the last two start from the filtered list.
describe('a prayer opened from a filtered list', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openPrayersTab(app);
    await search(app).fill('pai');
    await expectRows(app, [2, 3]);
  });
  after(() => app.close());

  test('plays its recording to the end and waits, paused, at its start', async () => {
    const { page } = app;
    await page.getByRole('button', { name: row(3), exact: true }).click();
    await inHeader(app, 'Pai Nosso').waitFor();
    assert.equal(await tabBarShown(app), false);
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    // The button alone does not prove sound; a position past 0.3 s shows that the recording really
    // moves.
    await page.waitForFunction(() =>
      [...window.__audios].some((a) => !a.paused && a.currentTime > 0.3),
    );

    // Drag the slider to its end: the last 0.2 s rewinds the prayer.
    await dragSliderToEnd(page);

    await app.button('Tocar').waitFor();
    await page.waitForFunction(() =>
      [...window.__audios].every((a) => a.paused && a.currentTime < 0.3),
    );
    // A recording that started again just after the rewind could slip past the wait above, so the
    // pause is watched for a while longer.
    await holds(async () => !(await isPlaying(page)), 400, { message: 'it waits, paused' });
    assert.equal(await app.button('Tocar').count(), 1);
    assert.equal(await page.getByRole('heading').first().textContent(), 'Pater NosterPai Nosso');

    // Played again, it starts from the beginning.
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    await page.waitForFunction(() => [...window.__audios].some((a) => !a.paused));
    // Some time passes between the click and this reading, so the start is taken as anything under
    // 2 s, not exactly 0.
    assert.ok(await page.evaluate(() => [...window.__audios].some((a) => a.currentTime < 2)));
  });

  test('"Voltar" pauses and returns to the same filtered list and the tab bar', async () => {
    // The prayer is still playing from the test before, so leaving has a sound to stop.
    await app.button('Voltar').click();
    await expectBackAtFilteredList(app);
  });

  test('the browser back does what "Voltar" does', async () => {
    const { page } = app;
    await page.getByRole('button', { name: row(2), exact: true }).click();
    await inHeader(app, 'Glória ao Pai').waitFor();
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    await page.waitForFunction(() => [...window.__audios].some((a) => !a.paused));

    await page.goBack();
    await expectBackAtFilteredList(app);
    // One list, one search field: the list beneath came back, no second one was pushed.
    assert.equal(await page.locator('[aria-label="Pesquisar oração"]').count(), 1);
    assert.deepEqual(app.errors, []);
  });

  test('a prayer opened again at once, right after leaving, still takes the browser back', async () => {
    const { page } = app;
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: row(3), exact: true }).click();
      await inHeader(app, 'Pai Nosso').waitFor();
      // Nothing waits for the list's title after this click: the next prayer is opened as soon as
      // its row can be clicked. The browser's back must then close that second prayer and land on
      // the list.
      await app.button('Voltar').click();
      await page.getByRole('button', { name: row(2), exact: true }).click();
      await inHeader(app, 'Glória ao Pai').waitFor();
      await page.goBack();
      await page.getByText('Orações em Latim', { exact: true }).waitFor({ timeout: 3000 });
      assert.equal(await prayerScreenOpen(app), false);
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('the media controls while a prayer is shown', () => {
  let app;
  // Which recording each element holds, and whether it sounds.
  const heard = (page) =>
    page.evaluate(() => [...window.__audios].map((a) => ({ src: a.src, playing: !a.paused })));
  before(async () => {
    app = await openApp();
    await openPrayersTab(app);
    await app.page.getByRole('button', { name: row(4), exact: true }).click();
    await app.page.getByRole('button', { name: 'Voltar', exact: true }).waitFor();
  });
  after(() => app.close());

  // key pressed, whether the Credo plays before, the button after, whether it sounds after
  for (const [key, playingBefore, button, sounding] of [
    ['pause', true, 'Tocar', false],
    ['play', false, 'Pausar', true],
    ['nexttrack', true, 'Pausar', true],
    ['previoustrack', true, 'Pausar', true],
    ['nexttrack', false, 'Tocar', false],
  ]) {
    test(`${key} with the Credo ${playingBefore ? 'playing' : 'paused'}: its button says "${button}"`, async () => {
      const { page } = app;
      // The button names what a press will do, not the present state: "Tocar" shows while paused.
      // It is pressed only if the state left by the case before is the wrong one. After the
      // "pause" case the "play" case finds no "Pausar" and clicks nothing; the last case finds the
      // Credo playing and pauses it first.
      const [toggle, awaited] = playingBefore ? ['Tocar', 'Pausar'] : ['Pausar', 'Tocar'];
      if ((await app.button(toggle).count()) > 0) await app.button(toggle).click();
      await app.button(awaited).waitFor();
      if (playingBefore) await until(() => isPlaying(page));
      const before = (await heard(page)).map(({ src }) => src);

      await pressMediaKey(page, key);

      await app.button(button).waitFor();
      // For the track keys the expected button is already there before the key is pressed, so the
      // wait above passes at once. Watching button and sound together for a while is what would
      // catch a late change.
      await holds(
        async () =>
          (await app.button(button).count()) === 1 && (await isPlaying(page)) === sounding,
        400,
        { message: `"${button}" shown, sounding: ${sounding}` },
      );
      // The player holds the Credo still, under the Credo's text.
      assert.deepEqual(
        (await heard(page)).map(({ src }) => src),
        before,
      );
      assert.equal(await page.getByRole('heading').first().textContent(), 'CredoCredo');
      assert.deepEqual(app.errors, []);
    });
  }
});
