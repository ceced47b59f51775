// A small page that runs the app's web player (src/audio/player.web.ts, transpiled as it is) on the
// real recordings, for the browser test of the player and the audio benchmark.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { newCheckedPage } from './browser.mjs';
import { serve } from './server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The prayer queue as the app builds it: title and recording of each prayer, in catalogue order. */
export function prayerQueue() {
  const source = readFileSync(join(root, 'src/content/prayers.ts'), 'utf8');
  const entries = [...source.matchAll(/^\s*\['([^']+)',.*'([a-z]+)'\],?\s*$/gm)];
  if (entries.length !== 30) {
    throw new Error(`Expected the 30 prayers of src/content/prayers.ts, found ${entries.length}.`);
  }
  return entries.map(([, title, asset], index) => ({ id: index + 1, title, asset }));
}

// Stands in for expo-asset, which the page has no bundler to load; the harness passes URLs anyway.
const assetShim = `export const Asset = {
  fromModule(source) {
    if (typeof source === 'string') return { uri: source };
    throw new Error('The harness gives recordings by URL.');
  },
};
`;

const page = `<!doctype html>
<html lang="pt">
<head>
<meta charset="utf-8">
<title>Audio harness</title>
<script type="importmap">{ "imports": { "expo-asset": "./expo-asset.js" } }</script>
</head>
<body>
<script type="module">
  // The one element the player makes, so tests can watch it.
  const NativeAudio = window.Audio;
  const elements = [];
  window.Audio = function (...args) {
    const element = new NativeAudio(...args);
    elements.push(element);
    return element;
  };
  // The Media Session handlers the player sets, so tests can press them.
  const handlers = {};
  if ('mediaSession' in navigator) {
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      set(action, handler);
    };
  }
  const { WebPlayer } = await import('./player.web.js');
  const queue = await (await fetch('./queue.json')).json();
  window.harness = {
    WebPlayer,
    queue,
    elements,
    handlers,
    tracks: queue.map((prayer) => ({
      id: prayer.id,
      url: './prayers/' + prayer.asset + '.mp3',
      title: prayer.title,
      artist: 'Orbelline',
      data: prayer,
    })),
    options: {
      controls: ['play', 'pause', 'next', 'previous', 'seek'],
      progressInterval: 0.1,
    },
    // A player set up as the app's setup does it, with every progress update and remote command recorded.
    async newPlayer() {
      const player = new WebPlayer();
      const progress = [];
      const remote = [];
      await player.prepare();
      await player.configure(this.options);
      await player.addRecordings(this.tracks);
      const element = elements[elements.length - 1];
      player.addProgressListener((p) => progress.push({ ...p, at: performance.now() }));
      for (const command of ['remotePlay', 'remotePause', 'remoteNext', 'remotePrevious']) {
        player.addRemoteListener(command, () => remote.push(command));
      }
      return { player, element, progress, remote };
    },
  };
  window.dispatchEvent(new Event('harness-ready'));
</script>
</body>
</html>
`;

// The web player and the audio modules it imports, each transpiled as it is.
function writePlayerModule(dir) {
  for (const name of ['player.web', 'playerCore', 'playerListeners', 'recordingEnd']) {
    const source = readFileSync(join(root, `src/audio/${name}.ts`), 'utf8');
    const { outputText, diagnostics } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: `${name}.ts`,
      reportDiagnostics: true,
    });
    if (diagnostics?.length) throw new Error(`${name}.ts does not transpile.`);
    // Browsers resolve module paths as written, so sibling imports need their file name.
    writeFileSync(
      join(dir, `${name}.js`),
      outputText.replace(/from '\.\/([\w.]+)'/g, "from './$1.js'"),
    );
  }
}

function copyRecordings(dir, queue) {
  const out = join(dir, 'prayers');
  mkdirSync(out);
  for (const { asset } of queue) {
    const file = join(root, 'assets/prayers', `${asset}.mp3`);
    if (statSync(file).size === 0) {
      throw new Error(`assets/prayers/${asset}.mp3 is empty: the recordings are not there yet.`);
    }
    copyFileSync(file, join(out, `${asset}.mp3`));
  }
}

/** Writes the harness into a temporary folder and serves it. */
export async function startAudioHarness() {
  const dir = mkdtempSync(join(tmpdir(), 'orbelline-audio-'));
  const queue = prayerQueue();
  writePlayerModule(dir);
  writeFileSync(join(dir, 'expo-asset.js'), assetShim);
  writeFileSync(join(dir, 'queue.json'), JSON.stringify(queue));
  writeFileSync(join(dir, 'index.html'), page);
  copyRecordings(dir, queue);
  // Bytes that no decoder takes, for the test of a recording that cannot play.
  writeFileSync(join(dir, 'prayers', 'broken.mp3'), Buffer.from('not an mp3 '.repeat(500)));
  const server = await serve(dir);
  return {
    url: `${server.url}/index.html`,
    dir,
    queue,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Opens the harness in a checked page and waits until `window.harness` is there. */
export async function openHarness(browser, harness) {
  const checked = await newCheckedPage(browser);
  await checked.page.goto(harness.url);
  await checked.page.waitForFunction(() => 'harness' in window);
  return checked;
}

/** Seconds of near-silence at the start and at the end of each recording, read with sox. */
export function silencePadding(file, threshold = 0.01) {
  const run = spawnSync('sox', [file, '-t', 'f32', '-c', '1', '-'], { maxBuffer: 1 << 28 });
  // A missing tool is not a broken recording: say which.
  if (run.error?.code === 'ENOENT') {
    throw new Error('sox not found: apt-get install -y sox libsox-fmt-mp3');
  }
  if (run.status !== 0) throw new Error(`sox could not decode ${file}`);
  const rate = Number(spawnSync('soxi', ['-r', file], { encoding: 'utf8' }).stdout.trim());
  const bytes = new Uint8Array(run.stdout); // a copy, aligned for the float view
  const samples = new Float32Array(bytes.buffer, 0, Math.floor(bytes.length / 4));
  let first = 0;
  while (first < samples.length && Math.abs(samples[first]) < threshold) first++;
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last]) < threshold) last--;
  return {
    duration: samples.length / rate,
    lead: first / rate,
    trail: (samples.length - 1 - last) / rate,
  };
}
