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
// A Latin text of the propers (the first Sunday of Advent's Introit), as the minified script
// writes it: each letter outside ASCII escaped.
const escaped = (text) =>
  text.replace(/[^\x00-\x7f]/g, (c) => {
    const code = c.charCodeAt(0);
    return code < 0x100 ? `\\x${code.toString(16)}` : `\\u${code.toString(16).padStart(4, '0')}`;
  });
const properLatin = escaped('Ad te levávi ánimam meam: Deus meus, in te confído');
const propersChunk = chunks.find((name) =>
  readFileSync(join(scriptsDir, name), 'utf8').includes(properLatin),
);

test('the first screen’s scripts hold none of the propers, which have a script of their own', () => {
  assert.ok(propersChunk, `no script among ${chunks.join(', ')} holds "${properLatin}"`);
  for (const name of pageScripts) {
    const code = readFileSync(join(scriptsDir, name), 'utf8');
    assert.ok(!code.includes(properLatin), `${name} holds "${properLatin}"`);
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
