// A tap on the first screen the moment it shows, with the CPU slowed four times as on a mid-range
// phone: how long from the first paint of the title until the app answers it by opening the rosary,
// and how many of those early taps are honoured at all. Prints figures only.
import { launchBrowser } from '../../e2e/browser.mjs';

const BASE_URL = process.env.E2E_BASE_URL;
if (!BASE_URL) throw new Error('E2E_BASE_URL must point at the served web app.');

const LOADS = 10;
const CPU_SLOWDOWN = 4;
// Long enough for any takeover: a tap that has not opened the rosary by then never will.
const GIVE_UP_MS = 10_000;
const TITLE = 'Terços em Latim';
const CARD = 'Mistérios Gozosos';
const OPENED = 'Mysteria Gaudiosa';

// Records when the title is first painted (Element Timing), when the app has taken the page over
// (today's card marked) and when the rosary screen first stands in the page.
const PROBE = ({ title, opened }) => {
  window.__times = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'title') window.__times.painted ??= entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    const t = window.__times;
    if (!t.marked) {
      const el = [...document.querySelectorAll('[role="heading"], h1')].find(
        (e) => e.textContent === title,
      );
      if (el) {
        el.setAttribute('elementtiming', 'title');
        t.marked = true;
      }
    }
    if (t.taken === undefined && /terço de hoje/.test(document.body.textContent)) {
      t.taken = performance.now();
    }
    if (t.opened === undefined && document.body.textContent.includes(opened)) {
      t.opened = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function oneLoad(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(PROBE, { title: TITLE, opened: OPENED });
    await page.goto(BASE_URL, { waitUntil: 'commit' });
    const card = page.getByText(CARD, { exact: true });
    await card.waitFor();
    const box = await card.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const opened = await page
      .waitForFunction(() => window.__times.opened !== undefined, null, { timeout: GIVE_UP_MS })
      .then(
        () => true,
        () => false,
      );
    await page.waitForFunction(() => window.__times.taken !== undefined, null, {
      timeout: GIVE_UP_MS,
    });
    const times = await page.evaluate(() => window.__times);
    return {
      opened,
      answer: opened ? times.opened - times.painted : undefined,
      takeover: times.taken - times.painted,
    };
  } finally {
    await context.close();
  }
}

const browser = await launchBrowser();
try {
  const loads = [];
  for (let i = 0; i < LOADS; i++) loads.push(await oneLoad(browser));
  const honoured = loads.filter((l) => l.opened);
  const print = (name, value) => console.log(`early tap, CPU ×${CPU_SLOWDOWN}: ${name}: ${value}`);
  print('taps on a card the moment the title shows, honoured', `${honoured.length} of ${LOADS}`);
  print(
    `first paint to the app answering the tap (median of the ${honoured.length} honoured)`,
    honoured.length ? `${median(honoured.map((l) => l.answer)).toFixed(0)} ms` : 'never',
  );
  print(
    `first paint to the takeover (median of ${LOADS})`,
    `${median(loads.map((l) => l.takeover)).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
}
