// The prayers and Mass roads on the web export in Chromium: the time to draw the next Mass page
// after "Avançar", on a day whose proper is not in the app and on one whose proper is drawn, and
// the time from a keystroke in the prayers search field to the filtered list drawn. Both are
// measured in the page, up to the frame after the change. Prints figures only.
import {
  MASS_TITLES as ALL_MASS_TITLES,
  PRAYER_NAMES,
  PRAYER_ROWS_DRAWN,
  waitForApp,
} from '../../e2e/app.mjs';
import { launchBrowser } from '../../e2e/browser.mjs';
import { figure, section } from './format.js';

const BASE_URL = process.env.E2E_BASE_URL;
if (!BASE_URL) throw new Error('E2E_BASE_URL must point at the served web export.');

const MASS_TITLES = ALL_MASS_TITLES.slice(1);

// Each listed prayer's row as drawn: its Latin name and name.
const ROWS = PRAYER_ROWS_DRAWN;

// Words typed letter by letter and erased again: every key changes the list, so each is redrawn.
const WORDS = ['cr', 'av', 'x', 'gl', 'an', 'or', 'cre'];
const KEYS = WORDS.flatMap((word) => [...word, ...[...word].map(() => 'Backspace')]);
const ROUNDS = 3;

const print = (name, value, unit) => figure(name, value, unit, 'lower');
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The rows the list should show for a search text: the app's rule over the labels. */
/** As the search compares: without case, accents or spaces at the ends. */
const folded = (text) => text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').trim();

function expectedRows(text) {
  const wanted = folded(text);
  return ROWS.filter((_label, i) => PRAYER_NAMES[i].some((part) => folded(part).includes(wanted)));
}

/** Each "Avançar" until the next page's heading is in the document and a frame passed, once with
 * the Latin alone and once with the Portuguese under it. */
async function timeMass(page, dayLabel) {
  await page.getByRole('tab', { name: 'Missas' }).click();
  for (const withTranslation of [false, true]) {
    await page.getByRole('button', { name: /^São Pio V/ }).click();
    await page.getByRole('heading', { name: 'Rito de Entrada', exact: true }).waitFor();
    if (withTranslation) {
      await page.getByRole('button', { name: 'Mostrar tradução', exact: true }).click();
      await page.getByRole('button', { name: 'Ocultar tradução', exact: true }).waitFor();
    }
    const mass = await page.evaluate(async (titles) => {
      const next = () => document.querySelector('[role="button"][aria-label="Avançar"]');
      const shown = (title) =>
        [...document.querySelectorAll('h2')].some((h) => h.textContent === title);
      const inDocument = [];
      const drawn = [];
      for (const title of titles) {
        const t0 = performance.now();
        await new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!shown(title)) return;
            observer.disconnect();
            inDocument.push(performance.now() - t0);
            requestAnimationFrame(() => {
              drawn.push(performance.now() - t0);
              resolve();
            });
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          next().click();
        });
      }
      return { inDocument, drawn };
    }, MASS_TITLES);
    const pages = mass.drawn.length;
    const label = withTranslation ? `${dayLabel} with the translation` : dayLabel;
    print(
      `${label}: "Avançar" to the next heading in the document (median over ${pages})`,
      median(mass.inDocument),
      'ms',
    );
    print(
      `${label}: "Avançar" to the next page drawn, a frame later (median over ${pages})`,
      median(mass.drawn),
      'ms',
    );
    print(`${label}: slowest to drawn`, Math.max(...mass.drawn), 'ms');
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    await page.getByRole('button', { name: 'Sim', exact: true }).click();
  }
}

section('Mass pages and the prayers search, web export in Chromium');

// The app reads the date once at start-up: each Mass is timed on a day fixed here, one whose
// proper is not in the app (the Ordinary alone, as before there were propers) and one with it.
const DAYS = [
  { label: 'Mass page', date: '2027-01-14T12:00:00' },
  { label: "Mass page with the day's proper", date: '2027-01-03T12:00:00' },
];
const onDay = (date) => {
  const fixed = new Date(date).getTime();
  const RealDate = Date;
  // Only "now" as the app reads it at start-up; every other use of Date is left as it is.
  globalThis.Date = class extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(fixed);
      else super(...args);
    }
  };
};

const browser = await launchBrowser();
try {
  for (const day of DAYS) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(onDay, day.date);
    await page.goto(BASE_URL);
    await waitForApp(page);
    await timeMass(page, day.label);
    await context.close();
  }

  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await waitForApp(page);

  // The search: from the key's keydown to the list showing the filtered rows, then a frame.
  await page.getByRole('tab', { name: 'Orações' }).click();
  const field = page.getByLabel('Pesquisar oração', { exact: true });
  await field.click();
  await page.evaluate((known) => {
    const drawn = () =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((el) => el.checkVisibility())
        .map((el) => el.innerText.replace(/\s+/g, ' ').trim())
        .filter((label) => known.includes(label));
    window.__searchTimes = [];
    window.__searchInDocument = [];
    window.__expect = (wanted) =>
      new Promise((resolve) => {
        let t0;
        document.addEventListener('keydown', () => (t0 = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (t0 === undefined || JSON.stringify(drawn()) !== JSON.stringify(wanted)) return;
          observer.disconnect();
          window.__searchInDocument.push(performance.now() - t0);
          requestAnimationFrame(() => {
            window.__searchTimes.push(performance.now() - t0);
            resolve();
          });
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
  }, ROWS);
  let text = '';
  for (let round = 0; round < ROUNDS; round++) {
    for (const key of KEYS) {
      const before = expectedRows(text);
      text = key === 'Backspace' ? text.slice(0, -1) : text + key;
      if (JSON.stringify(expectedRows(text)) === JSON.stringify(before)) {
        throw new Error(`"${key}" would not change the list: nothing to time.`);
      }
      const done = page.evaluate((wanted) => window.__expect(wanted), expectedRows(text));
      await page.waitForTimeout(20);
      await page.keyboard.press(key);
      await done;
    }
  }
  const search = await page.evaluate(() => ({
    inDocument: window.__searchInDocument,
    drawn: window.__searchTimes,
  }));
  const keys = search.drawn.length;
  print(
    `search: keydown to the filtered rows in the document (median over ${keys})`,
    median(search.inDocument),
    'ms',
  );
  print(
    `search: keydown to the filtered list drawn, a frame later (median over ${keys})`,
    median(search.drawn),
    'ms',
  );
  print('search: 90th percentile to drawn', quantile(search.drawn, 0.9), 'ms');
  await context.close();
} finally {
  await browser.close();
}
