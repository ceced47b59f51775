// The app's church drawing as an SVG, and that drawing on a square, rasterised: the source of the web
// icons and of the phones' icons and splash. CommonJS, so that app.config.js can require it.
const { Resvg } = require('@resvg/resvg-js');

const strokes = require('../../src/content/icons/church.json');

/** The drawing in its 24 by 24 box, stroked as the app's line icons are (makeLineIcon). */
function churchSvg() {
  const paths = strokes.map(
    (d) =>
      `<path d="${d}" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${paths.join('')}</svg>`;
}

/**
 * The drawing centred on a square of `size` pixels, its box taking `share` of the width, on
 * `background` or, when that is null, on nothing (a transparent square).
 */
function squareSvg(size, share, background) {
  const inner = churchSvg()
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  const scale = (size * share) / 24;
  const offset = (size - 24 * scale) / 2;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${fill}<g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g></svg>`
  );
}

/** The square as RGBA pixels and as a PNG. */
function rasterise(size, share, background) {
  const image = new Resvg(squareSvg(size, share, background)).render();
  return { width: image.width, pixels: image.pixels, png: image.asPng() };
}

module.exports = { churchSvg, rasterise };
