// The exported phone bundles (`npm run test:phone` exports them) and an app started from one.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { linkedModules } from './linkedModules.mjs';

const require = createRequire(import.meta.url);
const { startApp } = require('./nativeSide.cjs');

export const root = join(import.meta.dirname, '..', '..');
const exportDir = process.env.PHONE_EXPORT_DIR;
if (!exportDir) throw new Error('Run through `npm run test:phone`, which exports the bundles.');

const codes = new Map();
function bundle(platform) {
  if (!codes.has(platform)) {
    const dir = join(exportDir, '_expo', 'static', 'js', platform);
    const [file] = readdirSync(dir).filter((f) => f.endsWith('.js'));
    codes.set(platform, readFileSync(join(dir, file), 'utf8'));
  }
  return codes.get(platform);
}

const linked = new Map();
/** The app of `platform`'s bundle, started on the native side; `options` as nativeSide's. */
export function startPhone(platform, options = {}) {
  if (!linked.has(platform)) linked.set(platform, linkedModules(root, platform));
  return startApp({ code: bundle(platform), platform, linked: linked.get(platform), ...options });
}
