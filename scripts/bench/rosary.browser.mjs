// The rosary road on the web export in Chromium: bundle size, first paint of the title, the time
// of one step, and how often the prayer text redraws while a recording plays, against the lines
// spoken in that time.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/browser.mjs';
import { distDir } from '../../e2e/server.mjs';
import { figure, section } from './format.js';

const BASE_URL = process.env.E2E_BASE_URL;
// Sizes and times alike: the less, the better.
const print = (name, value, unit) => figure(name, value, unit, 'lower');
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

section('Rosary screen, web export in Chromium');
const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
// The page's own scripts are the main JS; a chunk loaded later (the Mass's day) is named apart.
const pageScripts = readFileSync(join(distDir, 'index.html'), 'utf8');
for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, file));
  const kind = pageScripts.includes(file) ? 'main JS' : 'JS loaded when needed,';
  const name = file.replace(/-[0-9a-f]+\.js$/, '.js');
  print(`${kind} ${name} raw`, bytes.length / 1024, 'KiB');
  print(`${kind} ${name} gzip`, gzipSync(bytes).length / 1024, 'KiB');
}

// React calls this hook on every commit, production builds included; it lets the page count the
// commits in which the prayer text's component did work.
const COMMIT_PROBE = () => {
  window.__commitListeners = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => window.__commitListeners.forEach((f) => f(root)),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  window.__titleShownAt = undefined;
  new MutationObserver((_, observer) => {
    const title = [...document.querySelectorAll('h1')].find(
      (h) => h.textContent === 'Terços em Latim',
    );
    if (title && title.getBoundingClientRect().height > 0) {
      window.__titleShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
};

const browser = await launchBrowser();
try {
  const loads = [];
  for (let i = 0; i < 10; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(COMMIT_PROBE);
    await page.goto(BASE_URL);
    await page.waitForFunction(() => window.__titleShownAt !== undefined);
    loads.push(await page.evaluate(() => window.__titleShownAt));
    await context.close();
  }
  print(
    'title "Terços em Latim" visible after navigation start (median of 10 cold loads)',
    median(loads),
    'ms',
  );

  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(COMMIT_PROBE);
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: /^Mistérios Dolorosos/ }).click();
  await page.getByText('Mysteria Dolorosa', { exact: true }).waitFor();

  const steps = await page.evaluate(async () => {
    const next = () => document.querySelector('[aria-label="Avançar"]');
    const times = [];
    // Every step changes the heading, the text or the counters, so the first mutation is the redraw.
    for (let step = 1; step <= 78; step++) {
      const t0 = performance.now();
      await new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => resolve());
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        next().click();
      });
      times.push(performance.now() - t0);
    }
    return times;
  });
  print('one step: "Avançar" to the next prayer drawn (median over 78)', median(steps), 'ms');

  // Back to the Credo, a long recording, and let it play for 10 s.
  for (let i = 0; i < 77; i++)
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
  await page.evaluate(() => {
    // The panel is the memoised component nearest above two of its Latin lines at once (each
    // line is a memoised component of its own).
    // Headings and the step's announcement are Latin too; screens left behind are inert.
    const lines = [...document.querySelectorAll('[lang="la"]')].filter(
      (el) => el.checkVisibility() && !el.closest('[inert], h1, h2, [aria-live]'),
    );
    const fiberOf = (el) => el[Object.keys(el).find((k) => k.startsWith('__reactFiber$'))];
    // Return pointers may lead to either copy of a fiber, so both copies count as an ancestor.
    const ancestors = new Set();
    for (let f = fiberOf(lines[0]); f; f = f.return) ancestors.add(f).add(f.alternate);
    let fiber = fiberOf(lines[1]);
    while (fiber && !(ancestors.has(fiber) && fiber.tag === 15)) fiber = fiber.return;
    const pair = [fiber, fiber.alternate];
    // The copy of the pair that hangs in the committed tree, found by walking down from its root.
    const committed = (root) => {
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        if (pair.includes(f)) return f;
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      return undefined;
    };
    window.__panelCommits = 0;
    window.__commits = 0;
    let shown;
    window.__commitListeners.push((root) => {
      window.__commits += 1;
      const current = committed(root);
      if (!current) return;
      // A fiber worked on in a commit becomes the committed copy of its pair; it rendered, rather
      // than bailed out, when it carries the performed-work flag.
      if (shown && current !== shown && (current.flags & 1) !== 0) window.__panelCommits += 1;
      shown = current;
    });
    // The lines spoken: every line that takes the mark.
    window.__linesMarked = [];
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.target.getAttribute('aria-current') === 'true') {
          window.__linesMarked.push(r.target.textContent);
        }
      }
    }).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-current'],
    });
  });
  await page.getByRole('button', { name: 'Tocar', exact: true }).click();
  await page.waitForTimeout(10_000);
  const { panel, all, marked } = await page.evaluate(() => ({
    panel: window.__panelCommits,
    all: window.__commits,
    marked: window.__linesMarked.length,
  }));
  figure('React commits during 10 s of playback', `${all} in all, ${panel} of the text panel`);
  figure(
    `text panel commits per line spoken (Credo, 10 s; ${panel} commits, ${marked} lines)`,
    marked ? panel / marked : 'no line marked',
    marked ? 'per line' : '',
    'lower',
  );
  // Most of the Credo, for a figure over more lines; it stops before the recording's end, which
  // would move the rosary on.
  await page.waitForTimeout(35_000);
  const longer = await page.evaluate(() => ({
    panel: window.__panelCommits,
    marked: window.__linesMarked.length,
  }));
  figure(
    `text panel commits per line spoken (Credo, 45 s; ${longer.panel} commits, ${longer.marked} lines)`,
    longer.marked ? longer.panel / longer.marked : 'no line marked',
    longer.marked ? 'per line' : '',
    'lower',
  );
  await page.getByRole('button', { name: 'Pausar', exact: true }).click();
  await page.getByRole('button', { name: 'Tocar', exact: true }).waitFor();
  const beforeStep = await page.evaluate(() => window.__panelCommits);
  // The probe's own check: a step does redraw the text panel.
  await page.getByRole('button', { name: 'Avançar', exact: true }).click();
  await page.getByRole('heading', { name: 'Pater Noster', exact: true }).waitFor();
  const afterStep = await page.evaluate(() => window.__panelCommits);
  figure('text panel commits after one step, as a check of the probe', `${afterStep - beforeStep}`);
  await context.close();
} finally {
  await browser.close();
}
