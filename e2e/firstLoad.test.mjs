// The first load of the built page: the first screen is in the HTML, the page asks for nothing but
// itself before a tap, the browser takes the markup over exactly, and today's pulse.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { BASE_URL, waitForApp } from './app.mjs';
import { launchBrowser, newCheckedPage } from './browser.mjs';
import { holds, until } from './until.mjs';

/**
 * The tests that need a page open a context of their own in this one browser and close it in a
 * finally block, so a failed assertion leaves no page open for the next test.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Each string has to be the whole text of exactly one element: the lookup is exact, and a
 * Playwright locator that matches two elements throws when asked for its box.
 */
const CARDS = [
  'Mistérios Gozosos',
  'Mistérios Dolorosos',
  'Mistérios Gloriosos',
  'Mistérios Luminosos',
];

test('the HTML alone shows the title, the four cards and the tab bar', async () => {
  // With scripts off nothing can be drawn after the HTML arrives, so whatever has a box here comes
  // from the markup and its styles.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    javaScriptEnabled: false,
  });
  try {
    const page = await context.newPage();
    await page.goto(BASE_URL);
    for (const text of ['Terços em Latim', ...CARDS, 'Rosários', 'Orações', 'Missas']) {
      const box = await page.getByText(text, { exact: true }).boundingBox();
      // An element that is not visible has a null box, hence the first check. The top edge is held
      // against the viewport's height: a card starting at 914 passes, one starting at 915 lies
      // below the first screen.
      assert.ok(box && box.width > 0 && box.y < 915, `"${text}" is not drawn by the HTML`);
    }
    assert.equal(await page.getAttribute('html', 'lang'), 'pt-BR');
  } finally {
    await context.close();
  }
});

test('before a tap the page asks only for itself, its scripts and styles: no font, no recording', async () => {
  const { context, page, errors } = await newCheckedPage(browser, { serviceWorkers: 'block' });
  try {
    const requests = [];
    // Attached before the page is opened, so that the request for the document itself is in the
    // list too.
    page.on('request', (r) => requests.push(r));
    const origin = new URL(BASE_URL).origin;
    // The page, its scripts and styles; and the browser's own look at the head's manifest and icon.
    const allowed = /^\/($|_expo\/static\/(js|css)\/|manifest\.webmanifest$|icons\/)/;
    // Worked out again from the growing list at each call, so polling it sees late requests. A
    // path alone does not excuse a request: one to another origin counts even if its path fits the
    // pattern.
    const others = () =>
      requests
        .map((r) => new URL(r.url()))
        .filter((url) => url.origin !== origin || !allowed.test(url.pathname))
        .map((url) => url.href);
    await page.goto(BASE_URL);
    await waitForApp(page);
    // Nothing else asked for while the app stands idle, a font or a recording least of all.
    await holds(() => others().length === 0, 1500, { message: 'only the page and its files' });
    // Compares the list itself, so that a failure prints the addresses asked for.
    assert.deepEqual(others(), []);
    // Goes over the full list, whatever the pattern lets through: a .woff2 under
    // /_expo/static/css/ would pass there and fail here. The ending is found before a query string
    // as well.
    assert.ok(!requests.some((r) => /\.(mp3|ttf|otf|woff2?)(\?|$)/.test(r.url())));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('each script of the page opens with the hint to compile it while it downloads', async () => {
  const html = await (await fetch(BASE_URL)).text();
  // Inline scripts have no src and drop out; other attributes may stand before it, as in a tag
  // with defer first.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  // Without this, a page in which no script is found would pass with the loop never entered.
  assert.ok(scripts.length > 0);
  for (const src of scripts) {
    const code = await (await fetch(new URL(src, BASE_URL))).text();
    // V8 heeds it only as the very first line.
    assert.ok(code.startsWith('//# allFunctionsCalledOnLoad\n'), `${src} lacks the hint`);
  }
});

// Every element with its attributes and its style as the browser reads it, for comparing two DOMs.
const describeDom = () => {
  // Runs inside the page, so it can use nothing declared outside its own body. It goes depth first
  // and gives one string per node, indented by a space per level, which makes a moved node differ
  // as well as a changed one.
  const out = [];
  const walk = (node, depth) => {
    if (node.nodeType === Node.TEXT_NODE) out.push(`${depth}"${node.textContent}"`);
    // Comment nodes end here and leave no trace in the result. Text nodes do too, but have just
    // been written out.
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    // Sorted, so the order in which attributes were set does not count. The style is left out
    // because the line below adds it as the browser serialises it, not as the markup spells it.
    const attrs = [...node.attributes]
      .filter((a) => a.name !== 'style')
      .map((a) => `${a.name}=${a.value}`)
      .sort();
    out.push(`${depth}<${node.tagName} ${attrs.join(' ')}> {${node.style?.cssText ?? ''}}`);
    for (const child of node.childNodes) walk(child, depth + ' ');
  };
  // Starts below the root, whose own tag differs between the two runs: the rewritten page has no
  // data-prerendered on it.
  for (const child of document.getElementById('root').childNodes) walk(child, '');
  return out;
};

describe('taking the markup over', () => {
  // Phone windows take the markup over; a desktop window draws afresh (wider tab bar).
  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [412, 915],
    [1280, 800],
  ]) {
    test(`at ${width} × ${height} leaves the page as a fresh drawing would, without a shift`, async () => {
      // Loads the page once in a new context and returns its DOM as lines with the summed layout
      // shift. Both runs share everything but the rewritten HTML, so a difference comes from the
      // markup taken over.
      const drawn = async (fresh) => {
        const { context, page, errors } = await newCheckedPage(browser, {
          viewport: { width, height },
          serviceWorkers: 'block',
        });
        try {
          if (fresh) {
            // The same page without its markup: the app draws the first screen itself.
            await page.route(`${BASE_URL}/`, async (route) => {
              const response = await route.fetch();
              // The match is greedy up to the last closing div before the end of the body, and $1
              // puts that end back. The opening tag must match the build's to the letter, as
              // replace returns the text unchanged otherwise.
              const body = (await response.text()).replace(
                /<div id="root" data-prerendered="true">[\s\S]*<\/div>(\s*<\/body>)/,
                '<div id="root"></div>$1',
              );
              await route.fulfill({ response, body });
            });
          }
          // A weekday other than the build's: the markup cannot know the visitor's day.
          await page.addInitScript(
            (day) => {
              // eslint-disable-next-line no-extend-native -- the test stands in for the device's weekday
              Date.prototype.getDay = () => day;
              // Init scripts run before the page's own, so the app already finds the replaced
              // weekday, tomorrow's (Saturday's 6 gives 0), and the sum is there before the first
              // shift is reported.
              window.__shift = 0;
              new PerformanceObserver((list) => {
                for (const entry of list.getEntries()) window.__shift += entry.value;
              }).observe({ type: 'layout-shift', buffered: true });
            },
            (new Date().getDay() + 1) % 7,
          );
          await page.goto(BASE_URL);
          await waitForApp(page);
          // Leaves time for late shifts to happen and for the observer, which is called back
          // asynchronously, to add them up.
          await page.waitForTimeout(500);
          const dom = await page.evaluate(describeDom);
          const shift = await page.evaluate(() => window.__shift);
          assert.deepEqual(errors, []);
          return { dom, shift };
        } finally {
          await context.close();
        }
      };
      const taken = await drawn(false);
      const fresh = await drawn(true);
      assert.deepEqual(taken.dom, fresh.dom);
      assert.equal(taken.shift, 0);
    });
  }
});

describe("today's card", () => {
  const highlightOf = (page) =>
    page.getByRole('button', { name: /terço de hoje$/ }).evaluate((button) => {
      // Relies on the ring being drawn right after the button's parent. The name must end in the
      // phrase, and two such buttons would make the locator throw, so this also holds the
      // highlight to one card.
      const ring = button.parentElement.nextElementSibling;
      return {
        animations: ring.getAnimations().map((a) => ({
          duration: a.effect.getTiming().duration,
          direction: a.effect.getTiming().direction,
          iterations: a.effect.getTiming().iterations,
          easing: a.effect.getKeyframes()[0].easing,
          playState: a.playState,
        })),
        color: getComputedStyle(ring).borderTopColor,
      };
    });

  test('pulses by a CSS animation, 1000 ms each way, ease-in-out, three ways, then stays cyan', async () => {
    const { context, page } = await newCheckedPage(browser, { serviceWorkers: 'block' });
    try {
      await page.goto(BASE_URL);
      await waitForApp(page);
      const { animations } = await highlightOf(page);
      assert.equal(animations.length, 1);
      const [pulse] = animations;
      assert.equal(pulse.playState, 'running');
      assert.equal(pulse.duration, 1000);
      assert.equal(pulse.direction, 'alternate');
      assert.equal(pulse.iterations, 3);
      assert.equal(pulse.easing, 'ease-in-out');
      const keyframes = await page.getByRole('button', { name: /terço de hoje$/ }).evaluate((b) =>
        b.parentElement.nextElementSibling
          .getAnimations()[0]
          .effect.getKeyframes()
          .map((k) => k.borderTopColor),
      );
      assert.deepEqual(keyframes, ['rgb(68, 68, 68)', 'rgb(0, 229, 255)']);
      // Moving for no more than five seconds, then still, on cyan.
      await until(
        async () => (await highlightOf(page)).animations.every((a) => a.playState !== 'running'),
        5000,
        { message: 'the pulse has stopped' },
      );
      assert.equal((await highlightOf(page)).color, 'rgb(0, 229, 255)');
    } finally {
      await context.close();
    }
  });

  test('stays steadily cyan when less motion is asked for', async () => {
    const { context, page } = await newCheckedPage(browser, {
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
    });
    try {
      await page.goto(BASE_URL);
      await waitForApp(page);
      // Five looks 150 ms apart span more than half of a 1000 ms pass, so a ring still pulsing
      // would leave several colours in the set.
      const seen = new Set();
      for (let i = 0; i < 5; i++) {
        const { animations, color } = await highlightOf(page);
        assert.deepEqual(animations, []);
        seen.add(color);
        await page.waitForTimeout(150);
      }
      assert.deepEqual([...seen], ['rgb(0, 229, 255)']);
    } finally {
      await context.close();
    }
  });
});
