import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './app.mjs';
import { openDolorosos, shownTitle } from './roads.mjs';
import { holds, until } from './until.mjs';

const inApp = (app) => app.page.evaluate(() => document.title !== '' && !!document.body.innerText);

/** Presses the browser's back `times` times, `gap` ms apart (0: all in one task). */
const quickBacks = (page, times, gap) =>
  page.evaluate(
    ([n, ms]) =>
      new Promise((resolve) => {
        const press = (left) => {
          history.back();
          if (left === 1) resolve();
          else if (ms === 0) press(left - 1);
          else setTimeout(() => press(left - 1), ms);
        };
        press(n);
      }),
    [times, gap],
  );

/** Waits until the page stands on an entry of the trap: it pushes them all in one task. */
const trapSet = (page) =>
  page.waitForFunction(() => typeof history.state?.orbellineBackTrap === 'number', null, {
    timeout: 5000,
  });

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

  // Backs this close are taken before the first is answered: the trap's reserve holds three.
  for (const [backs, gap] of [
    [2, 2],
    [3, 0],
  ]) {
    const when = gap === 0 ? 'in one task' : `${gap} ms apart`;
    test(`${backs} backs ${when} step back ${backs} times and stay in the app`, async () => {
      const { page } = app;
      for (let round = 0; round < 4; round++) {
        await openDolorosos(app);
        // On to the Ave Maria that is `backs` steps after the Credo.
        for (let i = 0; i < backs + 1; i++) await app.button('Avançar').click();
        await page.getByLabel(`${backs - 1}ª Ave Maria`, { exact: true }).waitFor();
        await quickBacks(page, backs, gap);
        const onCredo = async () => (await shownTitle(app)) === 'Credo';
        await until(onCredo, 5000, { message: `round ${round}: back on the Credo` });
        // And no further step: each back is answered once.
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
  }
});
