// A tap on the first screen the moment it shows, before the app has taken the page over, with the
// CPU slowed four times as on a mid-range phone: it must be carried out, once, on what was touched.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { BASE_URL } from './app.mjs';
import { launchBrowser, newCheckedPage } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

// Counts the clicks that reach a card: on the document, so after the page's first script (on the
// window) has held one back, and before the app's own handlers stop them.
const COUNT_CLICKS = () => {
  window.__cardClicks = {};
  const count = (event) => {
    const card = event.target.closest?.('[role="button"]');
    if (card)
      window.__cardClicks[card.textContent] = (window.__cardClicks[card.textContent] ?? 0) + 1;
  };
  document.addEventListener('click', count, true);
};

const CASES = [
  {
    how: 'a tap',
    act: async (page, card) => {
      const box = await card.boundingBox();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    },
  },
  {
    how: 'a touch held until the app has taken the page over',
    act: async (page, card, cdp) => {
      const box = await card.boundingBox();
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await page.waitForFunction(() => /terço de hoje/.test(document.body.textContent), null, {
        timeout: 20_000,
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  },
  {
    how: 'Enter on the focused card',
    act: async (page, card) => {
      await card.focus();
      await page.keyboard.press('Enter');
    },
  },
];

for (const { how, act } of CASES) {
  test(`${how} the moment the first screen shows opens that rosary, once`, async () => {
    const { context, page, errors } = await newCheckedPage(browser, {
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
      hasTouch: true,
      isMobile: true,
    });
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(COUNT_CLICKS);
      // react-native-web reports a touch it could not follow as a warning; Playwright's own
      // notice of the blocked worker is the test's doing.
      page.on('console', (m) => {
        if (m.type() === 'warning' && !/blocked by Playwright/.test(m.text()))
          errors.push(m.text());
      });
      await page.goto(BASE_URL, { waitUntil: 'commit' });
      const card = page.getByText('Mistérios Gloriosos', { exact: true });
      await card.waitFor();
      const taken = await page.evaluate(() => /terço de hoje/.test(document.body.textContent));
      assert.equal(taken, false, 'the app had already taken the page over: nothing early to keep');
      await act(page, page.getByRole('button', { name: /^Mistérios Gloriosos/ }), cdp);

      await page.getByText('Mysteria Gloriosa', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByRole('heading', { name: 'Signum Crucis' }).waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.waitForTimeout(500);
      const clicks = await page.evaluate(() => window.__cardClicks);
      const opened = Object.entries(clicks).filter(([name]) => name.startsWith('Mistérios'));
      assert.deepEqual(
        opened.map(([name, times]) => [name.split('Qua')[0], times]),
        [['Mistérios Gloriosos', 1]],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

// The page's first script on its own, on two cards it did not draw, with the takeover in the
// test's hands: which early press it keeps, and where it carries it out.
describe('the early-tap script', () => {
  const SCRIPT = readFileSync(new URL('../scripts/web/earlyTap.js', import.meta.url), 'utf8');
  const PAGE = `<!doctype html><html lang="pt-BR"><body><div id="root">
    <div role="button" tabindex="0" id="a">Gozosos</div>
    <div role="button" tabindex="0" id="b">Dolorosos</div>
  </div><script>
    window.__clicks = [];
    document.addEventListener('click', (e) => window.__clicks.push(e.target.id), true);
  </script><script>${SCRIPT}</script></body></html>`;
  const redraw = () => {
    // The app draws the first screen afresh: equal controls, new nodes.
    for (const old of document.querySelectorAll('#root [role="button"]')) {
      const card = old.cloneNode(true);
      card.id = `${old.id}2`;
      old.replaceWith(card);
    }
  };

  const CASES = [
    {
      what: 'two early taps on two cards: the first wins',
      act: async (page) => {
        await page.click('#a');
        await page.click('#b');
      },
      clicked: ['a'],
    },
    {
      what: 'Space on a focused card',
      act: async (page) => {
        await page.focus('#b');
        await page.keyboard.press(' ');
      },
      clicked: ['b'],
    },
    {
      what: 'a card drawn again before the takeover: its new node is pressed',
      act: async (page) => {
        await page.click('#b');
        await page.evaluate(redraw);
      },
      clicked: ['b2'],
    },
  ];

  for (const { what, act, clicked } of CASES) {
    test(what, async () => {
      const { context, page, errors } = await newCheckedPage(browser);
      try {
        await page.setContent(PAGE);
        await act(page);
        // Held back from the page until the app answers.
        assert.deepEqual(await page.evaluate(() => window.__clicks), []);
        await page.evaluate(() => window.orbellineEarlyTaps.replay());
        await page.evaluate(() => window.orbellineEarlyTaps.replay());
        assert.deepEqual(await page.evaluate(() => window.__clicks), clicked);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
