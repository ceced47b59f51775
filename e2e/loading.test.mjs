// A recording slow to arrive shows that it is coming, and the sign goes once it sounds.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from './app.mjs';

const LOADING = 'Carregando…';
/**
 * Sets both the hold on the recording and the least time that must pass before it sounds.
 */
const DELAY_MS = 3000;

/**
 * Both tests share this page: the second goes on from the playing recording where the first ends,
 * so their order matters.
 */
let app;
before(async () => {
  // The worker would answer from its cache, past the slow network.
  app = await openApp({ serviceWorkers: 'block' });
});
after(() => app.close());

// How soon the sign is drawn is a figure of `npm run bench` (scripts/bench/loading.browser.mjs).
test('a recording 3 s slow shows "Carregando…" before it sounds, until it sounds', async () => {
  const { page } = app;
  await page.route('**/sinaldacruz*.mp3', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
    await route.continue();
  });
  await page.getByRole('button', { name: /^Mistérios Dolorosos/ }).click();
  await page.getByText('Mysteria Dolorosa', { exact: true }).waitFor();

  const pressed = Date.now();
  await app.button('Tocar').click();
  const status = page.getByRole('status').filter({ hasText: LOADING });
  await status.waitFor();
  assert.equal(
    await page.evaluate(() => [...window.__audios].some((a) => a.currentTime > 0)),
    false,
  );

  await status.waitFor({ state: 'detached', timeout: DELAY_MS + 5000 });
  await page.waitForFunction(() => [...window.__audios].some((a) => a.currentTime > 0.2));
  assert.ok(Date.now() - pressed >= DELAY_MS, 'the sign went before the recording came');
  assert.equal(await app.button('Pausar').count(), 1);
  assert.deepEqual(app.errors, []);
});

test('a recording at hand shows nothing of the kind', async () => {
  const { page } = app;
  // The Credo is fetched ahead while the Sign of the Cross plays.
  await page.getByText(LOADING).waitFor({ state: 'detached' });
  const seen = [];
  // Lets the page report into this process. The observer is in place before the press and is never
  // disconnected, so even a brief flash of the sign leaves an entry in `seen`.
  await page.exposeFunction('__sawLoading', () => seen.push(Date.now()));
  await page.evaluate((text) => {
    new MutationObserver(() => {
      if (document.body.innerText.includes(text)) window.__sawLoading();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, LOADING);
  await app.button('Avançar').click();
  await page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
  await page.waitForFunction(() => [...window.__audios].some((a) => a.currentTime > 0.5));
  assert.deepEqual(seen, []);
  assert.deepEqual(app.errors, []);
});
