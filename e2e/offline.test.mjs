// Installed and offline: after one visit the worker holds the app and its 32 recordings, and with
// the host gone every rosary and a prayer still open and sound. A second build takes over at the
// next launch, never mixing with the first. These tests run their own copy of the built app on
// their own port, so that they can take the host away and put a new build in its place.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { waitForApp } from './app.mjs';
import { launchProfile } from './browser.mjs';
import { distDir } from './server.mjs';
import { writeServiceWorker } from '../scripts/web/serviceWorker.mjs';
import { serve } from '../scripts/web/staticServer.mjs';

const RECORDINGS = 32;
const ROSARIES = [
  'Mistérios Gozosos',
  'Mistérios Dolorosos',
  'Mistérios Gloriosos',
  'Mistérios Luminosos',
];

// Counts what would break the journeys: policy violations and requests that leave the origin.
const WATCH = () => {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) =>
    window.__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
  );
};

let profiles = 0;
async function openContext(origin) {
  profiles += 1;
  const context = await launchProfile(join(dir, `profile-${profiles}`));
  const errors = [];
  const foreign = [];
  context.on('request', (r) => {
    if (!r.url().startsWith(origin) && !r.url().startsWith('blob:')) foreign.push(r.url());
  });
  await context.addInitScript(WATCH);
  const open = async () => {
    const page = await context.newPage();
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(String(e)));
    return page;
  };
  return { context, errors, foreign, open };
}

/** Waits until a worker controls the page and has stored every recording. */
async function untilOffline(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });
  await page.waitForFunction(
    async (count) => {
      const cache = await caches.open('orbelline-recordings');
      return (await cache.keys()).length === count;
    },
    RECORDINGS,
    { timeout: 60_000, polling: 200 },
  );
}

const position = (page) =>
  page.evaluate(() => Math.max(0, ...[...window.__audios].map((a) => a.currentTime)));

async function playsHere(page) {
  await page.getByRole('button', { name: 'Tocar', exact: true }).click();
  await page.waitForFunction(
    () => [...window.__audios].some((a) => !a.paused && a.currentTime > 0.3),
    null,
    { timeout: 15_000 },
  );
  assert.ok((await position(page)) > 0.3);
  await page.getByRole('button', { name: 'Pausar', exact: true }).click();
}

const AUDIO_PROBE = () => {
  window.__audios = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    window.__audios.add(this);
    return play.apply(this, args);
  };
};

let dir;
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'orbelline-offline-'));
});
after(() => rmSync(dir, { recursive: true, force: true }));

describe('offline after one visit', () => {
  test('the worker takes the page, stores the recordings, and the app works with the host gone', async () => {
    const site = join(dir, 'site');
    cpSync(distDir, site, { recursive: true });
    let host = await serve(site);
    const { context, errors, foreign, open } = await openContext(host.url);
    try {
      await context.addInitScript(AUDIO_PROBE);
      const page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      await untilOffline(page);

      // Installable: Chromium finds nothing missing.
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);

      // The host is gone: nothing listens on the port any more.
      const port = new URL(host.url).port;
      await host.close();
      host = undefined;
      await page.reload();
      await waitForApp(page);
      assert.equal(new URL(page.url()).port, port);

      for (const name of ROSARIES) {
        await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
        await page.getByRole('button', { name: 'Tocar', exact: true }).waitFor();
        await playsHere(page);
        // At the first step the header's exit is the one way out.
        await page.getByRole('button', { name: /^Sair/ }).first().click();
        await page.getByRole('button', { name: 'Sim', exact: true }).click();
        await page.getByText('Terços em Latim').waitFor();
      }
      await page.getByRole('tab', { name: 'Orações' }).click();
      await page.getByRole('button', { name: /^Salve Regina/ }).click();
      await playsHere(page);

      assert.deepEqual(await page.evaluate(() => window.__violations), []);
      assert.deepEqual(foreign, []);
      assert.deepEqual(errors, []);
    } finally {
      await host?.close();
      await context.close();
    }
  });

  test('a second build takes over at the next launch, never mixed with the first', async () => {
    const site = join(dir, 'update');
    cpSync(distDir, site, { recursive: true });
    const host = await serve(site);
    const { context, errors, open } = await openContext(host.url);
    const buildOf = (page) =>
      page.evaluate(() => ({
        marker: document.querySelector('meta[name="build"]')?.content ?? 'first',
        scripts: [...document.scripts].map((s) => s.src),
      }));
    try {
      let page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      await untilOffline(page);
      const first = await buildOf(page);
      await page.close();

      // A new build in place of the first: another page and another worker.
      const index = join(site, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace(
          '<head>',
          '<head>\n    <meta name="build" content="second" />',
        ),
      );
      await writeServiceWorker(site);

      // The launch that finds it still runs the first build whole, while the second installs.
      page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      assert.deepEqual(await buildOf(page), first);
      await page.waitForFunction(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        null,
        { timeout: 60_000, polling: 200 },
      );
      // It keeps working meanwhile.
      await page.getByRole('tab', { name: 'Missas' }).click();
      await page.getByRole('button', { name: /^São Pio V/ }).click();
      await page.getByRole('heading', { name: 'Rito de Entrada', exact: true }).waitFor();
      // The app closed, the browser hands the scope to the waiting worker (after a moment).
      const cdp = await context.newCDPSession(context.pages()[0]);
      const activated = new Promise((resolve) => {
        const seen = new Map();
        cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
          for (const v of versions) seen.set(Number(v.versionId), v.status);
          const newest = Math.max(...seen.keys());
          if (seen.size > 1 && seen.get(newest) === 'activated') resolve();
        });
      });
      await cdp.send('ServiceWorker.enable');
      await page.close();
      await activated;

      // The next launch runs the second.
      page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      assert.equal((await buildOf(page)).marker, 'second');
      await page.getByRole('button', { name: /^Mistérios Gozosos/ }).click();
      await page.getByRole('button', { name: 'Tocar', exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await host.close();
      await context.close();
    }
  });
});
