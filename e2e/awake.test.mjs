// The screen stays lit while a rosary or a prayer plays on the screen shown, and sleeps again after.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, PRAYER_ROWS } from './app.mjs';

/**
 * Stands in for the browser's Screen Wake Lock, which a headless browser does not grant, and for
 * the page being hidden and shown: a hidden page loses its locks, as in a browser.
 */
const FAKE_WAKE_LOCK = () => {
  const locks = [];
  window.__heldLocks = () => locks.filter((l) => !l.released).length;
  let visibility = 'visible';
  Object.defineProperty(document, 'visibilityState', { get: () => visibility });
  Object.defineProperty(document, 'hidden', { get: () => visibility !== 'visible' });
  Object.defineProperty(navigator, 'wakeLock', {
    value: {
      request: async (type) => {
        if (type !== 'screen' || visibility !== 'visible')
          throw new DOMException('', 'NotAllowedError');
        const lock = { type, released: false, release: async () => void (lock.released = true) };
        locks.push(lock);
        return lock;
      },
    },
  });
  window.__setVisible = (visible) => {
    visibility = visible ? 'visible' : 'hidden';
    if (!visible) for (const l of locks) l.released = true;
    document.dispatchEvent(new Event('visibilitychange'));
  };
};

let app;
before(async () => {
  app = await openApp();
  await app.page.addInitScript(FAKE_WAKE_LOCK);
  await app.page.reload();
  await app.page.getByText('Terços em Latim').waitFor();
});
after(() => app.close());

/** Waits until the page holds `count` wake locks (0 or 1), and says how many it holds then. */
async function heldBecomes(count) {
  await app.page
    .waitForFunction((n) => window.__heldLocks() === n, count, { timeout: 5000 })
    .catch(() => {});
  return app.page.evaluate(() => window.__heldLocks());
}

test('the rosary holds the screen awake while it plays, and only then', async () => {
  const { page } = app;
  await page.getByRole('button', { name: /^Mistérios Dolorosos/ }).click();
  await app.button('Tocar').waitFor();
  assert.equal(await heldBecomes(0), 0, 'before playing');
  const steps = [
    ['plays', () => app.button('Tocar').click(), 1],
    ['pauses', () => app.button('Pausar').click(), 0],
    ['plays again', () => app.button('Tocar').click(), 1],
    ['is hidden', () => page.evaluate(() => window.__setVisible(false)), 0],
    ['shows again', () => page.evaluate(() => window.__setVisible(true)), 1],
    [
      'is left',
      async () => {
        await app.button('Sair do terço').click();
        await app.button('Sim').click();
        await page.getByText('Terços em Latim').waitFor();
      },
      0,
    ],
  ];
  for (const [when, act, held] of steps) {
    await act();
    assert.equal(await heldBecomes(held), held, `when the rosary ${when}`);
  }
  assert.deepEqual(app.errors, []);
});

test('a prayer holds it while it plays, and lets it go on "Voltar"', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Orações' }).click();
  await page.getByRole('button', { name: PRAYER_ROWS[1], exact: true }).click();
  await app.button('Tocar').click();
  assert.equal(await heldBecomes(1), 1, 'while playing');
  await app.button('Voltar').click();
  assert.equal(await heldBecomes(0), 0, 'after leaving');
  assert.deepEqual(app.errors, []);
});
