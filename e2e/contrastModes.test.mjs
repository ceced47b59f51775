// What a person with low vision sees: a high-contrast theme (forced colours, light and dark), the
// browser asking for more contrast, and the marks that must not rest on colour alone.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { BASE_URL, waitForApp } from './app.mjs';
import { launchBrowser, newCheckedPage } from './browser.mjs';
import { contrast, parseRgb, pixels as pixelsOf } from './pixels.mjs';
import { until } from './until.mjs';

// A Tuesday: "Mistérios Dolorosos" is today's rosary.
const TUESDAY = 2;

/**
 * One browser process is shared by the whole file. Each `open()` makes its own context in it, so
 * one page's theme, weekday and collected errors do not reach another's.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * `media` is spread last, so a caller can override the viewport and reduced motion as well as add
 * `forcedColors`, `colorScheme` or `contrast`. The caller owns the result and must call `close`.
 */
async function open(media) {
  const { context, page, errors } = await newCheckedPage(browser, {
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
    ...media,
  });
  // Registered before `goto`, because an init script only reaches documents loaded after it. The
  // day goes in as an argument, since the function runs in the page and cannot see `TUESDAY`.
  await page.addInitScript((day) => {
    // eslint-disable-next-line no-extend-native -- the test stands in for the device's weekday
    Date.prototype.getDay = () => day;
  }, TUESDAY);
  await page.goto(BASE_URL);
  await waitForApp(page);
  // A blank page of the same browser decodes screenshots: the app's policy allows no data: images.
  const decoder = await context.newPage();
  // Closing the context takes both the app's page and the decoder page with it, and leaves the
  // shared browser running.
  return { context, page, errors, decoder, close: () => context.close() };
}

/** The strongest contrast any pixel of the box has against the box's own corner (its ground). */
const pixels = (app, box) => pixelsOf(app.page, app.decoder, box);
/**
 * The first pixel returned is taken as the ground, so a box should begin just outside the mark it
 * measures. One pixel that stands out is enough to pass: this shows that something is painted
 * there, not that all of it is legible.
 */
async function strongestAgainstGround(app, box) {
  const all = await pixels(app, box);
  return Math.max(...all.map((p) => contrast(p, all[0])));
}

const button = (app, name) => app.page.getByRole('button', { name, exact: true });

/**
 * Must start on the home screen. The rosary opens on its first step, and three presses of
 * "Avançar" lead to the first Ave Maria. Nothing is playing when it returns.
 */
async function openRosaryAtAve(app) {
  await app.page.getByRole('button', { name: /^Mistérios Dolorosos/ }).click();
  await app.page.getByText('Mysteria Dolorosa', { exact: true }).waitFor();
  for (let i = 0; i < 3; i++) await button(app, 'Avançar').click();
  await app.page.getByRole('heading', { name: 'Ave Maria', level: 2 }).waitFor();
}

/**
 * The Ave Maria prayed in alternation, played on to the person's half: returns the turn's line and,
 * beside it, the colour the theme gives Highlight.
 */
async function toTheTurn(app) {
  // Needs the tab bar on screen, so an open rosary has to be left first. The switch is clicked,
  // not set, so alternation must be off beforehand. The recording is still playing on return, and
  // callers pause it.
  const { page } = app;
  await page.getByRole('tab', { name: 'Orações' }).click();
  await button(app, 'Ave Maria').click();
  await page.getByRole('switch', { name: 'Rezar em alternância' }).click();
  await button(app, 'Tocar').click();
  const turn = page.locator('[lang="la"][data-turn]');
  await until(
    async () => {
      // The count is read before the key is pressed, so the slider is not pushed past the turn
      // once it is marked. Otherwise each round skips forward a little, which saves waiting for
      // the recording to get there by itself.
      if (await turn.count()) return true;
      await page.getByLabel('Posição da gravação').press('ArrowRight');
      return false;
    },
    15_000,
    { interval: 400, message: "the person's turn" },
  );
  return turn;
}

/** The colour a system colour keyword paints in this theme, as [r, g, b], read off the screen. */
async function systemColour(app, keyword) {
  await app.page.evaluate((name) => {
    const probe = document.createElement('div');
    probe.id = 'colour-probe';
    // Kept from the theme's forcing, which would paint it Canvas whatever it asks.
    probe.style.cssText = `position:fixed;left:0;top:0;width:4px;height:4px;z-index:9999;forced-color-adjust:none;background:${name}`;
    document.body.append(probe);
  }, keyword);
  // The probe covers 0 to 4 px both ways, so the pixel at (1, 1) lies inside it, clear of its
  // edges. The probe is then removed so that it does not show in later screenshots.
  const [colour] = await pixels(app, { x: 1, y: 1, width: 1, height: 1 });
  await app.page.evaluate(() => document.getElementById('colour-probe').remove());
  return colour;
}

const THEMES = ['light', 'dark'];

for (const theme of THEMES) {
  // The tests in this block share one page and run in order, each starting where the last one
  // stopped: home, then the rosary, its exit dialog, and lastly a prayer. Moving, skipping or
  // running one alone changes the screen the next one finds.
  describe(`a high-contrast theme, ${theme}`, () => {
    let app;
    before(async () => {
      app = await open({ forcedColors: 'active', colorScheme: theme });
    });
    after(() => app.close());

    test('every icon of the home screen and the tab bar is painted', async () => {
      const cards = app.page.getByRole('button', { name: /^Mistérios/ }).locator('svg');
      const tabs = app.page.getByRole('tab').locator('svg');
      for (const icon of [...(await cards.all()), ...(await tabs.all())]) {
        const box = await icon.boundingBox();
        assert.ok((await strongestAgainstGround(app, box)) >= 4.5, JSON.stringify(box));
      }
    });

    test("today's card says so in words, and the chosen tab is marked apart from the others", async () => {
      // The pattern only matches if the card's accessible name ends in "terço de hoje", so the
      // lookup itself checks what a screen reader is told. The badge is the visible counterpart.
      const today = app.page.getByRole('button', { name: /^Mistérios Dolorosos.*terço de hoje$/ });
      const badge = app.page.getByText('Hoje', { exact: true });
      await badge.waitFor();
      const [card, word] = [await today.boundingBox(), await badge.boundingBox()];
      // Only left and right are compared: a card from 20 to 370 accepts a word from 300 to 340.
      assert.ok(word.x >= card.x && word.x + word.width <= card.x + card.width, 'on its card');
      assert.ok((await strongestAgainstGround(app, word)) >= 4.5, 'the word stands out');

      const topEdges = [];
      for (const tab of await app.page.getByRole('tab').all()) {
        const box = await tab.boundingBox();
        // One pixel from the middle of the tab's top edge, 1 px down, where the chosen tab carries
        // its mark.
        const [edge] = await pixels(app, {
          x: box.x + box.width / 2,
          y: box.y + 1,
          width: 1,
          height: 1,
        });
        topEdges.push(edge);
      }
      // The first tab counts as the chosen one, which holds because no test before this has left
      // the home screen.
      const [chosen, ...others] = topEdges;
      for (const other of others) assert.ok(contrast(chosen, other) >= 3, `${chosen} vs ${other}`);
    });

    test('the rosary: play and exit icons, the slider and the spoken line are all seen', async () => {
      // Leaves the page on this Ave Maria, where the tests of the pace, the focus ring and the
      // exit dialog carry on.
      await openRosaryAtAve(app);
      for (const name of ['Tocar', 'Sair do terço']) {
        const box = await app.page
          .getByRole('button', { name, exact: true })
          .locator('svg')
          .boundingBox();
        assert.ok((await strongestAgainstGround(app, box)) >= 4.5, name);
      }
      const slider = await app.page.getByLabel('Posição da gravação').boundingBox();
      // The track across the slider's middle, the thumb at its start.
      const track = {
        x: slider.x + slider.width / 2,
        y: slider.y,
        width: 1,
        height: slider.height,
      };
      assert.ok((await strongestAgainstGround(app, track)) >= 3, 'the track');
      // This column crosses the thumb only while the slider is at its start, so it is measured
      // before "Tocar" sets the recording going.
      const thumb = { x: slider.x + 14, y: slider.y, width: 1, height: slider.height };
      assert.ok((await strongestAgainstGround(app, thumb)) >= 3, 'the thumb');

      await button(app, 'Tocar').click();
      const line = app.page.locator('[lang="la"][aria-current="true"]');
      await line.waitFor();
      const box = await line.boundingBox();
      // The outline stands just outside the line; the text does not reach there.
      const side = { x: box.x - 3, y: box.y + box.height / 2, width: 3, height: 1 };
      // The strip is widened so that it begins on bare panel, beyond the outline. For a line at x
      // = 40, `side` starts at 37 and the strip runs from 33 to 40, so its first pixel is the
      // ground and the outline comes after it.
      assert.ok((await strongestAgainstGround(app, { ...side, x: side.x - 4, width: 7 })) >= 3);
      await button(app, 'Pausar').click();
    });

    test('the pace in force is drawn in the highlight colours, the others plain', async () => {
      const highlight = await systemColour(app, 'Highlight');
      const inside = async (name) => {
        const box = await app.page.getByRole('radio', { name, exact: true }).boundingBox();
        // Left of the label, inside the rounded end.
        const [colour] = await pixels(app, {
          x: box.x + 10,
          y: box.y + box.height / 2,
          width: 1,
          height: 1,
        });
        return colour;
      };
      const chosen = await inside('Ritmo normal');
      const other = await inside('Ritmo 1,25 vezes');
      // Equal colours have a contrast of 1. A limit of 1.1 accepts a barely different shade, where
      // strict equality would fail on a rounding difference.
      assert.ok(contrast(chosen, highlight) < 1.1, `${chosen} is Highlight, ${highlight}`);
      assert.ok(contrast(chosen, other) >= 3, `${chosen} vs ${other}`);
    });

    test("the slider's focus ring takes the theme's highlight colour", async () => {
      const highlight = await systemColour(app, 'Highlight');
      // Focus is put on the play button and moved on with a real Tab, as a keyboard user would do
      // it, so that the ring is shown. This relies on the slider being the next stop after the
      // button.
      await button(app, 'Tocar').focus();
      await app.page.keyboard.press('Tab');
      const slider = await app.page.getByLabel('Posição da gravação').boundingBox();
      // The ring stands 2 px outside the control, 3 px wide: across it, at the slider's middle.
      const across = await pixels(app, {
        x: slider.x + slider.width / 2,
        y: slider.y - 5,
        width: 1,
        height: 3,
      });
      // A single matching row is enough, because the rows at the ring's rim may be blended with
      // the ground when the slider sits at a fractional position.
      assert.ok(
        across.some((p) => contrast(p, highlight) < 1.1),
        `${JSON.stringify(across)} holds Highlight ${highlight}`,
      );
    });

    test('the exit dialog stands apart from the screen behind it', async () => {
      await button(app, 'Sair do terço').click();
      const box = await app.page
        .getByRole('dialog')
        .locator('[data-edge="strong"]')
        .first()
        .boundingBox();
      // A strip across the box's left edge, at its middle, from the screen behind into the box.
      const edge = { x: box.x - 3, y: box.y + box.height / 2, width: 7, height: 1 };
      assert.ok((await strongestAgainstGround(app, edge)) >= 3, 'the edge');
      await button(app, 'Não').click();
      // Waits for the dialog to be gone, as the next test begins by pressing the exit button that
      // lies behind it.
      await app.page.getByRole('dialog').waitFor({ state: 'detached' });
    });

    test("the person's turn is framed in dashes, the spoken line outlined whole", async () => {
      // Leaves the rosary first, because `toTheTurn` starts from the tab bar.
      await button(app, 'Sair do terço').click();
      await button(app, 'Sim').click();
      const turn = await toTheTurn(app);
      const kind = (locator) =>
        locator.evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.outlineStyle, style.outlineWidth];
        });
      // Held still, so that the mark stays on one line while it is looked at.
      await button(app, 'Pausar').click();
      assert.deepEqual(await kind(turn), ['dashed', '2px']);
      // The frame stands 3:1 or more against the ground, along its top edge.
      const box = await turn.boundingBox();
      // The strip is 40 px long so that it takes in both dashes and gaps, where a single pixel
      // could land in a gap. Whichever of the two its first pixel falls on, the other gives the
      // contrast.
      const edge = { x: box.x + box.width / 3, y: box.y + 1, width: 40, height: 1 };
      assert.ok((await strongestAgainstGround(app, edge)) >= 3, 'the frame');
      await button(app, 'Tocar').click();
      // Home takes the recording back to its start, away from the person's half, so that a spoken
      // line is marked again. The selector leaves out any line that is marked as a turn.
      await app.page.getByLabel('Posição da gravação').press('Home');
      const spoken = app.page.locator('[lang="la"][aria-current="true"]:not([data-turn])');
      await spoken.waitFor();
      assert.equal((await kind(spoken))[0], 'solid');
      await button(app, 'Pausar').click();
    });

    // Errors gather over the life of the shared page, so this has to stay last to cover all the
    // tests above it.
    test('and nothing was logged', () => assert.deepEqual(app.errors, []));
  });
}

// Each test here opens its own page and closes it in `finally`, so a failed assertion leaves no
// context behind. Colours are read from computed styles, not from screenshots.
describe('marks beyond colour, and more contrast when asked for', () => {
  test('the spoken line has bars at 3:1 or more against its panel', async () => {
    const app = await open({});
    try {
      await openRosaryAtAve(app);
      await button(app, 'Tocar').click();
      const line = app.page.locator('[lang="la"][aria-current="true"]');
      await line.waitFor();
      const { bar, panel } = await line.evaluate((el) => {
        // Climbs to the nearest ancestor with a background of its own, since a transparent one
        // computes to `rgba(0, 0, 0, 0)` and says nothing of what is seen behind the line. Some
        // ancestor must have a background for the loop to end.
        let ground = el.parentElement;
        while (getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
          ground = ground.parentElement;
        const style = getComputedStyle(el);
        return {
          bar: [
            style.borderLeftWidth,
            style.borderLeftColor,
            style.borderRightWidth,
            style.borderRightColor,
          ],
          panel: getComputedStyle(ground).backgroundColor,
        };
      });
      // `bar` holds left width, left colour, right width and right colour, in that order.
      assert.equal(bar[0], '3px');
      assert.equal(bar[2], '3px');
      assert.ok(contrast(parseRgb(bar[1]), parseRgb(panel)) >= 3, `${bar[1]} on ${panel}`);
      await button(app, 'Pausar').click();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("the person's turn: a dashed frame at 3:1 or more, no band, unlike the spoken line", async () => {
    const app = await open({});
    try {
      const turn = await toTheTurn(app);
      const look = await turn.evaluate((el) => {
        let ground = el.parentElement;
        while (getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
          ground = ground.parentElement;
        const style = getComputedStyle(el);
        return {
          outline: [style.outlineStyle, style.outlineWidth, style.outlineColor],
          band: style.backgroundColor,
          bars: style.borderLeftWidth,
          panel: getComputedStyle(ground).backgroundColor,
        };
      });
      assert.deepEqual(look.outline.slice(0, 2), ['dashed', '2px']);
      assert.ok(contrast(parseRgb(look.outline[2]), parseRgb(look.panel)) >= 3, look.outline[2]);
      // A transparent background and no left border: the turn must not borrow the 3px bars that
      // mark a spoken line.
      assert.deepEqual([look.band, look.bars], ['rgba(0, 0, 0, 0)', '0px']);
      await button(app, 'Pausar').click();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('asked for more contrast, the edges of cards, buttons and the dialog reach 3:1', async () => {
    const app = await open({ contrast: 'more' });
    try {
      const edgeAgainstGround = (locator) =>
        locator.evaluate((el) => {
          // Starts at the parent, so the edge is compared with what surrounds the element and not
          // with the element's own fill.
          let ground = el.parentElement;
          while (getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
            ground = ground.parentElement;
          const style = getComputedStyle(el);
          return [
            style.borderTopWidth,
            style.borderTopColor,
            getComputedStyle(ground).backgroundColor,
          ];
        });
      const check = async (what, locator) => {
        const [width, edge, ground] = await edgeAgainstGround(locator);
        // The width is checked first because a border has a computed colour even at zero width, so
        // the contrast alone could pass with no edge drawn.
        assert.notEqual(width, '0px', what);
        assert.ok(contrast(parseRgb(edge), parseRgb(ground)) >= 3, `${what}: ${edge} on ${ground}`);
      };
      // Taken while the home screen is still showing; from here on the order follows the way
      // through the app, and "Não" is measured while the dialog is open.
      await check('a card', app.page.locator('[data-edge="strong"]').first());
      await openRosaryAtAve(app);
      await check('a footer button', button(app, 'Avançar'));
      await app.page.getByRole('button', { name: 'Sair do terço' }).click();
      await check(
        'the dialog',
        app.page.getByRole('dialog').locator('[data-edge="strong"]').first(),
      );
      await check('a dialog button', button(app, 'Não'));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
