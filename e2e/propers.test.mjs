// The propers ride in a script of their own: not in what the first screen loads, fetched when the
// Masses tab first needs them, and kept by the worker for offline use like the rest of the app.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { openApp } from './app.mjs';
import { distDir } from './server.mjs';
import { until } from './until.mjs';

const scriptsDir = join(distDir, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(distDir, 'index.html'), 'utf8');
const pageScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
  (m) => m[1],
);
const chunks = readdirSync(scriptsDir).filter((name) => !pageScripts.includes(name));
const propersChunk = chunks.find((name) =>
  readFileSync(join(scriptsDir, name), 'utf8').includes('findFormulary'),
);
// The chunk's texts as it writes them (escapes and all): runs of words, which code never makes.
const properTexts = propersChunk
  ? [
      ...readFileSync(join(scriptsDir, propersChunk), 'utf8').matchAll(
        /[A-Za-z\\0-9 ,.:;!?-]{50,}/g,
      ),
    ]
      .map((m) => m[0])
      .filter((text) => text.split(' ').length > 6)
  : [];
// Words both say: the Gloria Patri of the Introit is the prayers' own.
const SHARED = /^Gl\\xf3ria ao Pai, ao Filho e ao Esp\\xedrito Santo\.$/;

test('the first screen’s scripts hold none of the propers, which have a script of their own', () => {
  assert.ok(propersChunk, `no script of the propers among ${chunks.join(', ')}`);
  assert.ok(properTexts.length > 1000, `${properTexts.length} texts in the propers’ script`);
  for (const name of pageScripts) {
    const code = readFileSync(join(scriptsDir, name), 'utf8');
    const held = properTexts.filter((text) => code.includes(text) && !SHARED.test(text));
    assert.deepEqual(held, [], `${name} holds texts of the propers`);
  }
});

test('the worker precaches the propers’ script', () => {
  const worker = readdirSync(distDir)
    .filter((name) => /^sw.*\.js$/.test(name))
    .map((name) => readFileSync(join(distDir, name), 'utf8'))
    .join('\n');
  assert.ok(worker.includes(`/_expo/static/js/web/${propersChunk}`));
});

let app;
before(async () => {
  app = await openApp({ serviceWorkers: 'block' });
});
after(() => app.close());

const requested = () =>
  app.page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

test('the propers are fetched when the Masses tab opens, not before', async () => {
  assert.ok(!(await requested()).some((url) => url.includes(propersChunk)));
  await app.page.getByRole('tab', { name: 'Missas' }).click();
  await until(async () => (await requested()).some((url) => url.includes(propersChunk)), 5000, {
    message: 'the propers’ script fetched',
  });
  assert.deepEqual(app.errors, []);
});
