// The web app's first load against Expo's blank template, as a new visitor meets it: the script the
// page loads before its first paint, the bytes it transfers until its first screen is interactive,
// the time the title is painted, Lighthouse's mobile scores, and the script time of an idle screen.
// The blank template (scripts/bench/blank) is exported here in a temporary folder with this
// project's node_modules and served by the same server. Prints figures only; never downloads.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { waitForApp } from '../../e2e/app.mjs';
import { findChromium, launchBrowser } from '../../e2e/browser.mjs';
import { serve } from '../web/staticServer.mjs';
import { figure, section } from './format.js';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const BASE_URL = process.env.E2E_BASE_URL;
if (!BASE_URL) throw new Error('E2E_BASE_URL must point at the served web app.');

const LOADS = 10;
const LIGHTHOUSE_RUNS = 3;
const IDLE_MS = 10_000;
const TITLE = 'Terços em Latim';
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
// Sizes, bytes and times: the less, the better, unless told otherwise.
const print = (name, value, unit = '', better = 'lower') => figure(name, value, unit, better);

function exportBlankTemplate() {
  const dir = mkdtempSync(join(tmpdir(), 'orbelline-blank-'));
  cpSync(join(here, 'blank'), dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    { cwd: dir, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`The blank template did not export:\n${run.stderr}`);
  return dir;
}

/** The scripts that the page's HTML loads, and their size compressed as the server sends them. */
async function mainScripts(url) {
  const html = await (await fetch(url)).text();
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let gzip = 0;
  let raw = 0;
  for (const src of srcs) {
    const bytes = Buffer.from(await (await fetch(new URL(src, url))).arrayBuffer());
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { count: srcs.length, raw, gzip };
}

// Marks the first element whose text is `text` for the Element Timing API as soon as it is in the
// document, before it is painted; its renderTime is the moment its text was painted.
const PAINT_PROBE = (text) => {
  window.__painted = undefined;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'probe') window.__painted = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_, observer) => {
    const el = [...document.querySelectorAll('h1, div')].find(
      (e) => e.childElementCount === 0 && e.textContent === text,
    );
    if (el) {
      el.setAttribute('elementtiming', 'probe');
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
};

async function paintTime(browser, url, text) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(PAINT_PROBE, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 20_000 });
  const painted = await page.evaluate(() => window.__painted);
  await context.close();
  return painted;
}

/** The page's own traffic (no worker) from navigation until its first screen takes taps. */
async function firstLoadTraffic(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  let interactive = false;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!interactive) requests.set(e.requestId, { url: e.request.url, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.bytes = e.encodedDataLength;
  });
  await page.goto(url);
  // Interactive: React has taken the cards over (their handlers are attached) and the page loaded.
  await page.waitForFunction(() => {
    const card = document.querySelector('[role="button"]');
    return (
      document.readyState === 'complete' &&
      card !== null &&
      Object.keys(card).some((k) => k.startsWith('__reactProps$'))
    );
  });
  interactive = true;
  // Let the requests started before that moment finish.
  await page.waitForTimeout(1500);
  await context.close();
  const list = [...requests.values()];
  return {
    bytes: list.reduce((sum, r) => sum + r.bytes, 0),
    requests: list.length,
    fonts: list.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.url)).length,
    recordings: list.filter((r) => /\.mp3(\?|$)/.test(r.url)).length,
  };
}

/** Milliseconds of script per second while the page sits still, from Chrome's own counters. */
async function idleScript(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value;
  const before = await read();
  await page.waitForTimeout(IDLE_MS);
  const after = await read();
  await cdp.detach();
  return ((after - before) * 1000) / (IDLE_MS / 1000);
}

function lighthouse(url) {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/lighthouse/cli/index.js'),
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance,accessibility,best-practices',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    {
      env: { ...process.env, CHROME_PATH: findChromium() },
      encoding: 'utf8',
      maxBuffer: 1 << 28,
    },
  );
  if (run.status !== 0) throw new Error(`Lighthouse failed:\n${run.stderr}`);
  const report = JSON.parse(run.stdout);
  return {
    performance: report.categories.performance.score,
    accessibility: report.categories.accessibility.score,
    bestPractices: report.categories['best-practices'].score,
    fcp: report.audits['first-contentful-paint'].numericValue,
    lcp: report.audits['largest-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
    cls: report.audits['cumulative-layout-shift'].numericValue,
    // The longest main-thread task of the load, as Lighthouse scales it for a slow phone.
    longestTask: Math.max(
      0,
      ...(report.audits['long-tasks'].details?.items ?? []).map((t) => t.duration),
    ),
  };
}

section('Web app first load, against Expo’s blank template, in Chromium');
const blankDir = exportBlankTemplate();
const blank = await serve(join(blankDir, 'dist'));
const browser = await launchBrowser();
try {
  const ours = await mainScripts(BASE_URL);
  const theirs = await mainScripts(blank.url);
  print('main JS before the first paint (gzip)', ours.gzip / 1024, 'KiB');
  print(`main JS raw, in ${ours.count} script(s)`, ours.raw / 1024, 'KiB');
  print('blank template main JS (gzip)', theirs.gzip / 1024, 'KiB', '');
  print('main JS (gzip) against the blank template’s', ours.gzip / theirs.gzip, '×');

  const traffic = await firstLoadTraffic(browser, BASE_URL);
  print(
    `transferred until the first screen is interactive (${traffic.requests} requests, ${traffic.fonts} font(s), ${traffic.recordings} recording(s))`,
    traffic.bytes / 1024,
    'KiB',
  );

  const ourPaints = [];
  const blankPaints = [];
  for (let i = 0; i < LOADS; i++) {
    ourPaints.push(await paintTime(browser, BASE_URL, TITLE));
    blankPaints.push(await paintTime(browser, blank.url, BLANK_TEXT));
  }
  const ourMedian = median(ourPaints);
  const blankMedian = median(blankPaints);
  print(`"${TITLE}" painted (median of ${LOADS} cold loads)`, ourMedian, 'ms');
  print(`blank template's text painted (median of ${LOADS})`, blankMedian, 'ms', '');
  print('title paint against the blank template’s paint', ourMedian / blankMedian, '×');

  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await waitForApp(page);
  await page.waitForTimeout(2000);
  print('idle home screen: script per second', await idleScript(page), 'ms/s');
  await page.getByRole('button', { name: /^Mistérios Dolorosos/ }).click();
  await page.getByText('Mysteria Dolorosa', { exact: true }).waitFor();
  await page.waitForTimeout(2000);
  print('idle paused rosary screen: script per second', await idleScript(page), 'ms/s');
  await context.close();
} finally {
  await browser.close();
  await blank.close();
  rmSync(blankDir, { recursive: true, force: true });
}

const reports = [];
for (let i = 0; i < LIGHTHOUSE_RUNS; i++) reports.push(lighthouse(BASE_URL));
const med = (key) => median(reports.map((r) => r[key]));
section(`Lighthouse, mobile (medians of ${LIGHTHOUSE_RUNS} runs)`);
// Lighthouse scores from 0 to 1, and shows them out of 100.
const score = (key) => `${Math.round(med(key) * 100)}`;
print('performance score', score('performance'), 'of 100', 'higher');
print('accessibility score', score('accessibility'), 'of 100', 'higher');
print('best practices score', score('bestPractices'), 'of 100', 'higher');
print('first contentful paint', med('fcp'), 'ms');
print('largest contentful paint', med('lcp'), 'ms');
print('total blocking time', med('tbt'), 'ms');
print('cumulative layout shift', med('cls').toFixed(3), '');
print('longest task', med('longestTask'), 'ms');
