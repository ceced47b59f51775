// The web app manifest: what a browser needs to install Orbelline as an app.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKGROUND, DESCRIPTION } from './indexHtml.mjs';

export function manifest(icons) {
  return {
    name: 'Orbelline',
    short_name: 'Orbelline',
    description: DESCRIPTION,
    lang: 'pt-BR',
    dir: 'ltr',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: BACKGROUND,
    theme_color: BACKGROUND,
    categories: ['lifestyle', 'education'],
    icons,
  };
}

export function writeManifest(dist, icons) {
  writeFileSync(
    join(dist, 'manifest.webmanifest'),
    JSON.stringify(manifest(icons), null, 2) + '\n',
  );
}
