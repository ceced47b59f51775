// How soon a recording slow to arrive says it is coming: from the press of "Tocar" to the first
// drawing of "Carregando…", over a few fresh rosaries, the recording held back 3 s each time.
import { openApp } from '../../e2e/app.mjs';
import { figure, section } from './format.js';

const LOADING = 'Carregando…';
const RUNS = 5;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

section('A slow recording, web export in Chromium');
const shown = [];
for (let run = 0; run < RUNS; run++) {
  // The worker would answer from its cache, past the slow network.
  const app = await openApp({ serviceWorkers: 'block' });
  const { page } = app;
  try {
    await page.route('**/sinaldacruz*.mp3', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue().catch(() => {});
    });
    await page.getByRole('button', { name: /^Mistérios Dolorosos/ }).click();
    await page.getByText('Mysteria Dolorosa', { exact: true }).waitFor();
    // Timed in the page, from the press to the first drawing of the sign.
    await page.evaluate((text) => {
      document.addEventListener('click', () => (window.__pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      new MutationObserver((_changes, observer) => {
        if (!document.body.innerText.includes(text)) return;
        window.__shownAt = performance.now();
        observer.disconnect();
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, LOADING);
    await app.button('Tocar').click();
    await page.getByRole('status').filter({ hasText: LOADING }).waitFor();
    shown.push(await page.evaluate(() => window.__shownAt - window.__pressedAt));
  } finally {
    await app.close();
  }
}
figure(`"${LOADING}" drawn after the press, median of ${RUNS}`, median(shown), 'ms', 'lower');
