// Following the prayers: the Portuguese text on request, and the Latin line being spoken.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { NOTHING_STORED, openApp, storageUsed } from './app.mjs';
import { openPrayer, openRosary } from './roads.mjs';

/**
 * The panel's texts in a language, on the screen in view: screens left behind stay in the page,
 * inert, and the headings and the step's announcement are marked too.
 */
const shownIn = (app, lang) =>
  app.page.evaluate(
    (l) =>
      [...document.body.querySelectorAll(`[lang="${l}"]`)]
        .filter((el) => el.checkVisibility() && !el.closest('[inert], h1, h2, [aria-live]'))
        .map((el) => el.textContent),
    lang,
  );

/** The panel's Portuguese texts, each with the Latin lines drawn since the one before. */
const unitsShown = (app) =>
  app.page.evaluate(() => {
    const units = [];
    let latin = [];
    for (const el of document.body.querySelectorAll('[lang]')) {
      if (!el.checkVisibility() || el.closest('[inert], h1, h2, [aria-live]')) continue;
      if (el.lang === 'la') latin.push(el.textContent);
      if (el.lang === 'pt-BR') {
        units.push([latin, el.textContent]);
        latin = [];
      }
    }
    return units;
  });

describe('the translation', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openRosary(app);
  });
  after(() => app.close());

  test('is hidden at first: the Latin lines alone, each marked as Latin', async () => {
    assert.deepEqual(await shownIn(app, 'pt-BR'), []);
    assert.deepEqual(await shownIn(app, 'la'), [
      'Per signum Crucis',
      'de inimícis nostris',
      'líbera nos, Deus noster.',
      'In nómine Patris,',
      'et Fílii,',
      'et Spíritus Sancti.',
      'Amen.',
    ]);
    assert.equal(await app.button('Mostrar tradução').count(), 1);
  });

  test('shows the Portuguese under the Latin lines it translates, and holds across steps', async () => {
    await app.button('Mostrar tradução').click();
    await app.button('Ocultar tradução').waitFor();
    // The two forms name the enemies in opposite places: the pair of lines goes together.
    const units = await unitsShown(app);
    assert.deepEqual(units.slice(0, 3), [
      [['Per signum Crucis'], 'Pelo sinal da Santa Cruz,'],
      [
        ['de inimícis nostris', 'líbera nos, Deus noster.'],
        'livrai-nos, Deus, Nosso Senhor,\ndos nossos inimigos.',
      ],
      [['In nómine Patris,'], 'Em nome do Pai,'],
    ]);
    assert.deepEqual(units.at(-1), [['Amen.'], 'Amém.']);

    await app.button('Avançar').click();
    await app.page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
    assert.equal((await shownIn(app, 'pt-BR'))[0], 'Creio em Deus Pai todo-poderoso,');
    await app.button('Voltar').click();
    await app.page.getByRole('heading', { name: 'Signum Crucis', exact: true }).waitFor();
    assert.equal((await shownIn(app, 'pt-BR'))[0], 'Pelo sinal da Santa Cruz,');
  });

  test('holds on the prayer screen, and is gone after "Ocultar tradução"', async () => {
    await app.button('Voltar').click();
    await app.button('Sim').click();
    await app.page.getByText('Terços em Latim').waitFor();
    await openPrayer(app, 9, 'Vinde Criador');
    // Its Latin ends with one more line break than its Portuguese: still line by line, no block.
    const units = await unitsShown(app);
    assert.deepEqual(units[0], [['Veni, Creátor Spíritus,'], 'Vinde, Espírito Criador,']);
    assert.deepEqual(units.at(-3), [
      ['et Fílio, qui a mórtuis', 'surréxit, ac Paráclito,'],
      'e ao Filho, que ressuscitou dos mortos,\ne ao Paráclito,',
    ]);
    assert.deepEqual(units.at(-1), [['Amen.'], 'Amém.']);

    await app.button('Ocultar tradução').click();
    await app.button('Mostrar tradução').waitFor();
    assert.deepEqual(await shownIn(app, 'pt-BR'), []);
    assert.deepEqual(app.errors, []);
  });

  test('writes nothing to storage', async () => {
    assert.deepEqual(await storageUsed(app.page), NOTHING_STORED);
  });
});

const read = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
const CREDO_LINES = read('../src/content/prayerTexts.json')
  .find((p) => p.id === 4)
  .latinPrayer.split('\n');
const CREDO_STARTS = read('../assets/prayers/manifest.json').recordings.credo.lineStarts;

/** The Credo's line being spoken at `t` seconds, worked out here from the recording's timings. */
function lineAt(t) {
  let index;
  CREDO_STARTS.forEach((start, i) => {
    if (start <= t && CREDO_LINES[i].trim() !== '') index = i;
  });
  return index;
}

/**
 * Records, every 20 ms, the recording's position, the line marked (its index in the text) and
 * whether that line lies wholly inside the visible part of the scrolling content.
 */
const SAMPLER = (lines) => {
  window.__samples = [];
  const scroller = (el) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
    }
    return document.documentElement;
  };
  window.__sampler = setInterval(() => {
    const audio = [...window.__audios][0];
    const marked = [...document.querySelectorAll('[aria-current="true"]')].filter((el) =>
      el.checkVisibility(),
    );
    const el = marked[0];
    let inView = false;
    if (el) {
      const box = el.getBoundingClientRect();
      const view = scroller(el).getBoundingClientRect();
      inView = box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
    }
    window.__samples.push({
      t: audio ? audio.currentTime : 0,
      playing: audio ? !audio.paused : false,
      marks: marked.length,
      line: el ? lines.indexOf(el.textContent) : undefined,
      lang: el?.lang,
      inView,
    });
  }, 20);
};

/** Presses the position slider at a fraction of its width, as a finger would. */
async function pressSliderAt(page, fraction) {
  const slider = page.getByLabel('Posição da gravação');
  const box = await slider.boundingBox();
  const x = box.x + box.width * fraction;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x + 1, box.y + box.height / 2, { steps: 2 });
  await page.mouse.up();
}

const markedLine = (page) =>
  page.evaluate((lines) => {
    const el = [...document.querySelectorAll('[aria-current="true"]')].find((e) =>
      e.checkVisibility(),
    );
    return el ? lines.indexOf(el.textContent) : undefined;
  }, CREDO_LINES);

describe('the line being spoken', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openPrayer(app, 4, 'Credo');
    // With the translation the text is longer than its panel, so the mark must scroll it.
    await app.button('Mostrar tradução').click();
    await app.button('Ocultar tradução').waitFor();
  });
  after(() => app.close());

  test('is not marked before the recording plays', async () => {
    assert.equal(await markedLine(app.page), undefined);
  });

  test('follows the Credo through its text, in order, within 0.3 s, and stays in view', async () => {
    const { page } = app;
    await page.evaluate(SAMPLER, CREDO_LINES);
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    // At its end the prayer rewinds itself, paused, and the mark goes with the position.
    await app.button('Tocar').waitFor({ timeout: 90_000 });
    await page.waitForFunction(() => !document.querySelector('[aria-current="true"]'), null, {
      timeout: 2000,
    });
    const samples = await page.evaluate(() => {
      clearInterval(window.__sampler);
      return window.__samples;
    });
    const spoken = samples.filter((s) => s.playing && s.t > 0);
    assert.ok(spoken.length > 1000, `only ${spoken.length} samples while playing`);

    for (const s of spoken) {
      assert.ok(s.marks <= 1, `${s.marks} lines marked at ${s.t} s`);
      // The mark shows the line of some moment of the last 0.3 s of the recording.
      const earliest = lineAt(s.t - 0.3);
      const latest = lineAt(s.t);
      const ok =
        s.line === latest ||
        s.line === earliest ||
        (s.line !== undefined && earliest !== undefined && s.line > earliest && s.line < latest);
      assert.ok(ok, `at ${s.t.toFixed(2)} s line ${s.line} is marked, not ${latest}`);
      if (s.line !== undefined) assert.equal(s.lang, 'la');
    }

    // Every line that is said is marked, one after another, in the order of the text.
    const order = spoken
      .map((s) => s.line)
      .filter((l, i, all) => l !== undefined && l !== all[i - 1]);
    const said = CREDO_LINES.flatMap((line, i) => (line.trim() === '' ? [] : [i]));
    assert.deepEqual(order, said);

    // Each line is in view before its turn ends (a smooth scroll may take a moment to get there).
    for (const line of said) {
      const last = spoken.filter((s) => s.line === line).at(-1);
      assert.ok(last.inView, `line ${line} is out of view at ${last.t} s`);
    }
  });

  test('moves with a seek of the slider, forward and back, also while paused', async () => {
    const { page } = app;
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    await page.waitForFunction(() => [...window.__audios].some((a) => a.currentTime > 0.5));
    await app.button('Pausar').click();
    await app.button('Tocar').waitFor();

    for (const fraction of [0.75, 0.3]) {
      await pressSliderAt(page, fraction);
      await page.waitForFunction(
        ({ lines, starts }) => {
          const t = [...window.__audios][0].currentTime;
          let expected;
          starts.forEach((s, i) => {
            if (s <= t && lines[i].trim() !== '') expected = i;
          });
          const el = [...document.querySelectorAll('[aria-current="true"]')].find((e) =>
            e.checkVisibility(),
          );
          return el && lines.indexOf(el.textContent) === expected;
        },
        { lines: CREDO_LINES, starts: CREDO_STARTS },
        { timeout: 3000 },
      );
      const t = await page.evaluate(() => [...window.__audios][0].currentTime);
      assert.ok(Math.abs(t / CREDO_STARTS.at(-1) - fraction) < 0.15, `the seek went to ${t} s`);
      assert.equal(await markedLine(page), lineAt(t));
    }
    assert.deepEqual(app.errors, []);
  });

  test('writes nothing to storage', async () => {
    assert.deepEqual(await storageUsed(app.page), NOTHING_STORED);
  });
});
