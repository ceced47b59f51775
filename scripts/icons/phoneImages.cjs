// The phones' icons and splash image, drawn from the church drawing each time Expo reads the app's
// configuration (app.config.js), into assets/generated, which git does not keep. app.json names them.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { rasterise } = require('./church.cjs');

const PHONE_IMAGES = [
  // iOS wants an opaque square and rounds its corners: the drawing keeps clear of them.
  { file: 'icon.png', size: 1024, share: 0.6, opaque: true },
  // Android's adaptive foreground, on the background colour app.json gives it: the launcher may
  // mask the square down to its central circle of 66/108 of the width.
  { file: 'adaptive-icon.png', size: 1024, share: 0.42, opaque: false },
  // The splash screen draws it at app.json's imageWidth, on the splash's background colour.
  { file: 'splash.png', size: 1024, share: 1, opaque: false },
];

/** Writes the images into `dir`; a file already holding the same image is left alone. */
function writePhoneImages(dir, background) {
  mkdirSync(dir, { recursive: true });
  for (const { file, size, share, opaque } of PHONE_IMAGES) {
    const { png } = rasterise(size, share, opaque ? background : null);
    const path = join(dir, file);
    let old;
    try {
      old = readFileSync(path);
    } catch {
      old = undefined;
    }
    if (!old || !old.equals(png)) writeFileSync(path, png);
  }
}

module.exports = { PHONE_IMAGES, writePhoneImages };
