import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './app.mjs';
import { openDolorosos, shownTitle } from './roads.mjs';
import { holds, until } from './until.mjs';

const inApp = (app) => app.page.evaluate(() => document.title !== '' && !!document.body.innerText);

/** Presses the browser's back twice, the second 2 ms after the first. */
const twoQuickBacks = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        history.back();
        setTimeout(() => {
          history.back();
          resolve();
        }, 2);
      }),
  );

/** Waits until the trap's entries stand on top of the history again, all of them. */
const trapSet = (page) =>
  page.waitForFunction(() => history.state?.orbellineBackTrap === 3, null, { timeout: 5000 });

describe("the browser's back while a detail screen is open", () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('"Sim" and a card tapped in the same task: the new screen still takes the back', async () => {
    const { page } = app;
    for (let round = 0; round < 5; round++) {
      await openDolorosos(app);
      await app.button('Avançar').click();
      await page.getByRole('button', { name: 'Sair do terço', exact: true }).click();
      await app.button('Sim').waitFor();
      // Both taps reach the app before the browser runs anything else.
      await page.evaluate(() => {
        const button = (name) =>
          [...document.querySelectorAll('[role="button"]')].find((b) =>
            (b.getAttribute('aria-label') ?? b.textContent)?.startsWith(name),
          );
        const card = button('Mistérios Dolorosos');
        button('Sim').click();
        card.click();
      });
      await page.getByRole('heading', { name: 'Signum Crucis', exact: true }).waitFor();
      await trapSet(page);
      await page.goBack();
      // At step 0 the back asks before leaving; the app is still here.
      await page.getByText('Deseja sair?', { exact: true }).waitFor();
      await app.button('Não').click();
      await page.getByText('Deseja sair?', { exact: true }).waitFor({ state: 'hidden' });
      await app.button('Avançar').click();
      await page.goBack();
      await page.getByRole('heading', { name: 'Signum Crucis', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Sair do terço', exact: true }).click();
      await app.button('Sim').click();
      await page.getByText('Terços em Latim').waitFor();
    }
    assert.deepEqual(app.errors, []);
  });

  test('two backs 2 ms apart step back twice and stay in the app', async () => {
    const { page } = app;
    for (let round = 0; round < 6; round++) {
      await openDolorosos(app);
      for (let i = 0; i < 3; i++) await app.button('Avançar').click();
      await page.getByLabel('1ª Ave Mária', { exact: true }).waitFor();
      await twoQuickBacks(page);
      const onCredo = async () => (await shownTitle(app)) === 'Credo';
      await until(onCredo, 5000, { message: `round ${round}: back on the Credo` });
      // And no third step: the two backs are answered once each.
      await holds(onCredo, 300, { message: `round ${round}: still on the Credo` });
      await trapSet(page);
      // And the trap is still there for the next back.
      await page.goBack();
      await page.getByRole('heading', { name: 'Signum Crucis', exact: true }).waitFor();
      await page.goBack();
      await page.getByText('Deseja sair?', { exact: true }).waitFor();
      await app.button('Sim').click();
      await page.getByText('Terços em Latim').waitFor();
    }
    assert.equal(await inApp(app), true);
    assert.deepEqual(app.errors, []);
  });
});
