// The web app's icons, rasterised at build time from the app's church drawing: white lines on the
// app's background. The maskable icon keeps the drawing inside the central safe circle.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import church from '../icons/church.cjs';
import { BACKGROUND } from './indexHtml.mjs';

const ICONS = [
  { file: 'icon-192.png', size: 192, share: 0.7, purpose: 'any' },
  { file: 'icon-512.png', size: 512, share: 0.7, purpose: 'any' },
  // Maskable: the platform may cut the square to a circle of 80 % of its width.
  { file: 'icon-maskable-512.png', size: 512, share: 0.5, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, share: 0.66, purpose: undefined },
];

/** Writes the PNGs under dist/icons and returns the manifest's icon entries. */
export function writeIcons(dist) {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  const entries = [];
  for (const { file, size, share, purpose } of ICONS) {
    writeFileSync(join(dist, 'icons', file), church.rasterise(size, share, BACKGROUND).png);
    if (purpose)
      entries.push({ src: `/icons/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose });
  }
  return entries;
}
