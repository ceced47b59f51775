/*
 * Drives the recording's position slider in a real page by keyboard, by mouse drag and by value
 * changes made with no pointer, then checks the slider's number, its spoken words, the audio
 * elements and the step shown. Each describe block opens one app that its tests share in order, so
 * a test starts from the state the one before left: the rosary tests leave the rosary at their
 * end, and the keyboard tests go on from the position reached. The recording's length is waited
 * for before a seek that depends on it. A one-off change is polled for with `until`; what must not
 * change afterwards is watched with `holds`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './app.mjs';
import { leaveRosary, openDolorosos, openPrayer, shownTitle } from './roads.mjs';
import { holds, until } from './until.mjs';

/**
 * Plain CSS, because the same string serves Playwright's locator and also `querySelector` and
 * `matches` inside the page.
 */
const SLIDER = 'input[type="range"][aria-label="Posição da gravação"]';
const TIME_OF = /^\d+:\d\d de \d+:\d\d$/;

const valueText = (app) => app.page.locator(SLIDER).getAttribute('aria-valuetext');
// The slider's length is known once the recording's metadata has loaded.
const lengthKnown = (app) =>
  app.page.waitForFunction(
    (sel) => !/de 0:00$/.test(document.querySelector(sel)?.getAttribute('aria-valuetext') ?? ''),
    SLIDER,
  );

/**
 * Expects a rosary just opened: the first press leads to the Credo, the second to the Pater
 * Noster, the third to the first Ave Maria. The length is waited for last, since it has to be that
 * of the recording now in hand.
 */
async function toFirstAveMaria(app) {
  for (let i = 0; i < 3; i++) await app.button('Avançar').click();
  await app.page.getByLabel('1ª Ave Maria', { exact: true }).waitFor();
  await lengthKnown(app);
}

/**
 * Sets the value as a screen reader does, with no pointer: the value written and an input event,
 * `seconds` in or, when `end`, at the end.
 */
const setByScreenReader = (app, { seconds = 0, end = false }) =>
  app.page.locator(SLIDER).evaluate(
    (el, [s, toEnd]) => {
      // React shadows `value` on the input itself to track what it last saw. Assigning `el.value`
      // would update that tracker too, and the input event would then be dropped as no change; the
      // prototype's setter goes round it.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      setValue.call(el, String(toEnd ? el.max : s));
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
    },
    [seconds, end],
  );

/** Presses the thumb, drags it to the right end and keeps the finger there for `holdMs`. */
async function dragToEndAndHold(page, holdMs, { tremble }) {
  const box = await page.locator(SLIDER).boundingBox();
  const y = box.y + box.height / 2;
  // Two pixels inside the right edge, so that the pointer stays on the slider even as it trembles.
  const end = box.x + box.width - 2;
  // The press lands at the middle of the track, wherever the thumb stands at that moment.
  await page.mouse.move(box.x + box.width * 0.5, y);
  await page.mouse.down();
  await page.mouse.move(end, y, { steps: 5 });
  // Within this function `until` is a deadline in milliseconds and hides the imported helper of
  // that name.
  const until = Date.now() + holdMs;
  let side = 0;
  while (Date.now() < until) {
    // `side` alternates the pointer between `end` and `end - 1`, so each pass is a real move that
    // gives the page a fresh event, about every 20 ms.
    if (tremble) await page.mouse.move(end - (side++ % 2), y);
    await page.waitForTimeout(tremble ? 20 : 100);
  }
  await page.mouse.up();
}

describe('the position slider by keyboard', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openPrayer(app, 4, 'Credo');
    await lengthKnown(app);
  });
  after(() => app.close());

  test('is the tab stop after the play button and reads its value as time', async () => {
    const { page } = app;
    await app.button('Tocar').focus();
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate((sel) => document.activeElement?.matches(sel), SLIDER), true);
    assert.match(await valueText(app), TIME_OF);
    // Pins what the looser pattern leaves open: the position is the start, and the length lies
    // between 50 and 59 seconds.
    assert.match(await valueText(app), /^0:00 de 0:5\d$/);
  });

  test('moves 5 s with the arrows and goes to the start with Home', async () => {
    const { page } = app;
    await page.locator(SLIDER).focus();
    // The words follow the seek at once; the next key starts from where the seek has landed.
    const after = async (key, text) => {
      await page.keyboard.press(key);
      await page.waitForFunction(
        ([sel, t]) => {
          // Both the words and the number must agree. From '0:05 de' the split gives '05', then 5,
          // and a value of 4.98 rounds to it. The minutes are not read, so this serves only
          // targets under one minute.
          const el = document.querySelector(sel);
          const seconds = Number(t.split(' ')[0].split(':')[1]);
          return (
            el?.getAttribute('aria-valuetext')?.startsWith(t) &&
            Math.round(Number(el.value)) === seconds
          );
        },
        [SLIDER, text],
      );
    };
    // `after` is the helper above here, not the test runner's hook. The position runs 0, 5, 10,
    // 15, 10, 5 and 0, taking in both arrows of each direction.
    await after('ArrowRight', '0:05 de');
    await after('ArrowUp', '0:10 de');
    await after('ArrowRight', '0:15 de');
    await after('ArrowLeft', '0:10 de');
    await after('ArrowDown', '0:05 de');
    await after('Home', '0:00 de');
    // Asks the audio elements themselves, since the slider could show the start while the sound
    // stood elsewhere.
    const time = await page.evaluate(() => [...window.__audios].map((a) => a.currentTime));
    assert.ok(
      time.every((t) => t < 0.5),
      `back at the start: ${time}`,
    );
    assert.deepEqual(app.errors, []);
  });

  test('two quick presses move twice as far as one', async () => {
    const { page } = app;
    await page.locator(SLIDER).focus();
    await page.keyboard.press('Home');
    await until(async () => Number(await page.locator(SLIDER).inputValue()) === 0, 5000);
    // No wait between the two presses: 0 + 5 + 5 gives 10, while a second press counted from a
    // position not yet moved would end at 5.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await until(async () => Number(await page.locator(SLIDER).inputValue()) === 10, 5000, {
      message: 'at 0:10',
    });
    // `until` is content with the first 10 it sees; this catches a late update that pulls the
    // value back.
    await holds(async () => Number(await page.locator(SLIDER).inputValue()) === 10, 300);
    // The next test expects the words to read 0:00 once it plays, so the recording goes back to
    // its start.
    await page.keyboard.press('Home');
  });

  /** The words the value should have now: the slider's own value as time. */
  const wordsOfValue = (app) =>
    app.page.locator(SLIDER).evaluate((el) => {
      // Rounds down as a clock does: 65.9 becomes 65 and reads '1:05 de'. The length is left out,
      // so this is compared as a prefix.
      const whole = Math.floor(Number(el.value));
      return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')} de`;
    });
  const saysItsValue = async (app) => (await valueText(app)).startsWith(await wordsOfValue(app));

  test('while playing, its spoken value holds until a seek, the focus or a pause', async () => {
    const { page } = app;
    await app.button('Tocar').click();
    await page.locator(SLIDER).focus();
    await until(async () => Number(await page.locator(SLIDER).inputValue()) > 2, 10000, {
      message: 'two seconds played',
    });
    // A focused slider whose words changed every second would be read aloud every second.
    assert.match(await valueText(app), /^0:00 de /);
    // Pressed a little after 2 s, the arrow lands a little after 7; the pattern below leaves room
    // up to 9 for the playing that goes on meanwhile.
    await page.keyboard.press('ArrowRight');
    await until(async () => /^0:0[7-9] de /.test(await valueText(app)), 5000, {
      message: 'the value after the seek',
    });
    // Past 10 s the words left by the seek, 0:07 to 0:09, are out of date, so only a refresh at
    // focus can make the next check pass.
    await until(async () => Number(await page.locator(SLIDER).inputValue()) > 10, 10000);
    // Coming back to it, by Shift+Tab and Tab, it says where the recording is now.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    assert.ok(await saysItsValue(app), `${await valueText(app)} at focus`);
    await app.button('Pausar').click();
    await until(() => saysItsValue(app), 2000, { message: 'the words after the pause' });
    assert.deepEqual(app.errors, []);
  });

  test('after the recording ends and returns to its start, it says its start', async () => {
    const { page } = app;
    // Plays on from where the test before paused, then jumps to the end. The return of the "Tocar"
    // button shows that playing has stopped.
    await app.button('Tocar').click();
    await page.locator(SLIDER).focus();
    await page.keyboard.press('End');
    await app.button('Tocar').waitFor();
    await until(async () => Number(await page.locator(SLIDER).inputValue()) === 0, 5000);
    assert.match(await valueText(app), /^0:00 de 0:5\d$/);
    assert.deepEqual(app.errors, []);
  });
});

describe('the position slider on the rosary', () => {
  let app;
  // Gathers console messages of any type over the whole block, from the moment the app is open;
  // the block's last test reads them.
  const logged = [];
  before(async () => {
    app = await openApp();
    app.page.on('console', (msg) => logged.push(`${msg.type()}: ${msg.text()}`));
  });
  after(() => app.close());

  test('End goes to the end of the recording: one step on', async () => {
    await openDolorosos(app);
    await lengthKnown(app);
    await app.page.locator(SLIDER).focus();
    await app.page.keyboard.press('End');
    await app.page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
    // A second step would come shortly after the first, so the title is watched for a while rather
    // than read once.
    await holds(async () => (await shownTitle(app)) === 'Credo', 600, { message: 'one step on' });
    await leaveRosary(app);
  });

  for (const { how, playing, tremble } of [
    { how: 'held still at the end', playing: false, tremble: false },
    { how: 'held still at the end while playing', playing: true, tremble: false },
    { how: 'trembling at the end for 600 ms', playing: false, tremble: true },
    { how: 'trembling at the end for 600 ms while playing', playing: true, tremble: true },
  ]) {
    test(`one drag ${how} moves exactly one step`, async () => {
      await openDolorosos(app);
      await toFirstAveMaria(app);
      // Waits for "Pausar" so that the drag starts with playback already under way.
      if (playing) {
        await app.button('Tocar').click();
        await app.button('Pausar').waitFor();
      }
      await dragToEndAndHold(app.page, 600, { tremble });
      await app.page.getByLabel('2ª Ave Maria', { exact: true }).waitFor();
      // Any further tick that the drag could have caused comes within this time.
      const counter = () => app.page.getByLabel(/ª Ave Maria$/).textContent();
      // The label pattern fits any count, so a second step shows up as '3ª Ave Maria' in the
      // failure instead of as a label that cannot be found.
      await holds(async () => (await counter()) === '2ª Ave Maria', 800, { message: 'one step' });
      await leaveRosary(app);
    });
  }

  test("a drag ends when its finger lifts: a screen reader's value afterwards seeks", async () => {
    await openDolorosos(app);
    await toFirstAveMaria(app);
    await dragToEndAndHold(app.page, 100, { tremble: false });
    await app.page.getByLabel('2ª Ave Maria', { exact: true }).waitFor();
    // The step brought a new recording, whose length must be known before 5 s into it can be asked
    // for.
    await lengthKnown(app);
    // Comes with no pointer event. Were the drag still taken to be going on, this value would
    // count as part of it and not as a seek.
    await setByScreenReader(app, { seconds: 5 });
    await until(async () => (await valueText(app))?.startsWith('0:05 de'), 5000, {
      message: 'the value set after the drag seeks',
    });
    await leaveRosary(app);
  });

  test('a screen reader setting the value to the end moves one step at most', async () => {
    await openDolorosos(app);
    await toFirstAveMaria(app);
    // The helper sends an input and then a change event with the same end value, so one act
    // reaches the page twice and must still count once.
    await setByScreenReader(app, { end: true });
    await app.page.getByLabel('2ª Ave Maria', { exact: true }).waitFor();
    const counter = () => app.page.getByLabel(/ª Ave Maria$/).textContent();
    await holds(async () => (await counter()) === '2ª Ave Maria', 800, { message: 'one step' });
    await leaveRosary(app);
  });

  // Has to stay last in the block: it judges what the tests above have gathered.
  test('logs nothing over the journeys, the unknown length included', () => {
    assert.deepEqual(logged, []);
    assert.deepEqual(app.errors, []);
  });
});

describe('the slider and the step', () => {
  let app;
  const failure = (app) => app.page.getByText('Não foi possível tocar esta gravação.');
  const positions = (page) => page.evaluate(() => [...window.__audios].map((a) => a.currentTime));
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('a key right after an advance leaves the new recording at its start', async () => {
    const { page } = app;
    await openDolorosos(app);
    await app.button('Avançar').click();
    await page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
    await lengthKnown(app);
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    await page.locator(SLIDER).focus();
    // The end of the Credo moves to the Pater Noster; the key after it was made on the Credo.
    await page.keyboard.press('End');
    // Sent with no wait after End. Carried over to the new recording, a position near the Credo's
    // end less 5 s would stand far beyond its start.
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('heading', { name: 'Pater Noster', exact: true }).waitFor();
    // The new recording may play on during these 600 ms, so positions up to 2 s still count as its
    // start.
    await holds(
      async () =>
        (await shownTitle(app)) === 'Pater Noster' && (await positions(page)).every((t) => t < 2),
      600,
      { message: 'the Pater Noster, from its start' },
    );
    await leaveRosary(app);
  });

  test('End at a mystery announcement is its end: one step on, no failure', async () => {
    const { page } = app;
    await openDolorosos(app);
    // Eight steps on from the opening one stands the announcement of the first mystery.
    for (let i = 0; i < 8; i++) await app.button('Avançar').click();
    await page.getByRole('heading', { name: 'Agoniæ mysterium', exact: true }).waitFor();
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    await lengthKnown(app);
    await page.locator(SLIDER).focus();
    await page.keyboard.press('End');
    await page.getByRole('heading', { name: 'Pater Noster', exact: true }).waitFor();
    // Waits for real sound from the new recording, beyond 0.2 s, so that the check below watches a
    // player already running and not one about to start.
    await until(() =>
      page.evaluate(() => [...window.__audios].some((a) => !a.paused && a.currentTime > 0.2)),
    );
    // `count()` answers at once without waiting, so asking again over 400 ms is what catches a
    // failure line or a pause that comes late.
    await holds(
      async () =>
        (await shownTitle(app)) === 'Pater Noster' &&
        (await failure(app).count()) === 0 &&
        (await app.button('Pausar').count()) === 1,
      400,
      { message: 'the Pater Noster playing, no failure line' },
    );
    await leaveRosary(app);
    assert.deepEqual(app.errors, []);
  });
});
