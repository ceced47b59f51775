// Following the prayers: the Portuguese text on request, and the Latin line being spoken.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './app.mjs';

/** The texts shown in a language, on the screen in view (screens left behind stay in the page). */
const shownIn = (app, lang) =>
  app.page.evaluate(
    (l) =>
      [...document.body.querySelectorAll(`[lang="${l}"]`)]
        .filter((el) => el.checkVisibility())
        .map((el) => el.textContent),
    lang,
  );

async function openRosary(app) {
  await app.page.getByRole('button', { name: /^Mistérios Dolorosos/ }).click();
  await app.page.getByText('Mysteria Dolorosa', { exact: true }).waitFor();
}

async function openPrayer(app, row, name) {
  await app.page.getByText('Orações', { exact: true }).click();
  await app.page.getByText('Orações em Latim', { exact: true }).waitFor();
  await app.page.getByRole('button', { name: row, exact: true }).click();
  await app.page.getByRole('heading').getByText(name, { exact: true }).waitFor();
}

/** Whatever the page has written to any storage a browser offers it. */
const storageUsed = (page) =>
  page.evaluate(async () => ({
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    indexedDB: (await indexedDB.databases()).map((db) => db.name),
    cookies: document.cookie,
  }));
const NOTHING_STORED = { localStorage: 0, sessionStorage: 0, indexedDB: [], cookies: '' };

describe('the translation', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openRosary(app);
  });
  after(() => app.close());

  test('is hidden at first: the Latin lines alone, each marked as Latin', async () => {
    assert.deepEqual(await shownIn(app, 'pt-BR'), []);
    assert.deepEqual(await shownIn(app, 'la'), [
      'Per signum Crucis',
      'de inimícis nostris',
      'líbera nos, Deus noster.',
      'In nómine Patris,',
      'et Fílii,',
      'et Spíritus Sancti.',
      'Amen.',
    ]);
    assert.equal(await app.button('Mostrar tradução').count(), 1);
  });

  test('shows the Portuguese under each Latin line, and holds across steps', async () => {
    await app.button('Mostrar tradução').click();
    await app.button('Ocultar tradução').waitFor();
    const portuguese = await shownIn(app, 'pt-BR');
    assert.equal(portuguese.length, 7);
    assert.equal(portuguese[0], 'Pelo sinal da Santa Cruz,');
    // Line for line: each Portuguese line stands right under its Latin line.
    const order = await app.page.evaluate(() =>
      [...document.body.querySelectorAll('[lang]')]
        .filter((el) => el.checkVisibility())
        .map((el) => el.lang),
    );
    assert.deepEqual(order.slice(0, 4), ['la', 'pt-BR', 'la', 'pt-BR']);

    await app.button('Avançar').click();
    await app.page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
    assert.equal((await shownIn(app, 'pt-BR'))[0], 'Creio em Deus Pai todo-poderoso,');
    await app.button('Voltar').click();
    await app.page.getByRole('heading', { name: 'Signum Crucis', exact: true }).waitFor();
    assert.equal((await shownIn(app, 'pt-BR'))[0], 'Pelo sinal da Santa Cruz,');
  });

  test('holds on the prayer screen, and is gone after "Ocultar tradução"', async () => {
    await app.button('Voltar').click();
    await app.button('Sim').click();
    await app.page.getByText('Terços em Latim').waitFor();
    await openPrayer(app, 'Veni Creator, Vinde Criador', 'Vinde Criador');
    // Texts of unequal lines: the Portuguese as one block under the whole Latin.
    const portuguese = await shownIn(app, 'pt-BR');
    assert.equal(portuguese.length, 1);
    assert.match(portuguese[0], /^Vinde, Espírito Criador/);

    await app.button('Ocultar tradução').click();
    await app.button('Mostrar tradução').waitFor();
    assert.deepEqual(await shownIn(app, 'pt-BR'), []);
    assert.deepEqual(app.errors, []);
  });

  test('writes nothing to storage', async () => {
    assert.deepEqual(await storageUsed(app.page), NOTHING_STORED);
  });
});
