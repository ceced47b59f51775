// Where the keyboard's focus stands and how it is seen: on the footer button as it turns into
// "Sair", the ring of a long text drawn inside it, the tab bar as a tab list, one main landmark.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './app.mjs';
import { pixels } from './pixels.mjs';

const MASS_CARD = 'São Pio V Rito Tridentino/Extraordinário';

/**
 * Null when the focus is on nothing, which the browser reports as the body; otherwise the label,
 * or the text with its white space run together.
 */
const activeName = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return el.getAttribute('aria-label') ?? el.innerText.replace(/\s+/g, ' ').trim();
  });

/** The landmarks `main` a person can reach: drawn, and not in a screen left beneath. */
const reachableMains = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('main, [role="main"]')].filter(
        (el) => el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]'),
      ).length,
  );

describe('the keyboard focus', () => {
  let app;
  before(async () => {
    app = await openApp({ viewport: { width: 360, height: 640 }, weekday: 1 });
  });
  after(() => app.close());

  // Each road starts on a tab's screen and ends back on it by way of "Sim". The second leaves the
  // Masses tab open, and the test after these clicks the Mass card there at once.
  const ROADS = [
    {
      name: 'the rosary, after its 78th "Avançar"',
      open: (page) => page.getByRole('button', { name: /^Mistérios Dolorosos/ }).click(),
      presses: 78,
      last: 'Salve Regina',
      leave: 'O terço terminou. Deseja sair?',
    },
    {
      name: 'the Mass, after its 22nd "Avançar"',
      open: async (page) => {
        await page.getByRole('tab', { name: 'Missas' }).click();
        await page.getByRole('button', { name: MASS_CARD, exact: true }).click();
      },
      presses: 22,
      last: 'Último Evangelho',
      leave: 'A missa acabou! Deseja sair?',
    },
  ];
  for (const road of ROADS) {
    test(`${road.name}, stays on the button, now "Sair", and Enter asks to leave`, async () => {
      const { page } = app;
      await road.open(page);
      assert.equal(await reachableMains(page), 1, 'one main landmark on the screen');
      // Set once: the presses that follow go to whatever has the focus, so the last page is
      // reached only while the button keeps it from page to page.
      await app.button('Avançar').focus();
      for (let i = 0; i < road.presses; i++) await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: road.last, level: 2 }).waitFor();
      assert.equal(await activeName(page), 'Sair');
      await page.keyboard.press('Enter');
      await page.getByText(road.leave, { exact: true }).waitFor();
      await app.button('Sim').click();
      await page.getByRole('heading', { name: road.last }).waitFor({ state: 'detached' });
    });
  }

  test('the ring of a long text is drawn inside it, on all four sides', async () => {
    const { page } = app;
    await page.getByRole('button', { name: MASS_CARD, exact: true }).click();
    for (let i = 0; i < 3; i++) await app.button('Avançar').click();
    await page.getByRole('heading', { name: 'Confiteor dos fiéis' }).waitFor();
    const region = page.getByRole('region', { name: 'Texto da página' });
    await page.getByRole('heading', { name: MASS_CARD }).focus();
    // Past the way out beside the title.
    await page.keyboard.press('Tab');
    assert.equal(await activeName(page), 'Sair da missa');
    await page.keyboard.press('Tab');
    assert.equal(await activeName(page), 'Texto da página');

    const box = await region.boundingBox();
    const decoder = await app.context.newPage();
    const DEPTH = 6;
    // Four strips one pixel wide and six deep, lying inside the box at the middle of its sides:
    // for a box from x 10 to 350, the right one covers 344 to 350. A ring drawn outside the box
    // would leave them without its colour.
    const sides = {
      top: { x: box.x + box.width / 2, y: box.y, width: 1, height: DEPTH },
      bottom: { x: box.x + box.width / 2, y: box.y + box.height - DEPTH, width: 1, height: DEPTH },
      left: { x: box.x, y: box.y + box.height / 2, width: DEPTH, height: 1 },
      right: { x: box.x + box.width - DEPTH, y: box.y + box.height / 2, width: DEPTH, height: 1 },
    };
    // The ring's lavender, #c9a7ff, unlike today's cyan.
    const isRing = ([r, g, b]) => r > 170 && g > 140 && g < 190 && b > 225;
    for (const [side, strip] of Object.entries(sides)) {
      const seen = await pixels(page, decoder, strip);
      // One pixel of the ring's colour in the strip is enough, so the ring need not be six deep.
      assert.ok(seen.some(isRing), `the ring on the ${side} side: ${JSON.stringify(seen)}`);
    }
    await decoder.close();
    // Three steps undo the three "Avançar"; on the first page the fourth "Voltar" asks to leave.
    await app.button('Voltar').click();
    await app.button('Voltar').click();
    await app.button('Voltar').click();
    await app.button('Voltar').click();
    await app.button('Sim').click();
    await page.getByRole('heading', { name: 'Rito de Entrada' }).waitFor({ state: 'detached' });
  });

  test('the tab bar is a tab list: one Tab stop, the arrows, Home and End, then Tab into the screen', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Rosários' }).click();
    await page.getByRole('heading', { name: 'Terços em Latim' }).waitFor();
    const stops = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((tab) => tab.tabIndex),
    );
    // In document order, with Rosários chosen: 0 puts a tab in the Tab order and -1 leaves it out,
    // though a script can still focus it, so the list is one stop.
    assert.deepEqual(stops, [0, -1, -1]);

    await page.getByRole('tab', { name: 'Rosários' }).focus();
    // Each key starts from the tab the one before reached. The third ArrowRight goes round from
    // the last tab to the first, and the ArrowLeft after it goes round the other way.
    const KEYS = [
      ['ArrowRight', 'Orações'],
      ['ArrowRight', 'Missas'],
      ['ArrowRight', 'Rosários'],
      ['ArrowLeft', 'Missas'],
      ['Home', 'Rosários'],
      ['End', 'Missas'],
      ['ArrowLeft', 'Orações'],
    ];
    for (const [key, tab] of KEYS) {
      await page.keyboard.press(key);
      assert.equal(await activeName(page), tab, key);
      // Waits for the tab to be selected as well as focused: the arrows change the screen at once,
      // with no Enter.
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    }
    await page.getByRole('heading', { name: 'Orações em Latim' }).waitFor();
    assert.equal(await reachableMains(page), 1);
    await page.keyboard.press('Tab');
    // The last key left the prayers tab selected, so the next stop is that screen's search field.
    assert.equal(await activeName(page), 'Pesquisar oração');
    assert.deepEqual(app.errors, []);
  });
});
