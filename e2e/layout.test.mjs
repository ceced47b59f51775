// Layouts measured by their boxes: a narrow phone, a page zoomed to 400 %, text at 200 %, a wide
// window; every touch target, and every keyboard focus ring.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { BASE_URL, waitForApp } from './app.mjs';
import { launchBrowser, newCheckedPage } from './browser.mjs';
import {
  openMass as openMassFromTab,
  openMassesTab,
  openPrayersTab,
  openRosary,
} from './roads.mjs';

/**
 * Shared by the whole file. The apps opened on it close their own context, and the browser goes
 * last.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** The app in a window of `width` × `height` CSS px, text at `textPercent` of the browser's default. */
async function open({ width, height, textPercent = 100 }) {
  const { context, page, errors } = await newCheckedPage(browser, { viewport: { width, height } });
  // The script has to be added before goto, as it runs at the start of a page load, ahead of the
  // app's own scripts. 100 leaves the root font size alone.
  if (textPercent !== 100) {
    // As the browser's own text size does: the root font size, which rem follows.
    await page.addInitScript((percent) => {
      // The root element may not exist yet when this runs, so the size is set at once if it does
      // and again on DOMContentLoaded, when it surely does.
      const apply = () => (document.documentElement.style.fontSize = `${percent}%`);
      if (document.documentElement) apply();
      document.addEventListener('DOMContentLoaded', apply);
    }, textPercent);
  }
  await page.goto(BASE_URL);
  await waitForApp(page);
  // The helpers from roads.mjs take this object. button() matches the exact name, tab() any tab
  // whose name contains the label.
  const app = {
    page,
    errors,
    close: () => context.close(),
    button: (name) => page.getByRole('button', { name, exact: true }),
    async tab(label) {
      await page.getByRole('tab', { name: label }).click();
    },
  };
  return app;
}

/** The Mass from its tab. */
async function openMass(app) {
  await openMassesTab(app);
  await openMassFromTab(app);
}

// ---- probes run in the page ----

/** Each visible card (a button holding an icon and two texts): where its icon and texts stand. */
const cardBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .filter((b) => {
        // Only the cards of the screen shown: the one under the card's own top.
        const box = b.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 20);
        // The height leaves out lower buttons, and the hit test leaves out cards whose point is
        // outside the window, where elementFromPoint gives null.
        return box.height > 100 && b.querySelector('svg') && b.contains(hit);
      })
      .map((button) => {
        const card = button.parentElement.getBoundingClientRect();
        const icon = button.querySelector('svg').getBoundingClientRect();
        // The first two texts in the button are taken as name and description, so their order in
        // the markup counts.
        const [name, description] = [...button.querySelectorAll('[dir]')].map((t) =>
          t.getBoundingClientRect(),
        );
        // Distances in px, negative when the boxes overlap. The added 0.5 forgives rounding: a
        // description that starts at 99.7 under a name ending at 100 gives 0.2 and still counts as
        // below.
        return {
          name: button.querySelector('[dir]').textContent,
          nameBelowIcon: name.top - icon.bottom,
          descriptionBelowName: description.top - name.bottom + 0.5,
          inside: [name, description].every(
            (t) => t.left >= card.left && t.right <= card.right && t.bottom <= card.bottom,
          ),
        };
      }),
  );

/** The tab labels: whether any is cut, across or down, or stands outside its tab or the window. */
const tabLabels = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].map((tab) => {
      // The last text in the tab, so that an icon drawn as text before it is not measured.
      const label = [...tab.querySelectorAll('[dir]')].pop();
      const t = tab.getBoundingClientRect();
      const l = label.getBoundingClientRect();
      // Cut has two meanings here: the text is larger than its own box, with 1 px allowed since
      // these sizes are rounded, or the box reaches beyond the tab or the foot of the window.
      return {
        label: label.textContent,
        cut:
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1 ||
          l.left < t.left - 0.5 ||
          l.right > t.right + 0.5 ||
          l.top < t.top - 0.5 ||
          l.bottom > Math.min(t.bottom, innerHeight) + 0.5,
      };
    }),
  );

/** The search field's box and the prayer rows wholly inside the window above the tab bar. */
const prayersLayout = (page) =>
  page.evaluate(() => {
    const field = document.querySelector('input[aria-label="Pesquisar oração"]');
    const bar = document.querySelector('[role="tablist"]').getBoundingClientRect();
    // The rows: the buttons of the field's own screen.
    const rows = [...field.parentElement.querySelectorAll('[role="button"]')].filter((b) =>
      b.querySelector('svg'),
    );
    // The tab bar hides what lies under it, so the lower limit is whichever comes first, the bar's
    // top or the window's foot. With the bar at 200, a row from 150 to 201 is not counted.
    const bottom = Math.min(innerHeight, bar.top);
    const inWindow = rows.filter((r) => {
      const box = r.getBoundingClientRect();
      return box.top >= -0.5 && box.bottom <= bottom + 0.5 && box.height > 0;
    });
    const fieldBox = field.getBoundingClientRect();
    // The least height one line of the field's text needs is taken as 1.15 of its font size: 36.8
    // px for a text of 32 px.
    return {
      fieldHeight: fieldBox.height,
      fieldLine: parseFloat(getComputedStyle(field).fontSize) * 1.15,
      rowsShown: inWindow.length,
    };
  });

/** Scrolls whatever holds the prayer list as far down as it goes. */
const scrollPrayersToEnd = (page) =>
  page.evaluate(() => {
    let box = document.querySelector('input[aria-label="Pesquisar oração"]').parentElement;
    // Which element scrolls is not assumed: on the way up from the field's parent to the body,
    // each overflowing ancestor and each overflowing element inside it is sent to its end. The
    // browser cuts a scrollTop beyond the end back to the end.
    while (box && box !== document.body) {
      if (
        box.scrollHeight > box.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(box).overflowY)
      )
        box.scrollTop = box.scrollHeight;
      box.querySelectorAll('*').forEach((e) => {
        if (
          e.scrollHeight > e.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(e).overflowY)
        )
          e.scrollTop = e.scrollHeight;
      });
      box = box.parentElement;
    }
  });

/** Every visible text: its words and its font size in px. */
const textSizes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[dir], input')]
      .filter(
        (e) =>
          // Drawn: texts kept only for screen readers are neither seen nor sized.
          e.checkVisibility({ opacityProperty: true }) &&
          e.getBoundingClientRect().width > 1 &&
          (e.tagName === 'INPUT' || e.childElementCount === 0) &&
          (e.textContent || e.placeholder),
      )
      // Icons drawn from a font are pictures, sized as such.
      .filter((e) => !/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(e.textContent))
      .map((e) => [e.textContent || e.placeholder, parseFloat(getComputedStyle(e).fontSize)]),
  );

/** Every visible control smaller than 44 × 44. */
const smallTargets = (page) =>
  page.evaluate(() =>
    // The search field is drawn 40 high across the whole width: a large target, left as drawn.
    [
      ...document.querySelectorAll(
        '[role="button"], [role="tab"], input[type="range"], [role="slider"]',
      ),
    ]
      .filter((e) => e.checkVisibility())
      .map((e) => {
        // The name is kept with the size so that a failed comparison shows which controls are too
        // small.
        const { width, height } = e.getBoundingClientRect();
        return { name: e.getAttribute('aria-label') ?? e.textContent, width, height };
      })
      .filter(({ width, height }) => width < 44 || height < 44),
  );

/** The focused control's ring: its width and colour, and whether anything clips it. */
const focusRing = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    const width = parseFloat(style.outlineWidth);
    // How far the ring reaches beyond the control: a 2 px outline at an offset of 2 reaches 4, and
    // at -2 reaches 0, being drawn inside. A negative reach is raised to 0 below, so the control's
    // own box must be whole as well.
    const reach = style.outlineStyle === 'none' ? 0 : width + parseFloat(style.outlineOffset);
    const box = el.getBoundingClientRect();
    const ring = {
      left: box.left - Math.max(reach, 0),
      right: box.right + Math.max(reach, 0),
      top: box.top - Math.max(reach, 0),
      bottom: box.bottom + Math.max(reach, 0),
    };
    let clippedBy = null;
    // Climbs from the parent and stops at the first ancestor that cuts the ring.
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      // An ancestor with visible overflow in both directions lets the ring show beyond its box, so
      // it cannot clip.
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      if (
        ring.left < r.left - 0.5 ||
        ring.right > r.right + 0.5 ||
        ring.top < r.top - 0.5 ||
        ring.bottom > r.bottom + 0.5
      ) {
        clippedBy = a.tagName + (a.getAttribute('role') ? `[${a.getAttribute('role')}]` : '');
        break;
      }
    }
    // Where no ancestor clips the ring, it must still lie within the window.
    if (
      !clippedBy &&
      (ring.left < -0.5 ||
        ring.top < -0.5 ||
        ring.right > innerWidth + 0.5 ||
        ring.bottom > innerHeight + 0.5)
    )
      clippedBy = 'window';
    return {
      name: el.getAttribute('aria-label') ?? el.textContent.slice(0, 30),
      style: style.outlineStyle,
      width,
      color: style.outlineColor,
      clippedBy,
    };
  });

/** Tabs through the screen from its start and returns the ring of every control reached. */
async function ringsByTab(page, max = 25) {
  await page.evaluate(() => document.activeElement?.blur());
  await page.mouse.click(1, 1); // back to the document's start, with no control chosen
  const rings = [];
  const seen = new Set();
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const ring = await focusRing(page);
    // The focus went to the browser's own controls; the next Tab may bring it back.
    if (!ring) continue;
    const key = `${ring.name}`;
    // The first name met twice is taken as the end of the round, with max as the limit if none
    // repeats. Names without a label are cut to 30 characters by focusRing.
    if (seen.has(key)) break;
    seen.add(key);
    rings.push(ring);
  }
  return rings;
}

function assertRings(rings, where) {
  // Without this, a screen where Tab reached nothing would pass, as the loop would have nothing to
  // check.
  assert.ok(rings.length > 0, `${where}: Tab reaches some control`);
  for (const ring of rings) {
    assert.equal(ring.style, 'solid', `${where}: "${ring.name}" has a ring`);
    assert.ok(ring.width >= 2, `${where}: "${ring.name}" ring is ${ring.width}px wide`);
    assert.equal(
      ring.clippedBy,
      null,
      `${where}: "${ring.name}" ring clipped by ${ring.clippedBy}`,
    );
  }
}

// ---- the tests ----

describe('at 320 px wide', () => {
  let app;
  before(async () => {
    app = await open({ width: 320, height: 640 });
  });
  after(() => app.close());

  test('the rosary and Mass cards keep their names under the icons and inside the cards', async () => {
    const rosaries = await cardBoxes(app.page);
    // The counts keep the loop below from passing on an empty list.
    assert.equal(rosaries.length, 4);
    await openMassesTab(app);
    const masses = await cardBoxes(app.page);
    assert.equal(masses.length, 1);
    for (const card of [...rosaries, ...masses]) {
      assert.ok(card.nameBelowIcon >= 4, `${card.name}: ${card.nameBelowIcon}px below the icon`);
      assert.ok(card.descriptionBelowName >= 0, `${card.name}: description under the name`);
      assert.ok(card.inside, `${card.name}: texts inside the card`);
    }
    // The root's scrollWidth is at least the window's width, so 320 means that nothing overflows
    // sideways.
    assert.ok(
      (await app.page.evaluate(() => document.documentElement.scrollWidth)) <= 320,
      'nothing runs off to the side',
    );
    assert.deepEqual(app.errors, []);
  });
});

describe('at 400 % zoom (320 × 256 CSS px)', () => {
  let app;
  before(async () => {
    // A page zoomed to 400 % lays out in a quarter of the window each way, so 1280 × 1024 becomes
    // 320 × 256, and a small viewport stands in for the zoom.
    app = await open({ width: 320, height: 256 });
  });
  after(() => app.close());

  test('the tab labels are whole', async () => {
    assert.deepEqual(
      (await tabLabels(app.page)).filter((l) => l.cut),
      [],
    );
  });

  test('the rosary cards keep their names under the icons', async () => {
    // In so low a window cardBoxes leaves out the cards that start below its foot, so no count is
    // asserted here.
    for (const card of await cardBoxes(app.page)) {
      assert.ok(card.nameBelowIcon >= 4, `${card.name}: ${card.nameBelowIcon}px below the icon`);
      assert.ok(card.inside, `${card.name}: texts inside the card`);
    }
  });

  test('the prayers list shows rows, the field keeps its height, and every row can be reached', async () => {
    await openPrayersTab(app);
    // The field is measured before the scroll, which may carry it out of the window, and the rows
    // after it.
    const top = await prayersLayout(app.page);
    assert.ok(top.fieldHeight >= 40, `the field is ${top.fieldHeight}px high`);
    await scrollPrayersToEnd(app.page);
    await app.page.getByText('Oratio Fatimae').waitFor();
    const end = await prayersLayout(app.page);
    assert.ok(end.rowsShown >= 2, `${end.rowsShown} whole rows shown at the end`);
    // Counting rows does not show that the last one is among them, so its own box is held against
    // the tab bar's top.
    assert.ok(
      await app.page.getByText('Oratio Fatimae').evaluate((e) => {
        const box = e.getBoundingClientRect();
        return box.bottom <= document.querySelector('[role="tablist"]').getBoundingClientRect().top;
      }),
      'the last row comes into view',
    );
    assert.deepEqual(app.errors, []);
  });
});

/**
 * How much of the text panel a person sees at once once it is scrolled into view, in px down the
 * middle of the window, and in lines of its text.
 */
const textWindow = (page) =>
  page.evaluate(() => {
    // Screens left beneath stay in the page as inert, so their regions are passed over.
    const region = document.querySelector('[role="region"]:not([inert] *)');
    // The panel is known by its look: the first div in the region with a 1 px top border and a
    // text with a language. A change of that border would leave nothing to measure.
    const panel = [...region.querySelectorAll('div')].find(
      (d) => getComputedStyle(d).borderTopWidth === '1px' && d.querySelector('[lang]'),
    );
    panel.scrollIntoView({ block: 'start', behavior: 'instant' });
    let seen = 0;
    // Asks at each pixel row what is on top at the middle of the window, so a header, a footer or
    // controls over the panel are taken off what is seen.
    for (let y = 0; y < innerHeight; y += 1) {
      if (panel.contains(document.elementFromPoint(innerWidth / 2, y))) seen += 1;
    }
    // A line is reckoned at 1.2 times the font size: with 20 px text a line is 24 px, and 100 px
    // in view make about 4.2 lines.
    const line = parseFloat(getComputedStyle(panel.querySelector('[dir]')).fontSize) * 1.2;
    return { px: seen, lines: seen / line };
  });

/** Whether a text is drawn whole: not cut at either end, nor beyond the window's edges. */
const wholeText = (locator) =>
  locator.evaluate((el) => {
    // A text cut short keeps its full width in scrollWidth while clientWidth is what is shown; 1
    // px is allowed for rounding.
    const box = el.getBoundingClientRect();
    return (
      el.scrollWidth <= el.clientWidth + 1 && box.left >= -0.5 && box.right <= innerWidth + 0.5
    );
  });

describe('at 400 % zoom of a 1280 × 800 window (320 × 200 CSS px), a detail screen scrolls as one', () => {
  let app;
  before(async () => {
    app = await open({ width: 320, height: 200 });
  });
  after(() => app.close());

  // The name, the way in, and the control that asks to leave. The Mass is left by "Voltar" because
  // the test never goes past its first page, where that button asks the question; "Sim" then
  // answers on both screens.
  const SCREENS = [
    [
      'the rosary',
      openRosary,
      (a) => a.page.getByRole('button', { name: 'Sair do terço' }).click(),
    ],
    ['the Mass', openMass, (a) => a.button('Voltar').click()],
  ];
  for (const [name, openIt, leave] of SCREENS) {
    test(`${name} shows four lines of its text or more at a time`, async () => {
      await openIt(app);
      const { lines, px } = await textWindow(app.page);
      assert.ok(lines >= 4, `${lines.toFixed(1)} lines (${px}px) of text in view`);
      await leave(app);
      await app.button('Sim').click();
      // After the Mass its own tab is shown; the test that follows opens a rosary, which is on
      // this tab.
      await app.page.getByRole('tab', { name: 'Rosários' }).click();
    });
  }

  test('the line being spoken is scrolled into view', async () => {
    const { page } = app;
    await openRosary(app);
    for (let i = 0; i < 3; i++) await app.button('Avançar').click();
    await page.getByRole('heading', { name: 'Ave Maria', level: 2 }).waitFor();
    await app.button('Tocar').click();
    // Well into the recording: the line spoken then stands low in the text.
    const slider = page.getByLabel('Posição da gravação');
    await slider.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    const line = page.locator('[lang="la"][aria-current="true"]');
    // With no line marked the list is empty and the index -1, so the wait goes on; it ends when
    // the fourth Latin line or a later one is marked.
    await page.waitForFunction(() => {
      const marked = document.querySelector('[lang="la"][aria-current="true"]');
      const lines = [...(marked?.parentElement.querySelectorAll('[lang="la"]') ?? [])];
      return lines.indexOf(marked) >= 3;
    });
    // A line outside the window gives null from elementFromPoint, and one beneath the controls
    // gives the control, so both keep the wait going until the scroll has brought the line into
    // the open.
    await page.waitForFunction(() => {
      const marked = document.querySelector('[lang="la"][aria-current="true"]');
      const box = marked.getBoundingClientRect();
      return marked.contains(
        document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2),
      );
    });
    assert.ok(await line.isVisible());
    await app.button('Pausar').click();
    assert.deepEqual(app.errors, []);
  });
});

describe('in a short window, playing, the controls stay at hand', () => {
  // Whether the control is drawn whole in the window and on top there, where a finger or a click
  // would land.
  const atHand = (locator) =>
    locator.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.top >= 0 && box.bottom <= innerHeight + 0.5 && !!top && el.contains(top);
    });
  const WINDOWS = [
    ['a landscape phone', { width: 915, height: 412 }],
    ['a page zoomed to 400 %', { width: 320, height: 256 }],
  ];
  for (const [name, size] of WINDOWS) {
    test(`${name} (${size.width} × ${size.height})`, async () => {
      // Each window size gets its own app, closed in finally, so a failed assertion leaves no
      // context open with a recording playing.
      const app = await open(size);
      try {
        const { page } = app;
        await openRosary(app);
        for (let i = 0; i < 3; i++) await app.button('Avançar').click();
        await page.getByRole('heading', { name: 'Ave Maria', level: 2 }).waitFor();
        await app.button('Tocar').click();
        // Well into the recording: the spoken line stands low in the text, scrolled to.
        const slider = page.getByLabel('Posição da gravação');
        for (let i = 0; i < 3; i++) await slider.press('ArrowRight');
        await page.waitForFunction(() => {
          const marked = document.querySelector('[lang="la"][aria-current="true"]');
          const lines = [...(marked?.parentElement.querySelectorAll('[lang="la"]') ?? [])];
          return lines.indexOf(marked) >= 3;
        });
        // The text scrolls to the spoken line; half a second lets it come to rest before the
        // controls are measured.
        await page.waitForTimeout(500);
        for (const control of [
          app.button('Pausar'),
          slider,
          app.button('Voltar'),
          app.button('Avançar'),
        ]) {
          assert.ok(await atHand(control), `${await control.getAttribute('aria-label')} at hand`);
        }
        await app.button('Pausar').click();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});

describe('with text at 200 % on a narrow phone', () => {
  const WIDTHS = [320, 360, 412];
  for (const width of WIDTHS) {
    test(`${width} px: cards, tab labels and the Mass header are whole`, async () => {
      const app = await open({ width, height: 800, textPercent: 200 });
      try {
        for (const card of await cardBoxes(app.page)) {
          assert.ok(card.inside, `${card.name}: texts inside the card`);
        }
        assert.deepEqual(
          (await tabLabels(app.page)).filter((l) => l.cut),
          [],
        );
        await openMass(app);
        const header = app.page.getByRole('heading', { level: 1 }).locator('[dir]');
        for (const line of await header.all()) {
          // Lines of the title that are not drawn are passed over.
          if (await line.isVisible()) assert.ok(await wholeText(line), await line.textContent());
        }
        assert.ok(
          (await app.page.evaluate(() => document.documentElement.scrollWidth)) <= width,
          'nothing runs off to the side',
        );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});

describe('with text at 200 %', () => {
  let small;
  let large;
  before(async () => {
    // The two apps are taken through the same steps from test to test, so that at each comparison
    // they show the same screen at the two text sizes.
    [small, large] = await Promise.all([
      open({ width: 412, height: 915 }),
      open({ width: 412, height: 915, textPercent: 200 }),
    ]);
  });
  after(() => Promise.all([small.close(), large.close()]));

  async function assertTextDoubled(where) {
    const [at100, at200] = await Promise.all([textSizes(small.page), textSizes(large.page)]);
    // The same texts in the same order, the same words standing twice matched in turn.
    const before = new Map();
    // Maps the words to the list of their sizes in page order: "Ave Maria" standing twice at 18
    // and 14 px gives [18, 14], and the shift below matches the first with 36 and the second with
    // 28.
    for (const [words, size] of at100) before.set(words, [...(before.get(words) ?? []), size]);
    let compared = 0;
    for (const [words, size] of at200) {
      const was = before.get(words)?.shift();
      // Words found only in the large app have nothing to be compared with.
      if (was === undefined) continue;
      compared += 1;
      // A text of 16 px must become 32, give or take less than 0.6.
      assert.ok(
        Math.abs(size - 2 * was) < 0.6,
        `${where}: "${words.slice(0, 30)}" is ${size}px, was ${was}px`,
      );
    }
    // Keeps the test from passing when the skipped texts leave little to compare.
    assert.ok(compared >= 3, `${where}: ${compared} texts compared`);
  }

  test('every text on the home screen grows, and the cards and tab labels hold', async () => {
    await assertTextDoubled('home');
    for (const card of await cardBoxes(large.page)) {
      assert.ok(card.nameBelowIcon >= 4, `${card.name}: ${card.nameBelowIcon}px below the icon`);
      assert.ok(card.inside, `${card.name}: texts inside the card`);
    }
    assert.deepEqual(
      (await tabLabels(large.page)).filter((l) => l.cut),
      [],
    );
  });

  test('the prayers list grows, and the field fits its larger text', async () => {
    await Promise.all([openPrayersTab(small), openPrayersTab(large)]);
    await assertTextDoubled('prayers');
    const layout = await prayersLayout(large.page);
    assert.ok(
      layout.fieldHeight >= layout.fieldLine,
      `field ${layout.fieldHeight}px for ${layout.fieldLine}px of text`,
    );
    assert.ok(layout.rowsShown >= 3, `${layout.rowsShown} whole rows shown`);
    // The next test opens a rosary, which is done from this tab.
    await Promise.all([small.tab('Rosários'), large.tab('Rosários')]);
  });

  test('the rosary screen and its dialog grow, with every caption inside its button', async () => {
    await Promise.all([openRosary(small), openRosary(large)]);
    await assertTextDoubled('rosary');
    await Promise.all(
      [small, large].map((app) =>
        app.page.getByRole('button', { name: 'Sair do terço', exact: true }).click(),
      ),
    );
    // Both dialogs must be up before the sizes are read, or the two pages could show different
    // texts.
    await Promise.all([small, large].map((app) => app.button('Sim').waitFor()));
    await assertTextDoubled('dialog');
    const captions = await large.page.evaluate(() =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((b) => b.checkVisibility() && b.textContent)
        .map((b) => {
          const box = b.getBoundingClientRect();
          // The last text in a button is taken as its caption; a button with no such element is
          // measured against itself and so passes.
          const text = [...b.querySelectorAll('[dir]')].pop()?.getBoundingClientRect() ?? box;
          return {
            name: b.textContent,
            inside:
              text.top >= box.top - 0.5 &&
              text.bottom <= box.bottom + 0.5 &&
              text.left >= box.left - 0.5 &&
              text.right <= box.right + 0.5,
          };
        })
        .filter((c) => !c.inside),
    );
    assert.deepEqual(captions, []);
    assert.deepEqual([...small.errors, ...large.errors], []);
  });
});

describe('touch targets', () => {
  let app;
  before(async () => {
    app = await open({ width: 412, height: 915 });
  });
  after(() => app.close());

  test('are at least 44 × 44 on every screen and in the dialog', async () => {
    // Filled screen by screen and compared once at the end, so a failure lists the small targets
    // of them all.
    const found = {};
    found.home = await smallTargets(app.page);
    await openRosary(app);
    found.rosary = await smallTargets(app.page);
    await app.page.getByRole('button', { name: 'Sair do terço', exact: true }).click();
    await app.button('Sim').waitFor();
    found.dialog = await smallTargets(app.page);
    await app.button('Sim').click();
    await openPrayersTab(app);
    found.prayers = await smallTargets(app.page);
    await app.page.getByRole('button', { name: /^Credo/ }).click();
    // Waits for the prayer's screen, so that the list before it is not measured in its place.
    await app.button('Voltar').waitFor();
    found.prayer = await smallTargets(app.page);
    await app.button('Voltar').click();
    await openMass(app);
    found.mass = await smallTargets(app.page);
    assert.deepEqual(found, {
      home: [],
      rosary: [],
      dialog: [],
      prayers: [],
      prayer: [],
      mass: [],
    });
  });
});

describe('the keyboard focus', () => {
  let app;
  before(async () => {
    app = await open({ width: 412, height: 915 });
  });
  after(() => app.close());

  test('shows a whole, visible ring on every control of every screen', async () => {
    assertRings(await ringsByTab(app.page), 'home');
    await openRosary(app);
    assertRings(await ringsByTab(app.page), 'rosary');
    await app.page.getByRole('button', { name: 'Sair do terço', exact: true }).click();
    await app.button('Sim').click();
    await openPrayersTab(app);
    assertRings(await ringsByTab(app.page), 'prayers');
    await app.page.getByRole('button', { name: /^Credo/ }).click();
    await app.button('Voltar').waitFor();
    assertRings(await ringsByTab(app.page), 'prayer');
    await app.button('Voltar').click();
    await openMass(app);
    assertRings(await ringsByTab(app.page), 'mass');
    assert.deepEqual(app.errors, []);
  });
});

test('on a wide window the Mass text keeps to a reading measure', async () => {
  const app = await open({ width: 1280, height: 800 });
  try {
    await openMass(app);
    const column = await app.page.evaluate(() => {
      const texts = [...document.querySelectorAll('[dir]')].filter(
        (e) => e.checkVisibility() && e.textContent.includes('Patris'),
      );
      // The widest of the texts stands for the column, since shorter ones may not fill it.
      const widest = Math.max(...texts.map((e) => e.getBoundingClientRect().width));
      const size = parseFloat(getComputedStyle(texts[0]).fontSize);
      // In em the bounds hold at any text size: 28 to 37 em is 560 to 740 px at 20 px, or some 56
      // to 74 characters of half an em.
      return { ems: widest / size };
    });
    // About 70 characters: a character of this text is half an em wide, give or take.
    assert.ok(
      column.ems <= 37 && column.ems >= 28,
      `the column is ${column.ems.toFixed(1)} em wide`,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the three tabs’ titles stand at the same height', async () => {
  const app = await open({ width: 390, height: 844 });
  try {
    const tops = {};
    for (const [tab, title] of [
      ['Rosários', 'Terços em Latim'],
      ['Orações', 'Orações em Latim'],
      ['Missas', 'Missas'],
    ]) {
      await app.tab(tab);
      const heading = app.page.getByRole('heading', { name: title, exact: true, level: 1 });
      await heading.waitFor();
      tops[tab] = Math.round((await heading.boundingBox()).y);
    }
    // The expected heights are all the rosary tab's own, so no fixed height is written here and a
    // failure shows the three side by side.
    assert.deepEqual(tops, {
      Rosários: tops.Rosários,
      Orações: tops.Rosários,
      Missas: tops.Rosários,
    });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
