// The native projects: `expo prebuild --no-install` (offline) writes the Android and iOS projects of
// a copy of the app into a temporary folder, and this table says what they must hold.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';

const root = join(import.meta.dirname, '..', '..');
// What the copy leaves out: installed packages (linked instead), builds, and the drawn images,
// which the app's configuration draws again.
const LEFT_OUT = ['.git', '.expo', 'dist', 'android', 'ios', 'test-results', 'assets/generated'];
/**
 * Paths are judged relative to the root, which itself gives an empty string and is kept. A
 * node_modules folder is left out at any depth, the listed paths only at the root; the added
 * separator keeps a sibling such as "android-notes" from matching "android".
 */
const leftOut = (path) => {
  const rel = relative(root, path);
  return (
    rel.split(sep).includes('node_modules') ||
    LEFT_OUT.some((p) => rel === p || rel.startsWith(p + sep))
  );
};

/**
 * Set only once the hook below has run, so anything that reads through it must be called from
 * inside a check, not while the table is being built.
 */
let dir;
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'orbelline-prebuild-'));
  cpSync(root, dir, { recursive: true, filter: (path) => !leftOut(path) });
  // Linked before the spawn, since the copy has no packages and both npx and the app's
  // configuration resolve theirs from this folder.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Synchronous, so both projects are written before the first check reads them. The spread keeps
  // PATH and the rest of the environment, and CI keeps expo from stopping to ask questions.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when a signal ended the process, so comparing with 0 catches that as well
  // as an error code.
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}${run.stderr}`);
});
// The recursive removal deletes the node_modules link itself and does not follow it, so the real
// packages stay.
after(() => rmSync(dir, { recursive: true, force: true }));

const read = (path) => readFileSync(join(dir, path), 'utf8');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';
const MAIN_APPLICATION = 'android/app/src/main/java/com/orbelline/app/MainApplication.kt';
const church = JSON.parse(readFileSync(join(root, 'src/content/icons/church.json'), 'utf8'));
const IOS = 'ios/Orbelline';

/** The permissions the Android app asks for: those the manifest does not remove. */
function permissions() {
  // An entry such as VIBRATE with tools:node="remove" is still written in the manifest, so finding
  // its name there is not enough: those entries are dropped before the names are taken.
  return [...read(MANIFEST).matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)[1]);
}

/** The value of a key of an iOS property list (plain XML, as prebuild writes it). */
function plistValue(key) {
  // The array form is tried first so that its strings are captured together, up to the first
  // closing tag; the other form takes one element with its text.
  const match = new RegExp(
    `<key>${key}</key>\\s*(<array>[\\s\\S]*?</array>|<[^>]+>[^<]*<\\/[^>]+>)`,
  ).exec(read(`${IOS}/Info.plist`));
  // A single string also comes back as a list, so the app name reads as ['Orbelline']; undefined
  // means that the key was not found.
  return match ? [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : undefined;
}

/** An image drawn at 64 pixels as RGBA, through resvg, which reads PNG (not WebP). */
function pixels(png) {
  // Embedded as a data URL, so the renderer has no file to look up.
  const href = `data:image/png;base64,${png.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><image width="64" height="64" href="${href}"/></svg>`;
  return new Resvg(svg).render().pixels;
}
/** The mean difference, per channel, of two PNGs seen at 64 pixels (0 to 255). */
function difference(a, b) {
  // Both arrays hold 64 × 64 × 4 = 16384 values whatever the sizes of the files, so the same index
  // is the same channel of the same pixel.
  const [pa, pb] = [pixels(a), pixels(b)];
  let sum = 0;
  for (let i = 0; i < pa.length; i++) sum += Math.abs(pa[i] - pb[i]);
  // Alpha counts as a channel: opaque black against opaque white gives 255 × 3 / 4 = 191.25, not
  // 255.
  return sum / pa.length;
}
/**
 * Read from the copy, where these images exist only because prebuild's run of the configuration
 * drew them.
 */
const generated = (file) => readFileSync(join(dir, 'assets', 'generated', file));
/** A file of the template prebuild starts from, as it ships inside the expo package. */
function template(path) {
  const tgz = join(root, 'node_modules', 'expo', 'template.tgz');
  // With no encoding set, stdout is a Buffer, which the byte comparisons need; the limit of 64 MiB
  // replaces Node's much smaller default.
  return spawnSync('tar', ['-xzf', tgz, '-O', `package/${path}`], { maxBuffer: 1 << 26 }).stdout;
}
/**
 * Channels from 0 to 1, as the iOS colour set holds them: '#21252d' gives 33, 37 and 45 over 255,
 * about 0.129, 0.145 and 0.176.
 */
const colour = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);

describe('the native projects expo prebuild writes', () => {
  const checks = [
    // Android
    [
      'Android: the media-playback foreground service and its permissions',
      () => {
        assert.match(read(MANIFEST), /<service [^>]*android:foregroundServiceType="mediaPlayback"/);
        for (const name of ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'])
          assert.ok(permissions().includes(`android.permission.${name}`), name);
      },
    ],
    [
      'Android: no microphone, storage, overlay or vibration permission',
      () => {
        // Parts of names, so EXTERNAL_STORAGE covers both reading and writing, and READ_MEDIA each
        // kind of media. Comparing the list with an empty one shows the offending names on
        // failure.
        const unwanted = /RECORD_AUDIO|EXTERNAL_STORAGE|READ_MEDIA|SYSTEM_ALERT_WINDOW|VIBRATE/;
        assert.deepEqual(
          permissions().filter((p) => unwanted.test(p)),
          [],
        );
      },
    ],
    [
      'Android: the app name',
      () => {
        assert.match(
          read(`${RES}/values/strings.xml`),
          /<string name="app_name">Orbelline<\/string>/,
        );
      },
    ],
    [
      'Android: the splash and the window behind the app on the dark background, no white',
      () => {
        const colours = read(`${RES}/values/colors.xml`);
        for (const name of ['splashscreen_background', 'activityBackground', 'iconBackground'])
          assert.match(colours, new RegExp(`<color name="${name}">#21252d</color>`), name);
        const styles = read(`${RES}/values/styles.xml`);
        assert.match(styles, /windowSplashScreenBackground">@color\/splashscreen_background</);
        assert.match(styles, /android:windowBackground">@color\/activityBackground</);
      },
    ],
    [
      'Android: an adaptive icon of its own, on the background colour',
      () => {
        const adaptive = read(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`);
        assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
        assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
        // Compared byte by byte with the template's files, because resvg cannot decode WebP for a
        // comparison by pixels.
        for (const file of ['ic_launcher.webp', 'ic_launcher_round.webp']) {
          const path = `${RES}/mipmap-xxxhdpi/${file}`;
          assert.ok(
            !readFileSync(join(dir, path)).equals(template(path)),
            `${file} is the template's`,
          );
        }
        assert.ok(
          readFileSync(join(dir, RES, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')).length > 0,
        );
      },
    ],
    [
      "Android: the notification's small icon is the church, drawn as a white vector",
      () => {
        // expo-audio's service names Media3's icon: the app's resource of that name overrides it.
        const icon = read(`${RES}/drawable/media3_icon_circular_play.xml`);
        assert.match(icon, /^<\?xml[\s\S]*<vector /);
        const paths = [...icon.matchAll(/android:pathData="([^"]+)"/g)].map((m) => m[1]);
        assert.deepEqual(paths, church);
        // The lookahead lets through only opaque white and full transparency, written as eight
        // upper-case digits; #FF21252D would fail.
        assert.doesNotMatch(icon, /(stroke|fill)Color="#(?!FFFFFFFF|00000000)/);
      },
    ],
    [
      'Android: the playback channel named "Reprodução", made at start-up under expo-audio\'s id',
      () => {
        assert.match(
          read(`${RES}/values/strings.xml`),
          /<string name="playback_channel_name">Reprodução<\/string>/,
        );
        const app = read(MAIN_APPLICATION);
        // Made before the app loads, so before expo-audio's service could make its own.
        assert.match(app, /super\.onCreate\(\)\s*createPlaybackChannel\(\)/);
        assert.match(
          app,
          /NotificationChannel\(\s*"expo_audio_channel",\s*getString\(R\.string\.playback_channel_name\)/,
        );
      },
    ],
    [
      'Android: the release build asks for no network; the debug build keeps it for the dev server',
      () => {
        // Read from the main manifest, which the release manifest's remove entry overrides when
        // the two are merged.
        assert.ok(permissions().includes('android.permission.INTERNET'), 'the debug build');
        assert.match(
          read('android/app/src/release/AndroidManifest.xml'),
          /<uses-permission android:name="android\.permission\.INTERNET" tools:node="remove"\/>/,
        );
      },
    ],
    [
      'Android: a splash image of its own',
      () => {
        // Android pads the image for its round splash icon: it is not compared with the drawing.
        const path = `${RES}/drawable-xxxhdpi/splashscreen_logo.png`;
        assert.ok(!readFileSync(join(dir, path)).equals(template(path)), "the template's logo");
      },
    ],
    // iOS
    [
      'iOS: plays in the background, asks for no microphone',
      () => {
        assert.deepEqual(plistValue('UIBackgroundModes'), ['audio']);
        assert.equal(plistValue('NSMicrophoneUsageDescription'), undefined);
      },
    ],
    [
      'iOS: the app name',
      () => {
        assert.deepEqual(plistValue('CFBundleDisplayName'), ['Orbelline']);
      },
    ],
    [
      'iOS: the splash on the dark background',
      () => {
        const { colors } = JSON.parse(
          read(`${IOS}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
        );
        const { red, green, blue } = colors[0].color.components;
        const [r, g, b] = colour('#21252d');
        // The three differences together must stay under 0.01, about two and a half steps of
        // 1/255, which leaves room for rounding only.
        assert.ok(Math.abs(red - r) + Math.abs(green - g) + Math.abs(blue - b) < 0.01);
        const logo = readFileSync(
          join(dir, IOS, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png'),
        );
        // A mean of 4 out of 255 tolerates resampling and re-encoding, but not another drawing or
        // background.
        assert.ok(difference(logo, generated('splash.png')) < 4);
      },
    ],
    [
      'iOS: the icon is the church on the dark background',
      () => {
        const icon = readFileSync(
          join(dir, IOS, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
        );
        assert.ok(difference(icon, generated('icon.png')) < 4);
      },
    ],
  ];
  // Registered while describe runs; the checks themselves run later, after the before hook.
  for (const [name, check] of checks) test(name, check);
});
