// Two quick taps with the CPU slowed four times, as on a mid-range phone: the second, aimed at
// what stood under the finger before, must not press a control of the screen the first opened.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, waitForApp } from './app.mjs';
import { launchBrowser, newCheckedPage } from './browser.mjs';
import { holds } from './until.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const centre = (box) => [box.x + box.width / 2, box.y + box.height / 2];

test('a tap on a rosary and at once one on the "Missas" tab leaves the rosary at its start', async () => {
  const { context, page, errors } = await newCheckedPage(browser, {
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    await page.goto(BASE_URL);
    await waitForApp(page);
    const card = await page.getByRole('button', { name: /^Mistérios Luminosos/ }).boundingBox();
    const tab = await page.getByRole('tab', { name: 'Missas' }).boundingBox();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The second tap is sent while the page is still busy with the first.
    await Promise.all([
      page.touchscreen.tap(...centre(card)),
      page.touchscreen.tap(...centre(tab)),
    ]);

    await page.getByText('Mysteria Luminosa', { exact: true }).waitFor({ timeout: 20_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const title = () => page.getByRole('heading').nth(1).textContent();
    await holds(async () => (await title()) === 'Signum Crucis', 1000, {
      message: 'still at step 0',
    });
    // The screen answers a tap made once it is drawn.
    await page.touchscreen.tap(
      ...centre(await page.getByRole('button', { name: 'Avançar' }).boundingBox()),
    );
    await page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
