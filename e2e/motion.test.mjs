// Motion asked away: the exit dialog stands where it appears, where it would otherwise slide in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, waitForApp } from './app.mjs';
import { launchBrowser, newCheckedPage } from './browser.mjs';
import { openDolorosos } from './roads.mjs';

/**
 * One browser serves both cases; the motion preference belongs to the context, so each case opens
 * its own.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** The dialog's box, from the first frame it is drawn in until it has stood still a while. */
const boxTops = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const tops = [];
        const frame = () => {
          const box = document.querySelector('[aria-modal] [data-edge="strong"]');
          // Rounding to whole pixels keeps tiny differences from passing for movement.
          if (box) tops.push(Math.round(box.getBoundingClientRect().top));
          // Counts only frames in which the box exists, so the wait for it to appear uses up none
          // of the 30 samples.
          if (tops.length < 30) requestAnimationFrame(frame);
          else resolve(tops);
        };
        // Pressed from inside the page, with sampling asked for straight after, so the first
        // frames of a slide are not lost between processes.
        document.querySelector('[aria-label="Sair do terço"]').click();
        requestAnimationFrame(frame);
      }),
  );

const CASES = [
  { motion: 'reduce', moves: false },
  { motion: 'no-preference', moves: true },
];

for (const { motion, moves } of CASES) {
  test(`with motion "${motion}", the exit dialog ${moves ? 'slides in' : 'appears in place'}`, async () => {
    const { context, page, errors } = await newCheckedPage(browser, {
      viewport: { width: 390, height: 844 },
      reducedMotion: motion,
    });
    try {
      await page.goto(BASE_URL);
      await waitForApp(page);
      await openDolorosos({
        page,
        button: (name) => page.getByRole('button', { name, exact: true }),
      });
      const tops = await boxTops(page);
      assert.ok(tops.length > 0, 'the dialog was drawn');
      // Tops of 300, 300, 300 leave one distinct value, so nothing moved; 844, 600, 300 leave
      // three, so the box slid.
      assert.equal(new Set(tops).size > 1, moves, `tops ${tops.join(' ')}`);
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed check too, leaving the shared browser ready for the other case.
      await context.close();
    }
  });
}
