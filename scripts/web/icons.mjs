// The app's icons, rasterised at build time from its own church drawing: white lines on the app's
// background. The maskable icon keeps the drawing inside the central safe circle.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { BACKGROUND } from './indexHtml.mjs';

/** The drawing (an <svg> in a 24 box) centred on a square of `size`, taking `share` of its width. */
export function iconSvg(drawing, size, share) {
  const inner = drawing.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const scale = (size * share) / 24;
  const offset = (size - 24 * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${BACKGROUND}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g></svg>`
  );
}

const ICONS = [
  { file: 'icon-192.png', size: 192, share: 0.7, purpose: 'any' },
  { file: 'icon-512.png', size: 512, share: 0.7, purpose: 'any' },
  // Maskable: the platform may cut the square to a circle of 80 % of its width.
  { file: 'icon-maskable-512.png', size: 512, share: 0.5, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, share: 0.66, purpose: undefined },
];

/** Writes the PNGs under dist/icons and returns the manifest's icon entries. */
export async function writeIcons(dist, drawing) {
  if (!/^<svg[^>]*viewBox="0 0 24 24"/.test(drawing)) {
    throw new Error('The icon drawing is not a 24 by 24 <svg>.');
  }
  mkdirSync(join(dist, 'icons'), { recursive: true });
  const entries = [];
  for (const { file, size, share, purpose } of ICONS) {
    const svg = iconSvg(drawing.replace(/ width="\d+" height="\d+"/, ''), size, share);
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    writeFileSync(join(dist, 'icons', file), png);
    if (purpose)
      entries.push({ src: `/icons/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose });
  }
  return entries;
}
