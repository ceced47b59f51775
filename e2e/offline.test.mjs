// Installed and offline: after one visit the worker holds the app and its 32 recordings, and with
// the host gone every rosary and a prayer still open and sound. A second build takes over at the
// next launch, never mixing with the first. These tests run their own copy of the built app on
// their own port, so that they can take the host away and put a new build in its place.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { pipeline } from 'node:stream';
import { after, before, describe, test } from 'node:test';

import { PROBES, waitForApp } from './app.mjs';
import { launchProfile } from './browser.mjs';
import {
  leaveRosary,
  openMass,
  openMassesTab,
  openPrayer,
  openRosary,
  ROSARIES,
} from './roads.mjs';
import { distDir } from './server.mjs';
import { holds, until } from './until.mjs';
import { writeServiceWorker } from '../scripts/web/serviceWorker.mjs';
import { serve } from '../scripts/web/staticServer.mjs';

const RECORDINGS = 32;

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

/** The recordings of the build in `site`, as the worker names them. */
const recordingsOf = (site) =>
  readdirSync(join(site, 'assets/assets/prayers'))
    .map((name) => `/assets/assets/prayers/${name}`)
    .sort();

/** Every URL the page's caches hold, by cache, sorted. */
const cached = (page) =>
  page.evaluate(async () => {
    const all = {};
    for (const name of (await caches.keys()).sort()) {
      const keys = await (await caches.open(name)).keys();
      all[name] = keys.map((request) => request.url).sort();
    }
    return all;
  });

/** A host in front of `target` that holds back its answer to `path` until released. */
async function holdingProxy(target, path) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const state = { asked: false };
  const server = createServer(async (req, res) => {
    if (new URL(req.url, target).pathname === path) {
      state.asked = true;
      await released;
    }
    const upstream = request(target + req.url, { method: req.method, headers: req.headers });
    upstream.on('response', (answer) => {
      res.writeHead(answer.statusCode, answer.headers);
      pipeline(answer, res, () => {});
    });
    upstream.on('error', () => res.destroy());
    pipeline(req, upstream, () => {});
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    state,
    release,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

const storedRecordings = (page) =>
  page.evaluate(async () => (await (await caches.open('orbelline-recordings')).keys()).length);

/** Waits until a worker controls the page and has stored every recording. */
async function untilOffline(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });
  await until(async () => (await storedRecordings(page)) === RECORDINGS, 60_000, {
    interval: 200,
    message: `${RECORDINGS} recordings stored`,
  });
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

/** Closes the app's last page and waits until the browser has handed its scope to a newer worker. */
async function closedForTheNewWorker(context, page) {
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
}

/** Puts a second build in place of the one in `site`: another page and another worker. */
async function deploySecondBuild(site) {
  const index = join(site, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace(
      '<head>',
      '<head>\n    <meta name="build" content="second" />',
    ),
  );
  await writeServiceWorker(site);
}

const buildOf = (page) =>
  page.evaluate(() => ({
    marker: document.querySelector('meta[name="build"]')?.content ?? 'first',
    scripts: [...document.scripts].map((s) => s.src),
  }));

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
      await context.addInitScript(PROBES);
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
        await openRosary({ page }, name);
        await playsHere(page);
        await leaveRosary({ page });
      }
      await openPrayer({ page }, 6, 'Salve Rainha');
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
    // A worker taking over an open page shows as a change of its controller.
    await context.addInitScript(() => {
      window.__takeovers = 0;
      navigator.serviceWorker?.addEventListener(
        'controllerchange',
        () => (window.__takeovers += 1),
      );
    });
    await context.addInitScript(PROBES);
    try {
      let page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      await untilOffline(page);
      const first = await buildOf(page);
      // A recording the first build kept and the second no longer has.
      await page.evaluate(async () =>
        (await caches.open('orbelline-recordings')).put(
          '/assets/assets/prayers/gone.0123456789abcdef0123456789abcdef.mp3',
          new Response('an old recording'),
        ),
      );
      await page.close();

      // A new build in place of the first: another page and another worker.
      await deploySecondBuild(site);

      // The launch that finds it still runs the first build whole, while the second installs.
      page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      assert.deepEqual(await buildOf(page), first);
      const waitingOrTaken = () =>
        page.evaluate(
          async () =>
            window.__takeovers > 0 ||
            (await navigator.serviceWorker.getRegistration())?.waiting != null,
        );
      await until(waitingOrTaken, 60_000, {
        interval: 200,
        message: 'the second build installed and waiting',
      });
      // It waits while the page is open, and the page goes on with its own build, sound included.
      const untouched = async () =>
        (await page.evaluate(() => window.__takeovers)) === 0 &&
        (await page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        ));
      await holds(untouched, 1000, { message: 'the open page kept by the first build' });
      await openRosary({ page }, 'Mistérios Gozosos');
      await playsHere(page);
      assert.ok(await untouched(), 'the open page kept by the first build while playing');
      await leaveRosary({ page });
      await openMassesTab({ page });
      await openMass({ page });
      // The app closed, the browser hands the scope to the waiting worker (after a moment).
      await closedForTheNewWorker(context, page);

      // The next launch runs the second.
      page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      assert.equal((await buildOf(page)).marker, 'second');
      // Its recordings only: the one of the first build is gone.
      const recordings = (await cached(page))['orbelline-recordings'];
      assert.deepEqual(
        recordings.map((url) => new URL(url).pathname),
        recordingsOf(site),
      );
      await page.getByRole('button', { name: /^Mistérios Gozosos/ }).click();
      await page.getByRole('button', { name: 'Tocar', exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await host.close();
      await context.close();
    }
  });

  test('a build deployed while the app stays open runs at the first launch after closing it', async () => {
    const site = join(dir, 'update-while-open');
    cpSync(distDir, site, { recursive: true });
    const host = await serve(site);
    const { context, errors, open } = await openContext(host.url);
    await context.addInitScript(PROBES);
    try {
      let page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      await untilOffline(page);
      const first = await buildOf(page);
      await deploySecondBuild(site);
      // The person comes back to the app, left open: it looks for a new build, which installs
      // and waits while this page goes on with its own.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await until(
        () =>
          page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
          ),
        60_000,
        { interval: 200, message: 'the second build installed and waiting' },
      );
      assert.deepEqual(await buildOf(page), first);
      await closedForTheNewWorker(context, page);

      page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      assert.deepEqual(await buildOf(page), { ...first, marker: 'second' });
      await page.getByRole('button', { name: /^Mistérios Gozosos/ }).click();
      await page.getByRole('button', { name: 'Tocar', exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await host.close();
      await context.close();
    }
  });
});

describe('the worker installs whole', () => {
  test('it takes over only once all 32 recordings are stored', async () => {
    const site = join(dir, 'held');
    cpSync(distDir, site, { recursive: true });
    const host = await serve(site);
    const held = recordingsOf(site).at(-1);
    const proxy = await holdingProxy(host.url, held);
    const { context, errors, open } = await openContext(proxy.url);
    try {
      const page = await open();
      await page.goto(proxy.url);
      await waitForApp(page);
      await until(() => proxy.state.asked, 60_000, { message: `the worker asked for ${held}` });
      const noneActive = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return !!registration && !registration.active && !navigator.serviceWorker.controller;
        });
      await holds(noneActive, 1500, { message: 'no worker active while a recording is missing' });
      proxy.release();
      await untilOffline(page);
      assert.deepEqual(errors, []);
    } finally {
      await proxy.close();
      await host.close();
      await context.close();
    }
  });
});

describe('a cache the browser cleared, stored again at the next launch', () => {
  const clearings = [
    [
      'a recording and the page',
      () =>
        caches.keys().then(async (names) => {
          const recordings = await caches.open('orbelline-recordings');
          await recordings.delete((await recordings.keys())[0]);
          const shell = await caches.open(
            names.find((name) => name.startsWith('workbox-precache')),
          );
          const page = (await shell.keys()).find((r) => new URL(r.url).pathname === '/index.html');
          await shell.delete(page);
        }),
    ],
    [
      'the whole Cache Storage, the worker still registered',
      async () => {
        for (const name of await caches.keys()) await caches.delete(name);
      },
    ],
  ];
  for (const [what, clear] of clearings) {
    test(`${what}: the app opens and sounds offline afterwards`, async () => {
      const site = join(dir, `cleared-${clearings.findIndex(([w]) => w === what)}`);
      cpSync(distDir, site, { recursive: true });
      let host = await serve(site);
      const { context, errors, open } = await openContext(host.url);
      try {
        await context.addInitScript(PROBES);
        let page = await open();
        await page.goto(host.url);
        await waitForApp(page);
        await untilOffline(page);
        const whole = await cached(page);
        await page.evaluate(clear);
        assert.notDeepEqual(await cached(page), whole);
        await page.close();

        // The next launch, with the host still there, puts everything back.
        page = await open();
        await page.goto(host.url);
        await waitForApp(page);
        await until(async () => isDeepStrictEqual(await cached(page), whole), 60_000, {
          interval: 200,
          message: 'every entry stored again',
        });

        await host.close();
        host = undefined;
        await page.reload();
        await waitForApp(page);
        await openRosary({ page }, 'Mistérios Gloriosos');
        await playsHere(page);
        assert.deepEqual(errors, []);
      } finally {
        await host?.close();
        await context.close();
      }
    });
  }
});

describe('a refill while the host already serves a newer build', () => {
  /** The page the worker's precache holds, or null when it holds none. */
  const cachedPage = (page) =>
    page.evaluate(async () => {
      const name = (await caches.keys()).find((n) => n.startsWith('workbox-precache'));
      const cache = await caches.open(name);
      const key = (await cache.keys()).find((r) => new URL(r.url).pathname === '/index.html');
      return key ? (await cache.match(key)).text() : null;
    });

  test("stores nothing of the newer build under the running build's name", async () => {
    const site = join(dir, 'refill-new-build');
    cpSync(distDir, site, { recursive: true });
    const host = await serve(site);
    const { context, errors, open } = await openContext(host.url);
    try {
      let page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      await untilOffline(page);
      // The browser drops the page and a recording; the host meanwhile serves another build's page.
      await page.evaluate(async () => {
        const recordings = await caches.open('orbelline-recordings');
        await recordings.delete((await recordings.keys())[0]);
        const name = (await caches.keys()).find((n) => n.startsWith('workbox-precache'));
        const shell = await caches.open(name);
        const key = (await shell.keys()).find((r) => new URL(r.url).pathname === '/index.html');
        await shell.delete(key);
      });
      await page.close();
      const index = join(site, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace(
          '<head>',
          '<head>\n    <meta name="build" content="second" />',
        ),
      );

      page = await open();
      await page.goto(host.url);
      await waitForApp(page);
      await until(async () => (await storedRecordings(page)) === RECORDINGS, 60_000, {
        interval: 200,
        message: 'the recording stored again',
      });
      // The page fails its build's integrity: it stays out rather than mixing the builds.
      await holds(async () => !/content="second"/.test((await cachedPage(page)) ?? ''), 2000, {
        message: "no page of the newer build under the running build's name",
      });
      assert.deepEqual(errors, []);
    } finally {
      await host.close();
      await context.close();
    }
  });
});
