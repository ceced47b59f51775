// What a phone build links, read from Expo's autolinking output rather than written down: the
// TurboModules and native components of React Native and of every autolinked library (named in their
// JavaScript specs), and the Expo modules (named by Name("…") in their Kotlin or Swift classes).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = /\.(js|jsx|ts|tsx)$/;
const NATIVE = { android: /\.kt$/, ios: /\.swift$/ };

function files(dir, pattern, out = []) {
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const entry of entries) {
    if (entry === 'node_modules' || entry === '__tests__' || entry.startsWith('.')) continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) files(path, pattern, out);
    else if (pattern.test(entry)) out.push(path);
  }
  return out;
}

const matches = (text, regex) => [...text.matchAll(regex)].map((m) => m[1]);

// TurboModuleRegistry.get('X') or getEnforcing<T>('X'), spread over lines as Prettier leaves them.
const TURBO = /TurboModuleRegistry\.get(?:Enforcing)?\s*(?:<[^>(]*>)?\(\s*['"]([A-Za-z0-9_]+)['"]/g;
// codegenNativeComponent<Props>('X'), and the ways React Native declares its own views.
const COMPONENT =
  /(?:codegenNativeComponent|NativeComponentRegistry\.get|requireNativeComponent|createReactNativeComponentClass)\s*(?:<[^>(]*>)?\(\s*['"]([A-Za-z0-9_]+)['"]/g;

/** The TurboModules and components a package's JavaScript declares. */
function declaredBy(root) {
  const turbo = new Set();
  const components = new Set();
  for (const file of files(root, SOURCE)) {
    const text = readFileSync(file, 'utf8');
    if (!/TurboModuleRegistry|NativeComponent|ReactNativeComponentClass/.test(text)) continue;
    for (const name of matches(text, TURBO)) turbo.add(name);
    for (const name of matches(text, COMPONENT)) components.add(name);
  }
  return { turbo, components };
}

// In an Expo module's definition: Name("X"), and its members, Function("f"), AsyncFunction<T>("f"),
// Property("p"), Constant("c"), and its classes, Class(AudioPlayer::class) or Class(AudioPlayer.self).
const MODULE_NAME = /\bName\(\s*"([A-Za-z0-9_]+)"\s*\)/;
const MEMBER =
  /\b(?:(?:AsyncFunction|Function|Property|Constant)\s*(?:<[^>(]*>)?\(\s*"|Class\s*\(\s*"?)([A-Za-z0-9_]+)/g;

/**
 * An Expo module class's name and the members its definition declares, read from the file that
 * declares the class. Its classes' own members count too: a few names too many, none missing.
 */
function expoModule(dir, className, platform) {
  const declares = new RegExp(`class\\s+${className}\\b`);
  for (const file of files(dir, NATIVE[platform])) {
    const text = readFileSync(file, 'utf8');
    if (!declares.test(text)) continue;
    const definition = text.slice(text.search(declares));
    const name = MODULE_NAME.exec(definition);
    if (!name) continue;
    return { name: name[1], members: new Set(matches(definition, MEMBER)) };
  }
  return undefined;
}

function autolinking(root, args) {
  const run = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0)
    throw new Error(`expo-modules-autolinking ${args[0]} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/**
 * What the `platform` build of the app in `root` links: `turbo` and `components` (React Native's
 * own and the autolinked libraries'), `expo` (each Expo module's name and the members it declares),
 * and `unnamed`, the Expo module classes whose definition could not be read.
 */
export function linkedModules(root, platform) {
  const turbo = new Set();
  const components = new Set();
  const expo = new Map();
  const unnamed = [];
  const add = ({ turbo: t, components: c }) => {
    t.forEach((name) => turbo.add(name));
    c.forEach((name) => components.add(name));
  };

  const rn = autolinking(root, ['react-native-config', '--platform', platform]);
  add(declaredBy(rn.reactNativePath));
  for (const [name, dependency] of Object.entries(rn.dependencies)) {
    if (!dependency.platforms?.[platform]) continue;
    add(declaredBy(dependency.root ?? join(root, 'node_modules', name)));
  }

  const resolved = autolinking(root, ['resolve', '--platform', platform]);
  for (const pkg of resolved.modules) {
    const dirs =
      platform === 'android'
        ? pkg.projects.map((project) => project.sourceDir)
        : pkg.pods.map((pod) => pod.podspecDir);
    const classes =
      platform === 'android'
        ? pkg.projects.flatMap((project) => project.modules.map((m) => [project.sourceDir, m]))
        : pkg.modules.map((m) => [dirs[0], m]);
    for (const [dir, module] of classes) {
      const className = (module.classifier ?? module.class).split('.').pop();
      const found = expoModule(dir, className, platform);
      if (found) expo.set(module.name ?? found.name, found.members);
      else unnamed.push(`${pkg.packageName}: ${className}`);
    }
  }
  return { turbo, components, expo, unnamed };
}
