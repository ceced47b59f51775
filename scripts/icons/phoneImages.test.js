const { describe, expect, it } = require('@jest/globals');

const { rasterise } = require('./church.cjs');
const { PHONE_IMAGES } = require('./phoneImages.cjs');

/** Each drawn pixel's distance from the centre and whether it is opaque, over the whole square. */
function survey({ size, share, opaque }) {
  const { pixels, width } = rasterise(size, share, opaque ? '#21252d' : null);
  let allOpaque = true;
  let farthestWhite = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] < 255) allOpaque = false;
    const white = pixels[i] > 128 && pixels[i + 3] > 128;
    if (white) {
      const x = (i / 4) % width;
      const y = Math.floor(i / 4 / width);
      farthestWhite = Math.max(farthestWhite, Math.hypot(x - width / 2, y - width / 2) / width);
    }
  }
  return { width, allOpaque, farthestWhite };
}

const image = (file) => PHONE_IMAGES.find((entry) => entry.file === file);

describe('the phone images drawn from the church', () => {
  it.each([
    // iOS: opaque, the drawing clear of the corners it rounds off (a radius of about 22 % of the
    // side), whose nearest point lies this far from the centre.
    ['icon.png', { opaque: true, within: Math.SQRT1_2 - 0.22 * (Math.SQRT2 - 1) }],
    // Android's launcher may cut the foreground down to the central circle of 66/108.
    ['adaptive-icon.png', { opaque: false, within: 33 / 108 }],
    // The splash draws the image at its own width: the drawing fills it, on nothing.
    ['splash.png', { opaque: false, within: Math.SQRT1_2 }],
  ])('%s', (file, { opaque, within }) => {
    const entry = image(file);
    const { width, allOpaque, farthestWhite } = survey(entry);
    expect(width).toBe(1024);
    expect(allOpaque).toBe(opaque);
    expect(farthestWhite).toBeGreaterThan(0);
    expect(farthestWhite).toBeLessThan(within);
  });

  it('the splash drawing fills its square, so that imageWidth is the drawing’s width', () => {
    expect(survey(image('splash.png')).farthestWhite).toBeGreaterThan(0.6);
  });
});
