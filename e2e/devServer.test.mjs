// A newcomer's first run: `npm start`, then the web app in the browser. Neither the terminal nor
// the browser's console says anything is wrong on the first screen.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });

let devServer;
let terminal = '';
let url;
before(async () => {
  const port = await freePort();
  url = `http://127.0.0.1:${port}`;
  // What `npm start` runs, without watching files.
  devServer = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, CI: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  for (const stream of [devServer.stdout, devServer.stderr]) {
    stream.on('data', (chunk) => (terminal += chunk));
  }
});
after(() => {
  // The dev server and the workers it started, all of them.
  if (devServer?.pid) process.kill(-devServer.pid, 'SIGTERM');
});

// Expo tags a problem in its log as " WARN " or " ERROR ", a browser's message as "Web ERROR";
// its check of the dependencies says that some "may need updating".
const problems = (log) =>
  log
    .replace(/\x1b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((line) => /\b(WARN|ERROR)\b|may need updating|deprecated/i.test(line))
    // A machine offline, as a test machine may be, cannot fetch the newest DevTools shell.
    .filter(
      (line) => !line.includes('Failed to download the latest version of React Native DevTools'),
    );

test('the development server’s first screen: nothing wrong in the console or the terminal', async () => {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const messages = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') messages.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (error) => messages.push(`page error: ${error.message}`));
    // The server takes a while to start and to bundle the app the first time.
    for (let tries = 0; ; tries++) {
      try {
        await page.goto(url, { timeout: 120_000 });
        break;
      } catch (error) {
        if (tries > 60) throw error;
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
    }
    await page.getByRole('button', { name: /terço de hoje$/ }).waitFor({ timeout: 120_000 });
    // Time for a late message of the first screen to reach the console and the terminal.
    await page.waitForTimeout(2000);
    assert.deepEqual(messages, []);
    assert.deepEqual(problems(terminal), [], terminal);
  } finally {
    await browser.close();
  }
});
