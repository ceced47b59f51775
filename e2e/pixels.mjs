// What the screen shows, read from screenshots: colours of a box and the contrast between them.

/**
 * The colours of a box of `page`, as [r, g, b] triples in rows, read from a screenshot that a blank
 * page (`decoder`, of the same browser) decodes: the app's policy allows no data: images.
 */
export async function pixels(page, decoder, box) {
  const clip = {
    x: Math.max(0, Math.floor(box.x)),
    y: Math.max(0, Math.floor(box.y)),
    width: Math.max(1, Math.ceil(box.width)),
    height: Math.max(1, Math.ceil(box.height)),
  };
  const png = (await page.screenshot({ clip })).toString('base64');
  return decoder.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data: bytes } = context.getImageData(0, 0, image.width, image.height);
    const out = [];
    for (let i = 0; i < bytes.length; i += 4) out.push([bytes[i], bytes[i + 1], bytes[i + 2]]);
    return out;
  }, png);
}

const luminance = ([r, g, b]) => {
  const channel = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/** The WCAG contrast ratio of two [r, g, b] colours. */
export const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** "rgb(1, 2, 3)" as [1, 2, 3]. */
export const parseRgb = (css) => css.match(/\d+/g).slice(0, 3).map(Number);
