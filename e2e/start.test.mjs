/*
 * Checks the first screen: the selected tab, the four rosary cards and the highlight on the day's
 * card. The weekday is given when the app is opened, so the Thursday tests share one app and the
 * Sunday test opens its own. Colours are compared as the browser's computed styles give them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './app.mjs';

const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(189, 189, 189)';
const PLAIN_BORDER = 'rgb(27, 31, 37)';

// The border one sees: today's highlight lies over the card's frame, beside it in its slot.
const cardBorder = (app, name) =>
  app.page.getByRole('button', { name: new RegExp(`^${name}`) }).evaluate((el) => {
    const frame = el.parentElement;
    // Null for a card without a highlight, and then the frame's own border is read.
    const highlight = frame.nextElementSibling;
    return getComputedStyle(highlight ?? frame).borderTopColor;
  });

describe('starting the app', () => {
  let app;
  before(async () => {
    app = await openApp({ weekday: 4 }); // a Thursday
  });
  after(() => app.close());

  test('shows the three tabs with "Rosários" selected', async () => {
    const colours = {};
    for (const label of ['Rosários', 'Orações', 'Missas']) {
      colours[label] = await app.page
        .getByText(label, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
    }
    assert.deepEqual(colours, { Rosários: WHITE, Orações: GREY, Missas: GREY });
  });

  test("highlights Thursday's rosary only, pulsing", async () => {
    assert.equal(await cardBorder(app, 'Mistérios Gozosos'), PLAIN_BORDER);
    assert.equal(await cardBorder(app, 'Mistérios Dolorosos'), PLAIN_BORDER);
    assert.equal(await cardBorder(app, 'Mistérios Gloriosos'), PLAIN_BORDER);
    const seen = new Set();
    for (let i = 0; i < 8; i++) {
      seen.add(await cardBorder(app, 'Mistérios Luminosos'));
      await app.page.waitForTimeout(150);
    }
    // Eight looks 150 ms apart span about a second. A still border gives one colour and a blink
    // between two gives two; more than two means it passes through shades in between.
    assert.ok(seen.size > 2, `the border should move between colours, saw ${[...seen]}`);
    assert.ok(![...seen].includes(PLAIN_BORDER));
  });

  test('shows the four cards with their weekdays, and no console error', async () => {
    for (const [name, days] of [
      ['Mistérios Gozosos', 'Seg/Sáb'],
      ['Mistérios Dolorosos', 'Ter/Sex'],
      ['Mistérios Gloriosos', 'Qua/Dom'],
      ['Mistérios Luminosos', 'Qui'],
    ]) {
      await app.page.getByText(name, { exact: true }).waitFor();
      await app.page.getByText(days, { exact: true }).waitFor();
    }
    assert.deepEqual(app.errors, []);
  });
});

test('a Sunday highlights the glorious mysteries', async () => {
  // Weekdays count from 0 for Sunday, as in `Date.getDay()`, which makes Thursday 4.
  const app = await openApp({ weekday: 0 });
  try {
    assert.notEqual(await cardBorder(app, 'Mistérios Gloriosos'), PLAIN_BORDER);
    assert.equal(await cardBorder(app, 'Mistérios Luminosos'), PLAIN_BORDER);
    assert.deepEqual(app.errors, []);
  } finally {
    // This test stands outside the group and its `after` hook, so it closes its app itself, even
    // when an assertion fails.
    await app.close();
  }
});
