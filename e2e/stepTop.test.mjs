// Each step, prayer and Mass page opens at its top, however it was reached and wherever the one
// before was left scrolled.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, pressMediaKey, PRAYER_ROWS, waitForApp } from './app.mjs';

/**
 * Defines in the page `__scroller()`: the scrolling box of the screen shown, the one box in view,
 * outside the screens left beneath (inert), whose content is taller than itself.
 */
const SCROLLER = () => {
  window.__scroller = () =>
    [...document.querySelectorAll('div, section')].find(
      (el) =>
        el.checkVisibility() &&
        !el.closest('[inert]') &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
        el.scrollHeight > el.clientHeight + 1,
    );
};

/** Scrolls the text shown to its end, and says how far down that is. */
const scrollToEnd = (page) =>
  page.evaluate(() => {
    const box = window.__scroller();
    box.scrollTop = box.scrollHeight;
    return box.scrollTop;
  });

/** How far down the text shown stands, once a heading of the screen in view reads `name`. */
async function offsetWhenShown(page, name) {
  const handle = await page.waitForFunction(
    (text) => {
      const shown = [...document.querySelectorAll('[role="heading"], h1, h2')].some(
        (h) => h.checkVisibility() && !h.closest('[inert]') && h.textContent.startsWith(text),
      );
      // A text that fits its window has no scrolling box, and stands at its top.
      return shown && { offset: window.__scroller()?.scrollTop ?? 0 };
    },
    name,
    { timeout: 10_000 },
  );
  return (await handle.jsonValue()).offset;
}

const CREDO_ROW = 'Credo';

async function openCredoInRosary(app) {
  await app.page.getByRole('button', { name: /^Mistérios Dolorosos/ }).click();
  await app.page.getByText('Mysteria Dolorosa', { exact: true }).waitFor();
  await app.button('Mostrar tradução').click();
  await app.button('Avançar').click();
  await app.page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
}

async function openThirdMassPage(app) {
  await app.page.getByRole('tab', { name: 'Missas' }).click();
  await app.page.getByRole('button', { name: /^São Pio V/ }).click();
  await app.page.getByRole('heading', { name: 'Rito de Entrada', exact: true }).waitFor();
  for (const name of ['Salmo 42, 1-5', 'Confiteor do Celebrante']) {
    await app.button('Avançar').click();
    await app.page.getByRole('heading', { name, exact: true }).waitFor();
  }
}

const CASES = [
  {
    name: 'Mass page 3 to page 4, by "Avançar"',
    open: openThirdMassPage,
    move: (app) => app.button('Avançar').click(),
    next: 'Confiteor dos fiéis',
  },
  {
    name: 'Mass page 4 back to page 3, by "Voltar"',
    open: async (app) => {
      await openThirdMassPage(app);
      await app.button('Avançar').click();
      await app.page.getByRole('heading', { name: 'Confiteor dos fiéis', exact: true }).waitFor();
    },
    move: (app) => app.button('Voltar').click(),
    next: 'Confiteor do Celebrante',
  },
  {
    name: 'rosary Credo to Pater Noster, translation shown, by "Avançar"',
    open: openCredoInRosary,
    move: (app) => app.button('Avançar').click(),
    next: 'Pater Noster',
  },
  {
    name: 'rosary Credo to Pater Noster, translation shown, by the media controls',
    open: openCredoInRosary,
    move: (app) => pressMediaKey(app.page, 'nexttrack'),
    next: 'Pater Noster',
  },
  {
    name: 'rosary Credo to Pater Noster, translation shown, by the automatic advance',
    open: async (app) => {
      await openCredoInRosary(app);
      await app.button('Tocar').click();
      await app.button('Pausar').waitFor();
      await app.page.waitForFunction(() => [...window.__audios].some((a) => a.duration > 0));
    },
    // Close to the Credo's end: its last moments bring the advance.
    move: (app) =>
      app.page.evaluate(() => {
        const audio = [...window.__audios].find((a) => !a.paused);
        audio.currentTime = audio.duration - 0.6;
      }),
    next: 'Pater Noster',
  },
  {
    name: 'the Credo prayer left scrolled, then the Pater Noster opened from the list',
    open: async (app) => {
      await app.page.getByRole('tab', { name: 'Orações' }).click();
      await app.page.getByRole('button', { name: CREDO_ROW, exact: true }).click();
      await app.page.getByRole('heading', { name: /^Credo/, level: 1 }).waitFor();
      await app.button('Mostrar tradução').click();
    },
    move: async (app) => {
      await app.button('Voltar').click();
      await app.page.getByRole('button', { name: PRAYER_ROWS[2], exact: true }).click();
    },
    next: 'Pater Noster',
  },
];

describe('each step opens at its top', () => {
  let app;
  before(async () => {
    // A short phone, so that every text here is longer than its window.
    app = await openApp({ viewport: { width: 320, height: 568 } });
    await app.page.addInitScript(SCROLLER);
  });
  after(() => app.close());

  for (const { name, open, move, next } of CASES) {
    test(name, async () => {
      await app.page.reload();
      await waitForApp(app.page);
      await open(app);
      assert.ok((await scrollToEnd(app.page)) > 0, 'the text before is not scrolled down');
      await move(app);
      assert.equal(await offsetWhenShown(app.page, next), 0);
      assert.deepEqual(app.errors, []);
    });
  }
});
